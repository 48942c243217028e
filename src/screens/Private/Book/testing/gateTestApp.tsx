// Test support: the four gate pages in a root stack over a small tab shell, the app-wide state
// and the stand-in back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { connectClientTo } from '../../../../../jest/backend';
import { createApp, type StandInApp } from '../../../../../server/app';
import { navigationRef } from '../../../../core/navigation/navigationRef';
import { UserProvider, useUser, type UserRecord } from '../../../../core/state';
import { watchTraffic } from '../../DailyNew/testing/dailyTestApp';
import { signInStored, WhenRestored } from '../../Daily/testing/boardTestApp';
import { BookSplash } from '../BookSplash';
import { BuyBook } from '../BuyBook';
import { Congratulations } from '../Congratulations';
import { ReadBook } from '../ReadBook';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const NO_MOTION = { headerShown: false, animation: 'none' } as const;
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

function TabShell() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="EXAM" component={Named} />
      <Tabs.Screen name="CART" component={Named} />
    </Tabs.Navigator>
  );
}

const GATE = { BookSplash, ReadBook, BuyBook, Congratulations } as unknown as Record<
  string,
  ComponentType
>;

/** The member record the app holds in memory, as last drawn. */
export const held: { user: UserRecord | null } = { user: null };

function UserProbe() {
  const { userData } = useUser();
  useEffect(() => {
    held.user = userData;
  }, [userData]);
  return null;
}

/** The root route names from the bottom up, and the selected tab of "TabNavigation". */
export function rootStack() {
  const state = navigationRef.getRootState()!;
  const tabs = state.routes.find((r) => r.name === 'TabNavigation')?.state;
  return {
    routes: state.routes.map((r) => r.name),
    tab: tabs ? tabs.routeNames?.[tabs.index ?? 0] : undefined,
  };
}

/** Fresh storage and stand-in, Sam (who has not read the book) signed in, on the tabs. */
export async function renderGate({ prepare }: { prepare?: (app: StandInApp) => void } = {}) {
  await AsyncStorage.clear();
  const app = createApp();
  prepare?.(app);
  connectClientTo(app);
  watchTraffic();
  await signInStored(app, 'sam');
  held.user = null;

  render(
    <UserProvider>
      <UserProbe />
      <WhenRestored who="sam">
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator initialRouteName="TabNavigation" screenOptions={NO_MOTION}>
            <Root.Screen name="TabNavigation" component={TabShell} />
            <Root.Screen name="DAILYPRACTICE" component={Named} />
            <Root.Screen name="CMS" component={Named} />
            {Object.entries(GATE).map(([name, screen]) => (
              <Root.Screen key={name} name={name} component={screen} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </WhenRestored>
    </UserProvider>,
  );
  await screen.findByTestId('route-EXAM');
  return { app };
}
