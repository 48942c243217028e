/*
 * Tests the connectivity guard with a small probe component in place of a real screen. The mocked
 * network module hands its listeners to the test, which sends reports by hand and reads from the
 * probe's text which properties arrived. A mount counter tells a fresh instance from a redraw.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { withInternetConnection } from '../withInternetConnection';

type Report = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/**
 * Counts mounts, not draws: the effect below has no dependencies, so a new isConnected value
 * leaves the count alone.
 */
const mounts = jest.fn();
function Screen({ isConnected, label }: { isConnected: boolean; label: string }) {
  useEffect(() => mounts(), []);
  return <Text testID="guarded">{`${label}:${String(isConnected)}`}</Text>;
}
/**
 * Wrapped once at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the probe and spoil the count.
 */
const Guarded = withInternetConnection(Screen);

// The page's status bar follows screen focus, so the guard is drawn as a screen.
const Stack = createStackNavigator();
function renderGuarded(label: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Guarded">{() => <Guarded label={label} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Takes over the subscription and must run before the render, since the guard subscribes as it
 * mounts. Sending is wrapped in act so the resulting state change is drawn before the next check.
 */
function reports() {
  const listeners: ((state: Report) => void)[] = [];
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as (state: Report) => void);
    return unsubscribe;
  });
  return {
    unsubscribe,
    send: (state: Report) => act(() => listeners.forEach((listener) => listener(state))),
  };
}

describe('connectivity guard', () => {
  beforeEach(() => mounts.mockClear());

  it('shows the screen before the first report, passing its own properties on', () => {
    reports();
    renderGuarded('cms');
    // With no report yet the guard assumes a connection and passes true.
    expect(screen.getByTestId('guarded')).toHaveTextContent('cms:true');
  });

  // The screen stays if either flag is true, and it receives true only when both are. Connected
  // with reachability null draws x:false; null for both counts as offline and draws the page.
  it.each`
    isConnected | isInternetReachable | shows                 | passes
    ${true}     | ${true}             | ${'screen'}           | ${'true'}
    ${true}     | ${false}            | ${'screen'}           | ${'false'}
    ${true}     | ${null}             | ${'screen'}           | ${'false'}
    ${false}    | ${true}             | ${'screen'}           | ${'false'}
    ${false}    | ${false}            | ${'no-internet-page'} | ${null}
    ${null}     | ${null}             | ${'no-internet-page'} | ${null}
    ${false}    | ${null}             | ${'no-internet-page'} | ${null}
  `(
    'connected $isConnected, reachable $isInternetReachable: $shows',
    ({ isConnected, isInternetReachable, shows, passes }) => {
      const net = reports();
      renderGuarded('x');
      net.send({ isConnected, isInternetReachable });
      if (shows === 'screen') {
        expect(screen.getByTestId('guarded')).toHaveTextContent(`x:${passes}`);
      } else {
        expect(screen.queryByTestId('guarded')).toBeNull();
        expect(screen.getByTestId('no-internet-page')).toBeTruthy();
      }
    },
  );

  it('builds the screen afresh when the network returns and stops listening when removed', () => {
    const net = reports();
    const view = renderGuarded('x');
    expect(mounts).toHaveBeenCalledTimes(1);
    net.send({ isConnected: false, isInternetReachable: false });
    expect(screen.getByTestId('no-internet-page')).toBeTruthy();
    net.send({ isConnected: true, isInternetReachable: true });
    // Going offline took the screen out of the tree, so the return mounts a new one and the count
    // goes from 1 to 2; state held in the old instance is gone.
    expect(mounts).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(net.unsubscribe).toHaveBeenCalled();
  });
});
