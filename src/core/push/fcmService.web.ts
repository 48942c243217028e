/*
 * Lets browser callers use the push service's calls without a platform check. The promises resolve
 * at once and none of the callbacks handed in is ever called, so a caller must not wait for a
 * token or message before it goes on.
 */
import type {
  FCMServiceApi,
  OnNotification,
  OnOpenNotification,
  OnRegister,
  PushMessage,
} from './fcmService.types';

// The browser build has no push messaging: every method does nothing.

/** Nothing to store in the browser. */
export async function NotifStore(_message: PushMessage | null): Promise<void> {}

export class FCMService implements FCMServiceApi {
  async registerAppWithFCM(): Promise<void> {}
  register(
    _onRegister: OnRegister,
    _onNotification: OnNotification | undefined,
    _onOpenNotification: OnOpenNotification,
  ): void {}
  async checkPermission(_onRegister: OnRegister): Promise<void> {}
  async requestPermission(_onRegister: OnRegister): Promise<void> {}
  async getToken(_onRegister: OnRegister): Promise<void> {}
  createNotificationListeners(
    _onRegister: OnRegister,
    _onNotification: OnNotification | undefined,
    _onOpenNotification: OnOpenNotification,
  ): void {}
  unRegister(): void {}
  onTokenRefresh(_listener: OnRegister): () => void {
    // A real function is returned, so a caller can unsubscribe without a null check.
    return () => {};
  }
}

export const fcmService = new FCMService() satisfies FCMServiceApi;
