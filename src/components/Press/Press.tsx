import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { toggled } from '../../core/accessibility';

export type PressProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onAction?: () => void;
  onLongPress?: () => void;
  /** Ignores touches while true. */
  disable?: boolean;
  /** Scale of the content while held. */
  scaleSize?: number;
  testID?: string;
  /** A button unless told otherwise. */
  accessibilityRole?: AccessibilityRole;
  /** The control's name where its content has no text (an icon). */
  accessibilityLabel?: string;
  /** Selected, checked or busy; disabled follows `disable`. */
  accessibilityState?: Omit<AccessibilityState, 'disabled'>;
};

const PRESS_MS = 80;
const LONG_PRESS_MS = 1000;
const timing = { duration: PRESS_MS, easing: Easing.bounce };

const nothing = () => {};

// The roles a selected state belongs to; any other control that is on says so as a toggle.
const SELECTABLE = new Set<string>(['tab', 'option', 'row', 'gridcell', 'treeitem']);

function selectedProps(role: string, selected: boolean | undefined) {
  if (selected === undefined) return {};
  return SELECTABLE.has(role) ? { 'aria-selected': selected } : toggled(selected);
}

// One box that takes both the caller's style and the scale, so layout styles act as given.
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A touchable that shrinks its content while held instead of fading it. */
export function Press({
  children,
  style,
  onPress = nothing,
  onAction = nothing,
  onLongPress = nothing,
  disable = false,
  scaleSize = 0.98,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
}: PressProps) {
  const progress = useSharedValue(0);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.get(), [0, 1], [1, scaleSize]) }],
  }));

  const runTapHandlers = () => {
    onAction();
    onPress();
  };

  // The handlers wait for the release animation; a new touch that cuts it short still lets
  // them run, so no tap is lost.
  const handlePress = () => {
    progress.set(
      withTiming(0, timing, () => {
        scheduleOnRN(runTapHandlers);
      }),
    );
  };

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      // As ARIA props, which the browser build reads as well as both platforms.
      aria-disabled={disable}
      {...selectedProps(accessibilityRole, accessibilityState?.selected)}
      aria-checked={accessibilityState?.checked}
      aria-busy={accessibilityState?.busy}
      aria-expanded={accessibilityState?.expanded}
      disabled={disable}
      delayLongPress={LONG_PRESS_MS}
      onPressIn={() => {
        progress.set(withTiming(1, timing));
      }}
      onPressOut={() => {
        progress.set(withTiming(0, timing));
      }}
      onPress={handlePress}
      onLongPress={onLongPress}
      style={[style, animatedStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
