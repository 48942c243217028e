/*
 * Takes ErrorBox through its changes of message by rerendering a mounted instance. Fake timers
 * drive its animations, so each test decides whether the next message arrives during a fade or
 * after it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ErrorBox } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ErrorBox', () => {
  it('draws nothing without a message', () => {
    render(<ErrorBox error="" />);
    expect(screen.queryByTestId('error-box')).toBeNull();
  });

  it('shows a new message, swaps messages in place and leaves only after its fade', () => {
    const { rerender } = render(<ErrorBox error="" />);
    rerender(<ErrorBox error="This is a required field" />);
    expect(screen.getByText('This is a required field')).toBeTruthy();
    // Outlasts the 250 ms entrance, so the swap starts from a settled box.
    act(() => jest.advanceTimersByTime(400));

    rerender(<ErrorBox error="Invalid email" />);
    expect(screen.getByText('Invalid email')).toBeTruthy();

    rerender(<ErrorBox error="" />);
    // Still there while it fades.
    expect(screen.getByText('Invalid email')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('error-box')).toBeNull();
  });

  it('keeps a message that returns during the fade', () => {
    const { rerender } = render(<ErrorBox error="Required" />);
    rerender(<ErrorBox error="" />);
    // A quarter of the 200 ms exit: the message returns mid-fade, and the later 400 ms would
    // expose a fade that still removed the box.
    act(() => jest.advanceTimersByTime(50));
    rerender(<ErrorBox error="Required again" />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Required again')).toBeTruthy();
  });
});
