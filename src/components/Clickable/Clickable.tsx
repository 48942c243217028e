import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme/Colors';

export type ClickableProps = Omit<PressableProps, 'children' | 'style' | 'onPress' | 'disabled'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  rippleColor?: string;
  /** Corner radius of the container that clips the ripple. */
  borderRadius?: number;
  disabled?: boolean;
  /** Opacity of the content while held; without it the content does not fade. */
  activeOpacity?: number;
};

type Ripple = { x: number; y: number; radius: number };

const RIPPLE_MS = 400;
const RIPPLE_OPACITY = 0.3;

/** A touchable that draws a ripple from the touch point, clipped to rounded corners; a button unless told otherwise. */
export function Clickable({
  children,
  style,
  onPress,
  rippleColor = Colors.black,
  borderRadius = 0,
  disabled = false,
  activeOpacity,
  accessibilityRole = 'button',
  onPressIn,
  onLayout,
  ...rest
}: ClickableProps) {
  const host = useRef<View>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const [ripple, setRipple] = useState<Ripple | null>(null);

  const handlePressIn = (event: GestureResponderEvent) => {
    const { locationX: x, locationY: y } = event.nativeEvent;
    // Measured at the touch rather than on every layout: a scrolling feed builds many of these,
    // and a measured view costs the browser an observer and a layout read each.
    host.current?.measure((_left, _top, width, height) => {
      // Large enough to reach the farthest corner from the touch point.
      const radius = Math.hypot(Math.max(x, width - x), Math.max(y, height - y));
      setRipple({ x, y, radius });
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: RIPPLE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    });
    onPressIn?.(event);
  };

  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      onPress={onPress}
      ref={host}
      onPressIn={handlePressIn}
      onLayout={onLayout}
      style={({ pressed }) => [
        style,
        pressed && activeOpacity !== undefined ? { opacity: activeOpacity } : null,
      ]}
    >
      {children}
      {/* Fades to nothing and stays mounted until the next touch. */}
      {ripple ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.clip, { borderRadius }]}>
          <Animated.View
            style={{
              position: 'absolute',
              left: ripple.x - ripple.radius,
              top: ripple.y - ripple.radius,
              width: ripple.radius * 2,
              height: ripple.radius * 2,
              borderRadius: ripple.radius,
              backgroundColor: rippleColor,
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [RIPPLE_OPACITY, 0],
              }),
              transform: [
                { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) },
              ],
            }}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
