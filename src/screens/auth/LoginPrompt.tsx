/*
 * Shows a short message to a visitor without an account and leads on to sign-up. The button calls
 * resetTo instead of an ordinary navigate, so this page is not left behind in the history. It
 * passes previousScreen so that the sign-up page, then without a screen beneath it, knows where
 * its back arrow leads. The page keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { GradientView } from '../../components/GradientView';
import { Header } from '../../components/Header';
import { FocusAwareStatusBar } from '../../core/FocusAwareStatusBar';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/Typography';
import type { RootNavigationProp } from '../../navigation/types';
import { resetTo } from './hooks/storeMember';

/** The guests' gate to member features: one way on, to sign-up. */
export function LoginPrompt() {
  const navigation = useNavigation<RootNavigationProp>();
  const texts = Strings.loginPrompt;

  // The gradient's second colour appends two hex digits of opacity to Colors.white: "#ffffff"
  // becomes "#ffffff90", where 90 hex is 144 of 255, about 56 percent. This works only while that
  // colour is written with six hex digits.
  return (
    <View style={styles.page} testID="login-prompt-screen">
      <FocusAwareStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Header
        leftIcon="back"
        backgroundColor="transparent"
        containerStyle={styles.header}
        testID="login-prompt-header"
      />
      <GradientView colors={[Colors.white, `${Colors.white}90`]} style={styles.block}>
        <Typography size={25} type="bold" color={Colors.black} textAlign="center">
          {texts.title2}
        </Typography>
        <Button
          testID="login-prompt-register-press"
          title={texts.button}
          height={50}
          arrowIcon
          iconColor={Colors.white}
          style={styles.button}
          onPress={() => resetTo(navigation, 'SignUp', { previousScreen: 'Intro' })}
        />
      </GradientView>
      <Image source={Images.newLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

export default LoginPrompt;

/**
 * The header is positioned absolutely so that it takes no room in the column and the message stays
 * centred on the full height; its zIndex keeps it above the content it overlaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background, justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  block: { marginHorizontal: 20, borderRadius: 12, padding: 24, gap: 20 },
  button: { marginTop: 10 },
  logo: { alignSelf: 'center', width: 120, height: 50, marginTop: 30 },
});
