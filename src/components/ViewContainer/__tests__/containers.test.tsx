/*
 * Renders the layout containers, the gradient view, the card and the logo one by one and checks
 * the props and merged styles that reach the views beneath them. Each rendering case finds its
 * view by type or by testID, and most pass its style through `flat` before comparing. The angle
 * table is the exception: it calls `gradientPoints` directly, without drawing anything.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import { Metrics } from '../../../core/theme/Metrics';
import { AppLogo } from '../../AppLogo';
import { Card, CONTAINER_WIDTH } from '../../Card';
import { FormContainer } from '../../FormContainer';
import { GradientView } from '../../GradientView';
import { gradientPoints } from '../../GradientView/gradientPoints';
import { ScrollContainer } from '../../ScrollContainer';
import { ViewContainer } from '..';

/**
 * A style prop may be a nested list in which later entries win. Merging it first lets a check read
 * the value in force, wherever in the list it was set.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

describe('containers', () => {
  it.each([
    [undefined, 40],
    [0, 0],
    [12, 12],
  ])(
    'ScrollContainer with paddingBottom %s leaves %i below its last child',
    (paddingBottom, space) => {
      // Only a missing paddingBottom falls back to 40; the row with 0 must stay 0, so a fallback
      // by truthiness would fail it. The caller's `padding: 5` has to survive beside it, and
      // paddingBottom outranks padding on that one side.
      render(
        <ScrollContainer paddingBottom={paddingBottom} contentContainerStyle={{ padding: 5 }} />,
      );
      const scroll = screen.UNSAFE_getByType(ScrollView);
      expect(flat(scroll.props.contentContainerStyle)).toMatchObject({
        padding: 5,
        paddingBottom: space,
      });
      expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    },
  );

  it('ScrollContainer passes scroll settings on and drops the props that do nothing', () => {
    const onScroll = jest.fn();
    render(<ScrollContainer onScroll={onScroll} scrollEnabled={false} moreLoading starIcon="x" />);
    const { props } = screen.UNSAFE_getByType(ScrollView);
    expect(props).toMatchObject({ onScroll, scrollEnabled: false });
    // toMatchObject ignores extra props, so their absence needs checks of its own.
    expect(props).not.toHaveProperty('moreLoading');
    expect(props).not.toHaveProperty('starIcon');
  });

  it('paints ViewContainer in primary and the scrolling containers in white by default', () => {
    render(<ViewContainer testID="view" />);
    expect(flat(screen.getByTestId('view').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: Colors.primary,
    });
    // `screen` follows the latest render, so the queries below see this container and not the one
    // before.
    render(<ScrollContainer testID="scroll" />);
    expect(flat(screen.getByTestId('scroll').props.style).backgroundColor).toBe(Colors.white);
    render(<FormContainer />);
    expect(flat(screen.UNSAFE_getByType(KeyboardAvoidingView).props.style).backgroundColor).toBe(
      Colors.white,
    );
  });

  it('FormContainer lets taps reach the controls while the keyboard is open', () => {
    render(<FormContainer />);
    // Under React Native's default, 'never', the first tap outside the field only closes the
    // keyboard and the button under it gets nothing.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
  });
});

describe('GradientView', () => {
  // it.each spreads a row into arguments, hence the double brackets: the rows pass an empty list,
  // undefined and a list of one colour, all short of the two a gradient needs.
  it.each([[[]], [undefined], [['#ff0000']]])(
    'with colours %j draws its children on a plain view',
    (colors) => {
      render(
        <GradientView colors={colors}>
          <Text>inside</Text>
        </GradientView>,
      );
      expect(screen.getByText('inside')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    },
  );

  it('hands two colours and the other gradient props to the gradient', () => {
    render(<GradientView colors={['#fff', '#000']} locations={[0, 1]} useAngle angle={90} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#fff', '#000'],
      locations: [0, 1],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });

  // Points are fractions of the box with y growing downwards, so 0 runs bottom to top and the
  // angle turns clockwise. Negative angles wrap: -90 equals 270, right to left, and -270 equals
  // 90, left to right.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [-90, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [-270, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
  ])('angle %i runs from %j to %j', (angle, start, end) => {
    // toEqual compares numbers exactly, so a trigonometric leftover such as 6e-17 in place of 0
    // would fail.
    expect(gradientPoints(angle)).toEqual({ start, end });
  });
});

describe('Card and AppLogo', () => {
  it('a Card is the window width minus 20 wide with 20 above and below; style wins', () => {
    render(<Card testID="card" />);
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({
      width: Metrics.FULL_WIDTH - 20,
      marginVertical: 20,
      alignSelf: 'center',
    });
    // Both widths are given on purpose: the style's 50 must beat the prop's 100.
    render(<Card testID="card" width={100} style={{ width: 50 }} />);
    expect(flat(screen.getByTestId('card').props.style).width).toBe(50);
    expect(CONTAINER_WIDTH).toBe(Metrics.FULL_WIDTH - 35);
  });

  it('AppLogo defaults to the logo at 55% of the window by 100 under a 40-point margin, id "appLogo"', () => {
    render(<AppLogo testID="logo" />);
    expect(flat(screen.getByTestId('logo').props.style)).toMatchObject({
      marginTop: 40,
      width: '100%',
    });
    const image = screen.getByTestId('logo').children[0] as unknown as {
      props: { source: unknown; style: unknown; sharedTransitionTag: string; resizeMode: string };
    };
    expect(image.props).toMatchObject({
      source: Images.logo,
      sharedTransitionTag: 'appLogo',
      resizeMode: 'contain',
    });
    // Holds while the window is narrower than about 909, where 55% reaches the 500 cap checked in
    // the next test.
    expect(flat(image.props.style)).toMatchObject({
      width: Metrics.FULL_WIDTH * 0.55,
      height: 100,
    });
  });

  it('AppLogo never grows past 500 by 150', () => {
    render(<AppLogo testID="logo" width={900} height={400} />);
    const image = screen.getByTestId('logo').children[0] as unknown as {
      props: { style: unknown };
    };
    // Each side is capped on its own, so the proportion is not kept: 900 by 400 is 2.25 to 1, 500
    // by 150 is 3.33 to 1.
    expect(flat(image.props.style)).toMatchObject({ width: 500, height: 150 });
  });
});
