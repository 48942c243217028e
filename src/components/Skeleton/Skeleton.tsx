/*
 * Draws loading placeholders whose highlights move in step. A group owns one animated progress
 * value and hands it, with its base colour, to the boxes below it through context. Each box turns
 * that progress into a shift across its own width, so boxes of different sizes start and finish
 * each sweep together. Rows only lay boxes out side by side and leave the context untouched.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** The placeholder boxes' base colour. */
export const SKELETON_BASE = '#E1E9EE';
const BASE = SKELETON_BASE;
const HIGHLIGHT = '#F2F8FC';
const SWEEP_MS = 1200;

/**
 * `progress` runs from 0 to 1 over a sweep; sharing the value itself lets the boxes animate
 * without a React render per frame.
 */
type Shimmer = { progress: SharedValue<number>; backgroundColor: string };

/**
 * Null outside a group: a box then still draws in the base colour, but its highlight stays parked
 * out of sight.
 */
const ShimmerContext = createContext<Shimmer | null>(null);

export type SkeletonGroupProps = {
  children?: ReactNode;
  /** Base colour of every box of the group. */
  backgroundColor?: string;
  /**
   * Applied after the group's own style, so it can override the centring.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A set of placeholder boxes sharing one shimmer sweep, centred horizontally. */
export function SkeletonGroup({ children, backgroundColor, style, testID }: SkeletonGroupProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    // A count of -1 repeats without end, and without a reverse flag each sweep starts again from
    // 0. The linear easing keeps the speed even across the box.
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1));
    // An endless animation does not finish by itself, so it is cancelled when the group unmounts.
    return () => cancelAnimation(progress);
  }, [progress]);

  return (
    <ShimmerContext.Provider value={{ progress, backgroundColor: backgroundColor ?? BASE }}>
      <View testID={testID} style={[styles.group, style]}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

export type SkeletonBoxProps = {
  /**
   * Also sets how far the highlight travels, so it must be a number and not a percentage.
   */
  width: number;
  height: number;
  borderRadius?: number;
  marginTop?: number;
  marginLeft?: number;
  /** Overrides the group's base colour. */
  backgroundColor?: string;
};

/** One placeholder box with the group's highlight sweeping across it. */
export function SkeletonBox({
  width,
  height,
  borderRadius = 4,
  marginTop,
  marginLeft,
  backgroundColor,
}: SkeletonBoxProps) {
  const shimmer = useContext(ShimmerContext);
  const progress = shimmer?.progress;

  // For a width of 100, progress 0 gives -100, 0.5 gives 0 and 1 gives 100. At both ends the
  // highlight lies wholly outside the box, so the jump back to the start is not seen.
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress?.get() ?? 0, [0, 1], [-width, width]) }],
  }));

  // The base colour comes from the box's own prop, then the group, then the default.
  return (
    <View
      style={[
        styles.box,
        {
          width,
          height,
          borderRadius,
          marginTop,
          marginLeft,
          backgroundColor: backgroundColor ?? shimmer?.backgroundColor ?? BASE,
        },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={['transparent', HIGHLIGHT, 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** Placeholder boxes side by side. */
export function SkeletonRow({ children, marginTop }: { children?: ReactNode; marginTop?: number }) {
  return <View style={[styles.row, { marginTop }]}>{children}</View>;
}

/**
 * `overflow: 'hidden'` on the box clips the highlight while it is beside the box and keeps it
 * within the rounded corners.
 */
const styles = StyleSheet.create({
  group: { alignItems: 'center', alignSelf: 'center' },
  box: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
