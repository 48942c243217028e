/*
 * Checks when the browser splash reports itself painted, by calling the image's load and error
 * handlers by hand and moving a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LaunchSplash } from '../LaunchSplash.web';

function renderSplash() {
  const onPainted = jest.fn();
  render(<LaunchSplash onPainted={onPainted} />);
  const img = screen.UNSAFE_root.find((node) => node.type === 'img');
  return { onPainted, img };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser splash', () => {
  it.each([
    ['loads', (img: ReactTestInstance) => img.props.onLoad()],
    ['cannot load', (img: ReactTestInstance) => img.props.onError()],
  ])('reports painted a frame after the picture %s, not before', (_, settle) => {
    const { onPainted, img } = renderSplash();
    act(() => settle(img));
    expect(onPainted).not.toHaveBeenCalled();
    // Fifty milliseconds cover both steps after settling: the animation frame and the zero-delay
    // timeout it starts.
    act(() => jest.advanceTimersByTime(50));
    expect(onPainted).toHaveBeenCalled();
  });

  it('stops waiting for a picture that does not arrive after a second', () => {
    const { onPainted } = renderSplash();
    // 990 ms stays under the 1000 ms limit; the next 20 bring the clock to 1010 and past it.
    act(() => jest.advanceTimersByTime(990));
    expect(onPainted).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onPainted).toHaveBeenCalled();
  });
});
