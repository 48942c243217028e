import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';

import { navigationRef } from '../../../../core/navigation/navigationRef';
import { useHomeEditor } from '../../../../core/home';
import { UserProvider } from '../../../../core/state';
import { Exam } from '../Exam';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The routes the Home tab opens, each a page that shows its name and parameters. */
export const OPENED_ROUTES = [
  'ExternalWebViewScreen',
  'WebViewPageScreen',
  'LoginPrompt',
  'PLAZA',
  'BecomeMember',
  'DAILYPRACTICE',
  'PostByCountry',
] as const;

function Opened({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID="route-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

function Other() {
  return <View testID="other-tab" />;
}

// The launch screen's part: the prefetch while it shows.
function Launch() {
  useHomeEditor();
  return <View testID="launch" />;
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function TabShell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="EXAM" component={Exam} />
      <Tabs.Screen name="OTHER" component={Other} />
    </Tabs.Navigator>
  );
}

/** The Home tab inside a tab shell and a root stack, as the app places it. */
export function renderHome({ launch = false }: { launch?: boolean } = {}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UserProvider>
        <ToastProvider placement="top" offsetTop={80}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {launch ? <Stack.Screen name="Add" component={Launch} /> : null}
              <Stack.Screen name="TabNavigation" component={TabShell} />
              {OPENED_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </UserProvider>
    </SafeAreaProvider>,
  );
}

/** Switches tabs, so the Home tab loses or gains focus. */
export function showTab(name: 'EXAM' | 'OTHER') {
  navigationRef.navigate('TabNavigation', { screen: name });
}

/** The name of the route on top of the root stack. */
export function topRoute(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}
