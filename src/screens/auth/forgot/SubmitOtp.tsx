/*
 * Takes the mailed code for the given address and sends both to be checked. The code is held here
 * and passed down to `OtpInput`, so it outlasts the swap to placeholders during a request. `Timer`
 * handles the resend on its own, with its own endpoint, and reaches this page only through
 * `onPress`.
 */
import { useCallback, useState } from 'react';

import { Button } from '../../../components/Button';
import { ErrorBox } from '../../../components/ErrorBox';
import { containsChineseCharacters, LANG_CONDITION, Strings } from '../../../core/strings';
import { Endpoints } from '../../../core/api';
import { Colors } from '../../../core/theme/Colors';
import { Typography } from '../../../core/Typography';
import { OtpInput } from '../components/OtpInput';
import { Timer } from '../components/Timer';
import { useRecoveryStep } from '../hooks/useRecoveryStep';
import { PageContainer } from './PageContainer';
import { Placeholders } from './Placeholders';

type Props = {
  email: string;
  /**
   * Decides whether the countdown is mounted; `takesFocus` separately decides whether a box gets
   * the keyboard focus.
   */
  focused: boolean;
  /** The code page rests in front: its outlined box takes the focus. */
  takesFocus?: boolean;
  onComplete: (page: number) => void;
};

/** Recovery page 2: the mailed code, with the resend countdown while the page is in front. */
export function SubmitOtp({ email, focused, takesFocus = false, onComplete }: Props) {
  const [otp, setOtp] = useState('');
  // Moves to the third page, index 2, and empties the boxes so that a return to this page starts
  // without the used code.
  const next = useCallback(() => {
    onComplete(2);
    setOtp('');
  }, [onComplete]);
  const { busy, fieldErrors, clearError, send } = useRecoveryStep(
    Endpoints.FORGOT_PASS_CHECK_OTP,
    next,
  );
  const texts = Strings.forgotPassword;

  return (
    <PageContainer>
      <Typography size={LANG_CONDITION() ? 18 : 16} color={Colors.black} textAlign="center">
        {texts.heading}
      </Typography>
      <Typography
        size={containsChineseCharacters(email) ? 18 : 16}
        color={Colors.secondary}
        textAlign="center"
      >
        {email}
      </Typography>
      {busy ? (
        <Placeholders />
      ) : (
        <>
          <OtpInput
            testID="forgot-otp"
            autoFocus={takesFocus}
            value={otp}
            changeText={(text) => {
              // `OtpInput` reports the whole code, not one digit. No `onComplete` is passed, so a
              // full code waits for the confirm button.
              setOtp(text);
              clearError('otp');
            }}
          />
          <ErrorBox error={fieldErrors.otp} />
          {focused ? (
            <Timer
              email={email}
              endPoint={Endpoints.FORGOT_PASS_RESEND_OTP}
              onPress={() => setOtp('')}
            />
          ) : null}
          <Button
            testID="forgot-confirm-press"
            title={texts.confirm}
            onPress={() => void send({ email, otp })}
          />
        </>
      )}
    </PageContainer>
  );
}
