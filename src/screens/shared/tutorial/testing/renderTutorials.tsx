/*
 * Mounts the default and the Plaza pop-up side by side on one stack screen, under a single shared
 * user provider and real navigation, and returns the render result for a test to query.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserProvider } from '../../../../core/state';
import { Intoduction } from '../Intoduction';
import { deviceMetrics } from '../../../../../jest/device';

const Stack = createStackNavigator();

/** A screen holding a default-mode and a Plaza-mode pop-up, as Home and the Plaza feed do. */
export function renderTutorials() {
  function Host() {
    return (
      <View>
        <Intoduction />
        <Intoduction isPlaza />
      </View>
    );
  }
  // The metrics are passed in because SafeAreaProvider otherwise holds its children back until the
  // native side has measured the insets.
  return render(
    <SafeAreaProvider initialMetrics={deviceMetrics}>
      <UserProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Host" component={Host} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserProvider>
    </SafeAreaProvider>,
  );
}
