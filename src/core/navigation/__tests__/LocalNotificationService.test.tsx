/*
 * Runs the local notification service against the expo-notifications module of the test setup,
 * whose `__mock` handle records what was shown and plays the part of the device. Tests call
 * `configure` first, because that installs the tap listener, then send a request through
 * `mock.tap` or `mock.receive` and read the result from the shared `navigationRef`. Navigation is
 * real: a small stack with Home and the notification page stands in for the app. The badge helpers
 * are checked through the number kept in `mock.state`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';

import {
  decreaseBadgeCount,
  increaseBadgeCount,
  localNotificationService,
  navigateNotification,
  navigationRef,
} from '../NavigationService';

type Request = { identifier: string; content: Record<string, unknown>; trigger: unknown };
/**
 * The library's own types know nothing of `__mock`, hence the cast through `unknown`. Its state is
 * shared by the whole file.
 */
const mock = (
  Notifications as unknown as {
    __mock: {
      channels: Map<string, Record<string, unknown>>;
      presented: Request[];
      state: { badge: number; handler: Notifications.NotificationHandler | null };
      tap: (request: Request) => void;
      receive: (request: Request) => void;
      setLaunchResponse: (request: Request) => void;
      request: (content: Record<string, unknown>, identifier?: string) => Request;
      reset: () => void;
    };
  }
).__mock;

const Stack = createStackNavigator();
const Stub = () => <Text>stub</Text>;

/**
 * Waits for the stub text, so the container is mounted and `navigationRef` usable before a test
 * taps anything.
 */
async function renderApp() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Stub} />
        <Stack.Screen name="NotificationWebView" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findAllByText('stub');
}

/**
 * Depth counts the routes of the root stack: 1 is Home alone, 2 is Home with the notification page
 * on top.
 */
function current() {
  const route = navigationRef.getCurrentRoute();
  return {
    depth: navigationRef.getRootState()?.routes.length,
    name: route?.name,
    params: route?.params,
  };
}

// Several tests expect exact counts, such as one presented notification, so what an earlier test
// left behind would break them.
beforeEach(() => mock.reset());

describe('configure', () => {
  it('creates the Android channel', async () => {
    localNotificationService.configure();
    // `configure` returns without waiting for its promises; the empty async act lets them settle
    // before the channel is read.
    await act(async () => {});
    expect(mock.channels.get('channel-id')).toEqual({
      id: 'channel-id',
      name: 'My channel',
      description: 'A channel to categorise your notifications',
      sound: 'default',
      enableVibrate: true,
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
    });
  });

  // Both calls reject once. `not.toThrow` covers only the synchronous part, and the act after it
  // gives an unhandled rejection the time to surface.
  it('asks for alert, badge and sound at once, and a refusal is not reported', async () => {
    jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('refused'));
    jest.mocked(Notifications.setNotificationChannelAsync).mockRejectedValueOnce(new Error('x'));
    expect(() => localNotificationService.configure()).not.toThrow();
    await act(async () => {});
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  });

  // Only a trigger of type `push` counts as remote. A null trigger and one with just a channel id
  // are what the service itself schedules, so both must show.
  it.each`
    trigger                        | shown
    ${null}                        | ${true}
    ${{ channelId: 'channel-id' }} | ${true}
    ${{ type: 'push' }}            | ${false}
  `('in front, a notification with trigger $trigger shows: $shown', async ({ trigger, shown }) => {
    localNotificationService.configure();
    // The handler is called directly with a partial notification, which is enough because it reads
    // nothing but the request's trigger.
    const behaviour = await mock.state.handler!.handleNotification({
      date: 0,
      request: { identifier: 'n', content: {}, trigger },
    } as unknown as Notifications.Notification);
    expect(behaviour).toMatchObject({ shouldShowBanner: shown, shouldShowList: shown });
  });
});

