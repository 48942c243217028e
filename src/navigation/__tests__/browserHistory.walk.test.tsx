/**
 * @jest-environment ./jest/browserEnvironment.js
 */
// Random walks over the app's navigators (its route tables, the tab shell going back to Home
// first, the composer's location check) with the browser twin of the history in a jsdom
// document: the browser's back always shows what the app's own back would, and never leaves
// the app while the app can still go back.
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { noteNavigation, startBrowserHistory, useBrowserBackCloses } from '../../core/navigation';
import { navigationRef } from '../../core/navigation/navigationRef';

import { reportFigures } from '../../../jest/figures';
import { dailyScreens, profileScreens, rootScreens } from '../screens';

// The browser's twin in place of the phone's, for the app and its overlays alike.
jest.mock('../../core/navigation/browserHistory', () =>
  jest.requireActual('../../core/navigation/browserHistory.web'),
);

type Nav = NavigationProp<ParamListBase>;
type Params = { route: { key: string; name: string }; navigation: Nav };

// Each shown screen's own navigation, and the viewer switch of each, by route key.
const screens = new Map<string, { navigation: Nav; setViewer: (open: boolean) => void }>();
let tabNavigation: BottomTabBarProps['navigation'] | undefined;

// The screens whose viewer is open, by route key.
const viewers = new Set<string>();

function Viewer({ routeKey, onClose }: { routeKey: string; onClose: () => void }) {
  useBrowserBackCloses(onClose);
  useEffect(() => {
    viewers.add(routeKey);
    return () => void viewers.delete(routeKey);
  }, [routeKey]);
  return <Text>viewer</Text>;
}

function StandIn({ route, navigation }: Params) {
  const [viewer, setViewer] = useState(false);
  useEffect(() => {
    screens.set(route.key, { navigation, setViewer });
    return () => void screens.delete(route.key);
  }, [navigation, route.key]);
  return (
    <>
      <Text>{route.name}</Text>
      {viewer ? <Viewer routeKey={route.key} onClose={() => setViewer(false)} /> : null}
    </>
  );
}

// The composer of a member without a place: straight on to the Me tab's Edit Profile, once per
// opening (the walk's look at the app's back draws a screen it left once more).
const checked = new Set<string>();
function Composer({ route, navigation }: Params): null {
  useEffect(() => {
    if (checked.has(route.key)) return;
    checked.add(route.key);
    navigation.navigate(
      'TabNavigation',
      { screen: 'ProfileStack', params: { screen: 'EditProfile' } },
      { pop: true },
    );
  }, [navigation, route.key]);
  return null;
}

const EDIT_PROFILE = 'TabNavigation>ProfileStack>EditProfile';

const NO_MOTION = { headerShown: false, animation: 'none' } as const;
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Profile = createStackNavigator();
const Daily = createStackNavigator();

function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={NO_MOTION}>
      {Object.keys(profileScreens).map((name) => (
        <Profile.Screen key={name} name={name} component={StandIn} />
      ))}
    </Profile.Navigator>
  );
}

function DailyStack() {
  return (
    <Daily.Navigator screenOptions={NO_MOTION}>
      {Object.keys(dailyScreens).map((name) => (
        <Daily.Screen key={name} name={name} component={StandIn} />
      ))}
    </Daily.Navigator>
  );
}

function TabBar({ navigation }: BottomTabBarProps) {
  tabNavigation = navigation;
  return null;
}

// As the app's tab shell: Home first, and back from the other tabs returns to it.
function TabShell() {
  return (
    <Tabs.Navigator
      initialRouteName="EXAM"
      backBehavior="firstRoute"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tabs.Screen name="EXAM" component={StandIn} />
      <Tabs.Screen name="CART" component={StandIn} />
      <Tabs.Screen name="ProfileStack" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

const nestedRoots: Record<string, (props: Params) => React.ReactNode> = {
  TabNavigation: TabShell,
  DAILYPRACTICE: DailyStack,
  CreatePost: Composer,
};

let probing = false;

function TestApp({ onStop }: { onStop: (stop: () => void) => void }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: 'TabNavigation' }] }}
      onReady={() => onStop(startBrowserHistory())}
      onStateChange={() => {
        if (!probing) noteNavigation();
      }}
    >
      <Root.Navigator screenOptions={NO_MOTION}>
        {['Add', ...Object.keys(rootScreens)].map((name) => (
          <Root.Screen key={name} name={name} component={nestedRoots[name] ?? StandIn} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

type Move =
  | { kind: 'tab'; tab: 0 | 1 | 2 }
  | { kind: 'open'; name: string }
  | { kind: 'push'; name: string }
  | { kind: 'locationCheck' }
  | { kind: 'reset'; name: 'Intro' | 'TabNavigation' }
  | { kind: 'appBack' }
  | { kind: 'viewer'; open: boolean }
  | { kind: 'browserBack' }
  | { kind: 'browserForward' };

const move: fc.Arbitrary<Move> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('tab'), tab: fc.constantFrom(0, 1, 2) }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('open'),
      name: fc.constantFrom(
        'PLAZA',
        'Search',
        'DAILYPRACTICE',
        'Review',
        'EditProfile',
        'SavedPost',
        'LoginPrompt',
        'Profile',
      ),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('push'),
      name: fc.constantFrom('OtherUserProfile', 'Comment'),
    }),
  },
  { weight: 2, arbitrary: fc.constant({ kind: 'locationCheck' as const }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('reset'),
      name: fc.constantFrom('Intro', 'TabNavigation'),
    }),
  },
  { weight: 2, arbitrary: fc.constant({ kind: 'appBack' as const }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('viewer'), open: fc.boolean() }) },
  { weight: 5, arbitrary: fc.constant({ kind: 'browserBack' as const }) },
  { weight: 3, arbitrary: fc.constant({ kind: 'browserForward' as const }) },
) as fc.Arbitrary<Move>;

