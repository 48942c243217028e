/*
 * Shows the logo, a version line and two rows that both open the CMS screen, told apart by the
 * pageUrl they pass. While the page has focus it also handles Android's hardware back button
 * itself, and it gives that up on losing focus.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AppLogo } from '../../components/AppLogo';
import { Divider } from '../../components/Divider';
import { Header } from '../../components/Header';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Metrics } from '../../core/theme/Metrics';
import { Typography } from '../../core/Typography';
import { installedVersion } from '../../core/version';
import type { ProfileScreenProps } from '../../navigation/types';
import { useAppLanguage } from '../../core/state';
import { ActionTab } from './components/ActionTab';

/**
 * Taken from the screen's own props type, so the compiler checks route names and params such as
 * those for CMS.
 */
type Navigation = ProfileScreenProps<'AboutUs'>['navigation'];

/** The About page: the logo, the installed version and the two legal pages. */
export function AboutUs() {
  const navigation = useNavigation<Navigation>();
  // Redraws the texts when the language is restored.
  useAppLanguage();

  // The effect is tied to focus, not mounting, because this page stays mounted under a CMS page
  // opened from it and must not catch the back press meant for that page. The useCallback keeps
  // the effect from being torn down and set up again on each render.
  useFocusEffect(
    useCallback(() => {
      // React Native asks the latest registered handler first, so this one runs before those added
      // earlier.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        // True marks the press as handled; otherwise older handlers would run too, and one press
        // could go back twice or leave the app.
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  // The trailing "0.0" belongs to the line as the app has always shown it.
  const version = `v.${installedVersion()}0.0`;

  return (
    <View style={styles.page} testID="about-screen">
      <Header leftIcon="back" title={Strings.profile.aboutUs} testID="about-header" />
      <AppLogo logo={Images.newLogo} width={Metrics.FULL_WIDTH * 0.6} />
      <Typography textAlign="center" testID="about-version-text" style={styles.version}>
        {version}
      </Typography>
      <View style={styles.menu}>
        <ActionTab
          testID="about-privacy-press"
          title={Strings.SignIn.privacyPolicy}
          onPress={() => navigation.navigate('CMS', { pageUrl: 'privacy_policy' })}
        />
        <Divider />
        <ActionTab
          testID="about-terms-press"
          title={Strings.SignIn.termsOfUse}
          onPress={() => navigation.navigate('CMS', { pageUrl: 'term_conditions' })}
        />
      </View>
    </View>
  );
}

/**
 * Exported by name and as default, so both import styles get the same component.
 */
export default AboutUs;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  version: { marginTop: 10 },
  menu: { marginTop: 20, backgroundColor: Colors.white },
});
