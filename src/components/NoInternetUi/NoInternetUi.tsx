import { Image, StyleSheet, View } from 'react-native';

import { LANG_CONDITION, Strings } from '../../core/strings';
import { FocusAwareStatusBar } from '../../core/FocusAwareStatusBar';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/Typography';

/** The page that stands in for a guarded screen while the device is offline. */
export function NoInternetUi() {
  const texts = Strings.NoInternetUi;
  const size = LANG_CONDITION() ? 18 : 16;
  return (
    <View style={styles.page} testID="no-internet-page">
      <FocusAwareStatusBar />
      <Image source={Images.wifi} style={styles.icon} resizeMode="contain" />
      <View style={styles.block}>
        <Typography type="medium" size={size} color={Colors.darkGray} textAlign="center">
          {texts.Network}
        </Typography>
        <Typography
          type="medium"
          size={size}
          color={Colors.darkGray}
          textAlign="center"
          style={styles.second}
        >
          {texts.PleaseCheckNetwork}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  icon: { width: 170, height: 170 },
  block: { alignItems: 'center', paddingHorizontal: 20 },
  second: { marginTop: 5 },
});
