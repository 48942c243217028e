import * as messaging from '@react-native-firebase/messaging';
import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { localNotificationService } from '../../core/navigation';
import { fcmService } from '../../core/push';
import { storage } from '../../core/storage';
import { onNotification, onOpenNotification, onRegister } from '../pushCallbacks';
import { openings, preparePushTests, showShell } from '../testing/pushTestApp';

type Message = { notification?: { title?: string; body?: string }; data?: Record<string, string> };
type Request = { identifier: string; content: Record<string, unknown>; trigger: unknown };

const firebase = (
  messaging as unknown as {
    __mock: {
      state: { initialNotification: Message | null };
      emitMessage: (message: Message) => void;
      emitNotificationOpened: (message: Message) => void;
      reset: () => void;
    };
  }
).__mock;
const expo = (
  Notifications as unknown as {
    __mock: {
      presented: Request[];
      state: { handler: Notifications.NotificationHandler | null };
      tap: (request: Request) => void;
      setLaunchResponse: (request: Request) => void;
      reset: () => void;
    };
  }
).__mock;

const message = {
  notification: { title: 'New letter', body: 'Your teacher wrote to you' },
  data: { custom_id: '42' },
};

// What expo-notifications reports for the same remote message: on Android the tap on the tray
// notification that Firebase drew, on iOS the notification that Firebase's delegate forwards.
const remoteRequest: Request = {
  identifier: 'google-message-1',
  content: { title: message.notification.title, body: message.notification.body, ...message },
  trigger: { type: 'push' },
};

// The start-up order of the root component: the push service, then local notifications.
async function startApp() {
  await fcmService.registerAppWithFCM();
  fcmService.register(onRegister, onNotification, onOpenNotification);
  localNotificationService.configure();
  await showShell();
}

describe.each(['android', 'ios'] as const)('one path for remote messages on %s', (os) => {
  preparePushTests(() => {
    jest.replaceProperty(Platform, 'OS', os);
    expo.reset();
  });

  it('a tapped remote message opens its page once, though both libraries hear of it', async () => {
    await startApp();
    // The page opened loads its screen on first use: the step waits for it.
    await act(async () => {
      firebase.emitNotificationOpened(message);
      expo.tap(remoteRequest);
    });
    expect(openings).toEqual([{ item: '42' }]);
  });

  it('a message that launched the app opens its page once', async () => {
    firebase.state.initialNotification = message;
    expo.setLaunchResponse(remoteRequest);
    await startApp();
    act(() => expo.tap(remoteRequest));
    await waitFor(() => expect(openings).toEqual([{ item: '42' }]));
    // The page of the launch message's own notification, once shown, drops the stored copy.
    await waitFor(async () => expect(await storage.getItem('NotifData')).toBeNull());
  });

  it('a message in front shows one local notification, and its tap opens the page once', async () => {
    await startApp();
    act(() => firebase.emitMessage(message));
    await waitFor(() => expect(expo.presented).toHaveLength(1));
    expect(expo.presented[0].content).toMatchObject({
      title: 'New letter',
      body: 'Your teacher wrote to you',
      data: { custom_id: '42' },
    });
    // The remote notification itself is not shown as well.
    const remoteShown = await expo.state.handler!.handleNotification({
      date: 0,
      request: remoteRequest,
    } as unknown as Notifications.Notification);
    expect(remoteShown).toMatchObject({ shouldShowBanner: false, shouldShowList: false });

    await act(async () => expo.tap(expo.presented[0]));
    expect(openings).toEqual([{ item: '42' }]);
  });
});
