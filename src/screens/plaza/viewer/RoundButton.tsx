/*
 * Draws one pressable icon whose circle and tint are both optional, so the same button serves
 * viewers with different looks.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Press } from '../../../components/Press';

type Props = {
  icon: ImageSourcePropType;
  label: string;
  testID: string;
  onPress: () => void;
  /** The circle's colour; none draws the icon alone. */
  background?: string;
  tint?: string;
};

/** A 30-point round icon button of the picture viewers. */
export function RoundButton({ icon, label, testID, onPress, background, tint }: Props) {
  // A missing background or tint adds null to the style array, which React Native ignores, so the
  // icon then keeps its own colours.
  return (
    <Press
      testID={testID}
      accessibilityLabel={label}
      scaleSize={0.9}
      onPress={onPress}
      style={[styles.circle, background ? { backgroundColor: background } : null]}
    >
      <Image source={icon} style={[styles.icon, tint ? { tintColor: tint } : null]} />
    </Press>
  );
}

/**
 * The radius is half of the 30-point side, which makes the square a circle; the centred 14-point
 * icon leaves 8 points on each side.
 */
const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 14, height: 14 },
});
