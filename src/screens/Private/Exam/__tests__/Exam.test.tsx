/*
 * Runs the Home tab on a controlled clock against a backend that records the path, time and
 * language of requests. The tests sign in, start the recording and only then render, so the log
 * holds the page's first requests. They move the clock by set steps and compare the log, the drawn
 * blocks and the stored cache with what the page's delays should give. The later groups cover
 * language switches, closing the advert and the names a screen reader finds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { seedMember } from '../../../../../jest/renderApp';
import { advance, readCache } from '../../../../../jest/steps';
import { API } from '../../../../core/api';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { getStateSetters, type UserContextValue } from '../../../../core/state';
import { HOME_REQUESTS, type HomeCache, type HomeMember } from '../../../../core/home';
import { storage, StorageKeys } from '../../../../core/storage';
import { setLanguage } from '../../../../core/strings';
import { setUpHomeTests } from '../testing/homeTestSetUp';
import { recordingBackend } from '../testing/recordingBackend';
import {
  homeLoaded,
  pressAndSettle,
  renderHome,
  showTab,
  signIn,
  topRoute,
} from '../testing/renderHome';

/**
 * The split follows the page's own schedule over an empty cache: these two go out at once, the
 * other five later. Several tests compare this list in order, so swapping its names breaks them.
 */
const FIRST_TWO = ['getHomepageEditors', 'getHomePageOrders'];
const LATER_FIVE = [
  'homeshortcut1',
  'homeshortcut2',
  'homeshortcut3',
  'getAllMenus',
  'getAllHomePageAds',
];
const SEVEN = [...FIRST_TWO, ...LATER_FIVE];

// The text a reader takes from a control's content when it has no label of its own.
function textOf(node: ReactTestInstance): string {
  // Each level is trimmed before joining, so nested texts can run together: "Daily" beside a child
  // holding " practice" gives "Dailypractice". That is enough here, where only an empty result
  // matters.
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();
}

const count = (paths: string[], path: string) => paths.filter((p) => p === path).length;

setUpHomeTests();

