import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';

import { withInternetConnection } from './withInternetConnection';
import { Colors } from '../core/theme/Colors';
import { Add } from '../screens/launch/Add';
import { guardedRoutes, rootScreens } from './screens';
import { lazyScreen, type ScreenComponent } from './screenLoader';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

type LazyRoute = keyof typeof rootScreens;

const guarded: readonly string[] = guardedRoutes.root;
const components = Object.fromEntries(
  (Object.keys(rootScreens) as LazyRoute[]).map((name) => [
    name,
    lazyScreen(rootScreens[name], guarded.includes(name)),
  ]),
) as Record<LazyRoute, ScreenComponent>;

// The launch screen is the first thing drawn, so it stays in the first script.
const GuardedAdd = withInternetConnection(Add);

const slideFromBottom: StackNavigationOptions = TransitionPresets.ModalSlideFromBottomIOS;
const fadeFromCenter: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

/** Per-route transitions; every other route uses the stack's default card. */
export const rootRouteOptions: Partial<Record<keyof RootStackParamList, StackNavigationOptions>> = {
  ForgotPassword: slideFromBottom,
  MusicPlayer: {
    ...slideFromBottom,
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: `${Colors.black}90` },
  },
  Step3: slideFromBottom,
  TabNavigation: fadeFromCenter,
  CountryPicker: slideFromBottom,
  ReadBook: fadeFromCenter,
  CreatePost: { gestureEnabled: false },
  LoadLanguage: fadeFromCenter,
};

const routeOrder = Object.keys(rootScreens) as LazyRoute[];

type Props = { initialRouteName?: keyof RootStackParamList };

/** The root stack: "Add" first, then every other route of the app, headers hidden. */
export function RootStack({ initialRouteName }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Add" component={GuardedAdd} />
      {routeOrder.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={components[name]}
          options={rootRouteOptions[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
