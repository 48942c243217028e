import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from './secureToken.types';

// Keychain and keystore keys allow only [A-Za-z0-9._-]; this one matches the storage key.
const KEY = 'USER_TOKEN';

export const secureToken = {
  get: () => SecureStore.getItemAsync(KEY),
  set: (value: string) => SecureStore.setItemAsync(KEY, value),
  remove: () => SecureStore.deleteItemAsync(KEY),
} satisfies SecureTokenStore;
