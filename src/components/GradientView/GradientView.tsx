import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { gradientPoints } from './gradientPoints';

const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);

export type GradientViewProps = Omit<LinearGradientProps, 'colors' | 'style' | 'children'> & {
  colors?: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Draws along `angle` instead of `start` and `end`. */
  useAngle?: boolean;
  /** Degrees, as in CSS: 0 runs upwards, 90 to the right. */
  angle?: number;
};

/** A view filled with a linear gradient, its children drawn over it; its props may be animated. */
export function GradientView({
  colors = [],
  style,
  children,
  useAngle = false,
  angle = 0,
  ...gradientProps
}: GradientViewProps) {
  // A native gradient needs two colours at least: with fewer, the children stand on a plain view
  // (in the single colour when there is one).
  if (colors.length < 2) {
    return (
      <Animated.View style={[colors.length === 1 ? { backgroundColor: colors[0] } : null, style]}>
        {children}
      </Animated.View>
    );
  }
  return (
    <AnimatedGradient
      {...gradientProps}
      {...(useAngle ? gradientPoints(angle) : null)}
      colors={colors as unknown as LinearGradientProps['colors']}
      style={style}
    >
      {children}
    </AnimatedGradient>
  );
}

export default GradientView;
