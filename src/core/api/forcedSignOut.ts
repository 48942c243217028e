import { getAsyncStorage, StorageKeys } from '../storage';
import { loadSignOut } from './signOutLoader';

const WINDOW_MS = 2000;
let lastResetAt = Number.NEGATIVE_INFINITY;

/**
 * Signs out the member whose token the server refused. A refusal of a token that is no longer
 * the stored one belongs to an earlier session and changes nothing. Several refused requests
 * usually arrive together, so the sign-out acts at most once in 2 s.
 */
export async function forcedSignOut(refusedToken: string, now = Date.now()): Promise<void> {
  if ((await getAsyncStorage(StorageKeys.AUTH_TOKEN)) !== refusedToken) return;
  if (now - lastResetAt < WINDOW_MS) return;
  lastResetAt = now;
  const signOut = await loadSignOut();
  await signOut();
}

/** Test seam: forget the last reset. */
export function resetForcedSignOutForTests(): void {
  lastResetAt = Number.NEGATIVE_INFINITY;
}
