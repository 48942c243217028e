/*
 * Sends a sample of the link corpus through the whole rendered app as a signed-in member, first as
 * launch links and then as links arriving while it runs. After each link the screen on top is
 * turned into the corpus's own terms and compared with what the entry expects. The recorded
 * requests and a spy on Linking.openURL show that following a link neither sends anything but
 * reads nor hands a URL to the platform.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { connectClientTo } from '../../../jest/backend';
import { seedMember } from '../../../jest/members';
import { requests, watchRequests } from '../../../jest/requests';
import { createApp } from '../../../server/app';
import { corpus, type CorpusLink, type Opens } from '../../core/links/testing/linkCorpus';
import { stopFollowingShareLinks } from '../../core/links';
import { navigationRef } from '../../core/navigation';
import { StorageKeys, setAsyncStorage, storage } from '../../core/storage';
import { fakeLinks, renderShell, rootRoutes } from '../testing/renderShell';

// Reads the app may send while it opens: everything else would change something on the server.
const isRead = (sent: { method: string }) => sent.method.toLowerCase() === 'get';

// Two links of every group, through the whole app: launch, countdown, and the screen it opens.
const sample: CorpusLink[] = Object.values(corpus).flatMap((links) => links.slice(0, 2));

/**
 * Answers in the form the corpus uses: 'SignIn', an item with its id as digits, or null for any
 * other screen, the tabs included. Percent escapes are undone before the base64 step, so an id
 * ending in %3D reads the same as one ending in =.
 */
function top(): Opens {
  const state = navigationRef.getRootState()!;
  const route = state.routes[state.index];
  if (route.name === 'SignIn') return 'SignIn';
  if (route.name !== 'NewsDetail') return null;
  const { type, id } = route.params as { type: string; id: string };
  const digits = Buffer.from(decodeURIComponent(id), 'base64').toString('latin1');
  return type === 'share-url-post' ? { post: digits } : { news: digits };
}

async function start(launchLink: string | null) {
  await storage.clear();
  await setAsyncStorage(StorageKeys.AUTH_TOKEN, seedMember('mei').token);
  connectClientTo(createApp()).store.app.splashScreens = [];
  // Recording starts before the shell renders, so the requests sent while it opens are counted
  // too.
  watchRequests();
  const links = fakeLinks(launchLink);
  jest.spyOn(Linking, 'openURL');
  renderShell();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return links;
}

describe('hostile links through the whole app', () => {
  afterEach(() => {
    stopFollowingShareLinks();
    jest.restoreAllMocks();
  });

  // The title shows at most 80 characters of the link, while the test receives the whole entry as
  // its second argument.
  it.each(sample.map((entry) => [entry.link.slice(0, 80), entry] as const))(
    'launch link %j',
    async (_, { link, opens }) => {
      await start(link);
      const routes =
        opens === 'SignIn'
          ? ['SignIn']
          : opens
            ? ['TabNavigation', 'NewsDetail']
            : ['TabNavigation'];
      await waitFor(() => expect(rootRoutes()).toEqual(routes));
      expect(top()).toEqual(opens);
      // Comparing the filtered list with an empty one makes a failure print the offending
      // requests.
      expect(requests.sent.filter((sent) => !isRead(sent))).toEqual([]);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('the same links, arriving once the member has landed, open their item or the sign-in screen', async () => {
    const links = await start(null);
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigation']));
    const wrong: string[] = [];
    for (const entry of sample) {
      // The sign-in screen checks the device as it mounts: the step waits for those answers.
      await act(async () => links.emit(entry.link));
      const item = entry.opens !== 'SignIn' ? entry.opens : null;
      // An item the entry opens at launch is expected here too. Where launch opens nothing or
      // SignIn, a non-empty link should end on SignIn and an empty one on null, which is what top
      // gives for the tabs.
      const expected = entry.running ?? item ?? (entry.link ? 'SignIn' : null);
      if (JSON.stringify(top()) !== JSON.stringify(expected)) wrong.push(entry.link.slice(0, 80));
      // Back to the tabs alone after each link, so that the next result cannot come from a screen
      // the previous one opened.
      act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'TabNavigation' }] }));
    }
    expect(wrong).toEqual([]);
    expect(requests.sent.filter((sent) => !isRead(sent))).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
