import { createStackNavigator } from '@react-navigation/stack';

import { Add } from '../screens/launch/Add';
import { rootScreens } from './screens';
import { lazyRoutes } from './screenLoader';
import { stackScreenOptions } from './stackScreenOptions';
import type { RootStackParamList } from './types';
import { withInternetConnection } from './withInternetConnection';

const Stack = createStackNavigator<RootStackParamList>();

type LazyRoute = keyof typeof rootScreens;

const components = lazyRoutes(rootScreens);

// The launch screen is the first thing drawn, so it stays in the first script.
const GuardedAdd = withInternetConnection(Add);

const routeOrder = Object.keys(rootScreens) as LazyRoute[];

type Props = { initialRouteName?: keyof RootStackParamList };

/** The root stack: "Add" first, then every other route of the app, headers hidden. */
export function RootStack({ initialRouteName }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      <Stack.Screen name="Add" component={GuardedAdd} />
      {routeOrder.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={components[name]}
          options={rootScreens[name].options}
        />
      ))}
    </Stack.Navigator>
  );
}
