/*
 * Checks the root navigator by drawing it for real: which routes it registers and opens on, and
 * which entries give way to the no-internet page while offline. The first test reads the
 * navigation state through a container ref; the second opens one route per row with the connection
 * already down.
 */
import NetInfo from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { settle } from '../../../jest/steps';
import { UserProvider } from '../../core/state';
import { RootStack } from '../RootStack';
import type { RootStackParamList } from '../types';

describe('route table', () => {
  it('starts on the launch screen with the 51 root routes registered', async () => {
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <RootStack />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('launch-screen')).toBeTruthy();
    const state = ref.getRootState()!;
    expect(state.routeNames).toHaveLength(51);
    expect(state.routes.map((route) => route.name)).toEqual(['Add']);
    // The launch screen's advert request, with no server to answer, ends within a step.
    await settle(0, 3);
  });

  // Offline from the first report: a guarded entry shows the no-internet page in its place.
  it.each<[keyof RootStackParamList, boolean]>([
    ['CMS', true],
    ['Review', true],
    ['DAILYPRACTICE', true],
    ['PostByCountry', false],
  ])('offline, %s shows the no-internet page: %s', async (route, guarded) => {
    // The listener is called inside the subscription itself, so the guard has its offline report
    // as soon as it subscribes; the mock must therefore be set before the render.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener({ isConnected: false, isInternetReachable: false } as never);
      return () => {};
    });
    render(
      <UserProvider>
        <NavigationContainer>
          <RootStack initialRouteName={route} />
        </NavigationContainer>
      </UserProvider>,
    );
    if (guarded) expect(await screen.findByTestId('no-internet-page')).toBeTruthy();
    else {
      // PostByCountry looks for postbycountry-screen. Finding the screen first gives the absence
      // check below its meaning.
      expect(await screen.findByTestId(`${route.toLowerCase()}-screen`)).toBeTruthy();
      expect(screen.queryByTestId('no-internet-page')).toBeNull();
    }
  });
});
