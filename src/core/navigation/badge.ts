import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications';

import type { BadgeApi } from './LocalNotificationService.types';

/** Raises the app-icon badge by one; a failing badge is ignored. */
export async function increaseBadgeCount(): Promise<void> {
  try {
    await setBadgeCountAsync((await getBadgeCountAsync()) + 1);
  } catch {
    // The badge is decoration: nothing depends on it.
  }
}

/** Lowers the app-icon badge by one unless it is already 0; a failing badge is ignored. */
export async function decreaseBadgeCount(): Promise<void> {
  try {
    const count = await getBadgeCountAsync();
    if (count > 0) await setBadgeCountAsync(count - 1);
  } catch {
    // As above.
  }
}

({ increaseBadgeCount, decreaseBadgeCount }) satisfies BadgeApi;
