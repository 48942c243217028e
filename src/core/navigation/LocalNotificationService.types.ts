import type { PushData } from '../push/fcmService.types';

export type ShownNotification = { title?: string | null; body?: string | null } | null | undefined;

/** What both twins of the local-notification service offer; none of them ever throws. */
export interface LocalNotificationServiceApi {
  configure(): void;
  showNotificationAndroid(notification: ShownNotification, data?: PushData): Promise<void>;
  showNotification(
    channelId: string,
    title: string | null | undefined,
    message: string | null | undefined,
    userInfo?: PushData,
    options?: object,
  ): Promise<void>;
}

/** What both twins of the badge helpers offer. */
export type BadgeApi = {
  increaseBadgeCount(): Promise<void>;
  decreaseBadgeCount(): Promise<void>;
};
