/** Storage keys the push service writes; readers name them through these members. */
export const PushStorageKeys = {
  /** The push token as JSON text (the token inside double quotes). */
  DEVICE_TOKEN: 'device_token',
  /** The launch message as JSON text, or "null" when the app was not launched by one. */
  NOTIF_DATA: 'NotifData',
} as const;
