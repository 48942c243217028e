/*
 * Tests the push service against a mocked Firebase messaging module whose events are fired by
 * hand. Most tests register a fresh service with three mock callbacks, let its unawaited steps
 * finish, and then look at the callbacks, the stored keys or the listener counts. The fake and
 * AsyncStorage are shared, so both are reset before each test, while spies and storage faults are
 * undone after it. The last group compares the browser twin's methods with the native ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { refuseStorage, restoreStorage } from '../../../../jest/storageFaults';
import { COLD_START_TWIN_MS, FCMService } from '../fcmService';
import * as WebTwin from '../fcmService.web';
import { flush } from '../../../../jest/steps';

/**
 * The cast below bypasses type checking against the mock, so a change to the mock's shape has to
 * be repeated here by hand.
 */
type Fake = {
  state: {
    permission: number;
    permissionAfterRequest: number;
    token: string;
    initialNotification: object | null;
    autoInitEnabled: boolean;
  };
  emitMessage: (m: object) => void;
  emitNotificationOpened: (m: object) => void;
  emitTokenRefresh: (t: string) => void;
  runBackgroundMessage: (m: object) => Promise<unknown>;
  listenerCount: () => Record<'message' | 'opened' | 'tokenRefresh' | 'background', number>;
  reset: () => void;
};
const fake = (Messaging as unknown as { __mock: Fake }).__mock;
const { AuthorizationStatus } = Messaging;

const message = { notification: { title: 'Hi', body: 'There' }, data: { custom_id: '42' } };
function callbacks() {
  return { onRegister: jest.fn(), onNotification: jest.fn(), onOpenNotification: jest.fn() };
}

/**
 * register returns before the permission, token and launch steps are done, so without the flush
 * the callbacks would be checked too early. Each call makes a new service, whose record of seen
 * taps starts empty.
 */
async function registerFresh() {
  const service = new FCMService();
  const cb = callbacks();
  service.register(cb.onRegister, cb.onNotification, cb.onOpenNotification);
  await flush();
  return { service, ...cb };
}

beforeEach(async () => {
  fake.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  restoreStorage();
  // Also puts back the Platform.OS values set with replaceProperty and the mocked Date.now, which
  // would otherwise leak into later tests.
  jest.restoreAllMocks();
});

describe('permission and token', () => {
  it.each`
    status                                | asks
    ${AuthorizationStatus.AUTHORIZED}     | ${false}
    ${AuthorizationStatus.PROVISIONAL}    | ${false}
    ${AuthorizationStatus.NOT_DETERMINED} | ${false}
    ${AuthorizationStatus.DENIED}         | ${true}
  `('status $status: asks again: $asks, then hands over the token', async ({ status, asks }) => {
    fake.state.permission = status;
    const { onRegister } = await registerFresh();
    expect(jest.mocked(Messaging.requestPermission).mock.calls.length > 0).toBe(asks);
    // Both branches of checkPermission end in getToken, so the token arrives exactly once whether
    // or not the user was asked.
    expect(onRegister).toHaveBeenCalledTimes(1);
    expect(onRegister).toHaveBeenCalledWith('mock-fcm-token');
  });

  it('reads the token after a denied request as well', async () => {
    fake.state.permission = AuthorizationStatus.DENIED;
    // The first status sends checkPermission to the request, and this one is the user's answer.
    // The service does not look at the answer; only a request that throws keeps it from reading
    // the token.
    fake.state.permissionAfterRequest = AuthorizationStatus.DENIED;
    const { onRegister } = await registerFresh();
    expect(onRegister).toHaveBeenCalledWith('mock-fcm-token');
  });

  it('runs no onRegister for an empty token', async () => {
    fake.state.token = '';
    const { onRegister } = await registerFresh();
    expect(onRegister).not.toHaveBeenCalled();
  });

  it('stores a refreshed token as JSON text without telling onRegister', async () => {
    await AsyncStorage.setItem('device_token', '"old"');
    const { onRegister } = await registerFresh();
    // Registration has already handed over the first token; clearing that call lets the last
    // expectation see the refresh alone.
    onRegister.mockClear();
    fake.emitTokenRefresh('new-token');
    await flush();
    // The quotes belong to the stored value, because the token goes through JSON.stringify.
    // Whoever reads this key has to parse it.
    expect(await AsyncStorage.getItem('device_token')).toBe('"new-token"');
    expect(onRegister).not.toHaveBeenCalled();
  });
});

