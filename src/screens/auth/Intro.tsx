/*
 * Lays out the entry page and sends each tap to its route. Sign-in and sign-up are plain
 * navigation, while the guest link starts enterAsAGuest from useGuestEntry, whose busy flag drives
 * the page. While busy is true a loader takes the place of the two buttons and the guest link, and
 * the logo and the language area stay. A change of language moves on to LoadLanguage, which is
 * told that it was opened from here.
 */
import { useNavigation } from '@react-navigation/native';
import { ImageBackground, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppLogo } from '../../components/AppLogo';
import { Button } from '../../components/Button';
import { LanguageSelection } from '../../components/LanguageSelection';
import { LoaderAuth } from '../../components/LoaderAuth';
import { SvgIcon } from '../../components/SvgIcon';
import { LANG_CONDITION, Strings } from '../../core/strings';
import { FocusAwareStatusBar } from '../../core/FocusAwareStatusBar';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/Typography';
import type { RootNavigationProp } from '../../navigation/types';
import { useGuestEntry } from './hooks/useGuestEntry';

/** The welcome screen: sign in, sign up, look around as a guest, or change the language. */
export function Intro() {
  const navigation = useNavigation<RootNavigationProp>();
  // One flag covers the whole guest entry. Because the buttons are unmounted while it is true, a
  // second tap cannot start another entry or open sign-in halfway through.
  const { busy, enterAsAGuest } = useGuestEntry();
  // The texts are read inside the component, so each render takes what Strings holds at that time;
  // a constant at module level would keep the object found when the module loaded.
  const texts = Strings.intro;
  // The guest link and the language label share this size, 16 when LANG_CONDITION holds and 14
  // otherwise, so the two links stay alike.
  const size = LANG_CONDITION() ? 16 : 14;

  // LanguageSelection wraps the icon and label as its children and reports back through
  // onLanguageChange. The language area sits outside the busy branch, so it is still mounted
  // during a guest entry.
  return (
    <View style={styles.page} testID="intro-screen">
      <FocusAwareStatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      <AppLogo logo={Images.newLogoHere} />
      {busy ? (
        <LoaderAuth visible />
      ) : (
        <View style={styles.card}>
          <Button
            testID="intro-signin-press"
            title={texts.signIn}
            onPress={() => navigation.navigate('SignIn')}
          />
          <Button
            testID="intro-signup-press"
            title={texts.signup}
            backgroundColor={Colors.white}
            textColor={Colors.secondary}
            rippleColor={Colors.secondary}
            style={styles.outlined}
            onPress={() => navigation.navigate('SignUp')}
          />
          <TouchableOpacity
            onPress={enterAsAGuest}
            testID="intro-guest-press"
            accessibilityRole="button"
            style={styles.guest}
          >
            <Typography
              size={size}
              color={Colors.secondary}
              textDecorationLine="underline"
              textAlign="center"
              style={styles.spaced}
            >
              {texts.guest}
            </Typography>
          </TouchableOpacity>
        </View>
      )}
      <ImageBackground source={Images.worldMap} style={styles.map} resizeMode="contain">
        <LanguageSelection
          onLanguageChange={() => navigation.navigate('LoadLanguage', { previousScreen: 'Intro' })}
        >
          <View style={styles.language}>
            <SvgIcon name="globle" size={18} color={Colors.secondary} />
            <Typography
              size={size}
              color={Colors.secondary}
              style={styles.languageText}
              testID="intro-language-label"
            >
              {texts.changeLang}
            </Typography>
          </View>
        </LanguageSelection>
        <Image source={Images.newLogo} style={styles.smallLogo} resizeMode="contain" />
      </ImageBackground>
    </View>
  );
}

export default Intro;

/**
 * The space-between rule spreads the logo, the middle block and the map over the full height. The
 * outlined style is needed because the sign-up button is white on a white page and would have no
 * visible edge without its border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, justifyContent: 'space-between' },
  card: { paddingHorizontal: 30, gap: 10 },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.secondary },
  guest: { paddingVertical: 12 },
  spaced: { letterSpacing: 1 },
  map: { width: '100%', height: 200, alignItems: 'center', justifyContent: 'flex-end' },
  language: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  languageText: { marginLeft: 6 },
  smallLogo: { width: 90, height: 40, marginBottom: 16 },
});
