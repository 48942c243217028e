import { removeAsyncStorage } from './AsyncStorageUtils';
import { storage } from './storage';
import { StorageKeys } from './StorageKeys';

/**
 * Every key the app writes to the device store, each named once. The store's writers take
 * only these (and review days), so a sign-out that cannot clear the store can still remove
 * everything by name.
 */
export const StoredKeys = {
  AUTH_TOKEN: StorageKeys.AUTH_TOKEN,
  USER_DATA: StorageKeys.USER_DATA,
  LANGUAGE: StorageKeys.LANGUAGE,
  IS_GUEST: StorageKeys.IS_GUEST,
  DEVICE_ID: StorageKeys.DEVICE_ID,
  BOOK_READ: StorageKeys.BOOK_READ,
  IS_BOOK_SHOW: StorageKeys.IS_BOOK_SHOW,
  DEVICE_TOKEN: 'device_token',
  NOTIF_DATA: 'NotifData',
  SELECTED_COUNTRY: 'selectedCountry',
  LAST_FEED: 'student',
  DAY_TASK: 'DayTask',
  DATE_CHECK: 'DateCheck',
  INTRO_DATA: 'IntroData',
  UNDERSTAND: 'Understand',
  FIRST_SIGN_UP: 'firstSignUp',
  LINE_SIGN_IN_STATE: 'LINE_SIGN_IN_STATE',
} as const;

/** The review calendar keeps each day's record under the day itself, "YYYY-MM-DD". */
export type ReviewDayKey = `${number}-${number}-${number}`;

/** A key the app may write: one of `StoredKeys`, or a review day. */
export type StoredKey = (typeof StoredKeys)[keyof typeof StoredKeys] | ReviewDayKey;

/** Whether a key is a review day's. */
export function isReviewDayKey(key: string): key is ReviewDayKey {
  return /^\d{4}-\d{2}-\d{2}$/.test(key);
}

/** Every named key, in the order of `StoredKeys`. */
export const EVERY_STORED_KEY: readonly StoredKey[] = Object.values(StoredKeys);

/**
 * Removes every key the app writes, one by one, for a store that refused to be cleared: the
 * named keys, then the review days the store still lists. Failures are ignored.
 */
export async function removeEveryStoredKey(): Promise<void> {
  for (const key of EVERY_STORED_KEY) await removeAsyncStorage(key);
  let held: readonly string[] = [];
  try {
    held = await storage.getAllKeys();
  } catch {
    // The named keys are gone; the review days stay with a store that lists nothing.
  }
  for (const key of held) if (isReviewDayKey(key)) await removeAsyncStorage(key);
}