describe('launch message', () => {
  it('is stored and opens its page', async () => {
    fake.state.initialNotification = message;
    const { onOpenNotification } = await registerFresh();
    expect(JSON.parse((await AsyncStorage.getItem('NotifData'))!)).toEqual(message);
    expect(onOpenNotification).toHaveBeenCalledWith(message);
  });

  it('a normal start stores "null" and opens nothing', async () => {
    // A message left from an earlier launch must be overwritten, or screens that read the key
    // later would take it for this launch's tap.
    await AsyncStorage.setItem('NotifData', JSON.stringify(message));
    const { onOpenNotification } = await registerFresh();
    expect(await AsyncStorage.getItem('NotifData')).toBe('null');
    expect(onOpenNotification).not.toHaveBeenCalled();
  });

  it('still opens its page when the store refuses the write', async () => {
    // The page opens only after the awaited write, so a rejection escaping from the store would
    // skip the opening.
    refuseStorage('async', 'setItem');
    fake.state.initialNotification = message;
    const { onOpenNotification } = await registerFresh();
    expect(onOpenNotification).toHaveBeenCalledWith(message);
  });
});

describe('listeners', () => {
  it('hands foreground, background and opened messages to their callbacks', async () => {
    const { onNotification, onOpenNotification } = await registerFresh();
    fake.emitMessage(message);
    await fake.runBackgroundMessage(message);
    fake.emitNotificationOpened(message);
    // The second argument tells the two sources apart: true for a message in the foreground, false
    // for one from the background handler.
    expect(onNotification.mock.calls).toEqual([
      [message, true],
      [message, false],
    ]);
    expect(onOpenNotification).toHaveBeenCalledWith(message);
  });

  it('unRegister removes only the foreground listener', async () => {
    const { service, onNotification } = await registerFresh();
    service.unRegister();
    fake.emitMessage(message);
    expect(onNotification).not.toHaveBeenCalled();
    // Taps and token refreshes must still arrive after unRegister, so these three counts stay at
    // 1.
    expect(fake.listenerCount()).toEqual({ message: 0, opened: 1, tokenRefresh: 1, background: 1 });
  });

  it('needs no onNotification', async () => {
    const service = new FCMService();
    // Passing undefined selects the parameter's default, a function that does nothing, so both
    // message paths still have something to call.
    service.createNotificationListeners(jest.fn(), undefined, jest.fn());
    expect(() => fake.emitMessage(message)).not.toThrow();
    await expect(fake.runBackgroundMessage(message)).resolves.toBeUndefined();
  });

  it('a second registration replaces the listeners instead of doubling them', async () => {
    const { service } = await registerFresh();
    const second = callbacks();
    // This is the same service instance on purpose: it keeps the earlier unsubscribe functions and
    // calls them before installing new listeners. A new instance would have none to call.
    service.register(second.onRegister, second.onNotification, second.onOpenNotification);
    await flush();
    expect(fake.listenerCount()).toEqual({ message: 1, opened: 1, tokenRefresh: 1, background: 1 });
    fake.emitNotificationOpened(message);
    expect(second.onOpenNotification).toHaveBeenCalledTimes(1);
  });
});

describe('a launch message without an id', () => {
  // Reported by the launch query at the start; then the listener reports a tap `after` ms later.
  it.each([
    ['its twin from the listener straight after the start', 100, 1],
    ['a tap on a message like it once the start is over', COLD_START_TWIN_MS + 1, 2],
  ])('opens once per tap: %s', async (_case, after, opened) => {
    // The clock stands still during registration, so the service records exactly 1,000,000 as its
    // start. At 100 ms the report is inside the 3000 ms window and is dropped as the launch
    // message's twin, leaving one opening. At 3001 ms it is past the window and counts as a new
    // tap, making two.
    const start = 1_000_000;
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    // The message has no messageId, so the service compares its notification and data instead.
    // With an id, the second report would be dropped however late it came.
    fake.state.initialNotification = message;
    const { onOpenNotification } = await registerFresh();
    expect(onOpenNotification).toHaveBeenCalledTimes(1);
    now.mockReturnValue(start + after);
    fake.emitNotificationOpened(message);
    expect(onOpenNotification).toHaveBeenCalledTimes(opened);
  });
});

