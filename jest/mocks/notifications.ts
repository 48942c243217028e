// expo-notifications at its JS surface: jest-expo only stubs the native module, which gives no
// way to tap a notification. Tests steer it through `__mock` (presented, channels, tap, reset).
type MockContent = {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
};
type MockRequest = { identifier: string; content: MockContent; trigger: unknown };
/**
 * What a tap delivers: the notification it was made on and which of its actions was chosen.
 */
type MockResponse = {
  notification: { date: number; request: MockRequest };
  actionIdentifier: string;
};
type MockListener<T> = (value: T) => void;

jest.mock('expo-notifications', () => {
  // Only the pure enum modules are taken from the library: its index starts native listeners
  // and refuses to load on Android outside a development build.
  const enums = {
    ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
    ...jest.requireActual('expo-notifications/build/Notifications.types'),
    ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
  };
  const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

  // Built anew on each call, so `reset` can copy untouched defaults over the shared `state`
  // object.
  const initialState = () => ({
    permission: 'granted' as 'granted' | 'denied' | 'undetermined',
    badge: 0,
    lastResponse: null as MockResponse | null,
    handler: null as unknown,
  });
  const state = initialState();
  const channels = new Map<string, Record<string, unknown>>();
  const presented: MockRequest[] = [];
  const responseListeners = new Set<MockListener<MockResponse>>();
  const receivedListeners = new Set<MockListener<MockResponse['notification']>>();
  // Counts for both `scheduleNotificationAsync` and `__mock.request`, and `reset` leaves it alone.
  // A first scheduled notification is 'local-1' and a request built next is 'remote-2'; after a
  // reset the count goes on at 3, so tests should read identifiers rather than expect fixed ones.
  let nextId = 1;

  // Reads the permission at call time. 'denied' and 'undetermined' both give `granted: false`,
  // while `canAskAgain` stays true in either case.
  const permissionReply = () => ({
    status: state.permission,
    granted: state.permission === 'granted',
    canAskAgain: true,
    expires: 'never',
  });

  const impls = {
    // Setting a channel that exists replaces it whole; fields left out of the new input are not
    // kept from the old one.
    setNotificationChannelAsync: async (id: string, input: Record<string, unknown>) => {
      channels.set(id, { id, ...input });
      return channels.get(id);
    },
    getNotificationChannelAsync: async (id: string) => channels.get(id) ?? null,
    // The trigger is recorded but not acted on: whatever it says, the request is in `presented` as
    // soon as this is called. `data` falls back to an empty object only when the content has no
    // such key, since an explicit undefined or null in the spread wins.
    scheduleNotificationAsync: async ({
      content,
      trigger,
    }: {
      content: MockContent;
      trigger: unknown;
    }) => {
      const request = {
        identifier: `local-${nextId++}`,
        content: { data: {}, ...content },
        trigger,
      };
      presented.push(request);
      return request.identifier;
    },
    // The handler is only stored for a test to read or call through `state.handler`; `receive`
    // does not consult it.
    setNotificationHandler: (handler: unknown) => {
      state.handler = handler;
    },
    addNotificationResponseReceivedListener: (listener: MockListener<MockResponse>) => {
      responseListeners.add(listener);
      return { remove: () => responseListeners.delete(listener) };
    },
    addNotificationReceivedListener: (listener: MockListener<MockResponse['notification']>) => {
      receivedListeners.add(listener);
      return { remove: () => receivedListeners.delete(listener) };
    },
    getLastNotificationResponse: () => state.lastResponse,
    getLastNotificationResponseAsync: async () => state.lastResponse,
    getPermissionsAsync: async () => permissionReply(),
    // Answers the current permission without changing it, so a test that wants a refusal sets
    // `state.permission` to 'denied' beforehand.
    requestPermissionsAsync: async () => permissionReply(),
    getExpoPushTokenAsync: async () => ({ type: 'expo', data: 'ExponentPushToken[mock]' }),
    getDevicePushTokenAsync: async () => ({ type: 'android', data: 'mock-device-token' }),
    addPushTokenListener: () => ({ remove: () => {} }),
    addNotificationsDroppedListener: () => ({ remove: () => {} }),
    getPresentedNotificationsAsync: async () => [],
    dismissNotificationAsync: async () => {},
    dismissAllNotificationsAsync: async () => {},
    cancelScheduledNotificationAsync: async () => {},
    cancelAllScheduledNotificationsAsync: async () => {},
    getAllScheduledNotificationsAsync: async () => [],
    clearLastNotificationResponse: () => {
      state.lastResponse = null;
    },
    clearLastNotificationResponseAsync: async () => {
      state.lastResponse = null;
    },
    getBadgeCountAsync: async () => state.badge,
    setBadgeCountAsync: async (count: number) => {
      state.badge = count;
      return true;
    },
  };

  const fns = Object.fromEntries(
    Object.entries(impls).map(([name, impl]) => [
      name,
      jest.fn(impl as (...a: unknown[]) => unknown),
    ]),
  ) as { [K in keyof typeof impls]: jest.Mock };

  // Without an action identifier the response stands for a tap on the notification itself rather
  // than on one of its buttons.
  const responseTo = (
    request: MockRequest,
    actionIdentifier = DEFAULT_ACTION_IDENTIFIER,
  ): MockResponse => ({
    notification: { date: Date.now(), request },
    actionIdentifier,
  });

  const __mock = {
    state,
    channels,
    /** Every notification shown so far, oldest first. */
    presented,
    /** The user tapping a notification (a shown one, or any request). */
    tap: (request: MockRequest) => {
      const response = responseTo(request);
      // Stored before the listeners run, so a listener that asks for the last response gets the
      // very object it was handed.
      state.lastResponse = response;
      responseListeners.forEach((l) => l(response));
    },
    /** A notification arriving while the app runs, without any user interaction. */
    receive: (request: MockRequest) =>
      receivedListeners.forEach((l) => l({ date: Date.now(), request })),
    /** Makes the app look launched by tapping this notification. */
    setLaunchResponse: (request: MockRequest) => {
      // No listener is called here. The app finds the response only by asking for the last one, so
      // set it before rendering whatever reads it at start.
      state.lastResponse = responseTo(request);
    },
    // Only builds a request; nothing is shown or delivered until it is passed to `tap`, `receive`
    // or `setLaunchResponse`. The counter moves on only when the identifier is left out.
    request: (content: MockContent, identifier = `remote-${nextId++}`): MockRequest => ({
      identifier,
      content: { data: {}, ...content },
      trigger: null,
    }),
    reset: () => {
      Object.assign(state, initialState());
      channels.clear();
      // Emptied in place, because `__mock.presented` is this same array and a new one would leave
      // tests reading the old list.
      presented.splice(0);
      responseListeners.clear();
      receivedListeners.clear();
      for (const [name, fn] of Object.entries(fns)) {
        // Reset first, then reinstall: the other way round `mockReset` would wipe the
        // implementation just set, and the function would no longer answer from `state`.
        fn.mockReset();
        fn.mockImplementation(impls[name as keyof typeof impls] as (...a: unknown[]) => unknown);
      }
    },
  };

  // The enums are spread first so that the mock's own functions and constants win wherever a name
  // occurs in both.
  return { ...enums, DEFAULT_ACTION_IDENTIFIER, __esModule: true, __mock, ...fns };
});
