export { StorageKeys } from './StorageKeys';
export { storage } from './storage';
export {
  AsyncStorageUtils,
  getAsyncStorage,
  removeAsyncStorage,
  setAsyncStorage,
} from './AsyncStorageUtils';
