export { FCMService, NotifStore, fcmService } from './fcmService';
export { PushStorageKeys } from './pushStorageKeys';
export type {
  FCMServiceApi,
  OnNotification,
  OnOpenNotification,
  OnRegister,
  PushData,
  PushMessage,
} from './fcmService.types';
