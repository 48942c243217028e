import type { PushData } from '../push/fcmService.types';
import { navigateTo } from './navigationRef';

/** Opens the notification page of a push message's data; without data it opens nothing. */
export function navigateNotification(data: PushData | null | undefined): void {
  if (!data) return;
  navigateTo('NotificationWebView', { item: data.custom_id });
}
