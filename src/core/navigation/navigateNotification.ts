import type { PushData } from '../push/fcmService.types';
import { navigateTo } from './navigationRef';

/**
 * True for data a tap can open a page with: a record whose `custom_id` is text, a finite number
 * or absent (the page then opens without an id). Anything else names no notification.
 */
export function isTapData(data: unknown): data is PushData {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const id = (data as PushData).custom_id;
  return id === undefined || typeof id === 'string' || (typeof id === 'number' && isFinite(id));
}

/** Opens the notification page of a push message's data; without valid data it opens nothing. */
export function navigateNotification(data: PushData | null | undefined): void {
  if (!isTapData(data)) return;
  navigateTo('NotificationWebView', { item: data.custom_id });
}
