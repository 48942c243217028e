import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Press } from '../Press';
import { isTintColor } from './isTintColor';

export type IconProps = {
  /** An entry of `Images` or a web address record. */
  source?: ImageSourcePropType;
  size?: number;
  /** Laid over the picture only when it passes the colour check. */
  tintColor?: string;
  opacity?: number;
  round?: boolean;
  /** Presses count only when this is on. */
  touchable?: boolean;
  disable?: boolean;
  onPress?: () => void;
  marginRight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One raster picture in a square box, optionally pressable and tinted. */
export function Icon({
  source,
  size = 23,
  tintColor,
  opacity = 1,
  round = false,
  touchable = false,
  disable = false,
  onPress,
  marginRight = 0,
  style,
  testID,
}: IconProps) {
  const image: ImageStyle = {
    width: size,
    height: size,
    opacity,
    borderRadius: round ? size / 2 : undefined,
    tintColor: isTintColor(tintColor) ? tintColor : undefined,
  };
  const box = [{ width: size, height: size, marginRight }, style];
  const picture = source ? <Image source={source} resizeMode="contain" style={image} /> : null;
  // An icon that takes no presses draws no button: a disabled one inside its caller's own
  // touchable swallows the tap in the browser and is read out as a second control.
  if (!touchable) {
    return (
      <View testID={testID} style={box}>
        {picture}
      </View>
    );
  }
  return (
    <Press testID={testID} scaleSize={0.95} disable={disable} onPress={onPress} style={box}>
      {picture}
    </Press>
  );
}

export default Icon;
