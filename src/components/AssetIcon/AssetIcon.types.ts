import type { ImageSourcePropType } from 'react-native';

/** A picture of the app's own at a fixed square size, fitted inside it. */
export type AssetIconProps = {
  /** An entry of `Images`. */
  source: ImageSourcePropType;
  size: number;
  /** Paints the picture's shape in this colour. */
  tintColor?: string;
  marginRight?: number;
  testID?: string;
};
