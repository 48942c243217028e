import { useReducer } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LanguageSelection } from '../components/LanguageSelection';
import { useAppLanguage } from '../core/state';
import { Strings } from '../core/strings';
import { Colors } from '../core/theme/Colors';
import { Images } from '../core/theme/Images';
import { Metrics } from '../core/theme/Metrics';
import { Typography } from '../core/Typography';

/** Stands in for the navigation until the app shell is built: a greeting and the chooser. */
export function PlaceholderScreen() {
  // Reading the language redraws this screen when the stored choice is restored at start.
  useAppLanguage();
  // The chooser switches the string table after its state change: draw once more then.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const intro = Strings.intro;

  return (
    <View style={styles.container} testID="intro-placeholder">
      <Image source={Images.newLogoHere} style={styles.logo} resizeMode="contain" />
      <Typography size={26} type="bold" color={Colors.dark_orange} testID="placeholder-title">
        {intro.title1}
      </Typography>
      <Typography size={16} color={Colors.textGray} textAlign="center" style={styles.subtitle}>
        {intro.title2}
      </Typography>
      <LanguageSelection onLanguageChange={redraw}>
        <Typography size={14} color={Colors.secondary} style={styles.language}>
          {intro.changeLang}
        </Typography>
      </LanguageSelection>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.SPACING,
  },
  logo: { width: 180, height: 180, marginBottom: 24 },
  subtitle: { marginTop: 12 },
  language: { marginTop: 32, padding: 8 },
});
