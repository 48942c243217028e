// Test support: the reward card of one day, fed from the stand-in back end through the real
// client and reloaded after a claim, with the toasts it shows.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { connectClientTo } from '../../../../../../../jest/backend';
import { createApp } from '../../../../../../../server/app';
import { GET_WITH_TOKEN } from '../../../../../../core/api';
import { navigationRef } from '../../../../../../core/navigation/navigationRef';
import { useAppLanguage, useGuest, UserProvider } from '../../../../../../core/state';
import { storage, StorageKeys } from '../../../../../../core/storage';
import { recordToasts, type ShownToast } from '../../../../../../../jest/toasts';
import { dayRuleQuery } from '../../../../../../core/day';
import type { DailyTasksData } from '../../../../../../core/day';
import { RewardContainer } from '../RewardContainer';

export const MEI_TOKEN = 'tok-mei-7f3a91';

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

/** The day as the page shows it: loaded once, and again after each claim. */
function Day({ selectedDate, data }: { selectedDate?: string; data?: DailyTasksData }) {
  const [day, setDay] = useState<DailyTasksData | undefined>(data);
  const load = useCallback(() => {
    if (data) return;
    void GET_WITH_TOKEN(`daily-tasks?${dayRuleQuery()}`, (reply) => setDay(reply.data));
  }, [data]);
  useEffect(load, [load]);
  return day ? <RewardContainer data={day} selectedDate={selectedDate} onDone={load} /> : null;
}

function WhenRestored({ guest, children }: { guest: boolean; children: React.ReactNode }) {
  const { isGuest } = useGuest();
  const { appLanguage } = useAppLanguage();
  return isGuest === guest && appLanguage === 'en' ? children : null;
}

export const toasts: ShownToast[] = [];

/**
 * A fresh stand-in where Mei has finished `finished` server tasks today, then the card. With
 * `data` the card shows that record instead of the server's.
 */
export async function renderRewards({
  finished = 0,
  guest = false,
  data,
  selectedDate,
}: { finished?: number; guest?: boolean; data?: DailyTasksData; selectedDate?: string } = {}) {
  await AsyncStorage.clear();
  const app = connectClientTo(createApp());
  recordToasts(toasts);
  await storage.setItem(StorageKeys.LANGUAGE, 'en');
  if (guest) {
    await storage.setItem(StorageKeys.IS_GUEST, 'guest');
  } else {
    await storage.setItem(StorageKeys.AUTH_TOKEN, MEI_TOKEN);
  }
  for (const id of [501, 502, 503, 504, 505, 506, 507].slice(0, finished)) {
    const body = new FormData();
    body.append('id', String(id));
    await app.request('/api/v3/finish-task', {
      method: 'POST',
      headers: { Authorization: `Bearer ${MEI_TOKEN}` },
      body,
    });
  }
  render(
    <UserProvider>
      <WhenRestored guest={guest}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Daily">
              {() => <Day selectedDate={selectedDate} data={data} />}
            </Stack.Screen>
            <Stack.Screen name="LoginPrompt" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </WhenRestored>
    </UserProvider>,
  );
  await screen.findByTestId('daily-reward-progress');
  return { app };
}
