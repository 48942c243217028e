/*
 * Renders three password inputs from one table and leaves their values, errors and submission to
 * useChangePassword. Each keystroke calls change with the field's name, and the hook's new values
 * come back into the inputs on the next render. The submit step hangs on the right-hand text of
 * the header, so there is no button below the fields.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { Input } from '../../components/Input';
import { ViewContainer } from '../../components/ViewContainer';
import { useAppLanguage } from '../../core/state';
import { Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Metrics } from '../../core/theme/Metrics';
import { useChangePassword, type PasswordField } from './hooks/useChangePassword';

/**
 * The array order is the order on screen. A name serves as React key, as index into values and
 * fieldErrors, and as first argument of change, so it must match the hook's PasswordField keys.
 * The placeholders are functions because this table is built once at module load: a plain string
 * would keep the language of that moment, while a call during render reads the current one.
 */
const FIELDS: { name: PasswordField; placeholder: () => string; testID: string }[] = [
  {
    name: 'old_password',
    placeholder: () => Strings.changePassword.current,
    testID: 'changepassword-current-input',
  },
  {
    name: 'new_password',
    placeholder: () => Strings.changePassword.new,
    testID: 'changepassword-new-input',
  },
  {
    name: 'password_confirmation',
    placeholder: () => Strings.changePassword.confirm,
    testID: 'changepassword-confirm-input',
  },
];

/** The member's password change: current, new and confirmation, checked by the server. */
export function ChangePassword() {
  // Redraws the texts when the language is restored.
  useAppLanguage();
  const { values, fieldErrors, change, submit } = useChangePassword();

  return (
    <ViewContainer testID="changepassword-screen">
      <Header
        leftIcon="back"
        title={Strings.changePassword.title}
        rightText={Strings.changePassword.keep}
        rightTextColor={Colors.secondary}
        onRightPress={submit}
        translucent
        testID="changepassword-header"
      />
      <View style={styles.card}>
        {FIELDS.map(({ name, placeholder, testID }) => (
          <Input
            key={name}
            testID={testID}
            type="password"
            placeholder={placeholder()}
            value={values[name]}
            onChangeText={(text) => change(name, text)}
            error={fieldErrors[name]}
            ViewStyle={styles.line}
          />
        ))}
      </View>
    </ViewContainer>
  );
}

export default ChangePassword;

const styles = StyleSheet.create({
  card: {
    width: Metrics.STANDARD_WIDTH,
    alignSelf: 'center',
    marginTop: 20,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray },
});