describe('registerAppWithFCM', () => {
  it('on iOS registers for remote messages before turning auto-init on', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await new FCMService().registerAppWithFCM();
    const register = jest.mocked(Messaging.registerDeviceForRemoteMessages).mock;
    const autoInit = jest.mocked(Messaging.setAutoInitEnabled).mock;
    expect(register.calls).toHaveLength(1);
    expect(autoInit.calls).toEqual([[expect.anything(), true]]);
    // Jest numbers calls across all mocks with one counter, so the lower number belongs to the
    // earlier call.
    expect(register.invocationCallOrder[0]).toBeLessThan(autoInit.invocationCallOrder[0]);
  });

  it('on iOS does not turn auto-init on when registration fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Both steps share one try block, so this rejection skips auto-init and is swallowed, and the
    // method still resolves.
    jest.mocked(Messaging.registerDeviceForRemoteMessages).mockRejectedValueOnce(new Error('apns'));
    await expect(new FCMService().registerAppWithFCM()).resolves.toBeUndefined();
    expect(fake.state.autoInitEnabled).toBe(false);
  });

  it('on Android does nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await new FCMService().registerAppWithFCM();
    expect(Messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(fake.state.autoInitEnabled).toBe(false);
  });
});

describe('failures of the messaging service', () => {
  it.each(['hasPermission', 'getToken'] as const)(
    'a failing %s ends the step without a callback',
    async (name) => {
      // Only the first call fails. A service that tried again would succeed and run onRegister, so
      // the test also shows that there is no retry.
      jest.mocked(Messaging[name]).mockRejectedValueOnce(new Error('service down'));
      const { onRegister } = await registerFresh();
      expect(onRegister).not.toHaveBeenCalled();
    },
  );

  it('a failing permission request ends the step without a token', async () => {
    fake.state.permission = AuthorizationStatus.DENIED;
    jest.mocked(Messaging.requestPermission).mockRejectedValueOnce(new Error('no'));
    const { onRegister } = await registerFresh();
    expect(onRegister).not.toHaveBeenCalled();
    // Shows that the step stopped at the request itself, rather than reading a token and then
    // withholding it.
    expect(Messaging.getToken).not.toHaveBeenCalled();
  });

  it('a failing launch-message query stores nothing and opens nothing', async () => {
    jest.mocked(Messaging.getInitialNotification).mockRejectedValueOnce(new Error('no'));
    const { onOpenNotification, onRegister } = await registerFresh();
    expect(onOpenNotification).not.toHaveBeenCalled();
    // The failed query returns before the store is touched, so the key stays absent. A normal
    // start would have written the text "null".
    expect(await AsyncStorage.getItem('NotifData')).toBeNull();
    // The permission and token steps run independently of the launch query and still finish.
    expect(onRegister).toHaveBeenCalled();
  });

  it('a missing messaging service leaves every method quiet', async () => {
    // The failure is lasting rather than for one call, because the service asks for the messaging
    // instance anew in each step.
    jest.mocked(Messaging.getMessaging).mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    // On another platform registerAppWithFCM returns before it reaches the messaging service, and
    // its failure path would go untested.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const service = new FCMService();
    const cb = callbacks();
    await expect(service.registerAppWithFCM()).resolves.toBeUndefined();
    expect(() =>
      service.register(cb.onRegister, cb.onNotification, cb.onOpenNotification),
    ).not.toThrow();
    await flush();
    expect(() => service.unRegister()).not.toThrow();
    expect(cb.onRegister).not.toHaveBeenCalled();
    expect(cb.onOpenNotification).not.toHaveBeenCalled();
  });
});

describe('browser twin', () => {
  it('offers the same methods and does nothing', async () => {
    const native = Object.getOwnPropertyNames(FCMService.prototype).sort();
    const web = Object.getOwnPropertyNames(WebTwin.FCMService.prototype).sort();
    // TypeScript's private has no effect at run time, so the native prototype also lists
    // handleLaunchMessage, which the twin does without. Any other method added to just one of the
    // classes fails here.
    expect(web).toEqual(native.filter((name) => name !== 'handleLaunchMessage'));

    const cb = callbacks();
    WebTwin.fcmService.register(cb.onRegister, cb.onNotification, cb.onOpenNotification);
    await WebTwin.fcmService.registerAppWithFCM();
    await flush();
    expect(cb.onRegister).not.toHaveBeenCalled();
    // Even the "null" that a native start without a launch message writes is not stored in the
    // browser.
    expect(await AsyncStorage.getItem('NotifData')).toBeNull();
  });
});
