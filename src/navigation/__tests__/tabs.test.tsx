import { NavigationContainer } from '@react-navigation/native';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { connectClientTo, useStandInBackend } from '../../../jest/backend';
import { atTestEnd } from '../../../jest/ending';
import { settle } from '../../../jest/steps';
import type { StandInApp } from '../../../server/app';
import { navigationRef } from '../../core/navigation';
import { UserProvider } from '../../core/state';
import { setLanguage, Strings } from '../../core/strings';
import { StorageKeys, setAsyncStorage, storage } from '../../core/storage';
import { RootStack } from '../RootStack';
import { UNREAD_COUNT_ENDPOINT } from '../tabs/useUnreadCount';

const MEMBER_WITH_THREE_UNREAD = 'tok-mei-7f3a91';
/**
 * The mocked module's own state object, held by reference, so a test can set a starting badge and
 * read back what the app left there.
 */
const badge = (Notifications as unknown as { __mock: { state: { badge: number } } }).__mock.state;

/**
 * Mounts the whole shell at its tab route. Storage has to be filled before this call, because the
 * providers restore the saved values once they mount.
 */
function renderTabs() {
  // Each tab asks the server for its page as it opens; the replies land before the tree goes.
  atTestEnd.push(() => settle(0, 3));
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      }}
    >
      <UserProvider>
        <NavigationContainer ref={navigationRef}>
          <RootStack initialRouteName="TabNavigation" />
        </NavigationContainer>
      </UserProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Gives the name of the focused tab. A nested navigator has no state until it has rendered, and a
 * partial state may lack an index, hence the fallback to the first route. The undefined result
 * simply fails the comparison, so a surrounding waitFor tries again.
 */
function shownTab() {
  const tabs = navigationRef.getRootState()!.routes.find((r) => r.name === 'TabNavigation');
  const state = tabs?.state;
  return state ? state.routes[state.index ?? 0].name : undefined;
}

/**
 * Lists the Me tab's own stack from bottom to top: with SavedPost opened over Profile it gives
 * Profile, then SavedPost. It is undefined until that tab has built its state.
 */
function profileRoutes() {
  const tabs = navigationRef.getRootState()!.routes.find((r) => r.name === 'TabNavigation');
  const me = tabs?.state?.routes.find((r) => r.name === 'ProfileStack');
  return me?.state?.routes.map((r) => r.name);
}

