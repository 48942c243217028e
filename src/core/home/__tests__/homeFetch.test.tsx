/*
 * Runs the Home fetches through the client and the state provider against a back end whose replies
 * can be held, to check what a merge keeps and which late replies are dropped. A case starts its
 * fetches, settles so the requests arrive, releases replies in a chosen order and reads
 * `HomeData`. Storage and the language outlive a case, so both are reset around each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useContext } from 'react';

import { connectClientTo } from '../../../../jest/backend';
import { createApp } from '../../../../server/app';
import { getStateSetters, UserContext, UserProvider } from '../../state';
import { storage, StorageKeys } from '../../storage';
import { setLanguage } from '../../strings';
import { beginHomeFetch, emptyHomeData, fetchHomeEditors, fetchHomeMember } from '../homeFetch';
import type { HomeCache } from '../types';
import { useHomeEditor } from '../useHomeEditor';
import { settle } from '../../../../jest/steps';
import { seedMember } from '../../../../jest/members';

/** A stand-in back end whose replies can be held back and let go one by one. */
function gatedBackend() {
  const app = createApp();
  const held: { path: string; lang: string; release: () => void }[] = [];
  // Off at first, so requests are answered straight away; `hold` affects only those that arrive
  // after it.
  let holding = false;
  const requests: string[] = [];
  connectClientTo({
    ...app,
    fetch: (request: Request) => {
      const url = new URL(request.url);
      const path = url.pathname.replace('/api/v3/', '');
      requests.push(path);
      // The app is asked at once even while holding; only handing over its answer waits for
      // `release`.
      const answer = app.fetch(request);
      if (!holding) return answer;
      return new Promise<Response>((resolve) => {
        held.push({
          path,
          lang: request.headers.get('Accept-Language') ?? '',
          release: () => resolve(answer),
        });
      });
    },
  } as unknown as ReturnType<typeof createApp>);
  return {
    requests,
    hold: () => (holding = true),
    take(path: string, lang?: string) {
      // Searches from the newest request back, so when two are held for one path, the language is
      // what reaches the older one. Without a match it throws, which the stored-language case uses
      // as its check.
      const i = held.findLastIndex((h) => h.path === path && (!lang || h.lang === lang));
      if (i < 0) throw new Error(`no held ${path}`);
      return held.splice(i, 1)[0]!;
    },
  };
}

function homeState() {
  return renderHook(() => useContext(UserContext), { wrapper: UserProvider });
}

const home = (value: unknown) => value as HomeCache;

afterEach(() => setLanguage('zh'));

beforeEach(async () => {
  // Clearing comes first, since it would also wipe the token stored next.
  await storage.clear();
  await storage.setItem(StorageKeys.AUTH_TOKEN, seedMember('mei').token);
});

describe('the Home prefetch', () => {
  it('sends the seven requests in order once and merges every member', async () => {
    const backend = gatedBackend();
    const view = renderHook(
      () => {
        useHomeEditor();
        return useContext(UserContext);
      },
      { wrapper: UserProvider },
    );
    await settle(0, 5);
    // A hook that fetched again on a second render would show up below as more than seven
    // requests.
    view.rerender({});
    await settle(0, 5);
    expect(backend.requests).toEqual([
      'getHomepageEditors',
      'homeshortcut1',
      'getAllMenus',
      'homeshortcut2',
      'homeshortcut3',
      'getAllHomePageAds',
      'getHomePageOrders',
    ]);
    const data = home(view.result.current.HomeData);
    expect(Object.keys(data).sort()).toEqual([
      'ads',
      'homeOrder',
      'html',
      'menuData',
      'shortcutOne',
      'shortcutThree',
      'shortcutTwo',
    ]);
    // The older draft of block 1 comes second in the list and loses.
    expect(data.html?.editorOne?.id).toBe(1);
    expect(data.menuData).toHaveLength(8);
    // This member keeps the whole reply body, not its `data`, so the list sits under `shortcuts`.
    expect(data.shortcutTwo?.shortcuts).toHaveLength(4);
    expect(data.ads?.click_action).toBe('app_page');
  });

  it.each(['en', 'zhCN'] as const)(
    'asks in the stored language %s even though the screen mounts before it is read',
    async (stored) => {
      await storage.setItem(StorageKeys.LANGUAGE, stored);
      const backend = gatedBackend();
      backend.hold();
      renderHook(() => useHomeEditor(), { wrapper: UserProvider });
      await settle(0, 5);
      // These are the first and the last of the seven requests, so a language that arrived partway
      // through the batch would be noticed.
      expect(() => backend.take('getHomepageEditors', stored)).not.toThrow();
      expect(() => backend.take('getHomePageOrders', stored)).not.toThrow();
    },
  );

  it('keeps what other replies merged: each reply replaces only its member', async () => {
    const backend = gatedBackend();
    const { result } = homeState();
    await settle(0, 5);
    backend.hold();
    act(() => fetchHomeEditors());
    await settle(0, 5);
    // Released in the reverse of the order they were sent and settled one by one, so each merge
    // has to build on the cache the previous one left. The other four replies stay held, hence
    // three keys.
    for (const path of ['getHomePageOrders', 'getAllMenus', 'getHomepageEditors']) {
      backend.take(path).release();
      await settle(0, 5);
    }
    expect(Object.keys(result.current.HomeData).sort()).toEqual(['homeOrder', 'html', 'menuData']);
  });
});

