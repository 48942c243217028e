import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../core/theme/Colors';
import { LaunchFocusContext, LaunchOverlayContext } from './launchOverlay';
import { GuardedAdd } from './launchScreen';
import { rootScreens } from './screens';
import { lazyRoutes } from './screenLoader';
import { stackScreenOptions } from './stackScreenOptions';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

type LazyRoute = keyof typeof rootScreens;

const components = lazyRoutes(rootScreens);

// Under the app's root the launch screen draws above the navigators (src/navigation/Boot.tsx),
// so its route is only the white page behind it; drawn on its own, the stack shows it itself.
function LaunchRoute() {
  const overlaid = useContext(LaunchOverlayContext);
  const focused = useIsFocused();
  if (overlaid) return <View style={styles.behind} />;
  return (
    <LaunchFocusContext.Provider value={focused}>
      <GuardedAdd />
    </LaunchFocusContext.Provider>
  );
}

const routeOrder = Object.keys(rootScreens) as LazyRoute[];

type Props = { initialRouteName?: keyof RootStackParamList };

/** The root stack: "Add" first, then every other route of the app, headers hidden. */
export function RootStack({ initialRouteName }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions}>
      <Stack.Screen name="Add" component={LaunchRoute} />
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

const styles = StyleSheet.create({
  behind: { flex: 1, backgroundColor: Colors.white },
});
