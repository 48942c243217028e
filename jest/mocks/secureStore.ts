// expo-secure-store has no official mock: an in-memory keychain. Plain functions, so that a
// test can `jest.spyOn` one to make it fail and `restoreAllMocks` brings it back.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: async (key: string) => (store.has(key) ? store.get(key)! : null),
    setItemAsync: async (key: string, value: string) => {
      store.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      store.delete(key);
    },
    isAvailableAsync: async () => true,
  };
});
