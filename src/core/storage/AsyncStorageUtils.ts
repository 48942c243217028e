import { storage } from './storage';
import type { StoredKey } from './StoredKeys';

// The wrappers make a failing store look like an empty one: reads give null, writes and
// removals are dropped, and nothing is thrown to the caller.

/** Stores a text under the key; any failure is swallowed. */
export async function setAsyncStorage(key: StoredKey, value: string): Promise<void> {
  try {
    await storage.setItem(key, value);
  } catch {
    // A refused write leaves the app working from memory.
  }
}

/** The text under the key, or null when absent or when the read fails. */
export async function getAsyncStorage(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/** Removes the key; any failure is swallowed. */
export async function removeAsyncStorage(key: string): Promise<void> {
  try {
    await storage.removeItem(key);
  } catch {
    // Nothing to report: the key may simply stay.
  }
}

export const AsyncStorageUtils = { setAsyncStorage, getAsyncStorage, removeAsyncStorage };
