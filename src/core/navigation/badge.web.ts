import type { BadgeApi } from './LocalNotificationService.types';

// The browser has no app-icon badge to keep.

/** Does nothing in the browser. */
export async function increaseBadgeCount(): Promise<void> {}

/** Does nothing in the browser. */
export async function decreaseBadgeCount(): Promise<void> {}

({ increaseBadgeCount, decreaseBadgeCount }) satisfies BadgeApi;
