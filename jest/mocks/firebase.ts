// @react-native-firebase ships no jest mock: an in-memory messaging service. Tests steer it
// through `__mock` of '@react-native-firebase/messaging' (state, emitters, reset).
type MockMessage = Record<string, unknown>;
/**
 * The return type is unknown so that async listeners fit too; the emitters drop what a listener
 * returns and do not await it.
 */
type MockListener<T> = (value: T) => unknown;

jest.mock('@react-native-firebase/app', () => {
  // One app object answers `getApp`, `initializeApp` and the default export alike, so comparing
  // them by identity holds.
  const app = { name: '[DEFAULT]', options: {} };
  return {
    __esModule: true,
    getApp: jest.fn(() => app),
    initializeApp: jest.fn(async () => app),
    default: { app: jest.fn(() => app) },
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  } as const;

  // A function rather than a constant, so that `reset` gets fresh values that no test has altered.
  const initialState = () => ({
    permission: AuthorizationStatus.AUTHORIZED as number,
    // The status a permission request leaves behind.
    permissionAfterRequest: AuthorizationStatus.AUTHORIZED as number,
    token: 'mock-fcm-token',
    initialNotification: null as MockMessage | null,
    autoInitEnabled: false,
    registeredForRemoteMessages: false,
  });

  // Shared by the implementations, the namespaced getter and `__mock`. It is changed in place and
  // never reassigned, because a new object would leave a test that holds `__mock.state` steering
  // nothing.
  const state = initialState();
  const listeners = {
    message: new Set<MockListener<MockMessage>>(),
    opened: new Set<MockListener<MockMessage>>(),
    tokenRefresh: new Set<MockListener<string>>(),
  };
  let backgroundHandler: ((message: MockMessage) => Promise<unknown>) | undefined;

  const instance = { app: { name: '[DEFAULT]' } };
  // The first call binds a listener set, the second has the library's (messaging, listener) shape
  // and ignores the instance. As the listeners sit in a Set, the same function subscribed twice is
  // called once per event, and either unsubscriber removes it.
  const subscribe =
    <T>(set: Set<MockListener<T>>) =>
    (_m: unknown, listener: MockListener<T>) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };

  const impls = {
    getMessaging: () => instance,
    hasPermission: async () => state.permission,
    // Asking moves the permission on. With `permission` at -1 and `permissionAfterRequest` at 0,
    // `hasPermission` answers -1 until the request, which answers 0, and 0 from then on.
    requestPermission: async () => {
      state.permission = state.permissionAfterRequest;
      return state.permission;
    },
    getToken: async () => state.token,
    deleteToken: async () => {},
    getInitialNotification: async () => state.initialNotification,
    onMessage: subscribe(listeners.message),
    onNotificationOpenedApp: subscribe(listeners.opened),
    onTokenRefresh: subscribe(listeners.tokenRefresh),
    // There is a single slot, so a later handler replaces the earlier one and `listenerCount`
    // reports at most 1 for it.
    setBackgroundMessageHandler: (
      _m: unknown,
      handler: (message: MockMessage) => Promise<unknown>,
    ) => {
      backgroundHandler = handler;
    },
    registerDeviceForRemoteMessages: async () => {
      state.registeredForRemoteMessages = true;
    },
    isDeviceRegisteredForRemoteMessages: () => state.registeredForRemoteMessages,
    setAutoInitEnabled: async (_m: unknown, enabled: boolean) => {
      state.autoInitEnabled = enabled;
    },
    isAutoInitEnabled: () => state.autoInitEnabled,
    subscribeToTopic: async () => {},
    unsubscribeFromTopic: async () => {},
  };

  // Each implementation is wrapped in a `jest.fn` while `impls` keeps the bare function, which
  // `reset` needs to put the behaviour back after a test has overridden it.
  const fns = Object.fromEntries(
    Object.entries(impls).map(([name, impl]) => [
      name,
      jest.fn(impl as (...a: unknown[]) => unknown),
    ]),
  ) as { [K in keyof typeof impls]: jest.Mock };

  // The namespaced API, for callers that write `messaging().getToken()`.
  const namespaced = () => ({
    // The namespaced calls go through the same `fns` with the shared instance as first argument.
    // An override or a call count on, say, `getToken` therefore covers both API styles.
    hasPermission: () => fns.hasPermission(instance),
    requestPermission: () => fns.requestPermission(instance),
    getToken: () => fns.getToken(instance),
    deleteToken: () => fns.deleteToken(instance),
    getInitialNotification: () => fns.getInitialNotification(instance),
    onMessage: (l: MockListener<MockMessage>) => fns.onMessage(instance, l),
    onNotificationOpenedApp: (l: MockListener<MockMessage>) =>
      fns.onNotificationOpenedApp(instance, l),
    onTokenRefresh: (l: MockListener<string>) => fns.onTokenRefresh(instance, l),
    setBackgroundMessageHandler: (h: (m: MockMessage) => Promise<unknown>) =>
      fns.setBackgroundMessageHandler(instance, h),
    registerDeviceForRemoteMessages: () => fns.registerDeviceForRemoteMessages(instance),
    setAutoInitEnabled: (enabled: boolean) => fns.setAutoInitEnabled(instance, enabled),
    // A property here, not a method as in the modular API. It reads the state directly, so
    // overriding the modular `isAutoInitEnabled` mock does not change it; set
    // `state.autoInitEnabled` instead.
    get isAutoInitEnabled() {
      return state.autoInitEnabled;
    },
  });
  // Puts the enum on the function itself, for callers that read `messaging.AuthorizationStatus`
  // without calling `messaging()`.
  Object.assign(namespaced, { AuthorizationStatus });

  const __mock = {
    state,
    /** A message arriving while the app is in front. */
    emitMessage: (message: MockMessage) => listeners.message.forEach((l) => l(message)),
    /** The user opening a message's notification while the app was in the background. */
    emitNotificationOpened: (message: MockMessage) => listeners.opened.forEach((l) => l(message)),
    // Only tells the listeners. `getToken` goes on answering `state.token`, so a test that needs
    // both to agree sets that as well.
    emitTokenRefresh: (token: string) => listeners.tokenRefresh.forEach((l) => l(token)),
    /** Runs the installed background handler, as the service does for a background message. */
    runBackgroundMessage: async (message: MockMessage) => backgroundHandler?.(message),
    listenerCount: () => ({
      message: listeners.message.size,
      opened: listeners.opened.size,
      tokenRefresh: listeners.tokenRefresh.size,
      background: backgroundHandler ? 1 : 0,
    }),
    /** Back to a granted permission, a token, no launch message and no listeners. */
    reset: () => {
      Object.assign(state, initialState());
      Object.values(listeners).forEach((set) => set.clear());
      backgroundHandler = undefined;
      // `mockReset` forgets the recorded calls and the test's overrides, so the implementation has
      // to be installed after it, not before. The `jest.fn` objects stay the same, which keeps
      // references the app has already imported working.
      for (const [name, fn] of Object.entries(fns)) {
        fn.mockReset();
        fn.mockImplementation(impls[name as keyof typeof impls] as (...a: unknown[]) => unknown);
      }
    },
  };

  return {
    __esModule: true,
    __mock,
    AuthorizationStatus,
    ...fns,
    default: namespaced,
  };
});
