// The one test app every screen test draws on: the app-wide state holder, the app's navigation
// container with its stacks (every route a named stand-in unless the test brings the screen),
// the real server client routed into a fresh in-process stand-in, and a stored sign-in state.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createApp, type AppOptions, type StandInApp } from '../server/app';
import { navigationRef } from '../src/core/navigation/navigationRef';
import {
  languageRestored,
  UserContext,
  UserProvider,
  type UserContextValue,
} from '../src/core/state';
import { getAsyncStorage, storage, StorageKeys, type StoredKey } from '../src/core/storage';
import { getLanguage, setLanguage, type LanguageCode } from '../src/core/strings';
import { dailyScreens, profileScreens, rootScreens } from '../src/navigation/screens';
import type {
  DailyStackParamList,
  ProfileStackParamList,
  RootStackParamList,
  TabParamList,
} from '../src/navigation/types';
import { connectClientTo, connectedStandIn } from './backend';
import { atTestEnd } from './ending';
import { seedMember } from './members';
import { watchRequests } from './requests';
import { settle } from './steps';
import { recordToasts, type ShownToast } from './toasts';

export { seedMember, seedMembers, type SeedMember } from './members';

/** Who is signed in at start: a seeded member by name, a guest, or nobody. */
export type Who = string | 'guest' | 'nobody';

type RootRoute = keyof RootStackParamList;
type AnyName<Known extends string> = Known | (string & {});

/** A route at start; `stack` is the route list of the navigator it holds, bottom first. */
export type AppRoute = { name: string; params?: object; stack?: AppRoute[] };

/** Components by route name; names the app lacks add routes of their own. */
export type ScreenMap<Known extends string> = Partial<Record<AnyName<Known>, ComponentType<any>>>;

