/*
 * Tests the code input on two levels: first the pure text change, then the drawn boxes with their
 * focus, outline, key handling and completion. The component is controlled, and many cases pass a
 * mock `changeText`, so the value stays as rendered until a test rerenders it. Focus is judged by
 * the recorded calls of a shared mock, not by real focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { OtpInput } from '../OtpInput';
import { changeInputValue } from '../otpText';

describe('changeInputValue', () => {
  it.each([
    ['a digit into the first empty box', '12', '3', 2, '123'],
    ['a digit right of the first empty box lands in it', '12', '4', 3, '124'],
    ['a digit into a filled box replaces it', '123456', '9', 1, '193456'],
    ['an empty text removes the digit and closes the gap', '123456', '', 2, '12456'],
    ['an empty text in an empty box changes nothing', '12', '', 4, '12'],
    ['the first digit', '', '7', 0, '7'],
  ])('%s', (_case, value, character, index, expected) => {
    // For the replacing case, `123456` with `9` at index 1 becomes `1` + `9` + `3456`.
    expect(changeInputValue(value, character, index)).toBe(expected);
  });
});

type Focusable = { focus: jest.Mock };

// The boxes share one mocked `focus`; its call contexts tell which box took the focus.
function focusedBoxes(): number[] {
  const boxes = screen.UNSAFE_getAllByType(TextInput).map((node) => node.instance);
  const focus = (TextInput.prototype as unknown as Focusable).focus;
  return focus.mock.contexts.map((context) => boxes.indexOf(context));
}

describe('OtpInput', () => {
  // The mock sits on the prototype and outlives each render, so calls from an earlier test would
  // otherwise count here.
  beforeEach(() => (TextInput.prototype as unknown as Focusable).focus.mockClear());

  it('puts a digit typed past the gap into the next box and moves the focus on', () => {
    const changeText = jest.fn();
    render(<OtpInput value="12" changeText={changeText} />);
    fireEvent.changeText(screen.getByTestId('otp-input-3'), '4');
    expect(changeText).toHaveBeenCalledWith('124');
    // Focus follows the box typed into, 3 + 1, not the length of the new code.
    expect(focusedBoxes()).toEqual([4]);
  });

  it('outlines the box to fill next, and none once all are filled', () => {
    const { rerender } = render(<OtpInput value="12" />);
    const outlined = () =>
      [0, 1, 2, 3, 4, 5].filter((i) => {
        // The style is an array that may hold nested arrays, `false` or `undefined`; it is
        // flattened here, and the check below skips the empty entries.
        const style = [screen.getByTestId(`otp-input-${i}`).props.style].flat(3);
        // Each box carries a transparent border from its base style, so only another colour counts
        // as the outline.
        return style.some((s) => s && s.borderColor && s.borderColor !== 'transparent');
      });
    expect(outlined()).toEqual([2]);
    rerender(<OtpInput value="123456" />);
    expect(outlined()).toEqual([]);
  });

  it('steps back on Backspace only from the first empty box', () => {
    render(<OtpInput value="12" changeText={jest.fn()} />);
    fireEvent(screen.getByTestId('otp-input-2'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBoxes()).toEqual([1]);
    fireEvent(screen.getByTestId('otp-input-4'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // Still one entry: box 4 lies beyond the first empty box, so Backspace there moves nothing.
    expect(focusedBoxes()).toEqual([1]);
  });

  it('replaces a filled box by a digit key, and ignores other keys and empty boxes', () => {
    const changeText = jest.fn();
    render(<OtpInput value="123" changeText={changeText} />);
    const press = (box: number, key: string) =>
      fireEvent(screen.getByTestId(`otp-input-${box}`), 'keyPress', {
        nativeEvent: { key },
        preventDefault: () => {},
      });
    press(0, '9');
    press(1, 'a');
    // An empty box leaves its digit to the text change, so one keystroke counts once.
    press(3, '4');
    // Only the first press reports: `9` in box 0 turns `123` into `923`, while the letter and the
    // empty box give no call.
    expect(changeText.mock.calls).toEqual([['923']]);
  });

  it('dismisses the keyboard and reports the code at the sixth digit', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onComplete = jest.fn();
    render(<OtpInput value="12345" changeText={jest.fn()} onComplete={onComplete} />);
    fireEvent.changeText(screen.getByTestId('otp-input-5'), '6');
    expect(onComplete).toHaveBeenCalledWith('123456');
    expect(dismiss).toHaveBeenCalled();
    // Box 5 is the last, so there is no next box to focus.
    expect(focusedBoxes()).toEqual([]);
  });

  it.each([
    ['no focus asked', false, '', []],
    ['an empty code', true, '', [0]],
    ['two digits in', true, '12', [2]],
    ['every box filled', true, '123456', []],
  ])('mended: focuses the outlined box on its first draw: %s', (_case, autoFocus, value, boxes) => {
    render(<OtpInput value={value} autoFocus={autoFocus} />);
    expect(focusedBoxes()).toEqual(boxes);
  });

  it('focuses the outlined box when the focus is asked later, as when its page comes in front', () => {
    const { rerender } = render(<OtpInput value="1" autoFocus={false} />);
    rerender(<OtpInput value="1" autoFocus={false} />);
    expect(focusedBoxes()).toEqual([]);
    rerender(<OtpInput value="1" autoFocus />);
    // `autoFocus` was already true, so the longer value alone must not move the focus to box 2.
    rerender(<OtpInput value="12" autoFocus />);
    expect(focusedBoxes()).toEqual([1]);
  });
});
