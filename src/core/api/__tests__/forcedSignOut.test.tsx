/*
 * Checks what a 401 does to a running app: requests go through the client to the test back end
 * while a real navigator and the user provider are mounted. Each row seeds storage, signs a member
 * in on screen, sends its refused requests and then compares the token, the language, the route
 * stack and the drawn member text. Storage and the forced sign-out are reset first, so no row
 * inherits the session or the sign-out of the one before.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStandInBackend } from '../../../../jest/backend';
import { watchForcedSignOuts } from '../../../../jest/signOuts';
import { navigationRef } from '../../navigation/NavigationService';
import { getStateSetters, UserProvider, useCountryPicker, useUser } from '../../state';
import { storage, StorageKeys } from '../../storage';
import { GET_WITH_TOKEN } from '..';
import { resetForcedSignOutForTests } from '../forcedSignOut';

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// Drawn outside the navigator, so it stays mounted through the reset and must redraw.
function Member() {
  const { userData } = useUser();
  const { country } = useCountryPicker();
  // Missing parts are dropped before joining, so a cleared state draws '' and not a lone
  // separator; the signed-out row compares with exactly that.
  const parts = [userData.user_name, country.country?.country_name].filter(Boolean);
  return <Text testID="member">{parts.join(' · ')}</Text>;
}
const memberText = () => screen.getByTestId('member').props.children as string;
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

async function signedInApp() {
  render(
    <UserProvider>
      <Member />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="TabNavigation" screenOptions={{ headerShown: false }}>
          {['Intro', 'TabNavigation', 'Search'].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UserProvider>,
  );
  await screen.findByText('TabNavigation');
  act(() => {
    navigationRef.navigate('Search');
    getStateSetters()!.updateUserData({ id: 7, user_name: 'Mei' });
    getStateSetters()!.updateCountry({ country: { id: 3, country_name: 'Taiwan' } });
  });
  expect(memberText()).toBe('Mei · Taiwan');
}

function refused(): Promise<unknown> {
  // The failure callback is the resolver, so an answer sorted as a success would leave this
  // pending. It resolves before the sign-out has finished, because `responseHandler` starts that
  // in its `finally`, after the callback.
  return new Promise((resolve) => void GET_WITH_TOKEN('__test/reply/401', undefined, resolve));
}

type Row = {
  token: string | null;
  guest?: boolean;
  requests: number;
  /** Runs while the requests are with the server. */
  meanwhile?: () => Promise<void>;
  signedOut: boolean;
  tokenAfter: string | null;
};

let dispatch: jest.SpyInstance;
const signOuts = watchForcedSignOuts();

beforeEach(async () => {
  await storage.clear();
  resetForcedSignOutForTests();
});
afterEach(() => dispatch?.mockRestore());

it.each<[string, Row]>([
  [
    'a burst of refusals of the current token signs out once',
    { token: 'tok-now', requests: 3, signedOut: true, tokenAfter: null },
  ],
  [
    // Signed out and in again while the old request was out: the new session stays.
    "a late refusal of an earlier session's token changes nothing",
    {
      token: 'tok-old',
      requests: 1,
      // The request already carries 'tok-old' when this runs, so the 401 comes back to a storage
      // that holds 'tok-new'.
      meanwhile: () => storage.setItem(StorageKeys.AUTH_TOKEN, 'tok-new'),
      signedOut: false,
      tokenAfter: 'tok-new',
    },
  ],
  [
    "a guest's refusal changes nothing",
    { token: null, guest: true, requests: 1, signedOut: false, tokenAfter: null },
  ],
])('%s', async (_case, row) => {
  const app = useStandInBackend({ diagnostics: true });
  // Bound before the replacement below, which would otherwise call itself.
  const answer = app.fetch.bind(app);
  app.fetch = async (request: Request) => {
    await row.meanwhile?.();
    return answer(request);
  };
  if (row.token) await storage.setItem(StorageKeys.AUTH_TOKEN, row.token);
  if (row.guest) await storage.setItem(StorageKeys.IS_GUEST, 'guest');
  await storage.setItem(StorageKeys.LANGUAGE, 'en');
  await signedInApp();
  // Spied on only after the set-up navigation, so the count covers just what the refusals cause.
  dispatch = jest.spyOn(navigationRef, 'dispatch');

  await act(async () => {
    await Promise.all(Array.from({ length: row.requests }, refused));
    // The resolved refusals alone don't prove that the sign-out they started is over, so storage
    // is read only after this wait.
    await signOuts.over();
  });

  expect(await storage.getItem(StorageKeys.AUTH_TOKEN)).toBe(row.tokenAfter);
  if (row.signedOut) {
    await waitFor(() => expect(routeNames()).toEqual(['Intro']));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(memberText()).toBe('');
    expect(await storage.getItem(StorageKeys.LANGUAGE)).toBeNull();
  } else {
    // The stack that `signedInApp` built, untouched.
    expect(routeNames()).toEqual(['TabNavigation', 'Search']);
    expect(dispatch).not.toHaveBeenCalled();
    expect(memberText()).toBe('Mei · Taiwan');
    expect(await storage.getItem(StorageKeys.LANGUAGE)).toBe('en');
  }
});
