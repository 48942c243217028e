import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ProfileStack } from './ProfileStack';
import { tabScreens } from './screens';
import { lazyScreen } from './screenLoader';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const Exam = lazyScreen(tabScreens.EXAM);
const Cart = lazyScreen(tabScreens.CART);

/** The tab shell, the root route "TabNavigation": Home first, then Mall and Me. */
export function TabNavigator() {
  return (
    <Tab.Navigator initialRouteName="EXAM" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="EXAM" component={Exam} />
      <Tab.Screen name="CART" component={Cart} />
      <Tab.Screen name="ProfileStack" component={ProfileStack} />
    </Tab.Navigator>
  );
}
