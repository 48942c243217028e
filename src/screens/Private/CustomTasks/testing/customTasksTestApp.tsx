// Test support: the custom task screens in a small root stack over the app-wide state and the
// stand-in back end, with a log of the requests sent (path and form fields) and ways to hold a
// request or fail it in transport.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { connectClientTo } from '../../../../../jest/backend';
import { createApp } from '../../../../../server/app';
import { http } from '../../../../core/api/http';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { UserProvider, useUser } from '../../../../core/state';
import { storage, StorageKeys } from '../../../../core/storage';
import { recordToasts, type ShownToast } from '../../../../../jest/toasts';
import { AddCustomTask } from '../AddCustomTask';
import { CustomTask } from '../CustomTask';
import { CustomTaskListing } from '../CustomTaskListing';

export const MEI = { token: 'tok-mei-7f3a91', id: 101 } as const;

type Start = 'CustomTaskListing' | 'CustomTask';
type Sent = { path: string; fields: [string, string][] };

const Root = createStackNavigator();
// Without transitions no animation ends outside the test's control.
const NO_MOTION = { headerShown: false, animation: 'none' } as const;
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

// The real app restores the member long before these screens can open.
function WhenRestored({ children }: { children: ReactNode }) {
  const { userData } = useUser();
  return userData.id === MEI.id ? children : null;
}

function App() {
  return (
    <UserProvider>
      <WhenRestored>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName="Before" screenOptions={NO_MOTION}>
            <Root.Screen name="Before" component={Named} />
            <Root.Screen name="CustomTaskListing" component={CustomTaskListing as never} />
            <Root.Screen name="AddCustomHomework" component={AddCustomTask as never} />
            <Root.Screen name="CustomTask" component={CustomTask} />
          </Root.Navigator>
        </NavigationContainer>
      </WhenRestored>
    </UserProvider>
  );
}

type Rule = { prefix: string; until?: Promise<void>; fail?: boolean };

/** The requests the client sent, in order, and rules that hold or fail the next of a path. */
export const traffic = {
  sent: [] as Sent[],
  rules: [] as Rule[],
  paths(prefix = ''): string[] {
    return this.sent.map((s) => s.path).filter((p) => p.startsWith(prefix));
  },
  last(prefix: string): Sent | undefined {
    return [...this.sent].reverse().find((s) => s.path.startsWith(prefix));
  },
};

let interceptor: number | null = null;

async function record(config: InternalAxiosRequestConfig) {
  const path = String(config.url).split('/api/v3/')[1] ?? '';
  const fields: [string, string][] = [];
  if (config.data instanceof FormData) {
    config.data.forEach((value, name) => fields.push([name, String(value)]));
  }
  traffic.sent.push({ path, fields });
  const index = traffic.rules.findIndex((r) => path.startsWith(r.prefix));
  if (index < 0) return config;
  const [rule] = traffic.rules.splice(index, 1);
  await rule.until;
  if (rule.fail) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  return config;
}

/** Holds the next request whose path starts with `prefix` until the returned function runs. */
export function holdNext(prefix: string): () => void {
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  traffic.rules.push({ prefix, until });
  return release;
}

/** The next request whose path starts with `prefix` fails in transport. */
export function failNext(prefix: string): void {
  traffic.rules.push({ prefix, fail: true });
}

export const toasts: ShownToast[] = [];

/** Fresh storage, stand-in and logs, then Mei on the list or the chooser; `before` may change
 * the stand-in's data first. */
export async function renderCustomTasks(
  start: Start,
  before?: (app: ReturnType<typeof createApp>) => Promise<unknown>,
) {
  await AsyncStorage.clear();
  const app = connectClientTo(createApp());
  traffic.sent = [];
  traffic.rules = [];
  if (interceptor === null) interceptor = http.interceptors.request.use(record);
  recordToasts(toasts);

  await storage.setItem(StorageKeys.LANGUAGE, 'en');
  const account = app.store.accounts.find((a) => a.id === MEI.id)!;
  await storage.setItem(StorageKeys.AUTH_TOKEN, MEI.token);
  await storage.setItem(StorageKeys.USER_DATA, JSON.stringify(account.user));

  await before?.(app);
  const view = render(<App />);
  await screen.findByTestId('route-Before');
  await act(async () => navigationRef.navigate(start as never));
  return { app, view };
}

/** Sends a request to the stand-in as Mei, past the app's client. */
export async function asMei(app: ReturnType<typeof createApp>, path: string, form?: object) {
  const init: RequestInit = { headers: { Authorization: `Bearer ${MEI.token}` } };
  if (form) {
    const body = new FormData();
    for (const [name, value] of Object.entries(form)) body.append(name, String(value));
    Object.assign(init, { method: 'POST', body });
  }
  const res = await app.request(`/api/v3/${path}`, init);
  return (await res.json()) as { status: unknown; data: any };
}

/** The member's tasks as the stand-in holds them now. */
export async function serverTasks(app: ReturnType<typeof createApp>) {
  const reply = await asMei(app, 'custom-daily-task');
  return reply.data as { id: number; title: string; description: string; is_task_assign: number }[];
}

/** The current route's name and params. */
export function currentRoute() {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return { name: route?.name, params: route?.params };
}
