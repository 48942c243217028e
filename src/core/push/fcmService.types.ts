/** The data record of a push message; `custom_id` names the notification page it announces. */
export type PushData = { readonly custom_id?: unknown; readonly [key: string]: unknown };

/** A push message as the messaging service delivers it; only these members are read. */
export type PushMessage = {
  /** The service's id of the message: the same for every report of one delivery. */
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushData;
};

export type OnRegister = (token: string) => void;
/** `isForeground` is true for a message that arrived while the app was in front. */
export type OnNotification = (message: PushMessage, isForeground: boolean) => void;
export type OnOpenNotification = (message: PushMessage) => void;

/** What both twins of the push service offer. Every method swallows the service's failures. */
export interface FCMServiceApi {
  registerAppWithFCM(): Promise<void>;
  register(
    onRegister: OnRegister,
    onNotification: OnNotification | undefined,
    onOpenNotification: OnOpenNotification,
  ): void;
  checkPermission(onRegister: OnRegister): Promise<void>;
  requestPermission(onRegister: OnRegister): Promise<void>;
  getToken(onRegister: OnRegister): Promise<void>;
  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnNotification | undefined,
    onOpenNotification: OnOpenNotification,
  ): void;
  unRegister(): void;
  /** Calls `listener` with each new token until the returned function is called. */
  onTokenRefresh(listener: OnRegister): () => void;
}
