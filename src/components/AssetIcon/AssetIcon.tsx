import { Image } from 'react-native';

import type { AssetIconProps } from './AssetIcon.types';

/** One of the app's pictures as a fixed-size icon. */
export function AssetIcon({ source, size, tintColor, marginRight, testID }: AssetIconProps) {
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={{ width: size, height: size, marginRight, tintColor }}
    />
  );
}