describe('Home fetch timing', () => {
  it('over an empty cache: editors and orders at once, the other five at 900 ms, the page 1000 ms after the order reply', async () => {
    await signIn('mei');
    const backend = recordingBackend();
    renderHome();
    const start = Date.now();
    await advance(0);
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(backend.paths().filter((p) => SEVEN.includes(p))).toEqual(FIRST_TWO);
    // The steps stand just either side of each deadline. 880 ms is before the five requests and
    // 910 ms after them; 970 ms is before the page appears and 1030 ms after it. Changing one step
    // moves all the checks below it.
    await advance(880);
    expect(backend.paths().filter((p) => LATER_FIVE.includes(p))).toEqual([]);
    await advance(30);
    expect(
      backend.seen.filter((r) => LATER_FIVE.includes(r.path)).map((r) => r.at - start),
    ).toEqual([900, 900, 900, 900, 900]);
    await advance(60);
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await advance(60);
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByTestId('home-editor1')).toBeTruthy();
    // The rest lands with the delayed copy after the five replies.
    await advance(1200);
    // The clock now reads 2230 ms, past the five replies at about 900 ms and the 1100 ms wait
    // before their data is copied to the page.
    expect(screen.getByTestId('home-menu')).toBeTruthy();
    expect(screen.getByTestId('home-shortcut3')).toBeTruthy();
    expect(screen.getByTestId('home-advert')).toBeTruthy();
  });

  it('a failed order reply ends the placeholder at once', async () => {
    await signIn('mei');
    const backend = recordingBackend();
    // The failure is set before rendering because the order request leaves at once. No time passes
    // before the check below, which shows that a failure skips the 1000 ms wait a good reply has.
    backend.fail('getHomePageOrders');
    renderHome();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await advance(0);
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    // No order list, so no blocks: the page is the scroll view and its end.
    expect(screen.queryByTestId('home-editor1')).toBeNull();
  });

  it('a cache filled by the prefetch shows at once, without a fetch or the placeholder', async () => {
    await signIn('mei');
    const backend = recordingBackend();
    renderHome({ launch: true });
    await advance(50);
    // All seven are out within 50 ms, so the prefetch does not keep the page's 900 ms gap. Both
    // lists are sorted because the order of sending is not under test.
    expect(
      backend
        .paths()
        .filter((p) => SEVEN.includes(p))
        .sort(),
    ).toEqual([...SEVEN].sort());
    // Marks the end of the prefetch in the log, so the slice below holds only what opening the tab
    // sent.
    const before = backend.seen.length;
    act(() => navigationRef.navigate('TabNavigation', { screen: 'EXAM' }));
    await advance(0);
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByTestId('home-editor1')).toBeTruthy();
    // Even with a full cache the menu starts as its own placeholder and is drawn by 1100 ms; the
    // page's skeleton stays away throughout.
    expect(screen.getByTestId('home-menu-placeholder')).toBeTruthy();
    await advance(1100);
    expect(screen.getByTestId('home-menu')).toBeTruthy();
    // Besides the Plaza value, the tutorial pop-up reads its marks and its page once at mount.
    expect(backend.paths().slice(before).sort()).toEqual([
      'intro-web-view',
      'is-plaza-user',
      'is-plaza-user',
    ]);
  });

  it('a language change refetches once per endpoint when the tab next gains focus and ends complete', async () => {
    await signIn('mei');
    const backend = recordingBackend();
    renderHome();
    await homeLoaded();
    act(() => {
      // The strings module and the app state are told of the language separately, so a switch in a
      // test needs both calls.
      setLanguage('en');
      getStateSetters()!.updateAppLanguage('en');
    });
    await advance(0);
    // Nothing happens while the tab stays in place.
    const switched = Date.now();
    // Home reacts to the new language on gaining focus, so the test must leave the tab and come
    // back before it can expect a refetch.
    act(() => showTab('OTHER'));
    await advance(0);
    act(() => showTab('EXAM'));
    await advance(0);
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await advance(5000);
    const after = backend.seen.filter((r) => r.at >= switched && SEVEN.includes(r.path));
    // The path is compared along with its count so that a failure names the endpoint. These counts
    // also keep the language check below from passing on an empty list.
    for (const path of SEVEN)
      expect([
        path,
        count(
          after.map((r) => r.path),
          path,
        ),
      ]).toEqual([path, 1]);
    expect(after.every((r) => r.language === 'en')).toBe(true);
    const data = readCache<HomeCache>('updateHomeData');
    // Seven members, one per endpoint: a refetch that dropped or missed a reply would leave a name
    // out.
    expect(Object.keys(data).sort()).toEqual([
      'ads',
      'homeOrder',
      'html',
      'menuData',
      'shortcutOne',
      'shortcutThree',
      'shortcutTwo',
    ]);
    expect(data.menuData?.[0]?.description?.title).toBe('Daily');
    expect(screen.getByText('Daily')).toBeTruthy();
  });
});

/** The Home cache as the stand-in gives it in `language`, one member per endpoint. */
async function homeDataIn(backend: ReturnType<typeof recordingBackend>, language: string) {
  // The replies pass through the same `read` functions that HOME_REQUESTS defines, so the result
  // has the cache's shape. The token is mei's, so compare it only with a cache filled while mei is
  // signed in.
  const expected: HomeCache = {};
  for (const [member, { endpoint, read }] of Object.entries(HOME_REQUESTS)) {
    const reply = await backend.app.request(API + endpoint, {
      headers: { Authorization: `Bearer ${seedMember('mei').token}`, 'Accept-Language': language },
    });
    (expected as Record<string, unknown>)[member as HomeMember] = read(await reply.json());
  }
  return expected;
}

