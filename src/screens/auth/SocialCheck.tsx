/*
 * Finishes a social sign-up by settling the address and a password. Everything that changes lives
 * in useSocialCheck; this page only chooses what to show from its flags. A Google sign-up gets the
 * save button at once, while other kinds first send a code and get that button when verification
 * reaches 'verified'. An alert replaces the whole form until it is dismissed, and the form then
 * returns with the values the hook kept.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Header } from '../../components/Header';
import { Input } from '../../components/Input';
import { Typography } from '../../core/Typography';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import type { RootScreenProps } from '../../navigation/types';
import { OtpInput } from './components/OtpInput';
import { useSocialCheck } from './hooks/useSocialCheck';

type Props = RootScreenProps<'SocialCheck'>;

/** Completes a social sign-up without a password: confirm the address, set a password. */
export function SocialCheck({ route }: Props) {
  // The route parameters themselves are required, but data may be missing; the hook then starts
  // from an empty record.
  const { data, social_type } = route.params;
  const check = useSocialCheck(data ?? {}, social_type);
  const { alert, verification } = check;
  // This picks one of two buttons. For a sign-up that is not Google's, 'sent' gives false and the
  // other button reads as resend; once the state is 'verified' the save button takes its place.
  const showPasswordButton = check.isGoogle || verification === 'verified';

  // The back arrow is hidden during an alert, which leaves the OK button as the page's own way on.
  // Only the first entry of the list is shown, and an empty list gives an empty text instead of an
  // error. The code box follows codeShown, separately from the choice of button. Taps are marked
  // as handled so that a button works on the first tap while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Header leftIcon={alert.shown ? false : 'back'} testID="socialcheck-header" />
      {alert.shown ? (
        <View style={styles.dim} testID="socialcheck-alert">
          <View style={styles.alertBox}>
            <Typography type="bold" size={18} style={styles.centred}>
              {Strings.Create_Post.AlertTxt}
            </Typography>
            <Typography size={15} style={styles.alertText}>
              {alert.list[0]?.alertText ?? ''}
            </Typography>
            <Button
              title={Strings.logout.OK1}
              onPress={check.hideAlert}
              testID="socialcheck-alert-ok-press"
            />
          </View>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Typography size={22} style={styles.title}>
            {Strings.SignIn.greet3}
          </Typography>
          <Input
            testID="socialcheck-email-input"
            type="email"
            label={Strings.SignIn.email2}
            keyboardType="email-address"
            autoCapitalize="none"
            value={check.values.email}
            editable={!check.emailLocked}
            onChangeText={(text) => check.change('email', text)}
            onBlur={() => check.blur('email')}
            error={check.emailError}
          />
          <Input
            testID="socialcheck-password-input"
            type="password"
            label={Strings.SignIn.password}
            value={check.values.password}
            editable={!check.passwordLocked}
            onChangeText={(text) => check.change('password', text)}
            onBlur={() => check.blur('password')}
            error={check.passwordError}
          />
          {check.codeShown ? (
            <OtpInput
              value={check.code}
              changeText={check.changeCode}
              autoFocus
              testID="socialcheck-code"
            />
          ) : null}
          {showPasswordButton ? (
            <Button
              title={Strings.intro.socialPassword}
              onPress={check.submit}
              marginVertical={20}
              testID="socialcheck-save-press"
            />
          ) : (
            <Button
              title={verification === 'sent' ? Strings.intro.resendOtp : Strings.intro.sendOtp}
              onPress={check.sendOtp}
              marginVertical={20}
              testID="socialcheck-send-press"
            />
          )}
        </ScrollView>
      )}
    </KeyboardAvoidingView>
  );
}

export default SocialCheck;

/**
 * The dim layer fills the space below the header, not the whole screen, because it is laid out
 * after it in the column. The alert box is 20 narrower than the form, so when centred it is inset
 * by 10 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { width: Metrics.STANDARD_WIDTH, alignSelf: 'center', paddingBottom: 40 },
  title: { textAlign: 'center', marginVertical: 20 },
  centred: { textAlign: 'center' },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertBox: {
    width: Metrics.STANDARD_WIDTH - 20,
    backgroundColor: Colors.white,
    borderRadius: Metrics.RADIUS,
    padding: 20,
    gap: 14,
  },
  alertText: { textAlign: 'center' },
});