type Session = { _historyTraversalQueue: Set<unknown> };
const traversals = () =>
  (window as unknown as { _sessionHistory: Session })._sessionHistory._historyTraversalQueue;

// Waits for the browser's queued moves and the app's answers to them, however many follow on.
async function settle() {
  let quiet = 0;
  for (let turn = 0; turn < 200 && quiet < 3; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    quiet = traversals().size === 0 ? quiet + 1 : 0;
  }
  if (traversals().size > 0) throw new Error('the history never settled');
}

/** The shown screen: the route keys from the root, and whether its viewer is open. */
function shown(): string {
  const keys: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    keys.push(`${route.name}`);
    state = route.state as NavigationState | undefined;
  }
  const leaf = navigationRef.getCurrentRoute();
  return `${keys.join('>')}${leaf && viewers.has(leaf.key) ? ' +viewer' : ''}`;
}
const shownKey = () => navigationRef.getCurrentRoute()?.key;

/** What the app's own back shows from here, found by going back and restoring the state. */
async function appBackShows(): Promise<{ screen: string; key?: string } | 'leaves'> {
  const leaf = shownKey();
  if (leaf && viewers.has(leaf)) {
    return { screen: shown().replace(' +viewer', ''), key: leaf };
  }
  if (!navigationRef.canGoBack()) return 'leaves';
  const before = navigationRef.getRootState();
  probing = true;
  try {
    act(() => navigationRef.goBack());
    await settle();
    const after = { screen: shown(), key: shownKey() };
    act(() => navigationRef.resetRoot(before));
    await settle();
    return after;
  } finally {
    probing = false;
  }
}

const figures = { runs: 0, cases: 0, findings: 0 };
afterAll(() => reportFigures('browser history walk', figures));

async function walk(moves: Move[]): Promise<void> {
  screens.clear();
  viewers.clear();
  checked.clear();
  // The entry before the app's is another page: the walk must never land on it.
  window.history.pushState({ outside: true }, '');
  window.history.pushState(null, '');
  let stop = () => {};
  let view: RenderResult | undefined;
  try {
    view = render(<TestApp onStop={(s) => (stop = s)} />);
    await settle();
    const visit = (window.history.state as { halvora?: { visit: string } }).halvora?.visit;
    const inApp = () =>
      (window.history.state as { halvora?: { visit: string } } | null)?.halvora?.visit === visit;
    // Screens left by the browser's back since the app last moved, the latest last.
    let forward: string[] = [];
    for (const [step, m] of moves.entries()) {
      figures.cases += 1;
      const at = `step ${step} (${JSON.stringify(m)}) from ${shown()}`;
      const here = screens.get(shownKey() ?? '');
      let browserMove = false;
      switch (m.kind) {
        case 'tab': {
          if (navigationRef.getRootState()?.routes.at(-1)?.name !== 'TabNavigation') continue;
          const tabs = tabNavigation!;
          // As the tab bar does it.
          act(() => {
            if (m.tab === 0) tabs.navigate('EXAM');
            else if (m.tab === 1) tabs.navigate('CART');
            else tabs.navigate('ProfileStack', { screen: 'Profile', pop: true });
          });
          break;
        }
        case 'open':
          if (m.name === 'Review' && !shown().includes('DAILYPRACTICE')) continue;
          act(() => here?.navigation.navigate(m.name));
          break;
        case 'push':
          act(() => here?.navigation.dispatch(StackActions.push(m.name)));
          break;
        case 'locationCheck':
          act(() => here?.navigation.navigate('CreatePost'));
          break;
        case 'reset':
          act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: m.name }] }));
          break;
        case 'appBack':
          if (!here?.navigation.canGoBack()) continue;
          act(() => here.navigation.goBack());
          break;
        case 'viewer': {
          // Opened over the shown screen, or closed by its own button.
          const key = shownKey();
          if (!key || !here || viewers.has(key) === m.open) continue;
          act(() => here.setViewer(m.open));
          break;
        }
        case 'browserBack': {
          browserMove = true;
          const from = shown();
          const want = await appBackShows();
          // Leaving ends the walk: only its last step goes out.
          if (want === 'leaves' && step < moves.length - 1) continue;
          window.history.back();
          await settle();
          if (want === 'leaves') {
            // Back at a screen the app cannot go back from leaves, as on a phone.
            expect(inApp()).toBe(false);
            return;
          }
          expect({ at, screen: shown(), key: shownKey() }).toEqual({ at, ...want });
          forward.push(from);
          break;
        }
        case 'browserForward': {
          browserMove = true;
          window.history.forward();
          await settle();
          const left = forward.pop();
          if (left !== undefined) {
            // The composer opened again checks the place again, and sends on.
            const want = left === 'CreatePost' ? EDIT_PROFILE : left.replace(' +viewer', '');
            expect({ at, screen: shown() }).toEqual({ at, screen: want });
          }
          break;
        }
      }
      if (!browserMove) {
        await settle();
        forward = [];
      }
      expect({ at, inApp: inApp() }).toEqual({ at, inApp: true });
    }
  } finally {
    stop();
    view?.unmount();
  }
}

describe('the browser history over the app navigators', () => {
  it('shows what the app’s own back would, and never leaves while the app can go back', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(move, { minLength: 4, maxLength: 40 }), async (moves) => {
        figures.runs += 1;
        try {
          await walk(moves);
        } catch (error) {
          figures.findings += 1;
          throw error;
        }
      }),
      { numRuns: 60 },
    );
  });
});
