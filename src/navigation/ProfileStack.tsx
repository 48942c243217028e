/*
 * Builds a stack navigator from the profileScreens table: its keys name the routes in order, and
 * the first key opens first.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { profileScreens } from './screens';
import { lazyRoutes } from './screenLoader';
import { stackScreenOptions } from './stackScreenOptions';
import type { ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();

type Route = keyof ProfileStackParamList;
const routeOrder = Object.keys(profileScreens) as Route[];
/**
 * Made once at module level: components created during a render would be new types each time, and
 * React would remount the open screens.
 */
const components = lazyRoutes(profileScreens);

/** The Me tab's stack, "Profile" first. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {routeOrder.map((name) => (
        <Stack.Screen key={name} name={name} component={components[name]} />
      ))}
    </Stack.Navigator>
  );
}