describe('numbered fetches', () => {
  it('drops the reply of a superseded fetch of the same member, whatever the arrival order', async () => {
    const backend = gatedBackend();
    const { result } = homeState();
    await settle(0, 5);
    backend.hold();
    act(() => {
      fetchHomeMember(beginHomeFetch(), 'menuData');
    });
    await settle(0, 5);
    // Changing the language between the two fetches lets their held replies be told apart and
    // gives them different titles.
    setLanguage('en');
    act(() => {
      fetchHomeMember(beginHomeFetch(), 'menuData');
    });
    await settle(0, 5);
    backend.take('getAllMenus', 'en').release();
    await settle(0, 5);
    // The older reply arrives last. Both fetches share an epoch and a lineage, so only the ticket
    // rejects it: `latestTicket.menuData` already holds the second request's number.
    backend.take('getAllMenus', 'zh').release();
    await settle(0, 5);
    expect(home(result.current.HomeData).menuData?.[0]?.description?.title).toBe('Daily');
  });

  it('drops replies of a fetch begun before the cache was emptied here', async () => {
    const backend = gatedBackend();
    const { result } = homeState();
    await settle(0, 5);
    backend.hold();
    act(() => fetchHomeEditors());
    await settle(0, 5);
    // Emptying raises the epoch, so both replies released below fail `isCurrent` before they are
    // even read.
    act(() => emptyHomeData());
    backend.take('getHomepageEditors').release();
    backend.take('getAllHomePageAds').release();
    await settle(0, 5);
    expect(result.current.HomeData).toEqual({});
  });

  it('keeps late replies of a fetch begun before sign-out out of the emptied cache', async () => {
    const backend = gatedBackend();
    const { result } = homeState();
    await settle(0, 5);
    backend.hold();
    act(() => fetchHomeEditors());
    await settle(0, 5);
    // Letting one reply land first shows that the fetch is live and that its lineage carries over
    // to the merged record.
    backend.take('getHomePageOrders').release();
    await settle(0, 5);
    expect(Object.keys(result.current.HomeData)).toEqual(['homeOrder']);
    // The sign-out writes its own empty record, as the sign-in does.
    act(() => getStateSetters()!.updateHomeData({}));
    // Epoch and tickets still match for these replies, so the lineage alone stops them: the plain
    // `{}` gets a new number in `lineageOf`, and the updater returns the cache unchanged.
    backend.take('getHomepageEditors').release();
    backend.take('getAllMenus').release();
    await settle(0, 5);
    expect(result.current.HomeData).toEqual({});
    // A fetch begun afterwards fills the new cache as usual.
    act(() => fetchHomeMember(beginHomeFetch(), 'ads'));
    await settle(0, 5);
    // Two requests for the ads are held by now; `take` picks the newer, whose fetch began on the
    // emptied record.
    backend.take('getAllHomePageAds').release();
    await settle(0, 5);
    expect(Object.keys(result.current.HomeData)).toEqual(['ads']);
  });
});
