import { Platform } from 'react-native';

import { openTappedNotification } from '../core/launch';
import {
  increaseBadgeCount,
  localNotificationService,
  NOTIFICATION_CHANNEL_ID,
} from '../core/navigation';
import type { OnNotification, OnOpenNotification, OnRegister } from '../core/push';
import { PushStorageKeys } from '../core/push';
import { setAsyncStorage } from '../core/storage';

/** Keeps the newest push token for the sign-in requests. */
export const onRegister: OnRegister = (token) => {
  void setAsyncStorage(PushStorageKeys.DEVICE_TOKEN, JSON.stringify(token));
};

/** A message in the foreground shows as a local notification; on iOS every message adds a badge. */
export const onNotification: OnNotification = (message, isForeground) => {
  if (isForeground) {
    if (Platform.OS === 'android') {
      void localNotificationService.showNotificationAndroid(message.notification, message.data);
    } else {
      void localNotificationService.showNotification(
        NOTIFICATION_CHANNEL_ID,
        message.notification?.title,
        message.notification?.body,
        message.data,
        {},
      );
    }
  }
  if (Platform.OS === 'ios') void increaseBadgeCount();
};

/** A tapped message opens its notification page. */
export const onOpenNotification: OnOpenNotification = (message) => {
  openTappedNotification(message.data);
};
