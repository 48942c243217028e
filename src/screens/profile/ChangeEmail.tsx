/*
 * Draws a one-field form over the useChangeEmail hook. Typed text goes out through setEmail and
 * returns as the value of the next render, so the input shows what the hook holds. Pressing the
 * button runs handleSubmit, and an error the hook files for the field appears under the same
 * input. The component keeps no state of its own.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { Header } from '../../components/Header';
import { Input } from '../../components/Input';
import { ViewContainer } from '../../components/ViewContainer';
import { useAppLanguage } from '../../core/state';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/Typography';
import { useChangeEmail } from './hooks/useChangeEmail';

/** A new e-mail address for the member; the mailed code confirms it on the next screen. */
export function ChangeEmail() {
  // Redraws the texts when the language is restored.
  useAppLanguage();
  // Errors are looked up by field name. The input reads the email key alone, so a message filed
  // under another key would not show on this page.
  const { email, setEmail, fieldErrors, handleSubmit } = useChangeEmail();

  return (
    <ViewContainer testID="changeemail-screen">
      <Header leftIcon="back" leftIconSize={18} testID="changeemail-header" />
      <Card>
        <Typography size={23} type="bold" color={Colors.black}>
          {Strings.profile.changeEmail}
        </Typography>
      </Card>
      <Card>
        <Input
          testID="changeemail-email-input"
          label={Strings.SignIn.email2}
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
          error={fieldErrors.email}
        />
      </Card>
      <Card style={styles.button}>
        <Button
          testID="changeemail-submit-press"
          title={Strings.editProfile.submit}
          onPress={handleSubmit}
        />
      </Card>
    </ViewContainer>
  );
}

export default ChangeEmail;

const styles = StyleSheet.create({
  button: { marginVertical: 0 },
});
