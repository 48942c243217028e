/*
 * Renders one screen in a real stack navigator, already opened over a plain start page, so that a
 * test can also go back. The container is tied to the app's shared `navigationRef`, and `topRoute`
 * reads the current page from that same ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '../../../../core/navigation/navigationRef';
import { UserProvider } from '../../../../core/state';

/**
 * Given up front because no native side measures the insets in a test, and the provider holds back
 * its children until it has them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function Start() {
  return <View testID="route-Start" />;
}

const Stack = createStackNavigator();

/** A root stack with a plain first page and the screen under test opened over it. */
export function renderOverStart(name: string, screen: ComponentType<never>, params?: object) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name={name} component={screen as ComponentType<object>} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserProvider>
    </SafeAreaProvider>,
  );
}

/** The route on top of the stack. */
export function topRoute(): string | undefined {
  // Undefined until the container has a state; after opening, index 1 names the tested screen, and
  // after going back index 0 names 'Start'.
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}
