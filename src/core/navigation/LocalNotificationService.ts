import * as Notifications from 'expo-notifications';

import type { PushData } from '../push/fcmService.types';
import type {
  LocalNotificationServiceApi,
  ShownNotification,
} from './LocalNotificationService.types';
import { navigateNotification } from './navigateNotification';

export const NOTIFICATION_CHANNEL_ID = 'channel-id';

const channel: Notifications.NotificationChannelInput = {
  name: 'My channel',
  description: 'A channel to categorise your notifications',
  sound: 'default',
  enableVibrate: true,
  importance: Notifications.AndroidImportance.HIGH,
  showBadge: true,
};

// Remote messages have one path into the app, the push service (src/core/push); this library
// only shows and opens local notifications. It still sees remote ones: on Android it reports
// the tap on a tray notification that Firebase drew, on iOS Firebase's notification-centre
// delegate forwards every notification to it. Those are left alone here.
function isRemote(request: Notifications.NotificationRequest): boolean {
  return (request.trigger as { type?: string } | null)?.type === 'push';
}

// The facility reports a message without data as an empty record.
function dataOf(content: Notifications.NotificationContent): PushData | null {
  const data = content.data as PushData | null | undefined;
  return data && Object.keys(data).length > 0 ? data : null;
}

async function present(content: Notifications.NotificationContentInput, channelId?: string) {
  try {
    await Notifications.scheduleNotificationAsync({
      content: { ...content, sound: true },
      trigger: channelId ? { channelId } : null,
    });
  } catch {
    // Without the permission notifications simply do not show.
  }
}

/** Local notifications: shows push messages that arrive in front and opens the tapped one. */
export class LocalNotificationService implements LocalNotificationServiceApi {
  private responseSubscription?: ReturnType<
    typeof Notifications.addNotificationResponseReceivedListener
  >;

  /** Creates the Android channel, installs the tap handler and asks for alert, badge, sound. */
  configure(): void {
    Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, channel).catch(() => {});

    // Our own notifications show while the app is in front; a remote one is shown by the push
    // callbacks as a local notification, so letting it through would show it twice.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification.request);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });

    // The notification that launched the app belongs to the push service, not to this handler.
    let launchId = launchNotificationId();
    this.responseSubscription?.remove();
    this.responseSubscription = Notifications.addNotificationResponseReceivedListener(
      (response) => {
        const { request } = response.notification;
        const { identifier, content } = request;
        // The push service opens a tapped remote message; opening it here too would show its
        // page twice.
        if (isRemote(request)) return;
        if (launchId !== undefined && identifier === launchId) {
          launchId = undefined;
          return;
        }
        navigateNotification(dataOf(content));
      },
    );

    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch(() => {});
  }

  /** Shows a push message's notification at once on the Android channel, data attached. */
  showNotificationAndroid(notification: ShownNotification, data?: PushData): Promise<void> {
    return present(
      { title: notification?.title ?? null, body: notification?.body ?? null, data: { ...data } },
      NOTIFICATION_CHANNEL_ID,
    );
  }

  /** Shows a notification at once; the channel id and the options play no part. */
  showNotification(
    _channelId: string,
    title: string | null | undefined,
    message: string | null | undefined,
    userInfo: PushData = {},
    _options: object = {},
  ): Promise<void> {
    return present({ title: title ?? null, body: message ?? null, data: { ...userInfo } });
  }
}

function launchNotificationId(): string | undefined {
  try {
    return Notifications.getLastNotificationResponse()?.notification.request.identifier;
  } catch {
    return undefined;
  }
}

/** The app's one local-notification service. */
export const localNotificationService =
  new LocalNotificationService() satisfies LocalNotificationServiceApi;
