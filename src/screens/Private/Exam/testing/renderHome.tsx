import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';

import { seedMember } from '../../../../../jest/renderApp';
import { advance } from '../../../../../jest/steps';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { storage, StorageKeys } from '../../../../core/storage';
import { useHomeEditor } from '../../../../core/home';
import { UserProvider } from '../../../../core/state';
import { Exam } from '../Exam';
import { recordingBackend } from './recordingBackend';
import { deviceMetrics } from '../../../../../jest/device';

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
    <SafeAreaProvider initialMetrics={deviceMetrics}>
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

/** Stores the sign-in of a seeded member (by name), or of a guest with `null`. */
export async function signIn(who: string | null): Promise<void> {
  if (who) await storage.setItem(StorageKeys.AUTH_TOKEN, seedMember(who).token);
  else await storage.setItem(StorageKeys.IS_GUEST, 'guest');
}

/**
 * Runs the clock through the tab's loads (3 s): in small slices while the replies are out, then
 * in larger ones through the timed copy that follows them.
 */
export async function homeLoaded(): Promise<void> {
  await advance(1200);
  await advance(1800, { step: 300 });
}

/** Presses a control and lets what it opens settle. */
export async function pressAndSettle(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await advance(300);
}

/** A menu case: its name, who is signed in, the item's index, the route it opens, its params. */
export type MenuCase = [string, string | null, number, string, object | null];

/** Signs in, loads the tab, presses menu item `index` and checks the route it opened. */
export async function opensFromMenu(...[, who, index, route, params]: MenuCase): Promise<void> {
  await signIn(who);
  recordingBackend();
  renderHome();
  await homeLoaded();
  await pressAndSettle(`home-menu-${index}-press`);
  expect(topRoute()).toBe(route);
  if (params) {
    expect(JSON.parse(screen.getByTestId('route-params').props.children)).toMatchObject(params);
  }
  if (route === 'ExternalWebViewScreen') {
    expect(JSON.parse(screen.getByTestId('route-params').props.children).url).toMatch(
      /\/api\/v3\/pages\/guide\?lang=zh$/,
    );
  }
}
