/*
 * Collects an address, a password and the consent, and signs the member in. Two hooks share the
 * work: useAccountForm holds the values and their validation, while useSignIn holds the request,
 * its busy flag and the errors it brings back. The submit button hands the whole form to press;
 * the social buttons report through setBusy, so both ways in drive the same loader. When busy
 * falls, an effect decides whether the form is cleared.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { Button } from '../../components/Button';
import { FormContainer } from '../../components/FormContainer';
import { Header } from '../../components/Header';
import { ErrorBox } from '../../components/ErrorBox';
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
import { signInSchema, type SignInValues } from './hooks/authSchemas';
import { useAccountForm } from './hooks/useAccountForm';
import { useSignIn } from './hooks/useSignIn';

type Props = RootScreenProps<'SignIn'>;

/**
 * A blank form for the hook to start from. Kept outside the component, it is the same object on
 * every render.
 */
const EMPTY: SignInValues = { email: '', password: '', termsAndConditions: false };

/** E-mail sign-in, with the social buttons and the links to recovery and sign-up. */
export function SignIn({ route }: Props) {
  const navigation = useNavigation<RootNavigationProp>();
  // setBusy is taken out of the hook so that SocialLogin can raise the flag that also covers the
  // e-mail request. unreached tells a request that got no answer from one that did, which decides
  // whether typed text survives.
  const { busy, setBusy, serverErrors, press, unreached } = useSignIn();
  const { form, change, blur, touched, reset } = useAccountForm(signInSchema, EMPTY);
  // Subscribing to the form renders the page again on every change, which keeps the inputs, the
  // clear icon and the button state in step with what is typed.
  const values = useWatch({ control: form.control }) as SignInValues;
  const { errors } = form.formState;
  const texts = Strings.SignIn;

  // Each time the server answers and the page is still here, the form starts afresh; a request
  // that never reached it leaves what the member typed, to send again.
  const wasBusy = useRef(false);
  // Only the fall of busy counts. On mount the ref and busy are both false, so nothing happens;
  // when busy turns true the ref records it; when it turns false the form is reset unless
  // unreached is set.
  useEffect(() => {
    // unreached must already be true in the render where busy drops. If it came one render later,
    // the form would have been reset by then.
    if (wasBusy.current && !busy && !unreached) reset();
    // This comes after the test because the test needs the previous value. Set first, the ref
    // would equal busy and the reset could not run.
    wasBusy.current = busy;
  }, [busy, reset, unreached]);

  // These are the raw messages, used in full to judge the form. The address and password inputs
  // show theirs only once touched, so a field not yet visited can hold the button back without
  // showing an error.
  const messages = {
    email: errors.email?.message,
    password: errors.password?.message,
    termsAndConditions: errors.termsAndConditions?.message,
  };
  // The blank tests stand beside isValidForm because that call sees only messages, not values.
  // With an address typed, the consent ticked and the password still '', enabled is false whether
  // or not a password message exists.
  const enabled =
    values.email !== '' &&
    values.password !== '' &&
    values.termsAndConditions &&
    isValidForm(messages);
  const linkSize = LANG_CONDITION() ? 17 : 15;

  // The loader unmounts the inputs, but the values live in the form held by this component, so
  // they return if no reset follows. A non-empty server error for the address wins over the local
  // message and shows even on an untouched field. The sign-up link uses pop to return to a SignUp
  // screen already in the stack, so moving between the two pages does not pile up copies.
  return (
    <FormContainer>
      <Header leftIcon="back" testID="signin-header" />
      {busy ? (
        <LoaderAuth visible />
      ) : (
        <View style={styles.body}>
          <Typography size={22} type="bold" color={Colors.black} style={styles.greet}>
            {texts.greet2}
          </Typography>
          <Input
            testID="signin-email-input"
            type="email"
            placeholder={texts.email2}
            keyboardType="email-address"
            autoCapitalize="none"
            value={values.email}
            onChangeText={(text: string) => change('email', text)}
            onBlur={() => blur('email')}
            rightIcon={values.email ? 'close-filled' : undefined}
            onRightPress={() => change('email', '')}
            error={serverErrors.email || (touched.email ? messages.email : '')}
          />
          <Input
            testID="signin-password-input"
            type="password"
            placeholder={texts.password}
            value={values.password}
            onChangeText={(text: string) => change('password', text)}
            onBlur={() => blur('password')}
            error={touched.password ? messages.password : ''}
          />
          <T_C_Check
            testID="signin-terms-press"
            value={values.termsAndConditions}
            onChange={() => change('termsAndConditions', !values.termsAndConditions)}
          />
          <ErrorBox error={messages.termsAndConditions} />
          <Button
            testID="signin-submit-press"
            title={Strings.intro.signIn}
            size={14}
            isValid={enabled}
            onPress={() => press(form)}
          />
          <OrDivider text={texts.or} size={LANG_CONDITION() ? 15 : 13} />
          <SocialLogin
            text={texts.signInWith}
            lineRedirectUrl={route.params?.lineRedirectUrl}
            onPress={setBusy}
          />
          <View style={styles.links}>
            <TouchableOpacity
              onPress={() => navigation.navigate('ForgotPassword')}
              testID="signin-forgot-press"
              accessibilityRole="link"
            >
              <Typography size={linkSize} color={Colors.secondary} textDecorationLine="underline">
                {texts.forgotPassword}
              </Typography>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => navigation.navigate('SignUp', undefined, { pop: true })}
              testID="signin-signup-press"
              accessibilityRole="link"
            >
              <Typography size={linkSize} color={Colors.secondary} textDecorationLine="underline">
                {texts.account}
              </Typography>
            </TouchableOpacity>
          </View>
        </View>
      )}
    </FormContainer>
  );
}

export default SignIn;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  greet: { marginVertical: 20 },
  links: { alignItems: 'center', gap: 14, marginTop: 20 },
});