describe('tab shell', () => {
  beforeEach(async () => {
    await storage.clear();
    setLanguage('zh');
    // The badge object is shared by the whole file, so a count left by one test would otherwise
    // reach the next.
    badge.badge = 0;
    useStandInBackend();
  });
  // This also puts back Platform.OS after the badge test has replaced it with ios.
  afterEach(() => jest.restoreAllMocks());

  it('sends a guest who taps Me to the sign-up prompt and keeps the shown tab', async () => {
    await setAsyncStorage(StorageKeys.IS_GUEST, 'guest');
    renderTabs();
    await screen.findByTestId('tab-bar');
    fireEvent.press(screen.getByTestId('tab-mall-press'));
    // Moving off the starting tab first makes the last check meaningful: CART can only still be
    // shown if the press on Me left the tab index alone.
    await waitFor(() => expect(shownTab()).toBe('CART'));
    await waitFor(() => expect(screen.getByTestId('tab-me-press')).toBeTruthy());
    // The guest flag is restored from storage after the first frame.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('tab-me-press'));
    await waitFor(() =>
      expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
        'TabNavigation',
        'LoginPrompt',
      ]),
    );
    // The prompt sits on the root stack above the shell, so the tab state beneath it can still be
    // read.
    expect(shownTab()).toBe('CART');
  });

  it('names its tabs and marks the shown one selected', async () => {
    await setAsyncStorage(StorageKeys.AUTH_TOKEN, MEMBER_WITH_THREE_UNREAD);
    renderTabs();
    await screen.findByTestId('tab-bar');
    expect(screen.getByRole('tab', { name: Strings.tab.home, selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: Strings.tab.mall }));
    await waitFor(() => expect(shownTab()).toBe('CART'));
    expect(screen.getByRole('tab', { name: Strings.tab.mall, selected: true })).toBeTruthy();
    // Both tabs are checked, since a bar that never cleared the old mark would pass the line
    // above.
    expect(screen.getByRole('tab', { name: Strings.tab.home, selected: false })).toBeTruthy();
  });

  it('opens the Me tab on its first route for a member', async () => {
    await setAsyncStorage(StorageKeys.AUTH_TOKEN, MEMBER_WITH_THREE_UNREAD);
    renderTabs();
    await screen.findByTestId('tab-bar');
    fireEvent.press(screen.getByTestId('tab-me-press'));
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    expect(shownTab()).toBe('ProfileStack');
  });

  it('brings the Me tab back to "Profile" when Me is tapped on a deeper screen of it', async () => {
    await setAsyncStorage(StorageKeys.AUTH_TOKEN, MEMBER_WITH_THREE_UNREAD);
    renderTabs();
    await screen.findByTestId('tab-bar');
    fireEvent.press(screen.getByTestId('tab-me-press'));
    await screen.findByTestId('profile-screen');
    // Opens the deeper screen through the ref by naming the tab and then the route inside it,
    // which stacks SavedPost over Profile without needing a link on the page.
    act(() =>
      navigationRef.navigate('TabNavigation', {
        screen: 'ProfileStack',
        params: { screen: 'SavedPost' },
      }),
    );
    await screen.findByTestId('savedpost-screen');
    fireEvent.press(screen.getByTestId('tab-me-press'));
    // A plain switch to a tab that is already focused would leave both routes in place; one
    // remaining route shows that the stack was taken back to its root.
    await waitFor(() => expect(profileRoutes()).toEqual(['Profile']));
  });

  it.each`
    language  | labels                      | size
    ${'en'}   | ${['HOME', 'MALL', 'ME']}   | ${9}
    ${'zh'}   | ${['首頁', '商城', '我的']} | ${12}
    ${'zhCN'} | ${['首页', '商城', '我的']} | ${12}
  `('labels in $language read $labels at size $size', async ({ language, labels, size }) => {
    // The setup has already chosen zh, so the en and zhCN rows pass only when the stored language
    // is applied after mounting.
    await setAsyncStorage(StorageKeys.LANGUAGE, language);
    renderTabs();
    for (const label of labels as string[]) {
      const text = await screen.findByText(label);
      // A style may be a nested array; flattening merges it with later entries winning, which
      // gives the size that takes effect.
      expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size);
    }
  });

  it.each`
    token                       | dot      | iosBadge
    ${MEMBER_WITH_THREE_UNREAD} | ${true}  | ${3}
    ${'tok-sam-22c0be'}         | ${false} | ${5}
    ${null}                     | ${false} | ${5}
  `('unread count for $token: dot $dot, iOS badge $iosBadge', async ({ token, dot, iosBadge }) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Starting from 5 tells an untouched badge from one set to 0. The member with three unread
    // goes from 5 to 3, while the other two rows must end on 5.
    badge.badge = 5;
    if (token) await setAsyncStorage(StorageKeys.AUTH_TOKEN, token);
    renderTabs();
    await screen.findByTestId('tab-bar');
    if (dot) expect(await screen.findByTestId('tab-me-dot')).toBeTruthy();
    else {
      // Nothing can be awaited when no dot is expected, so queued promise work gets a turn first;
      // otherwise the check could pass just because a reply was still on its way.
      await act(async () => {});
      expect(screen.queryByTestId('tab-me-dot')).toBeNull();
    }
    await waitFor(() => expect(badge.badge).toBe(iosBadge));
  });

  it('asks the unread count one request at a time, across draws and tab changes', async () => {
    await setAsyncStorage(StorageKeys.AUTH_TOKEN, MEMBER_WITH_THREE_UNREAD);
    // Called again for its return value, whose fetch is wrapped below.
    const app = useStandInBackend();
    const asked: (() => void)[] = [];
    connectClientTo({
      ...app,
      // The backend works out each answer at once, but an unread-count reply is held back until
      // the test runs the function stored in asked. Requests for other paths pass straight
      // through.
      fetch: (request: Request) => {
        const answer = app.fetch(request);
        if (!new URL(request.url).pathname.endsWith(UNREAD_COUNT_ENDPOINT)) return answer;
        return new Promise<Response>((resolve) => asked.push(() => resolve(answer)));
      },
    } as unknown as StandInApp);
    renderTabs();
    await screen.findByTestId('tab-bar');
    // Three tab changes, each with a flush, give the app repeated chances to ask again while the
    // first reply is still held.
    for (const tab of ['tab-mall-press', 'tab-home-press', 'tab-mall-press']) {
      fireEvent.press(screen.getByTestId(tab));
      await act(async () => {});
    }
    // One entry after all that means the later draws and presses waited for the open request
    // instead of adding their own.
    expect(asked).toHaveLength(1);
    // Releasing the held reply shows that the single request still leads to the dot.
    await act(async () => asked[0]());
    expect(await screen.findByTestId('tab-me-dot')).toBeTruthy();
  });
});

