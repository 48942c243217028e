/*
 * Draws the offline page: a wifi image above two centred lines of text and, when the caller can
 * ask again, a retry button. It takes its status bar as a ready-made node and so depends on no
 * navigator itself; NoInternetUi passes a FocusAwareStatusBar for use inside screens. It holds no
 * state and does not check the connection: the caller decides when to show it and what a retry
 * does.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LANG_CONDITION, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { LaunchImages } from '../../core/theme/LaunchImages';
import { Typography } from '../../core/Typography';

/**
 * Both props are optional: without `onRetry` no button is drawn, and without `statusBar` the page
 * adds none of its own.
 */
type Props = {
  /** Offers a button that asks again (a screen whose server could not be reached). */
  onRetry?: () => void;
  /** The status bar its place calls for. */
  statusBar?: ReactNode;
};

/** The offline page itself: the launch screen draws it before any navigator exists. */
export function NoInternetPage({ onRetry, statusBar }: Props) {
  const texts = Strings.NoInternetUi;
  // The language condition picks 18 or 16 once, and both text lines and the retry label share the
  // result, so they stay the same size.
  const size = LANG_CONDITION() ? 18 : 16;
  return (
    <View style={styles.page} testID="no-internet-page">
      {statusBar}
      <Image source={LaunchImages.wifi} style={styles.icon} resizeMode="contain" />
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
        {onRetry ? (
          <Pressable
            onPress={onRetry}
            accessibilityRole="button"
            accessibilityLabel={texts.tryAgain}
            testID="no-internet-retry-press"
            style={styles.retry}
          >
            <Typography type="bold" size={size} color={Colors.secondary}>
              {texts.tryAgain}
            </Typography>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The page fills its parent and paints its own white background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  icon: { width: 170, height: 170 },
  block: { alignItems: 'center', paddingHorizontal: 20 },
  second: { marginTop: 5 },
  retry: { marginTop: 20, paddingHorizontal: 24, paddingVertical: 10 },
});
