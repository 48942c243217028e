/*
 * Exercises the text field through its rendered props and events, and the browser's edit
 * arithmetic as a plain function. The password tests render a wrapper that holds the value in
 * state, fire key presses or taps on the eye, then read value, style and icons back from the tree.
 * The browser path is not rendered here: applyEdit is called directly with the shown text, the
 * selection before the edit and the caret after it.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SvgIcon } from '../../SvgIcon';
import Input, { MASK, type InputProps } from '..';
import { applyEdit } from '../passwordKeys';

/**
 * Keeps the value in state, so each key press acts on the result of the one before it. The
 * remaining props are spread last, so a test's own value or handler would replace the wrapper's.
 */
function Password(
  props: Partial<InputProps> & { initial?: string; onValue?: (v: string) => void },
) {
  const { initial = '', onValue, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <Input
      type="password"
      testID="pw"
      placeholder="Password"
      value={value}
      onChangeText={(next) => {
        setValue(next);
        onValue?.(next);
      }}
      {...rest}
    />
  );
}

// The label animates its size on the JS thread; fake timers keep that inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Animation steps still pending run inside act while the fake clock is in place; once real
  // timers are back, they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const field = () => screen.getByTestId('pw');
const press = (key: string) => fireEvent(field(), 'keyPress', { nativeEvent: { key } });
const fontSize = () => StyleSheet.flatten(field().props.style).fontSize;
const iconNames = () => screen.UNSAFE_getAllByType(SvgIcon).map((icon) => icon.props.name);

describe('password field', () => {
  it('builds its value from key presses only', () => {
    const values: string[] = [];
    render(<Password onValue={(v) => values.push(v)} />);
    // Backspace on the empty value and the Enter and Tab presses still report, with the value
    // unchanged, so ten presses give the ten entries below.
    for (const key of ['Backspace', 'a', 'B', ' ', '7', 'Enter', 'Tab', 'é', 'Backspace', '!']) {
      press(key);
    }
    // Text that arrives as a whole (a paste, the system's autofill) does not reach the value.
    fireEvent.changeText(field(), 'pasted secret');
    expect(values).toEqual([
      '',
      'a',
      'aB',
      'aB ',
      'aB 7',
      'aB 7',
      'aB 7',
      'aB 7é',
      'aB 7',
      'aB 7!',
    ]);
    expect(field().props.value).toBe(MASK.repeat(5));
  });

  it('masks one mark per character at 12 points, and shows the placeholder at 16 when empty', () => {
    // The emoji takes two UTF-16 units, so the string's length is 6 while its code points, and
    // therefore its marks, number 5.
    const { unmount } = render(<Password initial="abc😀e" />);
    expect(field().props.value).toBe('✱✱✱✱✱');
    expect(fontSize()).toBe(12);
    // useState reads the initial value only on mounting, so the empty case needs a new mount.
    unmount();

    render(<Password />);
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Password');
    expect(fontSize()).toBe(16);
  });

  it('the eye shows and hides the text; a new value keeps the choice', () => {
    render(<Password initial="secret" />);
    expect(iconNames()).toContain('eye-close');

    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(field().props.value).toBe('secret');
    expect(fontSize()).toBe(16);
    expect(iconNames()).toContain('eye-open');

    press('s');
    expect(field().props.value).toBe('secrets');

    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(field().props.value).toBe(MASK.repeat(7));
  });

  it.each([
    ['ios', undefined],
    ['android', 'visible-password'],
  ])('keeps the %s keyboard from learning it', (os, keyboardType) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // A caller's props cannot turn the protection off.
    render(<Password autoCorrect spellCheck autoComplete="password" />);
    expect(field().props).toEqual(
      expect.objectContaining({
        autoCorrect: false,
        spellCheck: false,
        autoComplete: 'off',
        importantForAutofill: 'no',
      }),
    );
    // The masking is the widget's own: the platform's secure entry stays off.
    expect(field().props.secureTextEntry).toBeFalsy();
    expect(field().props.keyboardType).toBe(keyboardType);
  });
});

