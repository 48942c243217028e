import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import {
  formatTime,
  handleClickActions,
  isBookShow,
  LINE_LOGIN_URL,
  LINE_REDIRECT_URL,
  markBookRead,
  print,
} from '../AppHelpers';
import { BASE_URL } from '../config/Environment';
import { navigationRef } from '../navigation/NavigationService';

const Stack = createStackNavigator();
/**
 * One component serves all the routes, because the tests tell them apart through navigationRef and
 * not by what is drawn.
 */
const Stub = () => <Text>stub</Text>;

async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        {['Home', 'CMS', 'LoginPrompt', 'DAILYPRACTICE'].map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits until the first screen is drawn, so the navigator is mounted before a test navigates.
  await screen.findAllByText('stub');
}

/**
 * Depth tells a push from staying put: 1 is Home alone, 2 is Home with one screen above it.
 */
function current() {
  const state = navigationRef.getRootState();
  const route = navigationRef.getCurrentRoute();
  return { depth: state?.routes.length, name: route?.name, params: route?.params };
}

/**
 * The expected result for an action that must do nothing.
 */
const home = { depth: 1, name: 'Home', params: undefined };

describe('handleClickActions', () => {
  // Guest status matters only for app_page, where it is tested before the payload: a guest with an
  // empty payload still gets LoginPrompt, while a member stays on Home. For third_party_link, a
  // blank payload opens CMS with an empty link, but an address that webAddress refuses, such as
  // "tel:123", opens nothing. The padded address shows that the cleaned link, not the raw payload,
  // is passed on.
  it.each`
    action                | payload                                | isGuest  | expected
    ${'third_party_link'} | ${'https://x.io'}                      | ${false} | ${{ depth: 2, name: 'CMS', params: { thirdPartyLink: 'https://x.io' } }}
    ${'third_party_link'} | ${'https://x.io'}                      | ${true}  | ${{ depth: 2, name: 'CMS', params: { thirdPartyLink: 'https://x.io' } }}
    ${'third_party_link'} | ${''}                                  | ${false} | ${{ depth: 2, name: 'CMS', params: { thirdPartyLink: '' } }}
    ${'third_party_link'} | ${undefined}                           | ${true}  | ${{ depth: 2, name: 'CMS', params: { thirdPartyLink: '' } }}
    ${'third_party_link'} | ${' https://x.io '}                    | ${false} | ${{ depth: 2, name: 'CMS', params: { thirdPartyLink: 'https://x.io' } }}
    ${'third_party_link'} | ${'javascript:alert(1)'}               | ${false} | ${home}
    ${'third_party_link'} | ${'data:text/html,<script>1</script>'} | ${false} | ${home}
    ${'third_party_link'} | ${'tel:123'}                           | ${false} | ${home}
    ${'web_view'}         | ${'<p>Hi</p>'}                         | ${false} | ${{ depth: 2, name: 'CMS', params: { description: '<p>Hi</p>' } }}
    ${'web_view'}         | ${'<p>Hi</p>'}                         | ${true}  | ${{ depth: 2, name: 'CMS', params: { description: '<p>Hi</p>' } }}
    ${'web_view'}         | ${''}                                  | ${false} | ${home}
    ${'web_view'}         | ${null}                                | ${true}  | ${home}
    ${'app_page'}         | ${'DAILYPRACTICE'}                     | ${false} | ${{ depth: 2, name: 'DAILYPRACTICE', params: undefined }}
    ${'app_page'}         | ${'DAILYPRACTICE'}                     | ${true}  | ${{ depth: 2, name: 'LoginPrompt', params: undefined }}
    ${'app_page'}         | ${''}                                  | ${true}  | ${{ depth: 2, name: 'LoginPrompt', params: undefined }}
    ${'app_page'}         | ${'NoSuchRoute'}                       | ${false} | ${home}
    ${'app_page'}         | ${''}                                  | ${false} | ${home}
    ${'app_page'}         | ${undefined}                           | ${false} | ${home}
    ${'external_link'}    | ${'https://x.io'}                      | ${false} | ${home}
    ${'external_link'}    | ${'https://x.io'}                      | ${true}  | ${home}
    ${'no_action'}        | ${''}                                  | ${false} | ${home}
    ${'no_action'}        | ${''}                                  | ${true}  | ${home}
    ${'something_else'}   | ${'CMS'}                               | ${false} | ${home}
    ${undefined}          | ${'CMS'}                               | ${false} | ${home}
  `('$action with $payload (guest: $isGuest)', async ({ action, payload, isGuest, expected }) => {
    // In development React Navigation reports an unhandled navigation through console.error, so a
    // quiet console shows that unknown routes are stopped before they reach the navigator.
    const errors = jest.spyOn(console, 'error');
    await renderApp();
    // The helper is async and changes navigator state, so the act is awaited before the route is
    // read.
    await act(() => handleClickActions(action, payload, isGuest));
    expect(current()).toEqual(expected);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('is a member unless told otherwise', async () => {
    await renderApp();
    // The third argument is left out on purpose; a guest would land on LoginPrompt instead.
    await act(() => handleClickActions('app_page', 'DAILYPRACTICE'));
    expect(current().name).toBe('DAILYPRACTICE');
  });

  it('does nothing and throws nothing before the navigation exists', async () => {
    // Nothing is rendered in this test, and the testing library unmounts earlier trees, so no
    // navigator is attached. A rejected promise would fail the assertion.
    await expect(handleClickActions('app_page', 'DAILYPRACTICE')).resolves.toBeUndefined();
    await expect(handleClickActions('third_party_link', 'https://x.io')).resolves.toBeUndefined();
  });
});

describe('formatTime', () => {
  // Both parts are rounded down: 65.7 gives 1 minute and 5.7 seconds, hence "01:05", and 6005
  // gives 100 minutes and 5 seconds, hence "100:05". Undefined takes the parameter's default,
  // while null gets past it and becomes 0 inside the function.
  it.each`
    seconds      | text
    ${65.7}      | ${'01:05'}
    ${0}         | ${'00:00'}
    ${9.99}      | ${'00:09'}
    ${600}       | ${'10:00'}
    ${6005}      | ${'100:05'}
    ${NaN}       | ${'00:00'}
    ${undefined} | ${'00:00'}
    ${null}      | ${'00:00'}
    ${Infinity}  | ${'00:00'}
    ${-3}        | ${'00:00'}
  `('$seconds s → $text', ({ seconds, text }) => {
    expect(formatTime(seconds)).toBe(text);
  });

  it('takes an absent argument as 0', () => {
    expect(formatTime()).toBe('00:00');
  });
});

describe('book flags and addresses', () => {
  it('stores "yes" under both book keys', async () => {
    await markBookRead();
    await isBookShow();
    // The keys are spelled out instead of taken from StorageKeys, so renaming a stored key fails
    // here; flags already saved on a device would no longer be found under a new name.
    expect(await AsyncStorage.getItem('BOOK_READ')).toBe('yes');
    expect(await AsyncStorage.getItem('IS_BOOK_SHOW')).toBe('yes');
  });

  it('builds the LINE addresses on the back end address', () => {
    expect(LINE_REDIRECT_URL).toBe(`${BASE_URL}/callback-line`);
    expect(LINE_LOGIN_URL).toBe(`${BASE_URL}/auth/line`);
  });

  it('print writes nothing', () => {
    // The spies go in before the call and are removed at the end, so later tests get the real
    // console back.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m),
    );
    print('token', { secret: 1 });
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    spies.forEach((spy) => spy.mockRestore());
  });
});
