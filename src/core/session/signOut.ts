import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/NavigationService';
import { getStateSetters } from '../state';
import { storage } from '../storage';

export type SignOutOptions = {
  /** Also empty the Home tab's cache (when the server confirmed the sign-out or deletion). */
  clearHomeData?: boolean;
};

/** Signs out on this device: empties member and country, clears storage, resets to "Intro". */
export async function signOut({ clearHomeData = false }: SignOutOptions = {}): Promise<void> {
  try {
    await storage.clear();
  } catch {
    // The steps below still take the member out of the account.
  }
  // Emptied in the same task as the reset, so no screen draws the old member on its way out.
  const setters = getStateSetters();
  if (setters) {
    setters.updateUserData({});
    setters.updateCountry({});
    if (clearHomeData) setters.updateHomeData({});
  }
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Intro' }] }));
  }
}
