/*
 * Runs the camera and library flows against scripted permission replies and compares everything
 * the user or caller would notice. Handlers and toasts write into one shared log, so a single
 * comparison checks both what happened and in which order. Every test starts from granted
 * permissions and a picker that returns one photo, then overrides what it needs. The tables pair
 * the reply to the permission request with the reply to the later state check.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { setLanguage } from '../../../core/strings';
import { setGlobalToast } from '../../../core/toast';
import { runCamera, runLibrary, type SelectionHandlers } from '../selectionFlow';

const picker = jest.mocked(ImagePicker);

type Answer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable' | 'fails';

/**
 * Turns a short name into the promise the picker would return. "denied" and "blocked" differ only
 * in whether the system may ask again, and "limited" is a granted status with narrower access.
 * "unavailable" is told from "fails" by its error code. Callers invoke it inside a mock
 * implementation, so a rejected promise exists only once the flow asks for it and is there to
 * catch it.
 */
function answer(kind: Answer) {
  switch (kind) {
    case 'granted':
      return Promise.resolve({ status: 'granted', canAskAgain: true, accessPrivileges: 'all' });
    case 'limited':
      return Promise.resolve({ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' });
    case 'denied':
      return Promise.resolve({ status: 'denied', canAskAgain: true });
    case 'blocked':
      return Promise.resolve({ status: 'denied', canAskAgain: false });
    case 'unavailable':
      return Promise.reject(Object.assign(new Error('none'), { code: 'ERR_UNAVAILABLE' }));
    case 'fails':
      return Promise.reject(new Error('check failed'));
  }
}

type Device = 'ios' | 'android 12' | 'android 13';

/**
 * iOS needs no change because the React Native Jest set-up already reports it. The two Android
 * releases sit on either side of the flow's "greater than 12" test.
 */
function onDevice(device: Device) {
  if (device === 'ios') return;
  jest.replaceProperty(Platform, 'OS', 'android');
  jest
    .spyOn(Platform, 'constants', 'get')
    .mockReturnValue({ Release: device === 'android 12' ? '12' : '13' } as never);
}

const photo = {
  uri: 'file:///p.jpg',
  width: 500,
  height: 500,
  type: 'image',
  mimeType: 'image/jpeg',
};

let log: string[];
let handlers: SelectionHandlers;

// The expected toasts below are English texts, so the language has to be set before any flow runs.
beforeAll(() => setLanguage('en'));
afterAll(() => setLanguage('zh'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  for (const permission of [
    picker.requestCameraPermissionsAsync,
    picker.getCameraPermissionsAsync,
    picker.requestMediaLibraryPermissionsAsync,
    picker.getMediaLibraryPermissionsAsync,
  ]) {
    permission.mockImplementation(() => answer('granted') as never);
  }
  log = [];
  // Short toasts raised through the API helper are expected here too, with the type "normal", so
  // they can be told from the "warning" of a plain refusal.
  setGlobalToast({
    show: (message, options) => {
      log.push(`${options?.type}: ${message}`);
      return 'id';
    },
    hideAll: () => undefined,
  });
  handlers = {
    selected: (result, source) =>
      log.push(`selected ${source} ${Array.isArray(result) ? `list of ${result.length}` : 'one'}`),
    close: () => log.push('close'),
    mediaType: 'photo',
    multiple: false,
  };
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [photo] } as never);
});

afterEach(() => {
  jest.useRealTimers();
  // This also undoes the replaced platform and release, so an Android test cannot leak into the
  // next iOS one.
  jest.restoreAllMocks();
  setGlobalToast(null);
});

/**
 * The flow is already started when it arrives here. Its timers must run before it is awaited:
 * under fake timers the 200 ms wait would otherwise never end.
 */
async function run(flow: Promise<void>) {
  await jest.runAllTimersAsync();
  await flow;
}

/**
 * Order matters in these lists: a picture is handed over before the close, and a refusal closes
 * the sheet before it warns. The lists without "close" are the cases where the sheet stays open.
 */
const OPENED_CAMERA = ['selected camera one', 'close'];
const OPENED_LIBRARY = ['selected gallery one', 'close'];
const CAMERA_WARNING = ['close', 'warning: Please enable camera permissions first.'];
const CAMERA_TOAST = ['normal: Please enable camera permissions first.'];
const CAMERA_MISSING = ['normal: Camera function unavailable'];
const LIBRARY_WARNING = ['close', 'warning: Please enable storage permissions first.'];
const LIBRARY_TOAST = ['normal: Please enable storage permissions first.'];
const LIBRARY_MISSING = ['normal: Cannot open library'];

