// Test support: some real screens in a small root stack over the app-wide state and the
// stand-in back end; every other route is a named placeholder. Logs the requests and toasts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { connectClientTo } from '../../../../jest/backend';
import { createApp } from '../../../../server/app';
import { http } from '../../../core/api/http';
import { navigationRef } from '../../../core/navigation/navigationRef';
import {
  useAuth,
  useCountryPicker,
  useFcmToken,
  useGuest,
  useHomeData,
  UserProvider,
  useUser,
  type UserContextValue,
} from '../../../core/state';
import { setAsyncStorage, storage, StorageKeys } from '../../../core/storage';
import { setLanguage, type LanguageCode } from '../../../core/strings';
import { recordToasts, type ShownToast } from '../../../../jest/toasts';

export const MEI = { token: 'tok-mei-7f3a91', id: 101 };

const Root = createStackNavigator();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const PLACEHOLDERS = [
  'Intro',
  'SignIn',
  'SignUp',
  'Step1',
  'Step2',
  'Step3',
  'ForgotPassword',
  'CMS',
  'ChooseCountry',
  'LoadLanguage',
  'PLAZA',
  'EditProfile',
  'TabNavigation',
  'SocialCheck',
  'Add',
  'NotificationList',
];

/** The app-wide state as the last render saw it. */
export const appState: Partial<UserContextValue> = {};

function StateProbe() {
  Object.assign(
    appState,
    useAuth(),
    useUser(),
    useGuest(),
    useCountryPicker(),
    useHomeData(),
    useFcmToken(),
  );
  return null;
}

// The real app restores the stored member before these screens can open.
function WhenRestored({ memberId, children }: { memberId?: number; children: ReactNode }) {
  const { userData } = useUser();
  return memberId === undefined || userData.id === memberId ? children : null;
}

export const sent: { path: string; method: string; data: unknown }[] = [];
export const toasts: ShownToast[] = [];

let interceptor: number | null = null;
let held: { path: string; until: Promise<void> } | null = null;
function record(config: InternalAxiosRequestConfig) {
  const path = String(config.url).split('/api/v3/')[1] ?? '';
  sent.push({ path, method: String(config.method), data: config.data });
  if (held && path.startsWith(held.path)) return held.until.then(() => config);
  return config;
}

/** Holds the requests whose path starts with `path` until the returned function runs. */
export function holdRequests(path: string): () => void {
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = () => {
      held = null;
      resolve();
    };
  });
  held = { path, until };
  return release;
}

type Route = { name: string; params?: object };
type NavigationRef = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

/** The real screens in a root stack over the app-wide state; other routes are placeholders. */
function AuthTree({
  screens,
  stack,
  navigation,
  memberId,
}: {
  screens: Record<string, ComponentType<any>>;
  stack: Route[];
  navigation: NavigationRef;
  memberId?: number;
}) {
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((r) => ({ name: r.name, params: r.params })),
  } as PartialState<NavigationState>;
  const names = [...Object.keys(screens), ...PLACEHOLDERS.filter((n) => !(n in screens))];
  return (
    <UserProvider>
      <StateProbe />
      <WhenRestored memberId={memberId}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {names.map((name) => (
              <Root.Screen key={name} name={name} component={screens[name] ?? Named} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </WhenRestored>
    </UserProvider>
  );
}

type Options = {
  screens: Record<string, ComponentType<any>>;
  /** The stack at start, bottom first. */
  stack: Route[];
  member?: boolean;
  storageSeed?: Record<string, string>;
};

/** Fresh storage, stand-in and logs, then the stack. */
export async function renderAuthScreens({
  screens,
  stack,
  member = false,
  storageSeed = {},
}: Options) {
  await AsyncStorage.clear();
  await storage.removeItem(StorageKeys.AUTH_TOKEN);
  const app = connectClientTo(createApp());
  sent.length = 0;
  if (interceptor === null) interceptor = http.interceptors.request.use(record);
  recordToasts(toasts);
  await storage.setItem(StorageKeys.LANGUAGE, 'en');
  setLanguage('en');
  if (member) {
    const account = app.store.accounts.find((a) => a.id === MEI.id)!;
    await storage.setItem(StorageKeys.AUTH_TOKEN, MEI.token);
    await storage.setItem(StorageKeys.USER_DATA, JSON.stringify(account.user));
  }
  for (const [key, value] of Object.entries(storageSeed)) await storage.setItem(key, value);

  const view = render(
    <AuthTree
      screens={screens}
      stack={stack}
      navigation={navigationRef}
      memberId={member ? MEI.id : undefined}
    />,
  );
  return { app, view };
}

/** The names of the root stack's routes, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** The params of the route on top. */
export function topParams(): Record<string, unknown> | undefined {
  return navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
}

/**
 * Draws `first` over `history` on a stack of its own, for tests that set up the device and
 * the stand-in themselves (`freshDevice`, `useStandInBackend`). The toasts keep their durations.
 */
export function renderAuth(
  screens: Record<string, ComponentType<any>>,
  first: Route,
  history: Route[] = [],
) {
  const shown = recordToasts([], { durations: true });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <AuthTree screens={screens} stack={[...history, first]} navigation={navigation} />,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  const current = () => navigation.getCurrentRoute();
  return { ...view, toasts: shown, navigation, routeNames, current };
}

/** An empty device whose stored language is `language`, as the holder restores it at start. */
export async function freshDevice(language: LanguageCode = 'en'): Promise<void> {
  await storage.clear();
  await setAsyncStorage(StorageKeys.LANGUAGE, language);
  setLanguage(language);
}