describe('showing and tapping', () => {
  it('shows a foreground message once on the channel and opens its page when tapped', async () => {
    await renderApp();
    localNotificationService.configure();
    await act(() =>
      localNotificationService.showNotificationAndroid(
        { title: 'New', body: 'A message' },
        { custom_id: '42' },
      ),
    );
    expect(mock.presented).toHaveLength(1);
    const [shown] = mock.presented;
    // The channel id in the trigger sets the Android path apart; `showNotification` schedules with
    // a null trigger instead.
    expect(shown.trigger).toEqual({ channelId: 'channel-id' });
    expect(shown.content).toMatchObject({
      title: 'New',
      body: 'A message',
      sound: true,
      data: { custom_id: '42' },
    });

    // The very request that was presented is tapped, so the data makes the full round trip:
    // `custom_id` '42' goes in with the notification and comes out as the page's `item` parameter.
    await act(async () => mock.tap(shown));
    expect(current()).toEqual({ depth: 2, name: 'NotificationWebView', params: { item: '42' } });
  });

  it('shows an iOS notification with the user info attached, empty by default', async () => {
    await act(() =>
      localNotificationService.showNotification('channel-id', 'T', 'M', { custom_id: '7' }, {}),
    );
    await act(() => localNotificationService.showNotification('channel-id', 'T2', 'M2'));
    // The first argument, 'channel-id', leaves no trace: both triggers are null. Left-out user
    // info becomes an empty record, not undefined.
    expect(mock.presented.map((r) => [r.trigger, r.content])).toEqual([
      [null, { title: 'T', body: 'M', sound: true, data: { custom_id: '7' } }],
      [null, { title: 'T2', body: 'M2', sound: true, data: {} }],
    ]);
  });

  // Missing data and data without `custom_id` differ: the first opens nothing and depth stays 1,
  // the second still opens the page with `item` undefined. A numeric id stays a number, 5 and not
  // '5'.
  it.each`
    case                             | data                | expected
    ${'a notification without data'} | ${undefined}        | ${{ depth: 1, name: 'Home', params: undefined }}
    ${'data without custom_id'}      | ${{ kind: 'news' }} | ${{ depth: 2, name: 'NotificationWebView', params: { item: undefined } }}
    ${'numeric custom_id'}           | ${{ custom_id: 5 }} | ${{ depth: 2, name: 'NotificationWebView', params: { item: 5 } }}
  `('a tap on $case', async ({ data, expected }) => {
    await renderApp();
    localNotificationService.configure();
    await act(async () => mock.tap(mock.request(data === undefined ? {} : { data })));
    expect(current()).toEqual(expected);
  });

  it('opens nothing for a notification that arrives without a tap', async () => {
    await renderApp();
    localNotificationService.configure();
    // Arrival alone must not navigate; only the response listener, which hears taps, opens a page.
    await act(async () => mock.receive(mock.request({ data: { custom_id: '42' } })));
    expect(current().depth).toBe(1);
  });

  it('leaves the notification that launched the app to the push service', async () => {
    const launch = mock.request({ data: { custom_id: '1' } }, 'launch');
    // Has to come before `configure`, which reads the launch notification's identifier once and
    // keeps it for its tap listener.
    mock.setLaunchResponse(launch);
    await renderApp();
    localNotificationService.configure();
    await act(async () => mock.tap(launch));
    expect(current().depth).toBe(1);

    // Skipping the launch notification must not silence the listener: a tap with another
    // identifier still opens its page.
    await act(async () => mock.tap(mock.request({ data: { custom_id: '2' } })));
    expect(current().params).toEqual({ item: '2' });
  });

  // Nothing is rendered here, so no container is attached to `navigationRef` when the tap comes.
  it('swallows a tap before the navigation exists', () => {
    localNotificationService.configure();
    expect(() => mock.tap(mock.request({ data: { custom_id: '1' } }))).not.toThrow();
    expect(() => navigateNotification({ custom_id: '1' })).not.toThrow();
  });

  // Each `configure` removes the earlier subscription before adding its own; otherwise one tap
  // would be handled twice.
  it('installs one tap handler however often it is configured', async () => {
    await renderApp();
    localNotificationService.configure();
    localNotificationService.configure();
    await act(async () => mock.tap(mock.request({ data: { custom_id: '3' } })));
    expect(current().depth).toBe(2);
  });

  it('does not reject when the notification cannot be shown', async () => {
    // Scheduling fails as it may without permission; the service catches that, so callers can
    // await it without a handler.
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(
      localNotificationService.showNotificationAndroid({ title: 'a', body: 'b' }, {}),
    ).resolves.toBeUndefined();
  });
});

describe('badge', () => {
  // The last row is the edge case: lowering a badge of 0 leaves it at 0 and never goes negative.
  it.each`
    start | change                | end
    ${0}  | ${increaseBadgeCount} | ${1}
    ${4}  | ${increaseBadgeCount} | ${5}
    ${3}  | ${decreaseBadgeCount} | ${2}
    ${0}  | ${decreaseBadgeCount} | ${0}
  `('$start → $end', async ({ start, change, end }) => {
    mock.state.badge = start;
    await change();
    expect(mock.state.badge).toBe(end);
  });

  it('ignores a badge that cannot be read', async () => {
    jest.mocked(Notifications.getBadgeCountAsync).mockRejectedValueOnce(new Error('no badge'));
    await expect(increaseBadgeCount()).resolves.toBeUndefined();
  });
});
