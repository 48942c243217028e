/*
 * Checks the timing and order of Press's handlers by driving simulated touches against a fake
 * clock. Each handler appends a word to one array, so a single comparison shows which handlers
 * ran, in what order and how often. After a touch, the tests advance the clock past the 80 ms
 * release animation, because tap handlers run only when that animation ends or is cut short.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Press, type PressProps } from '..';

/**
 * `props` is spread last, so a test can replace a recording handler or switch it off with
 * undefined, which makes Press use its empty default. The returned array keeps filling after the
 * render.
 */
function renderPress(props: PressProps = {}) {
  const calls: string[] = [];
  render(
    <Press
      testID="tile"
      onAction={() => calls.push('action')}
      onPress={() => calls.push('press')}
      onLongPress={() => calls.push('long')}
      {...props}
    >
      <Text>Tile</Text>
    </Press>,
  );
  return calls;
}

describe('Press', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  // The simulated touches wait on timers of their own; with this setting those waits move the fake
  // clock instead of hanging.
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  it('calls onAction then onPress about 80 ms after the release, not at the touch', async () => {
    const calls = renderPress();
    await user().press(screen.getByTestId('tile'));
    // 40 ms is still inside the 80 ms release animation, so nothing has run. The next 60 ms bring
    // the total to 100, past its end.
    act(() => jest.advanceTimersByTime(40));
    expect(calls).toEqual([]);
    act(() => jest.advanceTimersByTime(60));
    expect(calls).toEqual(['action', 'press']);
  });

  it('a hold of 1000 ms fires only onLongPress', async () => {
    const calls = renderPress();
    // 1000 ms is exactly the long-press delay. Once the long press has fired, Pressable holds back
    // `onPress`, so no tap follows even after another 500 ms.
    await user().longPress(screen.getByTestId('tile'), { duration: 1000 });
    act(() => jest.advanceTimersByTime(500));
    expect(calls).toEqual(['long']);
  });

  it('a hold just under 1000 ms is still a tap', async () => {
    const calls = renderPress();
    // 900 ms falls short of the 1000 ms delay, so the release counts as a tap, and 200 ms is
    // enough for its animation to finish.
    await user().longPress(screen.getByTestId('tile'), { duration: 900 });
    act(() => jest.advanceTimersByTime(200));
    expect(calls).toEqual(['action', 'press']);
  });

  it('ignores touches while disabled', async () => {
    const calls = renderPress({ disable: true });
    await user().press(screen.getByTestId('tile'));
    await user().longPress(screen.getByTestId('tile'), { duration: 1200 });
    act(() => jest.advanceTimersByTime(500));
    expect(calls).toEqual([]);
  });

  it('a second tap inside the release animation loses neither tap', async () => {
    // Turning `onAction` off leaves one entry per tap, so two taps must give exactly two entries.
    const calls = renderPress({ onAction: undefined });
    const tile = screen.getByTestId('tile');
    await user().press(tile);
    await user().press(tile);
    // The second touch starts a new animation on the same shared value and cuts the first release
    // short. The completion callback runs for a cancelled animation too, so the first tap is still
    // delivered.
    act(() => jest.advanceTimersByTime(200));
    expect(calls).toEqual(['press', 'press']);
  });

  it('works with no handlers at all', async () => {
    render(<Press testID="bare" />);
    await user().press(screen.getByTestId('bare'));
    // The clock has to advance inside the check, because the default handlers are called only at
    // the end of the release animation.
    expect(() => act(() => jest.advanceTimersByTime(200))).not.toThrow();
  });
});
