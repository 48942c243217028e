/*
 * Checks the media helpers against a mocked `expo-image-picker`: how permission answers map to
 * outcomes, how the Android release is read, and what comes back from the camera and the library.
 * Each picker test queues one native reply, calls the helper, then compares both the options
 * passed to the picker and the converted result. The expected paths spell out the picture
 * operations in order, so they show which steps ran.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import {
  androidRelease,
  captureWithCamera,
  checkMediaPermission,
  pickFromLibrary,
  requestMediaPermission,
  toPermissionOutcome,
} from '..';

const picker = jest.mocked(ImagePicker);

/**
 * The `accessPrivileges` key is present even when its value is undefined, so the camera row
 * reaches "granted" through the comparison with "limited", not through the missing key.
 */
function response(status: string, canAskAgain = true, accessPrivileges?: string) {
  return { status, canAskAgain, granted: status === 'granted', expires: 'never', accessPrivileges };
}

/**
 * Pictures start as PNG, so a JPEG result shows that the file was encoded again.
 */
function asset(uri: string, width: number, height: number, type: 'image' | 'video' = 'image') {
  return { uri, width, height, type, mimeType: type === 'video' ? 'video/quicktime' : 'image/png' };
}

afterEach(() => jest.restoreAllMocks());

describe('permission outcomes', () => {
  // Only a denial that may not be asked again counts as blocked; "undetermined" falls through to
  // "denied".
  it.each([
    ['granted', 'granted', response('granted', true, 'all')],
    ['granted without privileges (camera)', 'granted', response('granted')],
    ['limited library access', 'limited', response('granted', true, 'limited')],
    ['denied, may ask again', 'denied', response('denied', true)],
    ['denied for good', 'blocked', response('denied', false)],
    ['never asked', 'denied', response('undetermined', true)],
  ])('%s → %s', (_case, outcome, answer) => {
    expect(toPermissionOutcome(answer as never)).toBe(outcome);
  });

  it('a platform without the facility answers unavailable; other failures reject', async () => {
    // The error code alone decides: this one resolves to an outcome, while the plain error below
    // is thrown on to the caller.
    picker.getCameraPermissionsAsync.mockRejectedValueOnce(
      Object.assign(new Error('no camera'), { code: 'ERR_UNAVAILABLE' }),
    );
    await expect(checkMediaPermission('camera')).resolves.toBe('unavailable');

    picker.requestMediaLibraryPermissionsAsync.mockRejectedValueOnce(new Error('boom'));
    await expect(requestMediaPermission('library')).rejects.toThrow('boom');
  });
});

describe('androidRelease', () => {
  // A missing release is read as the text "undefined", which parses to NaN and so gives null.
  it.each([
    ['13', 13],
    ['12', 12],
    ['12.1', 12.1],
    ['14', 14],
    [undefined, null],
  ])('release %p reads as %p', (release, expected) => {
    // The restore after each test also undoes this replaced property, which the off-Android case
    // below relies on.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'constants', 'get').mockReturnValue({ Release: release } as never);
    expect(androidRelease()).toBe(expected);
  });

  it('is null off Android', () => {
    expect(androidRelease()).toBeNull();
  });
});

describe('picker results', () => {
  it('squares a captured photo to 500 by 500 at compression 0.3', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///cam/shot.png', 800, 800)],
    } as never);
    const shot = await captureWithCamera({ mediaType: 'photo' });
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], mediaTypes: ['images'] }),
    );
    expect(shot).toEqual(
      expect.objectContaining({
        path: 'file:///cam/shot.png.resize-500x500.q0.3.jpg',
        mime: 'image/jpeg',
        width: 500,
        height: 500,
      }),
    );
  });

  it('returns a list for several pictures, each cut to its centred square', async () => {
    // 1200 by 900 is cut to its shorter side, 900 by 900, before scaling to 500; the picture that
    // is already square skips the cut but is still resized and compressed.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///a.png', 1200, 900), asset('file:///b.png', 500, 500)],
    } as never);
    const picked = await pickFromLibrary({ multiple: true });
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsEditing: false, allowsMultipleSelection: true }),
    );
    expect(picked).toEqual([
      expect.objectContaining({ path: 'file:///a.png.crop-900x900.resize-500x500.q0.3.jpg' }),
      expect.objectContaining({ path: 'file:///b.png.resize-500x500.q0.3.jpg' }),
    ]);
  });

  it('leaves a video uncropped and reports a cancel as null', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///cam/clip.mov', 1920, 1080, 'video')],
    } as never);
    // The path comes back without any operation suffix and the type stays QuickTime, so the clip
    // was passed on untouched.
    await expect(captureWithCamera({ mediaType: 'video' })).resolves.toEqual(
      expect.objectContaining({ path: 'file:///cam/clip.mov', mime: 'video/quicktime' }),
    );
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsEditing: false, mediaTypes: ['videos'] }),
    );
    // No reply is queued here, so the null rests on the picker mock's default answer.
    await expect(pickFromLibrary()).resolves.toBeNull();
  });
});
