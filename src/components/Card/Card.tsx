import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Metrics } from '../../core/theme/Metrics';

/** The content width of many cards and blocks: the start-up window width minus 35. */
export const CONTAINER_WIDTH = Metrics.STANDARD_WIDTH - 15;

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  marginVertical?: DimensionValue;
  width?: DimensionValue;
  testID?: string;
};

/** A block of the standard width, centred, with space above and below. */
export function Card({
  children,
  style,
  marginVertical = Metrics.SPACING,
  width = Metrics.STANDARD_WIDTH,
  testID,
}: CardProps) {
  return (
    <View testID={testID} style={[styles.centred, { width, marginVertical }, style]}>
      {children}
    </View>
  );
}

export default Card;

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
