import { memo } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type DividerProps = {
  height?: number;
  /** "transparent" turns the divider into a vertical spacer. */
  backgroundColor?: string;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

function DividerBase({
  height = StyleSheet.hairlineWidth,
  backgroundColor = '#ccc',
  width = '100%',
  style,
}: DividerProps) {
  return <View style={[styles.centred, { height, backgroundColor, width }, style]} />;
}

/** A hairline separator, or a spacer when transparent. */
export const Divider = memo(DividerBase);

export default Divider;

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
