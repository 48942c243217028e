/*
 * Exercises the storage layer through its public functions, then looks into the plain and
 * protected stores directly to see where a value really went. The swallowing wrappers and the
 * rejecting direct calls are checked under refused writes, reads and deletes. The token is also
 * held in module memory, so a test that wants the stored copy must drop that memory first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { refuseStorage, restoreStorage } from '../../../../jest/storageFaults';
import { getAsyncStorage, removeAsyncStorage, setAsyncStorage, storage, StorageKeys } from '..';
import { resetStorageMemoryForTests } from '../storage';

/**
 * The map behind the mocked module, missing from its real types, hence the double cast.
 */
const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  // Order matters: clear() rejects while a store still refuses, and it leaves the token in memory
  // as null, which counts as known. The reset turns that into undefined, so the next token read
  // asks the store.
  restoreStorage();
  await storage.clear();
  resetStorageMemoryForTests();
});

describe('the wrappers', () => {
  it('give null for a key never written', async () => {
    expect(await getAsyncStorage(StorageKeys.AUTH_TOKEN)).toBeNull();
    expect(await getAsyncStorage('selectedCountry')).toBeNull();
  });

  it('swallow every failure of the store', async () => {
    refuseStorage('async', 'getItem', 'setItem', 'removeItem');
    await expect(setAsyncStorage('student', '{}')).resolves.toBeUndefined();
    await expect(getAsyncStorage('student')).resolves.toBeNull();
    await expect(removeAsyncStorage('student')).resolves.toBeUndefined();
    // A value that is not a text is a failure too, swallowed like the others.
    await expect(setAsyncStorage('student', 42 as unknown as string)).resolves.toBeUndefined();
  });

  it('keep the token in protected storage, not in the plain store', async () => {
    await setAsyncStorage(StorageKeys.AUTH_TOKEN, 'tok-1');
    expect(await AsyncStorage.getItem('USER_TOKEN')).toBeNull();
    expect(secureMap.get('USER_TOKEN')).toBe('tok-1');
    // Without this the next read would answer 'tok-1' from memory and prove nothing about
    // protected storage.
    resetStorageMemoryForTests();
    expect(await getAsyncStorage(StorageKeys.AUTH_TOKEN)).toBe('tok-1');
  });
});

describe('direct calls', () => {
  it('reject when the store fails, so the waiting step ends', async () => {
    refuseStorage('async', 'setItem');
    await expect(storage.setItem('DayTask', '[]')).rejects.toThrow('storage refused');
  });

  it('clear leaves no key in either store', async () => {
    await storage.setItem(StorageKeys.AUTH_TOKEN, 'tok-1');
    await storage.setItem(StorageKeys.USER_DATA, '{"id":1}');
    await storage.setItem(StorageKeys.LANGUAGE, 'en');
    await storage.setItem('NotifData', 'null');
    await storage.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Checked on the map itself, because the token read below is answered from memory.
    expect(secureMap.size).toBe(0);
    expect(await storage.getItem(StorageKeys.AUTH_TOKEN)).toBeNull();
  });
});

describe('a store that refuses every write', () => {
  it('keeps the running app signed in; the next start finds no token', async () => {
    refuseStorage('secure', 'setItemAsync');
    refuseStorage('async', 'setItem');
    // Memory takes the token before the write is tried, so it survives the swallowed rejection.
    await setAsyncStorage(StorageKeys.AUTH_TOKEN, 'tok-mem');
    expect(await getAsyncStorage(StorageKeys.AUTH_TOKEN)).toBe('tok-mem');
    resetStorageMemoryForTests(); // a restart
    expect(await getAsyncStorage(StorageKeys.AUTH_TOKEN)).toBeNull();
  });

  it('forgets the token in memory at sign-out even when the stores refuse', async () => {
    await setAsyncStorage(StorageKeys.AUTH_TOKEN, 'tok-1');
    refuseStorage('secure', 'deleteItemAsync');
    await expect(storage.clear()).rejects.toThrow();
    // The delete was refused, so this null can only come from memory.
    expect(await getAsyncStorage(StorageKeys.AUTH_TOKEN)).toBeNull();
  });
});
