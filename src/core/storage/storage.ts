import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from './StorageKeys';
import type { StoredKey } from './StoredKeys';
import { secureToken } from './secureToken';

// The token also lives in memory for the running app: a device that refuses the write must
// still send it with this run's requests. `undefined` means "not known yet: ask the store".
let tokenInMemory: string | null | undefined;
// Bumped by every write and clear of the token, so a store read that began before one of them
// cannot bring the older value back when it answers late.
let tokenVersion = 0;

function rememberToken(value: string | null | undefined): void {
  tokenInMemory = value;
  tokenVersion += 1;
}

function isToken(key: string): boolean {
  return key === StorageKeys.AUTH_TOKEN;
}

/**
 * Direct access to the device store. Unlike the wrappers these calls reject on failure, so
 * the step that awaits them ends there. The token key is routed to protected storage.
 */
export const storage = {
  async getItem(key: string): Promise<string | null> {
    if (isToken(key)) {
      if (tokenInMemory !== undefined) return tokenInMemory;
      const readBegan = tokenVersion;
      const stored = await secureToken.get();
      if (tokenVersion !== readBegan && tokenInMemory !== undefined) return tokenInMemory;
      tokenInMemory = stored;
      return stored;
    }
    return AsyncStorage.getItem(key);
  },

  async setItem(key: StoredKey, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError(`storage value for ${key} is not a text`);
    if (isToken(key)) {
      rememberToken(value);
      await secureToken.set(value);
      return;
    }
    await AsyncStorage.setItem(key, value);
  },

  async removeItem(key: string): Promise<void> {
    if (isToken(key)) {
      rememberToken(null);
      await secureToken.remove();
      return;
    }
    await AsyncStorage.removeItem(key);
  },

  /** Every key the store holds now. */
  getAllKeys(): Promise<readonly string[]> {
    return AsyncStorage.getAllKeys();
  },

  /** Empties both stores; the token is forgotten in memory even when a store refuses. */
  async clear(): Promise<void> {
    rememberToken(null);
    const results = await Promise.allSettled([secureToken.remove(), AsyncStorage.clear()]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  },
};

/** Test seam: forget the in-memory token so the next read goes to the store, as at a restart. */
export function resetStorageMemoryForTests(): void {
  rememberToken(undefined);
}