export type RenderAppOptions = {
  /** The route on top at start (a root route, or one of `inProfile`, `inDaily`). */
  route?: AnyName<RootRoute> | AppRoute;
  /** The root routes under `route`, bottom first, for a back press to reach. */
  below?: (AnyName<RootRoute> | AppRoute)[];
  /** "nobody" unless told. */
  who?: Who;
  /**
   * Keeps the device storage and the stand-in the test set up itself (`useStandInBackend`)
   * instead of fresh ones: `who` and `language` then only say what the app restores.
   */
  keepDevice?: boolean;
  /** The stored and shown language: "en" unless told, or with `keepDevice` the one in use. */
  language?: LanguageCode;
  /** Real screens (or extra routes) of the root stack; every other route is a stand-in. */
  screens?: ScreenMap<RootRoute>;
  /** Screens of the Me tab's stack. */
  profile?: ScreenMap<keyof ProfileStackParamList>;
  /** Screens of the daily practice stack ("DAILYPRACTICE"). */
  daily?: ScreenMap<keyof DailyStackParamList>;
  /** Screens of the tab shell ("TabNavigation"). */
  tabs?: ScreenMap<keyof TabParamList>;
  /** Keys stored on the device besides the sign-in state. */
  stored?: Record<string, string>;
  /** How the stand-in is made, or the stand-in itself. */
  backend?: AppOptions | StandInApp;
  /** Runs once the stand-in and the stored state are in place, before the first frame. */
  prepare?: (app: StandInApp) => unknown;
  /** Keeps each toast's asked-for duration in `toasts`. */
  toastDurations?: boolean;
  /** Wraps the navigation container (a safe-area provider, say). */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

/** What the stand-in route shows: its name, for `getByTestId('route-<name>')`. */
function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

// Without transitions no animation ends outside the test's control.
const NO_MOTION = { headerShown: false, animation: 'none' } as const;

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Profile = createStackNavigator();
const Daily = createStackNavigator();

const ROOT_ROUTES = ['Add', ...Object.keys(rootScreens)];
const TAB_ROUTES: (keyof TabParamList)[] = ['EXAM', 'CART', 'ProfileStack'];

function routeNames(known: string[], screens: object = {}): string[] {
  return [...known, ...Object.keys(screens).filter((name) => !known.includes(name))];
}

function Stack({
  navigator: Navigator,
  known,
  screens = {},
  nested = {},
}: {
  navigator: typeof Root;
  known: string[];
  screens?: ScreenMap<string>;
  nested?: Record<string, ComponentType<any>>;
}) {
  return (
    <Navigator.Navigator screenOptions={NO_MOTION}>
      {routeNames(known, screens).map((name) => (
        <Navigator.Screen
          key={name}
          name={name}
          component={screens[name] ?? nested[name] ?? RouteStandIn}
        />
      ))}
    </Navigator.Navigator>
  );
}

function stackState(routes: AppRoute[]): PartialState<NavigationState> {
  return {
    index: routes.length - 1,
    routes: routes.map(({ name, params, stack }) => ({
      name,
      params,
      state: stack ? stackState(stack) : undefined,
    })),
  } as PartialState<NavigationState>;
}

const asRoute = (route: string | AppRoute): AppRoute =>
  typeof route === 'string' ? { name: route } : route;

/** A route of the Me tab's stack, over "Profile" as the tab opens it. */
export function inProfile(name: AnyName<keyof ProfileStackParamList>, params?: object): AppRoute {
  const stack = name === 'Profile' ? [{ name, params }] : [{ name: 'Profile' }, { name, params }];
  return { name: 'TabNavigation', stack: [{ name: 'ProfileStack', stack }] };
}

/** A route of the daily practice stack, over its "Daily" page. */
export function inDaily(name: AnyName<keyof DailyStackParamList>, params?: object): AppRoute {
  const stack = name === 'Daily' ? [{ name, params }] : [{ name: 'Daily' }, { name, params }];
  return { name: 'DAILYPRACTICE', stack };
}

function enters(routes: AppRoute[], name: string): boolean {
  return routes.some((r) => r.name === name && r.stack !== undefined);
}

// The real app restores the stored state before any of these screens can open: they are
// drawn once the test app has seen the restore end.
function WhenRestored({
  onMount,
  children,
}: {
  onMount: (open: () => void) => void;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  useEffect(() => onMount(() => setOpen(true)), [onMount]);
  return open ? children : null;
}

function restoredAs(who: Who, language: LanguageCode): boolean {
  const signedIn =
    who === 'nobody'
      ? true
      : who === 'guest'
        ? appState.isGuest === true
        : appState.userData?.id === seedMember(who).id;
  return signedIn && appState.appLanguage === language;
}

/** The app-wide state as the last committed render saw it. */
export const appState: Partial<UserContextValue> = {};

function StateProbe() {
  const state = useContext(UserContext);
  useEffect(() => {
    Object.assign(appState, state);
  });
  return null;
}

/** The toasts shown since the last `renderApp`. */
export const toasts: ShownToast[] = [];

async function storeSignIn(who: Who, language: LanguageCode, stored: Record<string, string>) {
  await storage.clear();
  await storage.setItem(StorageKeys.LANGUAGE, language);
  setLanguage(language);
  if (who === 'guest') {
    await storage.setItem(StorageKeys.IS_GUEST, 'guest');
  } else if (who !== 'nobody') {
    const member = seedMember(who);
    await storage.setItem(StorageKeys.AUTH_TOKEN, member.token);
    await storage.setItem(StorageKeys.USER_DATA, JSON.stringify(member.user));
  }
  for (const [key, value] of Object.entries(stored)) await storage.setItem(key as StoredKey, value);
}

/**
 * Fresh device storage holding the sign-in state of `who` (a seeded member by name, "guest" or
 * "nobody") in `language`, a fresh stand-in with the client routed into it, empty request and
 * toast logs, then the app at `route` once the stored state is restored.
 *
 * The root stack holds every route of the app plus the extra ones of `screens`; a route
 * without a screen shows a stand-in with the testID `route-<name>`. "TabNavigation" becomes a
 * tab shell (its "ProfileStack" the Me tab's stack) when `tabs` or `profile` bring screens or
 * the start enters it; "DAILYPRACTICE" becomes the daily stack likewise with `daily`.
 */
export async function renderApp({
  route = 'TabNavigation',
  below = [],
  who = 'nobody',
  keepDevice = false,
  language = keepDevice ? getLanguage() : 'en',
  screens = {},
  profile,
  daily,
  tabs,
  stored = {},
  backend,
  prepare,
  toastDurations = false,
  wrapper: Wrapper,
}: RenderAppOptions = {}) {
  let app: StandInApp;
  if (keepDevice) {
    for (const [key, value] of Object.entries(stored))
      await storage.setItem(key as StoredKey, value);
    app = connectedStandIn();
  } else {
    await storeSignIn(who, language, stored);
    app = connectClientTo(
      backend && 'fetch' in backend ? backend : createApp(backend as AppOptions | undefined),
    );
  }
  watchRequests();
  recordToasts(toasts, { durations: toastDurations });
  await prepare?.(app);

  const start = [...below, route].map(asRoute);
  const nested: Record<string, ComponentType<any>> = {};
  if (daily || enters(start, 'DAILYPRACTICE')) {
    nested.DAILYPRACTICE = function DailyStandIn() {
      return <Stack navigator={Daily} known={Object.keys(dailyScreens)} screens={daily} />;
    };
  }
  if (tabs || profile || enters(start, 'TabNavigation')) {
    const ProfileStack = () => (
      <Stack navigator={Profile} known={Object.keys(profileScreens)} screens={profile} />
    );
    nested.TabNavigation = function TabsStandIn() {
      return (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          {routeNames(TAB_ROUTES, tabs).map((name) => (
            <Tabs.Screen
              key={name}
              name={name}
              component={tabs?.[name] ?? (name === 'ProfileStack' ? ProfileStack : RouteStandIn)}
            />
          ))}
        </Tabs.Navigator>
      );
    };
  }

  let openScreens = () => {};
  const onMount = (open: () => void) => {
    openScreens = open;
  };
  const tree = (
    <UserProvider>
      <StateProbe />
      <WhenRestored onMount={onMount}>
        <NavigationContainer ref={navigationRef} initialState={stackState(start)}>
          <Stack navigator={Root} known={ROOT_ROUTES} screens={screens} nested={nested} />
        </NavigationContainer>
      </WhenRestored>
    </UserProvider>
  );
  const draw = async () => {
    for (const key of Object.keys(appState)) delete appState[key as keyof UserContextValue];
    const drawn = render(Wrapper ? <Wrapper>{tree}</Wrapper> : tree);
    // The holder's reads were asked first, so they have been applied once these answer.
    await act(async () => {
      await languageRestored();
      await getAsyncStorage(StorageKeys.USER_DATA);
      await getAsyncStorage(StorageKeys.IS_GUEST);
    });
    if (!restoredAs(who, language)) {
      await waitFor(() => expect(restoredAs(who, language)).toBe(true));
    }
    // Opened in one step, so the screens' first frame is what a test sees first.
    act(() => openScreens());
    // The checks their mount starts on the device alone (a stored token, the Apple sign-in
    // kind) answer within microtasks and land here; only microtasks are waited for, so the
    // stand-in's replies still come after the first frame.
    await act(async () => {
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    });
    return drawn;
  };
  const view = await draw();
  // Replies the screens asked for after the test's last step land before the tree goes.
  atTestEnd.push(() => settle(0, 3));
  let shown = view;
  return {
    ...view,
    app,
    store: app.store,
    member: who === 'guest' || who === 'nobody' ? undefined : seedMember(who),
    navigation: navigationRef,
    toasts,
    /** Closes the app and opens it again on the same device and stand-in, as at a restart. */
    reopen: async () => {
      shown.unmount();
      shown = await draw();
    },
  };
}

/** The focused route, however deep (nothing before the container is up). */
export function currentRoute(): { name?: string; params?: Record<string, unknown> } {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** The root stack's route names, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? [])
    : [];
}

/**
 * Sends a request straight to the stand-in as the seeded member `who`, past the app's client
 * (to change the server's data under a screen); `form` makes it a POST of those fields.
 */
export async function askAs(app: StandInApp, who: string, path: string, form?: object) {
  const init: RequestInit = { headers: { Authorization: `Bearer ${seedMember(who).token}` } };
  if (form) {
    const body = new FormData();
    for (const [name, value] of Object.entries(form)) body.append(name, String(value));
    Object.assign(init, { method: 'POST', body });
  }
  const res = await app.request(`/api/v3/${path}`, init);
  return (await res.json()) as { status: unknown; message?: string; data: any };
}
