// Test support: the review over the daily page in the daily stack, the app-wide state and the
// stand-in back end at a fixed local time, with a log of the history requests and ways to hold
// or fail the request of one day.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { connectClientTo } from '../../../../../jest/backend';
import { recordToasts, type ShownToast } from '../../../../../jest/toasts';
import { createApp, type StandInApp } from '../../../../../server/app';
import { http } from '../../../../core/api/http';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { useAppLanguage, UserProvider } from '../../../../core/state';
import { storage, StorageKeys } from '../../../../core/storage';
import { Review } from '../Review';

export const MEI = { token: 'tok-mei-7f3a91', id: 101 };

const Root = createStackNavigator();
const Daily = createStackNavigator();
const NO_MOTION = { headerShown: false, animation: 'none' } as const;
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

function DailyStack() {
  return (
    <Daily.Navigator screenOptions={NO_MOTION}>
      <Daily.Screen name="Daily" component={Named} />
      <Daily.Screen name="Review" component={Review} />
    </Daily.Navigator>
  );
}

// The review opens over the daily page, so its back arrow has somewhere to go.
const OPENED = {
  index: 0,
  routes: [
    {
      name: 'DAILYPRACTICE',
      state: { index: 1, routes: [{ name: 'Daily' }, { name: 'Review' }] },
    },
  ],
};

function WhenRestored({ children }: { children: ReactNode }) {
  const { appLanguage } = useAppLanguage();
  return appLanguage === 'en' ? children : null;
}

export function App() {
  return (
    <UserProvider>
      <WhenRestored>
        <NavigationContainer ref={navigationRef} initialState={OPENED}>
          <Root.Navigator screenOptions={NO_MOTION}>
            <Root.Screen name="DAILYPRACTICE" component={DailyStack} />
            <Root.Screen name="LoginPrompt" component={Named} />
          </Root.Navigator>
        </NavigationContainer>
      </WhenRestored>
    </UserProvider>
  );
}

/** Every path sent, the days the history was asked for, and the holds and failures by day. */
export const history = {
  sent: [] as string[],
  asked: [] as string[],
  held: new Map<string, Promise<void>>(),
  failing: new Set<string>(),
};

const dayOf = (path: string) => /[?&]is_date=([\d-]+)/.exec(path)?.[1] ?? '';
let interceptor: number | null = null;

function record(config: InternalAxiosRequestConfig) {
  const path = String(config.url).split('/api/v3/')[1] ?? '';
  history.sent.push(path);
  if (!path.startsWith('get-daily-tasks-history')) return config;
  const day = dayOf(path);
  history.asked.push(day);
  const go = () => {
    if (history.failing.has(day)) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    return config;
  };
  const hold = history.held.get(day);
  return hold ? hold.then(go) : go();
}

/** Holds the history requests of a day until the returned function runs. */
export function holdDay(day: string): () => void {
  let release = () => {};
  history.held.set(
    day,
    new Promise<void>((resolve) => {
      release = () => {
        history.held.delete(day);
        resolve();
      };
    }),
  );
  return release;
}

/** Ends every hold and failure; the logs start afresh with the next render. */
export function resetHistory(): void {
  history.held.clear();
  history.failing.clear();
}

/** Lets the history requests of a day fail as a lost connection does. */
export function failDay(day: string): void {
  history.failing.add(day);
}

export const toasts: ShownToast[] = [];

/** Runs the clock forward in steps, letting the replies and timers of each step settle. */
export async function advance(ms: number, step = 50) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => jest.advanceTimersByTime(Math.min(step, ms - passed)));
  }
}

/** Mei finishes server tasks on the stand-in's practice day, as the daily page would. */
export async function finishTasks(app: StandInApp, ids: number[]) {
  for (const id of ids) {
    const body = new FormData();
    body.append('id', String(id));
    await app.request('/api/v3/finish-task', {
      method: 'POST',
      headers: { Authorization: `Bearer ${MEI.token}` },
      body,
    });
  }
}

/**
 * Fresh storage and stand-in at the local time `clock`, Mei signed in, then the review. With
 * `store` those keys are stored first, with `finished` those tasks are finished on the
 * stand-in. Holds and failures made before stay. Needs the fake timers of the test.
 */
export async function renderReview(
  clock: string,
  { store = {}, finished = [] }: { store?: Record<string, string>; finished?: number[] } = {},
) {
  jest.setSystemTime(new Date(clock));
  await AsyncStorage.clear();
  const app = connectClientTo(createApp());
  history.sent = [];
  history.asked = [];
  if (interceptor === null) interceptor = http.interceptors.request.use(record);
  recordToasts(toasts);

  await storage.setItem(StorageKeys.LANGUAGE, 'en');
  await storage.setItem(StorageKeys.AUTH_TOKEN, MEI.token);
  const account = app.store.accounts.find((a) => a.id === MEI.id)!;
  await storage.setItem(StorageKeys.USER_DATA, JSON.stringify(account.user));
  for (const [key, value] of Object.entries(store)) await storage.setItem(key, value);
  await finishTasks(app, finished);

  render(<App />);
  await advance(100);
  return { app, screen };
}

/** A press as a finger makes it, with the fake clock running through the press animation. */
export function press(testID: string) {
  return userEvent
    .setup({ advanceTimers: jest.advanceTimersByTime })
    .press(screen.getByTestId(testID));
}

/** The current route's name. */
export function currentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
