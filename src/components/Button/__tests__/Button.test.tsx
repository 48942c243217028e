/*
 * Checks how the state props combine into colours, opacity, content and taps, then how the title's
 * script affects its size, and last the defaults. Styles are flattened before reading, so each
 * check sees the value that wins after all overrides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { Button, type ButtonProps } from '..';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Presses once straight after rendering, so the returned mock has one call if the tap went through
 * and none if it was blocked.
 */
function renderButton(props: ButtonProps) {
  const onPress = jest.fn();
  render(<Button testID="btn" title="Send" onPress={onPress} {...props} />);
  fireEvent.press(screen.getByTestId('btn'));
  return onPress;
}

describe('Button', () => {
  it.each([
    // props, fill, label colour, label opacity, spinner, taps
    [{}, Colors.secondary, Colors.white, 1, false, 1],
    [{ isValid: false }, Colors.white, Colors.placeholderTextColor, 0.6, false, 0],
    [{ disabled: true }, Colors.secondary, Colors.white, 1, false, 0],
    [{ loading: true }, Colors.secondary, null, null, true, 1],
    [{ loading: true, disabled: true }, Colors.secondary, null, null, true, 0],
  ] as const)(
    '%j: fill %s, label %s at %s, spinner %s, %i tap(s)',
    (props, fill, label, labelOpacity, spinner, taps) => {
      const onPress = renderButton(props);
      expect(flat('btn').backgroundColor).toBe(fill);
      expect(onPress).toHaveBeenCalledTimes(taps);
      expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(spinner);
      // A null label marks the loading rows, where the spinner replaces the title and there is no
      // text style to read.
      if (label === null) {
        expect(screen.queryByText('Send')).toBeNull();
      } else {
        const text = StyleSheet.flatten(screen.getByText('Send').props.style);
        expect(text.color).toBe(label);
        expect(text.opacity).toBe(labelOpacity);
      }
    },
  );

  it('invalid: the border takes the fill colour and the shape dims to 0.95', () => {
    renderButton({ isValid: false, backgroundColor: '#123456' });
    expect(flat('btn')).toMatchObject({ borderColor: '#123456', opacity: 0.95 });
  });

  // One Chinese character is enough for the 2 extra points: the mixed title goes from the default
  // 16 to 18, while "Click me" stays at 16.
  it.each([
    ['中文', 14, 16],
    ['Next', 14, 14],
    ['Click me', undefined, 16],
    ['下一步 Next', undefined, 18],
  ])('the title %j at size %s draws at %i', (title, size, expected) => {
    render(<Button title={title} size={size} />);
    expect(StyleSheet.flatten(screen.getByText(title).props.style).fontSize).toBe(expected);
  });

  // The height of 40 comes from style and replaces the default 55, while the other defaults stay.
  it('defaults: "Click me", 100% wide, 55 high, 5 above and below; the caller’s style wins', () => {
    render(<Button testID="btn" style={{ height: 40 }} />);
    expect(screen.getByText('Click me')).toBeTruthy();
    expect(flat('btn')).toMatchObject({
      width: '100%',
      height: 40,
      marginVertical: 5,
      borderRadius: 50,
    });
  });
});
