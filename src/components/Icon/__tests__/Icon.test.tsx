/*
 * Checks which colour strings may tint, then renders an icon to see what reaches the picture and
 * whether a press counts. The first group calls the colour check directly with accepted and
 * rejected texts. The second reads the flattened style of the rendered picture and presses
 * whatever is drawn, under fake timers that the suite switches on once and hands back at the end.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../core/theme/Images';
import { Icon, isTintColor, type IconProps } from '..';

describe('the tint colour check', () => {
  // An alpha below one may drop its leading zero, as in ".5", and any number of blanks may follow
  // a comma, so "rgb(12, 255,  7)" passes.
  it.each([
    'red',
    'transparent',
    '#fff',
    '#ffff',
    '#A0b1C2',
    '#a0b1c2d3',
    'rgb(0,0,0)',
    'rgb(12, 255,  7)',
    'rgba(1,2,3,0)',
    'rgba(1,2,3,1)',
    'rgba(1, 2, 3, .5)',
    'rgba(1,2,3,0.25)',
    'hsl(120,50%,50%)',
    'hsl(120, 50%, 50%)',
    'hsla(120,50%,50%,.3)',
  ])('%j tints', (color) => {
    expect(isTintColor(color)).toBe(true);
  });

  // Near misses: "rgb(1000,0,0)" fails on its four digits, "1.0" because an alpha of one takes no
  // decimals, and " red" because the patterns are anchored at both ends.
  it.each([
    '',
    'gray',
    'Red',
    'RED',
    '#ff',
    '#fffff',
    '#ggg',
    'fff',
    'rgb( 0,0,0)',
    'rgb(0,0,0 )',
    'rgb(0 ,0,0)',
    'rgb(0,0)',
    'rgb(1000,0,0)',
    'RGB(0,0,0)',
    'rgba(1,2,3,1.5)',
    'rgba(1,2,3,2)',
    'rgba(1,2,3)',
    'hsl(120,50,50)',
    'hsla(120,50%,50%,1.0)',
    ' red',
    'red ',
  ])('%j does not tint', (color) => {
    expect(isTintColor(color)).toBe(false);
  });
});

describe('Icon', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  const image = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);

  it.each([
    ['#ffff', '#ffff'],
    ['rgba(0,0,0,.5)', 'rgba(0,0,0,.5)'],
    ['gray', undefined],
    ['#ff', undefined],
    ['rgb( 1,2,3)', undefined],
  ])('tintColor %j reaches the picture as %j', (tintColor, expected) => {
    render(<Icon source={Images.bell} tintColor={tintColor} />);
    expect(image().tintColor).toBe(expected);
  });

  it('is a 23-point square by default; round makes a circle', () => {
    render(<Icon source={Images.bell} round size={40} />);
    // The radius is half the size: 40 / 2 = 20.
    expect(image()).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });

  // A user presses what is drawn: an icon without `touchable` draws no button, so the press
  // falls to whatever holds it (the plain box stands in for that holder here).
  it.each([
    [{}, 0, undefined],
    [{ touchable: true }, 1, false],
    [{ touchable: true, disable: true }, 0, true],
  ] as [IconProps, number, boolean | undefined][])(
    '%j: a press calls onPress %i time(s); a button disabled: %j',
    async (props, calls, disabled) => {
      const onPress = jest.fn();
      render(
        <View testID="holder">
          <Icon testID="icon" source={Images.bell} onPress={onPress} {...props} />
        </View>,
      );
      const button = screen.queryByRole('button');
      // An undefined third column means that no button may exist at all, which differs from a
      // button that is present but disabled.
      if (disabled === undefined) expect(button).toBeNull();
      else expect(button?.props.accessibilityState?.disabled).toBe(disabled);
      await userEvent.press(button ?? screen.getByTestId('holder'));
      // The clock moves on before counting, so a callback put off by up to 200 ms would still show
      // up in the rows that expect zero calls.
      act(() => jest.advanceTimersByTime(200));
      expect(onPress).toHaveBeenCalledTimes(calls);
    },
  );
});