describe('password edits in the browser', () => {
  const M = MASK;
  // Positions count characters, not UTF-16 units. For the paste over a selection, one character
  // follows the caret (4 - 3), so the edit runs from 1 to 6 - 1 = 5 and XY replaces bcde.
  // Backspace and delete in the middle share value, shown text and selection; only the caret tells
  // them apart: 1 removes b, 2 removes c. With both positions undefined, leading and trailing
  // marks are matched instead, and a missing mark counts as taken from the end.
  it.each`
    case                                | value       | shown               | before                  | caret        | result
    ${'a letter typed at the end'}      | ${'abc'}    | ${`${M}${M}${M}d`}  | ${{ start: 3, end: 3 }} | ${4}         | ${'abcd'}
    ${'a letter typed in the middle'}   | ${'abc'}    | ${`${M}x${M}${M}`}  | ${{ start: 1, end: 1 }} | ${2}         | ${'axbc'}
    ${'a paste into an empty field'}    | ${''}       | ${'Meadow#2027'}    | ${{ start: 0, end: 0 }} | ${11}        | ${'Meadow#2027'}
    ${'a paste over a selection'}       | ${'abcdef'} | ${`${M}XY${M}`}     | ${{ start: 1, end: 5 }} | ${3}         | ${'aXYf'}
    ${'a selection deleted'}            | ${'abcdef'} | ${`${M}${M}`}       | ${{ start: 1, end: 5 }} | ${1}         | ${'af'}
    ${'backspace in the middle'}        | ${'abcd'}   | ${`${M}${M}${M}`}   | ${{ start: 2, end: 2 }} | ${1}         | ${'acd'}
    ${'delete in the middle'}           | ${'abcd'}   | ${`${M}${M}${M}`}   | ${{ start: 2, end: 2 }} | ${2}         | ${'abd'}
    ${'an emoji counts as one mark'}    | ${'a😀b'}   | ${`${M}${M}`}       | ${{ start: 2, end: 2 }} | ${1}         | ${'ab'}
    ${'no selection known: compared'}   | ${'abc'}    | ${`${M}${M}${M}zz`} | ${undefined}            | ${undefined} | ${'abczz'}
    ${'no selection known: a deletion'} | ${'abc'}    | ${`${M}${M}`}       | ${undefined}            | ${undefined} | ${'ab'}
    ${'all cleared'}                    | ${'abc'}    | ${''}               | ${{ start: 0, end: 3 }} | ${0}         | ${''}
  `('$case', ({ value, shown, before, caret, result }) => {
    expect(applyEdit(value, shown, before, caret)).toBe(result);
  });
});

describe('Input', () => {
  it.each([
    ['member@example.com', 'check'],
    ['member@example', ''],
    ['member@example.com ', ''],
  ])('e-mail mark for %p is %p', (value, mark) => {
    render(<Input type="email" value={value} />);
    // An address that does not qualify still has an icon element, with an empty name, so the last
    // icon is found in each case.
    const icon = screen.UNSAFE_getAllByType(SvgIcon).at(-1);
    expect(icon?.props.name).toBe(mark);
  });

  it('passes plain text changes on', () => {
    const onChangeText = jest.fn();
    render(<Input testID="name" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Mira');
    expect(onChangeText).toHaveBeenCalledWith('Mira');
  });

  it('label taps: focus when editable, onPress when not, nothing without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Input label="Country" editable={false} value="" />);
    fireEvent.press(screen.getByText('Country'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Input label="Country" editable={false} value="" onPress={onPress} />);
    fireEvent.press(screen.getByText('Country'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // With no editable prop the field takes focus instead, and the count below stays at 1 although
    // onPress is still passed.
    rerender(<Input label="Country" value="" onPress={onPress} />);
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Country'));
    expect(focus).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lets other props override its own, a style replacing the text’s', () => {
    render(<Input testID="f" value="" style={{ fontSize: 30 }} maxLength={4} />);
    const input = screen.getByTestId('f');
    // toEqual on the bare object shows replacement: a merged style would carry further keys, and a
    // style array would not match.
    expect(input.props.style).toEqual({ fontSize: 30 });
    expect(input.props.maxLength).toBe(4);
  });

  it('shows the error under the field', () => {
    // An empty message counts as no error, so the box is absent rather than blank.
    const { rerender } = render(<Input value="" error="" />);
    expect(screen.queryByTestId('error-box')).toBeNull();
    rerender(<Input value="" error="This is a required field" />);
    expect(screen.getByText('This is a required field')).toBeTruthy();
  });
});
