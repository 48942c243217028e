// Test support: the daily practice page inside a small root stack, the app-wide state and the
// stand-in back end, with a log (and an optional hold) of the requests the client sends.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { connectClientTo } from '../../../../../jest/backend';
import { createApp } from '../../../../../server/app';
import { http } from '../../../../core/api/http';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { useGuest, UserProvider, useUser } from '../../../../core/state';
import { storage, StorageKeys } from '../../../../core/storage';
import { recordToasts, type ShownToast } from '../../../../../jest/toasts';
import type { DailyScreenProps } from '../../../../navigation/types';
import { DailyTaskRoot } from '../DailyTaskRoot';

export const MEMBERS = {
  mei: { token: 'tok-mei-7f3a91', id: 101 },
  sam: { token: 'tok-sam-22c0be', id: 102 },
} as const;

type Who = keyof typeof MEMBERS | 'guest';

const Root = createStackNavigator();
// Without transitions no animation ends outside the test's control.
const NO_MOTION = { headerShown: false, animation: 'none' } as const;
const Daily = createStackNavigator();
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

function DailyStack({ isConnected }: { isConnected: boolean }) {
  return (
    <Daily.Navigator screenOptions={NO_MOTION}>
      <Daily.Screen name="Daily">
        {(props) => (
          <DailyTaskRoot {...(props as DailyScreenProps<'Daily'>)} isConnected={isConnected} />
        )}
      </Daily.Screen>
      <Daily.Screen name="Review" component={Named} />
    </Daily.Navigator>
  );
}

const OTHER_ROUTES = ['LoginPrompt', 'BookSplash', 'CustomTaskListing', 'CMS', 'PLAZA'];

// The real app restores the member long before this page can open.
function WhenRestored({ who, children }: { who: Who; children: ReactNode }) {
  const { userData } = useUser();
  const { isGuest } = useGuest();
  const ready = who === 'guest' ? isGuest : userData.id === MEMBERS[who].id;
  return ready ? children : null;
}

export function App({ who, isConnected = true }: { who: Who; isConnected?: boolean }) {
  return (
    <UserProvider>
      <WhenRestored who={who}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName="DAILYPRACTICE" screenOptions={NO_MOTION}>
            <Root.Screen name="TabNavigation" component={Named} />
            <Root.Screen name="DAILYPRACTICE">
              {() => <DailyStack isConnected={isConnected} />}
            </Root.Screen>
            {OTHER_ROUTES.map((name) => (
              <Root.Screen key={name} name={name} component={Named} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </WhenRestored>
    </UserProvider>
  );
}

/** Every request path the client sent, in order, and a way to hold the page's loads. */
export const traffic = {
  sent: [] as string[],
  held: null as Promise<void> | null,
  daily(): string[] {
    return this.sent.filter((p) => p.startsWith('daily-tasks'));
  },
};

let interceptor: number | null = null;

function record(config: InternalAxiosRequestConfig) {
  const path = String(config.url).split('/api/v3/')[1] ?? '';
  traffic.sent.push(path);
  const load = path.startsWith('daily-tasks') || path === 'is-plaza-user';
  if (load && traffic.held) return traffic.held.then(() => config);
  return config;
}

/** Starts an empty request log; a hold made before stays. */
export function watchTraffic(): void {
  traffic.sent = [];
  if (interceptor === null) interceptor = http.interceptors.request.use(record);
}

/** Holds the page's loads ("daily-tasks", "is-plaza-user") until the returned function runs. */
export function holdDayLoads(): () => void {
  let release = () => {};
  traffic.held = new Promise<void>((resolve) => {
    release = () => {
      traffic.held = null;
      resolve();
    };
  });
  return release;
}

export const toasts: ShownToast[] = [];

/** Fresh storage, stand-in and logs, then the page for a member or a guest. */
export async function renderDaily(
  who: Who,
  {
    storageSeed = {},
    isConnected = true,
  }: { storageSeed?: Record<string, string>; isConnected?: boolean } = {},
) {
  await AsyncStorage.clear();
  const app = connectClientTo(createApp());
  watchTraffic();
  recordToasts(toasts);

  await storage.setItem(StorageKeys.LANGUAGE, 'en');
  if (who === 'guest') {
    await storage.removeItem(StorageKeys.AUTH_TOKEN);
    await storage.setItem(StorageKeys.IS_GUEST, 'guest');
  } else {
    const account = app.store.accounts.find((a) => a.id === MEMBERS[who].id)!;
    await storage.setItem(StorageKeys.AUTH_TOKEN, MEMBERS[who].token);
    await storage.setItem(StorageKeys.USER_DATA, JSON.stringify(account.user));
  }
  for (const [key, value] of Object.entries(storageSeed)) await storage.setItem(key, value);

  const view = render(<App who={who} isConnected={isConnected} />);
  return { app, view, screen };
}

/** The current route's name and params. */
export function currentRoute() {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}
