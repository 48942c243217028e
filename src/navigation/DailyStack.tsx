/*
 * Turns the dailyScreens table into a stack navigator, one route per key, drawn by the component
 * lazyRoutes made for that key.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { dailyScreens } from './screens';
import { lazyRoutes } from './screenLoader';
import { stackScreenOptions } from './stackScreenOptions';
import type { DailyStackParamList } from './types';

const Stack = createStackNavigator<DailyStackParamList>();

type Route = keyof DailyStackParamList;
/**
 * Key order is route order, and no initialRouteName is given, so the table's first key is the
 * screen the stack opens on.
 */
const routeOrder = Object.keys(dailyScreens) as Route[];
const components = lazyRoutes(dailyScreens);

/** The daily practice stack, the root route "DAILYPRACTICE", "Daily" first. */
export function DailyStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {routeOrder.map((name) => (
        <Stack.Screen key={name} name={name} component={components[name]} />
      ))}
    </Stack.Navigator>
  );
}
