/*
 * Takes an address and the consent and passes them to the sign-up request. useAccountForm
 * validates the input, and useSignUp sends it and keeps its own address error beside the form's.
 * handleSubmit joins the two: it validates first and calls submit only with values that satisfy
 * the schema. Unlike a page that swaps its body for a loader, this one keeps the form mounted and
 * shows the loader beside it, so the typed address stays in view of the component throughout.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { Button } from '../../components/Button';
import { ErrorBox } from '../../components/ErrorBox';
import { FormContainer } from '../../components/FormContainer';
import { Header } from '../../components/Header';
import { Input } from '../../components/Input';
import { LoaderAuth } from '../../components/LoaderAuth';
import { LANG_CONDITION, Strings } from '../../core/strings';
import { isValidForm } from '../../components/validation';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/Typography';
import type { RootNavigationProp, RootScreenProps } from '../../navigation/types';
import { OrDivider } from './components/OrDivider';
import { SocialLogin } from './components/SocialLogin';
import { T_C_Check } from './components/T_C_Check';
import { signUpSchema, type SignUpValues } from './hooks/authSchemas';
import { useAccountForm } from './hooks/useAccountForm';
import { useBackToPrevious } from './hooks/useBackToPrevious';
import { useSignUp } from './hooks/useSignUp';

type Props = RootScreenProps<'SignUp'>;

/**
 * Both fields start in a state that keeps the button invalid: an empty address and no consent.
 */
const EMPTY: SignUpValues = { email: '', termsAndConditions: false };

/** The first sign-up step: the address and the consent, then a mailed code. */
export function SignUp({ route }: Props) {
  const navigation = useNavigation<RootNavigationProp>();
  // Opened by the sign-up prompt it is the only screen: its back then leads to the welcome page.
  const back = useBackToPrevious(route.params?.previousScreen);
  // fieldErrors lives outside the form, so validating again does not remove it; it has to be
  // cleared through clearEmailError.
  const { busy, fieldErrors, clearEmailError, submit } = useSignUp();
  const { form, change, blur, touched } = useAccountForm(signUpSchema, EMPTY);
  // The watched values feed the inputs and the enabled test below, so each keystroke and each tick
  // of the consent is judged in the render it causes.
  const values = useWatch({ control: form.control }) as SignUpValues;
  const { errors } = form.formState;
  const texts = Strings.SignUp;
  // One size, 18 or 16, serves the welcome text, the divider and the line that leads to sign-in,
  // so they change together with LANG_CONDITION.
  const size = LANG_CONDITION() ? 18 : 16;

  // The address message is held back from the input until the field was touched, but it counts
  // towards enabled from the start. The consent message is shown without waiting for a touch.
  const messages = {
    email: errors.email?.message,
    termsAndConditions: errors.termsAndConditions?.message,
  };
  const enabled = values.email !== '' && values.termsAndConditions && isValidForm(messages);

  // Both the button and the loader follow busy, so they start and stop together. The link to
  // sign-in passes no parameters and uses pop, which returns to a SignIn screen already in the
  // stack instead of adding another.
  return (
    <FormContainer>
      <Header leftIcon="back" onLeftPress={back} testID="signup-header" />
      <View style={styles.body}>
        <Typography size={23} type="bold" color={Colors.black}>
          {texts.emailQuick}
        </Typography>
        <Typography size={size} color={Colors.placeholderTextColor} style={styles.welcome}>
          {texts.welcome}
        </Typography>
        <Input
          testID="signup-email-input"
          type="email"
          placeholder={texts.email}
          keyboardType="email-address"
          autoCapitalize="none"
          value={values.email}
          onChangeText={(text: string) => {
            // An error from the request belongs to the address that was sent, so it goes as soon
            // as the text changes. It takes precedence over the form's message, and would
            // otherwise keep hiding what validation says about the new text.
            clearEmailError();
            change('email', text);
          }}
          onBlur={() => blur('email')}
          rightIcon={values.email ? 'close-filled' : undefined}
          onRightPress={() => change('email', '')}
          error={fieldErrors.email || (touched.email ? messages.email : '')}
        />
        <T_C_Check
          testID="signup-terms-press"
          value={values.termsAndConditions}
          onChange={() => change('termsAndConditions', !values.termsAndConditions)}
        />
        <ErrorBox error={messages.termsAndConditions} />
        <Button
          testID="signup-next-press"
          title={texts.next}
          isValid={enabled}
          loading={busy}
          onPress={form.handleSubmit(submit)}
        />
        <OrDivider text={texts.or} size={size} />
        <SocialLogin text={Strings.SignIn.signUpWith} />
        <View style={styles.bottom}>
          <Typography size={size} color={Colors.black}>
            {texts.loginInstead}{' '}
          </Typography>
          <TouchableOpacity
            onPress={() => navigation.navigate('SignIn', undefined, { pop: true })}
            testID="signup-signin-press"
            accessibilityRole="link"
          >
            <Typography size={size} color={Colors.secondary} textDecorationLine="underline">
              {texts.signIn}
            </Typography>
          </TouchableOpacity>
        </View>
      </View>
      <LoaderAuth visible={busy} />
    </FormContainer>
  );
}

export default SignUp;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  welcome: { marginTop: 8, marginBottom: 20 },
  bottom: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
});
