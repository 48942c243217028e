import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../navigation/NavigationService';
import { storage } from '../storage';

const WINDOW_MS = 2000;
let lastResetAt = Number.NEGATIVE_INFINITY;

/**
 * Signs a member out whose token the server refused: clears the store and resets to "Intro".
 * Several refused requests usually arrive together, so the reset acts at most once in 2 s.
 */
export async function forcedSignOut(now: number = Date.now()): Promise<void> {
  if (now - lastResetAt < WINDOW_MS) return;
  lastResetAt = now;
  try {
    await storage.clear();
  } catch {
    // The reset below still takes the member out of the account.
  }
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Intro' }] }));
  }
}

/** Test seam: forget the last reset. */
export function resetForcedSignOutForTests(): void {
  lastResetAt = Number.NEGATIVE_INFINITY;
}
