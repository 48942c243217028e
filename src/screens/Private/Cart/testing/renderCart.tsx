/*
 * Mounts the Cart screen as the first tab of a bottom tab navigator inside a root stack, with safe
 * area and user state around it, so that a test meets real focus and blur events. The ref handed
 * to the container is what later moves between the tabs from outside the tree.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../../../../core/navigation/navigationRef';
import { UserProvider } from '../../../../core/state';
import { Cart } from '../Cart';
import { deviceMetrics } from '../../../../../jest/device';

function Other() {
  return <View testID="other-tab" />;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function TabShell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="CART" component={Cart} />
      <Tabs.Screen name="OTHER" component={Other} />
    </Tabs.Navigator>
  );
}

/** The Mall tab inside a tab shell and the root stack, shown first. */
export function renderCart() {
  return render(
    <SafeAreaProvider initialMetrics={deviceMetrics}>
      <UserProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="TabNavigation" component={TabShell} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserProvider>
    </SafeAreaProvider>,
  );
}

/** Switches tabs, so the Mall tab loses or gains focus. */
export function showTab(name: 'CART' | 'OTHER') {
  // Names the root route first and the tab as its nested screen. Call renderCart before this,
  // because the ref works through the container mounted there.
  navigationRef.navigate('TabNavigation', { screen: name });
}
