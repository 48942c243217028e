/*
 * Draws a page that covers its parent, with a looping animation above the translated maintenance
 * text. It takes no properties and keeps no state, so whatever renders it decides when it comes
 * and goes.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { LottiePlayer } from '../../core/animation';
import { Strings } from '../../core/strings';
import { Animations } from '../../core/theme/Animations';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';

/** The maintenance page: no button and no way out; only a later version check hides it. */
export function Maintains() {
  return (
    <View style={styles.page} testID="maintenance-page">
      <StatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      <LottiePlayer source={Animations.noInternet} autoPlay loop style={styles.animation} />
      <Typography type="medium" size={18} textAlign="center" style={styles.text}>
        {Strings.update_modal.maintenance}
      </Typography>
    </View>
  );
}

/**
 * With all four edges at 0 the page fills its parent, and zIndex lifts it over siblings. For a
 * FULL_HEIGHT of 800 the animation is 640 high.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    zIndex: 10,
  },
  animation: { height: Metrics.FULL_HEIGHT * 0.8, width: '100%' },
  text: { paddingHorizontal: Metrics.SPACING },
});
