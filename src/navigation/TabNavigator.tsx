import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useAppLanguage } from '../core/state';
import { ProfileStack } from './ProfileStack';
import { tabScreens } from './screens';
import { lazyRoutes } from './screenLoader';
import { CustomTab } from './tabs/CustomTab';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const { EXAM: Exam, CART: Cart } = lazyRoutes(tabScreens);

/**
 * The tab shell, the root route "TabNavigation": Home first, then Mall and Me. The Android back
 * key returns from Mall or Me to Home ("firstRoute"); nested stacks go back first.
 */
export function TabNavigator() {
  const { appLanguage } = useAppLanguage();
  // The bar is built anew for each language.
  const renderBar = (props: BottomTabBarProps) => <CustomTab key={appLanguage} {...props} />;
  return (
    <Tab.Navigator
      initialRouteName="EXAM"
      backBehavior="firstRoute"
      tabBar={renderBar}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="EXAM" component={Exam} />
      <Tab.Screen name="CART" component={Cart} />
      <Tab.Screen name="ProfileStack" component={ProfileStack} />
    </Tab.Navigator>
  );
}
