import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { setAsyncStorage } from '../storage';
import type {
  FCMServiceApi,
  OnNotification,
  OnOpenNotification,
  OnRegister,
  PushMessage,
} from './fcmService.types';
import { PushStorageKeys } from './pushStorageKeys';

const noop = () => {};

// This service is the one receiver of remote messages on both platforms; expo-notifications,
// also installed, only shows and opens local notifications.
// - Android delivers each message to a single service for com.google.firebase.MESSAGING_EVENT.
//   Firebase's declares the default priority and expo-notifications' own declares -1, so
//   Firebase's receives every message and the listeners below are the app's only path for
//   remote messages. The native projects check (scripts/checkNativeProjects.ts) fails when a
//   manifest adds a messaging service or changes that order.
// - iOS: Firebase owns the notification centre's delegate. It installs itself once launching
//   has finished, keeping expo-notifications' delegate (installed earlier) as the one it
//   forwards to: taps on remote messages come to the listeners below; foreground
//   presentation is left to the local-notification handler, which shows no banner for a
//   remote message (the callbacks show it as a local notification) and ignores remote taps.
//   firebase.json shows no banner either, should no forwarding delegate be there.

// Nothing here is ever logged: messages and tokens stay out of diagnostics.

/** Stores the launch message for the screens that open later; "null" when there was none. */
export async function NotifStore(message: PushMessage | null): Promise<void> {
  await setAsyncStorage(PushStorageKeys.NOTIF_DATA, JSON.stringify(message ?? null));
}

/** Push messaging over Firebase Cloud Messaging. Every failure of the service is swallowed. */
export class FCMService implements FCMServiceApi {
  private foregroundUnsubscribe?: () => void;
  // Kept so that a second start of the interface in the same process replaces them rather
  // than opening every tapped message twice.
  private openedUnsubscribe?: () => void;
  private tokenUnsubscribe?: () => void;
  private readonly taps = tapReports();

  /** iOS: registers for remote messages, then turns on auto-init. Android: nothing. */
  async registerAppWithFCM(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    try {
      const messaging = getMessaging();
      await registerDeviceForRemoteMessages(messaging);
      await setAutoInitEnabled(messaging, true);
    } catch {
      // Without registration the app works on, without push messages.
    }
  }

  /** Starts the permission and token steps and, without waiting, installs the listeners. */
  register(
    onRegister: OnRegister,
    onNotification: OnNotification | undefined,
    onOpenNotification: OnOpenNotification,
  ): void {
    void this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  }

  /** Denied asks again; any other status (also not yet decided) goes straight to the token. */
  async checkPermission(onRegister: OnRegister): Promise<void> {
    let status: number;
    try {
      status = await hasPermission(getMessaging());
    } catch {
      return;
    }
    if (status === AuthorizationStatus.DENIED) {
      await this.requestPermission(onRegister);
    } else {
      await this.getToken(onRegister);
    }
  }

  /** Asks the user, then fetches the token whatever the answer. */
  async requestPermission(onRegister: OnRegister): Promise<void> {
    try {
      await requestPermission(getMessaging());
    } catch {
      return;
    }
    await this.getToken(onRegister);
  }

  /** Hands a non-empty device token to `onRegister`. */
  async getToken(onRegister: OnRegister): Promise<void> {
    let token: string;
    try {
      token = await getToken(getMessaging());
    } catch {
      return;
    }
    if (!token) return;
    try {
      onRegister(token);
    } catch {
      // The caller's own failure must not surface as an unhandled rejection here.
    }
  }

