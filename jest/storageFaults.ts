import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

type Target = Record<string, unknown>;
const restorers: (() => void)[] = [];

const refuse = () => Promise.reject(new Error('storage refused'));

/**
 * Makes the named methods of a store reject until `restoreStorage` runs. The official
 * AsyncStorage mock holds jest.fn()s, which `jest.restoreAllMocks` cannot bring back.
 */
export function refuseStorage(target: 'async' | 'secure', ...methods: string[]): void {
  const store = (target === 'async' ? AsyncStorage : SecureStore) as unknown as Target;
  for (const method of methods) {
    const fn = store[method];
    if (jest.isMockFunction(fn)) {
      const impl = fn.getMockImplementation();
      fn.mockImplementation(refuse);
      restorers.push(() => fn.mockImplementation(impl));
    } else {
      const spy = jest.spyOn(store as Record<string, () => Promise<unknown>>, method);
      spy.mockImplementation(refuse);
      restorers.push(() => spy.mockRestore());
    }
  }
}

/** Brings back every method that `refuseStorage` broke. */
export function restoreStorage(): void {
  restorers.splice(0).forEach((restore) => restore());
}
