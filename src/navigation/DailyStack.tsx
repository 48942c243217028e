import { createStackNavigator } from '@react-navigation/stack';

import { dailyScreens, guardedRoutes } from './screens';
import { lazyScreen } from './screenLoader';
import type { DailyStackParamList } from './types';

const Stack = createStackNavigator<DailyStackParamList>();

const guarded: readonly string[] = guardedRoutes.daily;
const Daily = lazyScreen(dailyScreens.Daily, guarded.includes('Daily'));
const CustomTask = lazyScreen(dailyScreens.CustomTask, guarded.includes('CustomTask'));
const Review = lazyScreen(dailyScreens.Review, guarded.includes('Review'));

/** The daily practice stack, the root route "DAILYPRACTICE". */
export function DailyStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Daily" component={Daily} />
      <Stack.Screen name="CustomTask" component={CustomTask} />
      <Stack.Screen name="Review" component={Review} />
    </Stack.Navigator>
  );
}
