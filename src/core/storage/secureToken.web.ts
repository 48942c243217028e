import type { SecureTokenStore } from './secureToken.types';

// Browsers have no keychain: the token lives for the tab's session only, never in localStorage.
const KEY = 'USER_TOKEN';

function session(): Storage {
  return globalThis.sessionStorage;
}

export const secureToken = {
  get: async () => session().getItem(KEY),
  set: async (value: string) => session().setItem(KEY, value),
  remove: async () => session().removeItem(KEY),
} satisfies SecureTokenStore;
