/*
 * Lays the picture in a box of the same size, which anchors the dot. `style` reaches only that
 * box, and without `tintColor` the picture keeps its own colours. `testID` names the dot alone:
 * "tab-me" becomes "tab-me-dot".
 */
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme/Colors';

type Props = {
  ImgSource: ImageSourcePropType;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  isBadge?: boolean;
  testID?: string;
};

/** A tab icon, with a red dot at its top right when `isBadge`. */
export function TabImage({
  ImgSource,
  width = 20,
  height = 20,
  resizeMode = 'contain',
  tintColor,
  style,
  isBadge = false,
  testID,
}: Props) {
  return (
    <View style={[{ width, height }, style]}>
      <Image
        source={ImgSource}
        style={[{ width, height }, tintColor ? { tintColor } : null]}
        resizeMode={resizeMode}
      />
      {isBadge ? <View style={styles.dot} testID={testID ? `${testID}-dot` : undefined} /> : null}
    </View>
  );
}

/**
 * The dot overhangs the right edge by 2: on a picture 23 wide it spans 17 to 25.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.red,
  },
});