describe('only the screen in front is in the accessibility tree', () => {
  beforeEach(async () => {
    await storage.clear();
    setLanguage('en');
    useStandInBackend();
    await setAsyncStorage(StorageKeys.AUTH_TOKEN, MEMBER_WITH_THREE_UNREAD);
  });
  // The language is module state that outlives this block, so it goes back to the one the first
  // block uses.
  afterAll(() => setLanguage('zh'));

  // Finds only what assistive technology can reach. It returns an empty array rather than
  // throwing, so one helper serves for both presence and absence.
  const shown = (id: RegExp | string) =>
    screen.queryAllByTestId(id, { includeHiddenElements: false });

  it('hides the tabs behind and the stack screens beneath, and shows them again in front', async () => {
    renderTabs();
    await screen.findByTestId('tab-bar');
    // The pattern accepts any id that starts with home-, so the test does not depend on which part
    // of the page is drawn first.
    await waitFor(() => expect(shown(/^home-/).length).toBeGreaterThan(0));

    fireEvent.press(screen.getByTestId('tab-me-press'));
    await screen.findByTestId('profile-screen');
    expect(shown('profile-screen')).toHaveLength(1);
    expect(shown(/^home-/)).toEqual([]);

    act(() =>
      navigationRef.navigate('TabNavigation', {
        screen: 'ProfileStack',
        params: { screen: 'SavedPost' },
      }),
    );
    await screen.findByTestId('savedpost-screen');
    // The covered screen stays in the stack, so it is hidden rather than removed, and that may
    // take effect only after the new screen is found.
    await waitFor(() => expect(shown('profile-screen')).toEqual([]));
    expect(shown('savedpost-screen')).toHaveLength(1);
    expect(shown('tab-bar')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('tab-home-press'));
    await waitFor(() => expect(shown(/^home-/).length).toBeGreaterThan(0));
    expect(shown('savedpost-screen')).toEqual([]);
  });

  it('makes the screen in front the one main region, with the tab bar outside it', async () => {
    renderTabs();
    await screen.findByTestId('tab-bar');
    fireEvent.press(screen.getByTestId('tab-me-press'));
    await screen.findByTestId('profile-screen');
    // A landmark is no accessibility element of its own, so role queries pass it by.
    const main = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'main',
    ).filter((node) => !isHiddenFromAccessibility(node));
    // Only host nodes, whose type is a string, are counted, because a component handing the role
    // down would otherwise count a second time. Dropping hidden nodes leaves out tabs that stay
    // mounted behind.
    expect(main).toHaveLength(1);
    expect(within(main[0]!).getByTestId('profile-screen')).toBeTruthy();
    expect(within(main[0]!).queryByTestId('tab-bar')).toBeNull();
  });

  it('hides the tab shell, its bar too, under a root screen on top', async () => {
    renderTabs();
    await screen.findByTestId('tab-bar');
    // Search is a root route, so it covers the shell as a whole, unlike SavedPost, which opens
    // inside a tab and leaves the bar in view.
    act(() => navigationRef.navigate('Search'));
    await waitFor(() => expect(shown('tab-bar')).toEqual([]));
    expect(shown(/^home-/)).toEqual([]);
  });
});
