/*
 * Checks that a tap on an enabled Clickable runs onPress once and on a disabled one not at all,
 * and that one given neither handler nor children can still be pressed without throwing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Clickable } from '..';

describe('Clickable', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tap calls onPress %i time(s)', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <Clickable testID="target" disabled={disabled} onPress={onPress}>
        <Text>Go</Text>
      </Clickable>,
    );
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('works without any properties', () => {
    render(<Clickable testID="bare" />);
    expect(() => fireEvent.press(screen.getByTestId('bare'))).not.toThrow();
  });
});
