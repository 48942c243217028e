/*
 * Takes the code mailed to an address and passes it to `submit`. The address and the `type` of the
 * flow come from the route and go straight into `useCodeCheck`, which owns the busy flag and the
 * field errors; the typed code and the help switch live in this component. Each edit stores the
 * new text and drops the old code error, and Continue becomes valid once the code is full. While
 * the hook is busy, the button is disabled and the loader covers the wait.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/Button';
import { ErrorBox } from '../../components/ErrorBox';
import { FormContainer } from '../../components/FormContainer';
import { Header } from '../../components/Header';
import { LoaderAuth } from '../../components/LoaderAuth';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../core/strings';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/Typography';
import type { RootScreenProps } from '../../navigation/types';
import { CannotGetModal } from './components/CannotGetModal';
import { OtpInput } from './components/OtpInput';
import { Timer } from './components/Timer';
import { useCodeCheck } from './hooks/useCodeCheck';

type Props = RootScreenProps<'Step1'>;

/**
 * The button compares with this length exactly, so a code of five characters leaves Continue
 * invalid and the sixth makes it valid.
 */
const CODE_LENGTH = 6;

/** The mailed code of a sign-up or of an address change. */
export function Step1({ route }: Props) {
  const { email, type } = route.params;
  const navigation = useNavigation();
  const { busy, fieldErrors, clearOtpError, submit } = useCodeCheck(email, type);
  const [otp, setOtp] = useState('');
  const [showHelp, setShowHelp] = useState(false);
  const texts = Strings.Otp;
  // This follows the app language, whereas the address in the body is sized by its own characters:
  // a Chinese address gets 18 even when the interface text is 16.
  const size = LANG_CONDITION() ? 18 : 16;

  return (
    <FormContainer>
      <Header leftIcon="back" testID="step1-header" />
      <View style={styles.body}>
        <Typography size={25} type="bold" color={Colors.black}>
          {texts.headLine2}
        </Typography>
        <View style={styles.addressLine}>
          <Typography
            size={containsChineseCharacters(email) ? 18 : 16}
            color={Colors.placeholderTextColor}
          >
            {email}{' '}
          </Typography>
          <TouchableOpacity
            onPress={() => navigation.goBack()}
            testID="step1-edit-press"
            accessibilityRole="button"
          >
            <Typography size={size} color={Colors.secondary} textDecorationLine="underline">
              {Strings.PreviousPost.edit}
            </Typography>
          </TouchableOpacity>
        </View>
        <Typography size={size} color={Colors.black}>
          {texts.point1}
        </Typography>
        <Typography size={size} type="lightItalic" color={Colors.black} style={styles.point2}>
          {texts.point2}
        </Typography>
        <OtpInput
          testID="step1-otp"
          autoFocus
          value={otp}
          changeText={(text) => {
            setOtp(text);
            // The error belongs to the code that was submitted, so it goes at the first edit
            // instead of standing beside a code nobody has checked yet.
            clearOtpError();
          }}
        />
        <ErrorBox error={fieldErrors.otp} />
        <Timer
          email={email}
          onPress={() => {
            // Nothing here sets this back to false, so the help link stays for as long as the
            // screen is mounted.
            setShowHelp(true);
            // Emptying the code also brings its length to 0, which makes Continue invalid until a
            // full code is typed again.
            setOtp('');
          }}
        />
        {showHelp ? (
          <CannotGetModal>
            <Typography
              size={size}
              color={Colors.secondary}
              textDecorationLine="underline"
              textAlign="center"
            >
              {texts.canNotGet}
            </Typography>
          </CannotGetModal>
        ) : null}
        <Button
          testID="step1-continue-press"
          title={texts.continue}
          isValid={otp.length === CODE_LENGTH}
          disabled={busy}
          loading={busy}
          onPress={() => void submit(otp)}
        />
      </View>
      <LoaderAuth visible={busy} />
    </FormContainer>
  );
}

export default Step1;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 6 },
  addressLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 10 },
  point2: { marginTop: 6 },
});
