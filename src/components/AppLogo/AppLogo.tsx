import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { Images } from '../../core/theme/Images';
import { Metrics } from '../../core/theme/Metrics';

export type AppLogoProps = {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Shared-element id, so screens that both show it can hand it across. */
  sharedID?: string;
  logo?: ImageSourcePropType;
  testID?: string;
};

const MAX_WIDTH = 500;
const MAX_HEIGHT = 150;

/** The logo in a full-width strip, fitted into its box without cropping. */
export function AppLogo({
  width = Metrics.FULL_WIDTH * 0.55,
  height = 100,
  style,
  sharedID = 'appLogo',
  logo = Images.logo,
  testID,
}: AppLogoProps) {
  return (
    <View testID={testID} style={[styles.strip, style]}>
      {/* The tag only takes effect where shared transitions are switched on (native stack with
          Reanimated's flag); elsewhere the logo stays put in the same place on both screens. */}
      <Animated.Image
        source={logo}
        resizeMode="contain"
        sharedTransitionTag={sharedID}
        style={{ width: Math.min(width, MAX_WIDTH), height: Math.min(height, MAX_HEIGHT) }}
      />
    </View>
  );
}

export default AppLogo;

const styles = StyleSheet.create({
  strip: { width: '100%', marginTop: 40, alignItems: 'center' },
});