  /** Installs the opened, launch, foreground, background and token-refresh listeners. */
  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnNotification = noop,
    onOpenNotification: OnOpenNotification,
  ): void {
    let messaging: ReturnType<typeof getMessaging>;
    try {
      messaging = getMessaging();
    } catch {
      return;
    }

    this.taps.newStart();
    this.openedUnsubscribe?.();
    this.openedUnsubscribe = attempt(() =>
      onNotificationOpenedApp(messaging, (message) => {
        if (this.taps.first(message, 'opened')) open(message, onOpenNotification);
      }),
    );

    void this.handleLaunchMessage(messaging, onOpenNotification);

    this.foregroundUnsubscribe?.();
    this.foregroundUnsubscribe = attempt(() =>
      onMessage(messaging, (message) => onNotification(message, true)),
    );

    attempt(() =>
      setBackgroundMessageHandler(messaging, async (message) => onNotification(message, false)),
    );

    // A refreshed token is only stored: `onRegister` and the app-wide state stay as they are.
    this.tokenUnsubscribe?.();
    this.tokenUnsubscribe = attempt(() =>
      onTokenRefresh(messaging, (token) => {
        void setAsyncStorage(PushStorageKeys.DEVICE_TOKEN, JSON.stringify(token));
      }),
    );
  }

  /** Removes the foreground-message listener. */
  unRegister(): void {
    this.foregroundUnsubscribe?.();
    this.foregroundUnsubscribe = undefined;
  }

  onTokenRefresh(listener: OnRegister): () => void {
    return attempt(() => onTokenRefresh(getMessaging(), listener)) ?? noop;
  }

  private async handleLaunchMessage(
    messaging: ReturnType<typeof getMessaging>,
    onOpenNotification: OnOpenNotification,
  ): Promise<void> {
    let message: PushMessage | null;
    try {
      message = await getInitialNotification(messaging);
    } catch {
      return;
    }
    // A refused write must not keep the tapped message's page from opening.
    await NotifStore(message);
    if (!message) return;
    if (this.taps.first(message, 'launch')) open(message, onOpenNotification);
  }
}

function open(message: PushMessage, onOpenNotification: OnOpenNotification): void {
  try {
    onOpenNotification(message);
  } catch {
    // The caller's own failure must not surface as an unhandled rejection here.
  }
}

/**
 * How long after a start of the interface a report without an id may be taken as the twin of
 * the other path's: the launch query and the opened listener report a cold start's tap within
 * moments of the start.
 */
export const COLD_START_TWIN_MS = 3000;

/**
 * One tap can be reported twice: at a cold start Firebase may hand the same message to the
 * launch query and to the opened listener, in either order, and a later start of the interface
 * in the same process gets the launch message again. A message with an id opens once for the
 * process; one without an id is matched only between the two paths of one start, once, and
 * only straight after the start, so that two taps on messages that look alike still open twice.
 */
function tapReports() {
  const seenIds = new Set<string>();
  const unmatched = { launch: new Set<string>(), opened: new Set<string>() };
  let startedAt = -Infinity;
  const first = (message: PushMessage, path: 'launch' | 'opened'): boolean => {
    if (typeof message.messageId === 'string' && message.messageId !== '') {
      if (seenIds.has(message.messageId)) return false;
      seenIds.add(message.messageId);
      return true;
    }
    // Past the start's moments a report has no twin, so one the other path never twinned
    // cannot swallow a later tap that looks the same.
    if (Date.now() - startedAt > COLD_START_TWIN_MS) return true;
    const key = contentKey(message);
    const other = unmatched[path === 'launch' ? 'opened' : 'launch'];
    if (other.delete(key)) return false;
    unmatched[path].add(key);
    return true;
  };
  const newStart = () => {
    unmatched.launch.clear();
    unmatched.opened.clear();
    startedAt = Date.now();
  };
  return { first, newStart };
}

function contentKey(message: PushMessage): string {
  try {
    return JSON.stringify([message.notification, message.data]);
  } catch {
    return String(message.data);
  }
}

function attempt<T>(install: () => T): T | undefined {
  try {
    return install();
  } catch {
    return undefined;
  }
}

export const fcmService = new FCMService() satisfies FCMServiceApi;
