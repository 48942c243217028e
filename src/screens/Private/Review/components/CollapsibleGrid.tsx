import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { SvgIcon } from '../../../../components/SvgIcon';
import { Strings } from '../../../../core/strings';

/** The height the grid's view starts at, before its content has been measured. */
export const START_HEIGHT = 350;
/** The collapsed height: about two weeks of the month. */
export const COLLAPSED_HEIGHT = 200;
export const SETTLE_DELAY_MS = 1000;

const OPEN = { duration: 700, easing: Easing.back() };
const CLOSE = { duration: 400, easing: Easing.linear };

/** The month grid in a view that grows to fit it and folds to two weeks from the bar below. */
export function CollapsibleGrid({ children }: { children: ReactNode }) {
  const height = useSharedValue(START_HEIGHT);
  const measured = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const natural = event.nativeEvent.layout.height;
    measured.current = natural;
    // Waits for the grid to settle (a month change lays it out again) before it follows.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (height.get() === COLLAPSED_HEIGHT || natural === 0) return;
      height.set(withTiming(natural, OPEN));
    }, SETTLE_DELAY_MS);
    timers.current.add(timer);
  };

  const toggle = () => {
    if (height.get() === COLLAPSED_HEIGHT) height.set(withTiming(measured.current, OPEN));
    else height.set(withTiming(COLLAPSED_HEIGHT, CLOSE));
  };

  const frame = useAnimatedStyle(() => ({ height: height.get() }));
  const turn = useAnimatedStyle(() => ({
    transform: [
      {
        rotate: `${interpolate(height.get(), [COLLAPSED_HEIGHT, 300], [-90, 90], Extrapolation.CLAMP)}deg`,
      },
    ],
  }));

  return (
    <>
      <Animated.View style={[styles.frame, frame]} testID="review-calendar-frame">
        <View onLayout={onLayout} testID="review-calendar-grid">
          {children}
        </View>
      </Animated.View>
      <Pressable
        onPress={toggle}
        style={styles.toggle}
        testID="review-calendar-toggle"
        accessibilityRole="button"
        accessibilityLabel={Strings.controls.wholeMonth}
      >
        <Animated.View style={turn} testID="review-calendar-toggle-icon">
          <SvgIcon name="back" size={18} />
        </Animated.View>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  toggle: { width: '100%', alignItems: 'center', paddingVertical: 8 },
});