describe('a language switch in the first second after editors and orders arrived', () => {
  it.each([
    ['the tab is left and shown again', true],
    ['the tab stays in front', false],
  ])('ends with the whole cache in the new language when %s', async (_case, leave) => {
    await signIn('mei');
    const backend = recordingBackend();
    renderHome();
    // At 100 ms the first two requests have gone out in the old language and the other five are
    // still waiting for 900 ms. A page that merely sent those five in the new language would end
    // with a mixed cache.
    await advance(100);
    expect(backend.paths().filter((p) => SEVEN.includes(p))).toEqual(FIRST_TWO);
    act(() => {
      setLanguage('en');
      getStateSetters()!.updateAppLanguage('en');
    });
    if (leave) {
      act(() => showTab('OTHER'));
      await advance(0);
      act(() => showTab('EXAM'));
    }
    await advance(6000);
    expect(readCache<HomeCache>('updateHomeData')).toEqual(await homeDataIn(backend, 'en'));
  });
});
describe('the floating advert', () => {
  it('a member closes it: the server stops it, and it goes 1100 ms after the next reply', async () => {
    await signIn('mei');
    const backend = recordingBackend();
    let state: UserContextValue['userData'] = {};
    renderHome();
    await homeLoaded();
    await pressAndSettle('home-advert-press');
    expect(topRoute()).toBe('BecomeMember');
    act(() => navigationRef.goBack());
    await advance(0);
    // Taken after the return from BecomeMember, so the log read from here leaves out the requests
    // of the opening load.
    const closed = Date.now();
    fireEvent.press(screen.getByTestId('home-advert-close'));
    await advance(50);
    // The return to the tab asks the Plaza status again, as every focus does.
    expect(backend.paths(closed).filter((p) => p !== 'is-plaza-user')).toEqual([
      'user/update-ds',
      'getAllHomePageAds',
    ]);
    // The updater is used only to read: it receives the current user data, copies it out and
    // returns the same object, so the state does not change.
    act(() =>
      getStateSetters()!.updateUserData((current) => {
        state = current;
        return current;
      }),
    );
    expect(state.is_ads).toBe(1);
    expect(screen.getByTestId('home-advert')).toBeTruthy();
    // The reply landed within the 50 ms above, so its 1100 ms wait is over by 1150 ms after the
    // press.
    await advance(1100);
    expect(screen.queryByTestId('home-advert')).toBeNull();
  });

  it('a guest sees the advert without its close button', async () => {
    await signIn(null);
    recordingBackend();
    renderHome();
    await homeLoaded();
    // Finding the advert first proves that the missing close button is not just a missing advert.
    expect(screen.getByTestId('home-advert')).toBeTruthy();
    expect(screen.queryByTestId('home-advert-close')).toBeNull();
  });
});

describe('Home as a screen reader finds it', () => {
  it.each`
    language | shortcuts                                                      | advert
    ${'zh'}  | ${['每日練習', '廣場', '書', '各國貼文']}                      | ${'廣告'}
    ${'en'}  | ${['Daily practice', 'Plaza', 'The book', 'Posts by country']} | ${'Advertisement'}
  `(
    'in $language the picture shortcuts say what they open, the advert is a named button and the pictures beside texts are passed over',
    async ({ language, shortcuts, advert }) => {
      await storage.setItem(StorageKeys.LANGUAGE, language);
      setLanguage(language);
      await signIn('mei');
      recordingBackend();
      renderHome();
      await homeLoaded();
      (shortcuts as string[]).forEach((name, index) => {
        // The expected names are in tile order: the first is checked on home-shortcut2-0-press,
        // the fourth on home-shortcut2-3-press.
        const tile = screen.getByTestId(`home-shortcut2-${index}-press`);
        expect(tile).toHaveAccessibleName(name);
        expect(tile.props.accessibilityRole).toBe('button');
      });
      expect(screen.getByRole('button', { name: advert })).toBeTruthy();
      // Every picture of the page sits in a control or beside a text that names it.
      expect(screen.queryAllByRole('image')).toEqual([]);
      // A button passes with a label or with text inside it. The nameless ones are collected
      // rather than counted, so a failure shows which they are.
      expect(
        screen
          .getAllByRole('button')
          .filter((button) => !button.props.accessibilityLabel && !textOf(button)),
      ).toEqual([]);
    },
  );
});
