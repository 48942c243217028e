/*
 * Drives deep links through the rendered shell, with an in-process server behind the client and a
 * faked source of links. A test seeds storage and the launch link through the start helper, waits
 * for the container, then compares the root route names and the top route's params. Links that
 * arrive later go in through the emitter that start returns. Storage, the navigation ref and the
 * share listener are shared by the tests, so start clears the first and the teardown stops the
 * last.
 */
import { act, waitFor } from '@testing-library/react-native';

import { connectClientTo } from '../../../jest/backend';
import { createApp } from '../../../server/app';
import { stopFollowingShareLinks } from '../../core/links';
import { navigationRef } from '../../core/navigation';
import { StorageKeys, setAsyncStorage, storage } from '../../core/storage';
import { fakeLinks, renderShell, rootRoutes } from '../testing/renderShell';
import { seedMember } from '../../../jest/members';

const POST_LINK = 'https://api.halvora.example/share-url-post/MTI=';
// Decodes to "../delete-account": not an id.
const BAD_LINK = 'https://api.halvora.example/share-url-post/Li4vZGVsZXRlLWFjY291bnQ=';

/**
 * Reads the live root state, so the container must be ready first; start waits for that. The
 * params are those of the route at the state's index, the one on top.
 */
function shown() {
  const state = navigationRef.getRootState()!;
  const top = state.routes[state.index];
  return { routes: rootRoutes(), name: top.name, params: top.params };
}

// No adverts, so the launch screen's end step runs as soon as their reply is in.
async function start(launchLink: string | null, token: string | null) {
  // Clearing comes before the token is written: it drops what an earlier test stored, and in the
  // other order it would wipe the new token too. A null token leaves the app signed out.
  await storage.clear();
  if (token) await setAsyncStorage(StorageKeys.AUTH_TOKEN, token);
  connectClientTo(createApp()).store.app.splashScreens = [];
  // The server and the launch link have to be in place before the shell renders, since it starts
  // reading them as it mounts.
  const links = fakeLinks(launchLink);
  renderShell();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return links;
}

describe('deep links', () => {
  // The share listener lives outside the rendered tree, so it is stopped by hand; otherwise it
  // could still act on links in the next test.
  afterEach(() => {
    stopFollowingShareLinks();
    jest.restoreAllMocks();
  });

  // The same post link ends on the shared item with a token and on Intro without one, while the
  // SignIn link needs no token. The id reaches the params as the link spells it, still encoded:
  // 'MTI=' stays 'MTI='.
  it.each`
    link                                              | token                      | routes                             | params
    ${'halvora://SignIn/abc'}                         | ${null}                    | ${['SignIn']}                      | ${{ uid: 'abc' }}
    ${POST_LINK}                                      | ${seedMember('mei').token} | ${['TabNavigation', 'NewsDetail']} | ${{ type: 'share-url-post', id: 'MTI=' }}
    ${'https://api.halvora.example/news/NDU='}        | ${seedMember('mei').token} | ${['TabNavigation', 'NewsDetail']} | ${{ type: 'news', id: 'NDU=' }}
    ${POST_LINK}                                      | ${null}                    | ${['Intro']}                       | ${undefined}
    ${BAD_LINK}                                       | ${seedMember('mei').token} | ${['TabNavigation']}               | ${undefined}
    ${null}                                           | ${seedMember('mei').token} | ${['TabNavigation']}               | ${undefined}
    ${'halvora://CMS?thirdPartyLink=https://x.test/'} | ${null}                    | ${['Intro']}                       | ${undefined}
  `(
    'launch link $link with token $token ends on $routes',
    async ({ link, token, routes, params }) => {
      await start(link, token);
      // The routes change some time after the container is ready, so they are polled; the params
      // are read only once the routes match.
      await waitFor(() => expect(shown().routes).toEqual(routes));
      expect(shown().params).toEqual(params);
    },
  );

  it('a link while the app runs pushes the sign-in screen with it, never the page it names', async () => {
    const links = await start(null, null);
    await waitFor(() => expect(rootRoutes()).toEqual(['Intro']));
    const link = 'halvora://CMS?thirdPartyLink=https://x.test/';
    // The sign-in screen checks the device as it mounts: the step waits for those answers.
    await act(async () => links.emit(link));
    expect(shown()).toMatchObject({
      routes: ['Intro', 'SignIn'],
      params: { lineRedirectUrl: link },
    });

    // An empty link adds nothing: the stack keeps one SignIn, not two.
    act(() => links.emit(''));
    expect(rootRoutes()).toEqual(['Intro', 'SignIn']);
  });

  it('after a member has landed, a running link ends with the shared item over the tabs', async () => {
    const links = await start(null, seedMember('mei').token);
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigation']));
    // A link the app cannot read opens the sign-in page's checks too: the step waits for them.
    await act(async () => links.emit(BAD_LINK));
    expect(rootRoutes()).not.toContain('NewsDetail');
    await act(async () => links.emit(POST_LINK));
    // The exact list matters here: whatever the unreadable link left on the stack is gone, and
    // only the tabs and the item remain.
    expect(shown()).toMatchObject({
      routes: ['TabNavigation', 'NewsDetail'],
      params: { type: 'share-url-post', id: 'MTI=' },
    });
  });

  it('after the member has signed out, a shared link leaves the sign-in screen on top, not the tabs', async () => {
    const links = await start(null, seedMember('mei').token);
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigation']));
    await act(async () => {
      // Signing out takes both steps here: the token leaves storage, which the share listener
      // reads, and the root goes back to Intro. The link then finds no member and can only add
      // SignIn over Intro.
      await storage.removeItem(StorageKeys.AUTH_TOKEN);
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'Intro' }] });
    });
    await act(async () => links.emit(POST_LINK));
    expect(rootRoutes()).toEqual(['Intro', 'SignIn']);
  });
});