describe.each<Device>(['ios', 'android 12', 'android 13'])('camera on %s', (device) => {
  // Each row holds the reply to the request, the reply to the state check, and the expected log. A
  // null check means that the flow must settle without one. For example, a failed request followed
  // by a granted check still opens the camera.
  it.each<[Answer, Answer | null, string[]]>([
    ['granted', null, OPENED_CAMERA],
    ['denied', 'granted', OPENED_CAMERA],
    ['fails', 'granted', OPENED_CAMERA],
    ['denied', 'denied', CAMERA_WARNING],
    ['blocked', 'blocked', CAMERA_TOAST],
    ['unavailable', 'unavailable', CAMERA_MISSING],
    ['denied', 'fails', CAMERA_TOAST],
  ])('request %s, check %s', async (request, state, expected) => {
    onDevice(device);
    picker.requestCameraPermissionsAsync.mockImplementation(() => answer(request) as never);
    picker.getCameraPermissionsAsync.mockImplementation(() => answer(state ?? 'fails') as never);

    await run(runCamera(handlers));

    expect(log).toEqual(expected);
    // Zero checks are expected exactly where the column is null, which proves that the request
    // alone decided.
    expect(picker.getCameraPermissionsAsync).toHaveBeenCalledTimes(state ? 1 : 0);
    // This compares the list by identity, so rows that open the camera must use the constant
    // itself and not an equal copy.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(expected === OPENED_CAMERA ? 1 : 0);
  });
});

describe('library', () => {
  // Limited access opens the library at once on iOS. On Android 13 even a blocked or unavailable
  // request opens it, and the state is not checked.
  it.each<[Device, Answer, Answer | null, string[]]>([
    ['ios', 'granted', null, OPENED_LIBRARY],
    ['ios', 'limited', null, OPENED_LIBRARY],
    ['ios', 'denied', 'granted', OPENED_LIBRARY],
    ['ios', 'denied', 'denied', LIBRARY_WARNING],
    ['ios', 'blocked', 'blocked', LIBRARY_TOAST],
    ['ios', 'unavailable', 'unavailable', LIBRARY_MISSING],
    ['ios', 'denied', 'fails', LIBRARY_TOAST],
    ['android 12', 'granted', null, OPENED_LIBRARY],
    ['android 12', 'denied', 'granted', OPENED_LIBRARY],
    ['android 12', 'denied', 'denied', LIBRARY_WARNING],
    ['android 12', 'blocked', 'blocked', LIBRARY_TOAST],
    ['android 12', 'unavailable', 'unavailable', LIBRARY_MISSING],
    ['android 12', 'denied', 'fails', LIBRARY_TOAST],
    // The system photo picker needs no storage permission.
    ['android 13', 'denied', null, OPENED_LIBRARY],
    ['android 13', 'blocked', null, OPENED_LIBRARY],
    ['android 13', 'unavailable', null, OPENED_LIBRARY],
  ])('%s: request %s, check %s', async (device, request, state, expected) => {
    onDevice(device);
    picker.requestMediaLibraryPermissionsAsync.mockImplementation(() => answer(request) as never);
    picker.getMediaLibraryPermissionsAsync.mockImplementation(
      () => answer(state ?? 'fails') as never,
    );

    await run(runLibrary(handlers));

    expect(log).toEqual(expected);
    expect(picker.getMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(state ? 1 : 0);
  });

  // Round one: denied, then limited, so ask again. Round two: the same pair, and now limited is
  // treated as denied, which gives two requests and one warning.
  it('a limited state asks once more, then counts as a refusal', async () => {
    onDevice('android 12');
    picker.requestMediaLibraryPermissionsAsync.mockImplementation(() => answer('denied') as never);
    picker.getMediaLibraryPermissionsAsync.mockImplementation(() => answer('limited') as never);

    await run(runLibrary(handlers));

    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(log).toEqual(LIBRARY_WARNING);
  });

  it('a limited state followed by a grant opens the picker', async () => {
    onDevice('android 12');
    // The queued replies are used in order, one for each round, so the second request is the one
    // that opens the library.
    picker.requestMediaLibraryPermissionsAsync
      .mockImplementationOnce(() => answer('denied') as never)
      .mockImplementationOnce(() => answer('granted') as never);
    picker.getMediaLibraryPermissionsAsync.mockImplementation(() => answer('limited') as never);

    await run(runLibrary(handlers));
    expect(log).toEqual(OPENED_LIBRARY);
  });
});

describe('picking', () => {
  // The log tells a list from a single picture, so three assets with several allowed must arrive
  // as one call with an array of three.
  it('hands several library pictures over as a list before closing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [photo, photo, photo],
    } as never);
    await run(runLibrary({ ...handlers, multiple: true }));
    expect(log).toEqual(['selected gallery list of 3', 'close']);
  });

  it('waits 200 ms before starting the camera', async () => {
    const flow = runCamera(handlers);
    // The async form lets the permission promise settle first, so the wait is already scheduled at
    // time 0 and is due at exactly 200.
    await jest.advanceTimersByTimeAsync(199);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await flow;
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
  });

  // Both cases leave the flow without a result, so nothing is selected and no toast appears, yet
  // the sheet still closes once.
  it.each([
    [
      'a cancel',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never),
    ],
    ['a failure', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera'))],
  ])('%s only closes', async (_case, arrange) => {
    arrange();
    await run(runCamera(handlers));
    expect(log).toEqual(['close']);
  });
});
