import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStandInBackend } from '../../../../jest/backend';
import { navigationRef } from '../../navigation/NavigationService';
import { storage, StorageKeys } from '../../storage';
import { GET_WITH_TOKEN } from '..';
import { resetForcedSignOutForTests } from '../forcedSignOut';

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

it('takes a member whose token is refused back to "Intro", alone in the stack', async () => {
  useStandInBackend({ diagnostics: true });
  resetForcedSignOutForTests();
  await storage.setItem(StorageKeys.AUTH_TOKEN, 'tok-revoked');
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="TabNavigation" screenOptions={{ headerShown: false }}>
        {['Intro', 'TabNavigation', 'Search'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('TabNavigation');
  navigationRef.navigate('Search');

  await GET_WITH_TOKEN('__test/reply/401');

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Intro'));
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Intro']);
  expect(await storage.getItem(StorageKeys.AUTH_TOKEN)).toBeNull();
});
