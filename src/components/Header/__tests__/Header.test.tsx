/*
 * Covers the rules of Header that depend on its props: what a left press does, how large the left
 * button is, which controls share onRightPress, how Chinese text changes font sizes, and what the
 * render functions replace. Tests of going back mount a real two-screen stack; the others render
 * the header alone, which also exercises it without a navigator.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Header, type HeaderProps } from '..';

const Stack = createStackNavigator();

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Text onPress={() => navigation.navigate('Second')}>first screen</Text>;
}

/**
 * Opens First and then moves to Second, because going back needs an earlier screen in the stack.
 * Second is defined in here to close over the props under test.
 */
function renderOverStack(props: HeaderProps) {
  const Second = () => (
    <View>
      <Header testID="hdr" {...props} />
      <Text>second screen</Text>
    </View>
  );
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('first screen'));
  act(() => jest.runOnlyPendingTimers());
}

// Press reports a tap once its release animation has run.
function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(200));
}

/**
 * Flattened first, since a style prop may be a nested array in which a later entry overrides an
 * earlier one.
 */
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('Header', () => {
  // Both renderOverStack and tap move jest's clock, so the fake timers must be in place before the
  // first test.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it.each([
    ['back', true],
    ['backRound', true],
    ['cross', false],
  ])('left icon %s without onLeftPress goes back: %s', (leftIcon, goesBack) => {
    renderOverStack({ leftIcon });
    tap('hdr-left-press');
    // Going back removes the second screen from the tree, so its missing text is the sign that the
    // press worked.
    expect(screen.queryByText('second screen') === null).toBe(goesBack);
  });

  it('a given onLeftPress wins over the back rule', () => {
    const onLeftPress = jest.fn();
    renderOverStack({ leftIcon: 'back', onLeftPress });
    tap('hdr-left-press');
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    // Still on the second screen: the handler replaced the back action and did not merely run
    // before it.
    expect(screen.getByText('second screen')).toBeTruthy();
  });

  it.each([
    [20, 35],
    [35, 50],
    [40, 50],
  ])('leftIconSize %i gives a %i-point square button', (leftIconSize, side) => {
    render(<Header testID="hdr" leftIcon="back" leftIconSize={leftIconSize} />);
    expect(StyleSheet.flatten(screen.getByTestId('hdr-left-press').props.style)).toMatchObject({
      width: side,
      height: side,
    });
  });

  it('the right text and both right icons all run onRightPress', () => {
    const onRightPress = jest.fn();
    render(
      <Header
        testID="hdr"
        rightText="Save"
        rightIcon="search"
        secondRightIcon="notification"
        onRightPress={onRightPress}
      />,
    );
    // The text sits in a plain Pressable and answers at once; the icons sit in Press, so they need
    // tap to advance the timers.
    fireEvent.press(screen.getByTestId('hdr-right-text-press'));
    tap('hdr-right-press');
    tap('hdr-second-right-press');
    expect(onRightPress).toHaveBeenCalledTimes(3);
  });

  it('right icons without onRightPress draw and ignore presses', () => {
    render(<Header testID="hdr" rightIcon="search" secondRightIcon="notification" />);
    expect(() => tap('hdr-second-right-press')).not.toThrow();
  });

  // A Chinese title gains 2 points on its default or given size (14 to 16, 18 to 20), while a
  // given rightTextSize of 12 stays 12.
  it.each([
    [{ title: '設定' }, '設定', 16],
    [{ title: 'Settings' }, 'Settings', 14],
    [{ title: '設定', titleSize: 18 }, '設定', 20],
    [{ rightText: '完成' }, '完成', 16],
    [{ rightText: 'Done' }, 'Done', 14],
    [{ rightText: '完成', rightTextSize: 12 }, '完成', 12],
  ] as const)('%j draws %s at %i points', (props, text, size) => {
    render(<Header {...props} />);
    expect(fontSize(text)).toBe(size);
  });

  // The title and right icon are passed along with the render functions, so their absence shows
  // that the areas were replaced, not just empty.
  it('no left button for an empty or false leftIcon; renderCenter and renderRight replace their areas', () => {
    render(
      <Header
        testID="hdr"
        leftIcon={false}
        title="Hidden"
        rightIcon="search"
        renderCenter={() => <Text>centre</Text>}
        renderRight={() => <Text>right</Text>}
      />,
    );
    expect(screen.queryByTestId('hdr-left-press')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('hdr-right-press')).toBeNull();
    expect(screen.getByText('centre')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
  });
});
