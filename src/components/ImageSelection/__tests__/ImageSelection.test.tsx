/*
 * Renders the sheet against a mocked image picker and checks which options it offers, when it asks
 * for permissions, and how it closes. Fake timers stand behind every test, because both the
 * permission question and the start of the camera are delayed. The last test follows a capture
 * from the tap to the caller's callbacks.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Metrics } from '../../../core/theme/Metrics';
import { ImageSelection } from '..';

/**
 * This only changes the type; the module must already be a mock for the calls below to work.
 */
const picker = jest.mocked(ImagePicker);

beforeEach(() => {
  jest.useFakeTimers();
  // Call counts would otherwise carry over from one test to the next.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * The width sits on the sliding wrapper, not on the panel with the test ID, hence the two steps
 * up. Another element between them would break this lookup.
 */
const sheetWidth = () =>
  StyleSheet.flatten(screen.getByTestId('image-selection-sheet').parent?.parent?.props.style)
    ?.width;

describe('ImageSelection', () => {
  it.each([
    [undefined, true, true, Metrics.FULL_WIDTH],
    ['gallery', false, true, Metrics.FULL_WIDTH / 2],
    ['camera', true, false, Metrics.FULL_WIDTH / 2],
  ])('modaltype %p: camera %p, library %p', (modaltype, camera, library, width) => {
    render(<ImageSelection showModal modaltype={modaltype} />);
    expect(Boolean(screen.queryByTestId('image-selection-camera-press'))).toBe(camera);
    expect(Boolean(screen.queryByTestId('image-selection-library-press'))).toBe(library);
    expect(sheetWidth()).toBe(width);
  });

  it('asks for the permissions one second after it shows, and not when closed before', () => {
    const { rerender } = render(<ImageSelection showModal />);
    // One millisecond short of the delay, so the close that follows must cancel a timer still
    // pending.
    act(() => jest.advanceTimersByTime(999));
    rerender(<ImageSelection showModal={false} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();

    rerender(<ImageSelection showModal />);
    // The 999 ms of the first showing do not count: the second showing needs its own full second.
    act(() => jest.advanceTimersByTime(1000));
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // Reading and saving pictures.
    expect(picker.requestMediaLibraryPermissionsAsync.mock.calls).toEqual([[false], [true]]);
    // Neither the camera nor the picker starts by itself.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it.each(['image-selection-backdrop-press', 'image-selection-close-press'])(
    '%s closes',
    (testID) => {
      const close = jest.fn();
      render(<ImageSelection showModal close={close} />);
      fireEvent.press(screen.getByTestId(testID));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it('a camera capture calls selected with the picture before close', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///shot.jpg', width: 500, height: 500, type: 'image' }],
    } as never);
    const calls: string[] = [];
    render(
      <ImageSelection
        showModal
        selected={(picture, source) =>
          calls.push(`selected ${source} ${(picture as { path: string }).path}`)
        }
        close={() => calls.push('close')}
      />,
    );
    fireEvent.press(screen.getByTestId('image-selection-camera-press'));
    await act(() => jest.runAllTimersAsync());
    // The path differs from the captured uri by a suffix, so the picture is processed before it is
    // handed over.
    expect(calls).toEqual(['selected camera file:///shot.jpg.resize-500x500.q0.3.jpg', 'close']);
  });
});
