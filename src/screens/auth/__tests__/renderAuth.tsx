import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  UserProvider,
  useCountryPicker,
  useFcmToken,
  useGuest,
  useHomeData,
  useUser,
  type UserContextValue,
} from '../../../core/state';
import { setAsyncStorage, storage, StorageKeys } from '../../../core/storage';
import { setLanguage, type LanguageCode } from '../../../core/strings';
import { setGlobalToast } from '../../../core/toast';

const Stack = createStackNavigator();

/** Routes the account screens lead to, drawn as their name and parameters. */
const ELSEWHERE = [
  'TabNavigation',
  'Intro',
  'SignIn',
  'SignUp',
  'Step1',
  'Step2',
  'Step3',
  'ForgotPassword',
  'EditProfile',
  'CMS',
  'ChooseCountry',
  'LoadLanguage',
];

function Elsewhere({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The app-wide state as the screens left it, read after each draw. */
export const appState: Partial<UserContextValue> = {};

function StateProbe() {
  Object.assign(appState, useUser(), useGuest(), useCountryPicker(), useHomeData(), useFcmToken());
  return null;
}

export type Toasted = { message: string; type?: string; duration?: number };

type Route = { name: string; params?: object };

/**
 * Draws account screens in a real stack inside the app-wide state holder, the others as
 * named stand-ins. `history` lists the routes below the first one shown.
 */
export function renderAuth(
  screens: Record<string, ComponentType<any>>,
  first: Route,
  history: Route[] = [],
) {
  const toasts: Toasted[] = [];
  setGlobalToast({
    show: (message, options) => {
      toasts.push({ message, type: options?.type, duration: options?.duration });
      return String(toasts.length);
    },
    hideAll: () => {},
  });
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const routes = [...history, first];
  const names = [...new Set([...Object.keys(screens), ...ELSEWHERE])];
  const utils = render(
    <UserProvider>
      <StateProbe />
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes: routes.map((r) => ({ ...r })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UserProvider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  const current = () => navigation.getCurrentRoute();
  return { ...utils, toasts, navigation, routeNames, current };
}

/** An empty device whose stored language is `language`, as the holder restores it at start. */
export async function freshDevice(language: LanguageCode = 'en'): Promise<void> {
  await storage.clear();
  await setAsyncStorage(StorageKeys.LANGUAGE, language);
  setLanguage(language);
}
