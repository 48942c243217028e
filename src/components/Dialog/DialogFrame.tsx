import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Strings } from '../../core/strings';

export type DialogFrameProps = {
  visible: boolean;
  /** The Android back key. */
  onRequestClose: () => void;
  children: ReactNode;
  /** The box's own look: width, corners, padding. */
  style?: StyleProp<ViewStyle>;
  /** On the modal itself. */
  testID?: string;
  /** On the box. */
  boxTestID?: string;
  /** The dimmed screen behind the box; `null` leaves it clear. */
  veilColor?: string | null;
  /** The box grows from this scale each time it opens. */
  zoomFrom?: number;
  /** With `zoomFrom`: the box also fades in over the first half of its growth. */
  fadeIn?: boolean;
  /** A tap on the veil; without it the veil takes no taps. */
  onPressVeil?: () => void;
  veilTestID?: string;
  /** Over the status bar too (Android). */
  statusBarTranslucent?: boolean;
  /** Read out as an alert when it appears. */
  alert?: boolean;
};

/** A box in the middle of a dimmed screen, in a modal that fades in. */
export function DialogFrame({
  visible,
  onRequestClose,
  children,
  style,
  testID,
  boxTestID,
  veilColor = 'rgba(0,0,0,0.5)',
  zoomFrom,
  fadeIn = false,
  onPressVeil,
  veilTestID,
  statusBarTranslucent,
  alert = false,
}: DialogFrameProps) {
  const box = {
    testID: boxTestID,
    accessibilityRole: alert ? ('alert' as const) : undefined,
    style,
    children,
  };
  return (
    <Modal
      testID={testID}
      transparent
      statusBarTranslucent={statusBarTranslucent}
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.veil, veilColor ? { backgroundColor: veilColor } : null]}>
        {onPressVeil ? (
          <Pressable
            testID={veilTestID}
            accessibilityRole="button"
            accessibilityLabel={Strings.controls.close}
            style={StyleSheet.absoluteFill}
            onPress={onPressVeil}
          />
        ) : null}
        {zoomFrom === undefined ? (
          <View {...box} />
        ) : (
          <ZoomIn from={zoomFrom} fadeIn={fadeIn} {...box} />
        )}
      </View>
    </Modal>
  );
}

type ZoomInProps = {
  from: number;
  fadeIn: boolean;
  testID?: string;
  accessibilityRole?: 'alert';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

function ZoomIn({ from, fadeIn, style, ...rest }: ZoomInProps) {
  const [scale] = useState(() => new Animated.Value(from));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.back(1.2)),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);
  const opacity = fadeIn
    ? scale.interpolate({ inputRange: [from, (from + 1) / 2, 1], outputRange: [0, 1, 1] })
    : undefined;
  return <Animated.View {...rest} style={[style, { opacity, transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
