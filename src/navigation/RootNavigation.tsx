import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../core/navigation';
import { RootStack } from './RootStack';

type Props = { onNavigationReady?: () => void };

/** The navigation container of the whole app and what floats above every screen. */
export function RootNavigation({ onNavigationReady }: Props) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <RootStack />
    </NavigationContainer>
  );
}
