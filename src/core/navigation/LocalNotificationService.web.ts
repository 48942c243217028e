import type { PushData } from '../push/fcmService.types';
import type {
  LocalNotificationServiceApi,
  ShownNotification,
} from './LocalNotificationService.types';

// The browser build receives no push messages, so it shows no local notifications.

export const NOTIFICATION_CHANNEL_ID = 'channel-id';

export class LocalNotificationService implements LocalNotificationServiceApi {
  configure(): void {}
  async showNotificationAndroid(
    _notification: ShownNotification,
    _data?: PushData,
  ): Promise<void> {}
  async showNotification(
    _channelId: string,
    _title: string | null | undefined,
    _message: string | null | undefined,
    _userInfo: PushData = {},
    _options: object = {},
  ): Promise<void> {}
}

/** The app's one local-notification service. */
export const localNotificationService =
  new LocalNotificationService() satisfies LocalNotificationServiceApi;
