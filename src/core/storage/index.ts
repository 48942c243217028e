export { StorageKeys } from './StorageKeys';
export { storage } from './storage';
export {
  EVERY_STORED_KEY,
  isReviewDayKey,
  removeEveryStoredKey,
  StoredKeys,
  type ReviewDayKey,
  type StoredKey,
} from './StoredKeys';
export {
  AsyncStorageUtils,
  getAsyncStorage,
  removeAsyncStorage,
  setAsyncStorage,
} from './AsyncStorageUtils';
