// Test support: the day board alone in a small root stack, the app-wide state and the stand-in
// back end, whose answers a test may replace path by path.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { connectClientTo } from '../../../../../jest/backend';
import { createApp, type StandInApp } from '../../../../../server/app';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { useGuest, UserProvider, useUser } from '../../../../core/state';
import { storage, StorageKeys } from '../../../../core/storage';
import type { RootScreenProps } from '../../../../navigation/types';
import { MEMBERS, watchTraffic } from '../../DailyNew/testing/dailyTestApp';
import { Daily } from '../Daily';

type Who = keyof typeof MEMBERS | 'guest';

const Root = createStackNavigator();
const NO_MOTION = { headerShown: false, animation: 'none' } as const;
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);
const OTHER_ROUTES = ['LoginPrompt', 'BookSplash', 'Review', 'CustomTaskListing', 'CMS', 'PLAZA'];

/** Draws its children once the stored member (or guest) has been restored, as in the app. */
export function WhenRestored({ who, children }: { who: Who; children: ReactNode }) {
  const { userData } = useUser();
  const { isGuest } = useGuest();
  const ready = who === 'guest' ? isGuest : userData.id === MEMBERS[who].id;
  return ready ? children : null;
}

/** Stores the sign-in state of a seeded member, or of a guest, as the app keeps it. */
export async function signInStored(app: StandInApp, who: Who): Promise<void> {
  await storage.setItem(StorageKeys.LANGUAGE, 'en');
  if (who === 'guest') {
    await storage.removeItem(StorageKeys.AUTH_TOKEN);
    await storage.setItem(StorageKeys.IS_GUEST, 'guest');
    return;
  }
  const account = app.store.accounts.find((a) => a.id === MEMBERS[who].id)!;
  await storage.setItem(StorageKeys.AUTH_TOKEN, MEMBERS[who].token);
  await storage.setItem(StorageKeys.USER_DATA, JSON.stringify(account.user));
}

type Answer = { status?: number; body: unknown } | 'network-error';

/**
 * Replaces the stand-in's answer to requests whose path (after "/api/v3/") starts with `path`;
 * the other paths go on to the stand-in.
 */
export function answer(app: StandInApp, path: string, reply: Answer): void {
  const passOn = app.fetch.bind(app);
  app.fetch = ((request: Request) => {
    const asked = new URL(request.url).pathname.split('/api/v3/')[1] ?? '';
    if (!asked.startsWith(path)) return passOn(request);
    if (reply === 'network-error') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(
      new Response(JSON.stringify(reply.body), {
        status: reply.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  }) as typeof app.fetch;
}

/** Fresh storage and stand-in, then the board for a member or a guest. */
export async function renderBoard(
  who: Who,
  {
    storageSeed = {},
    prepare,
  }: {
    storageSeed?: Record<string, string>;
    prepare?: (app: StandInApp) => void | Promise<void>;
  } = {},
) {
  await AsyncStorage.clear();
  const app = createApp();
  await prepare?.(app);
  connectClientTo(app);
  watchTraffic();
  await signInStored(app, who);
  for (const [key, value] of Object.entries(storageSeed)) await storage.setItem(key, value);

  const view = render(
    <UserProvider>
      <WhenRestored who={who}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName="Daily" screenOptions={NO_MOTION}>
            <Root.Screen name="Daily">
              {(props) => <Daily {...(props as RootScreenProps<'Daily'>)} />}
            </Root.Screen>
            {OTHER_ROUTES.map((name) => (
              <Root.Screen key={name} name={name} component={Named} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </WhenRestored>
    </UserProvider>,
  );
  return { app, view };
}
