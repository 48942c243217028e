import { CommonActions } from '@react-navigation/native';

import { logoutHandler } from '../api/ApiClient';
import { provideSignOut } from '../api/signOutLoader';
import { setAppBadge } from '../launch/appBadge';
import { navigationRef } from '../navigation/navigationRef';
import { getStateSetters } from '../state';
import { removeAsyncStorage, removeEveryStoredKey, storage, StorageKeys } from '../storage';
import { endSessionReplies } from './sessionGuard';

export type SignOutOptions = {
  /** Also empty the Home tab's cache (when the server confirmed the sign-out or deletion). */
  clearHomeData?: boolean;
  /** The reset to "Intro" comes before the store is wiped (default) or once it is wiped. */
  resetAt?: 'first' | 'last';
  /** Navigate to "Intro" just before the reset, as the member's own sign-out does. */
  navigateFirst?: boolean;
  /** Keys removed one by one after the whole store was cleared. */
  removeKeys?: readonly string[];
};

function toIntro(navigateFirst: boolean): void {
  if (!navigationRef.isReady()) return;
  if (navigateFirst) navigationRef.navigate('Intro');
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Intro' }] }));
}

/**
 * Signs out on this device: empties the member and the country (and the Home cache when
 * asked), wipes the store, resets the navigation to "Intro" and clears the app-icon badge.
 * Runs to its end whatever the store refuses.
 */
export async function signOut({
  clearHomeData = false,
  resetAt = 'first',
  navigateFirst = false,
  removeKeys = [],
}: SignOutOptions = {}): Promise<void> {
  endSessionReplies();
  // The reset and the emptied state share one task, so no screen draws the old member on its
  // way out.
  if (resetAt === 'first') toIntro(navigateFirst);
  void logoutHandler();
  const setters = getStateSetters();
  if (setters) {
    setters.updateUserData({});
    setters.updateCountry({});
    if (clearHomeData) setters.updateHomeData({});
  }
  // The token and the record go first and one by one: a store that then refuses the clear
  // must not sign this member in again at the next start.
  await removeAsyncStorage(StorageKeys.AUTH_TOKEN);
  await removeAsyncStorage(StorageKeys.USER_DATA);
  try {
    await storage.clear();
  } catch {
    // Nothing of the member who left may stay for the next one: every key goes by name.
    await removeEveryStoredKey();
  }
  for (const key of removeKeys) await removeAsyncStorage(key);
  if (resetAt === 'last') toIntro(navigateFirst);
  // Last, once the screens that ask for the unread count have gone: the icon must not keep
  // the count of the member who left.
  void setAppBadge(0);
}

// The browser build's forced sign-out waits for this module to load with the screens.
provideSignOut(() => signOut());
