import {
  Image,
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
  return (
    <Press
      testID={testID}
      scaleSize={0.95}
      disable={!touchable || disable}
      onPress={onPress}
      style={[{ width: size, height: size, marginRight }, style]}
    >
      {source ? <Image source={source} resizeMode="contain" style={image} /> : null}
    </Press>
  );
}

export default Icon;
