/*
 * Asks for the account's address and sends it to request a recovery code. Each edit goes to local
 * state and to the owner, and `useRecoveryStep` runs the request, holds the field errors and moves
 * on through `next`. While the request runs, placeholders replace the form.
 */
import { useCallback, useState } from 'react';

import { Button } from '../../../components/Button';
import { Input } from '../../../components/Input';
import { Endpoints } from '../../../core/api';
import { Strings } from '../../../core/strings';
import { useRecoveryStep } from '../hooks/useRecoveryStep';
import { PageContainer } from './PageContainer';
import { Placeholders } from './Placeholders';

type Props = {
  email: string;
  onChange: (text: string) => void;
  onComplete: (page: number) => void;
};

/** Recovery page 1: the address the code goes to. */
export function SendOtp({ email: initial, onChange, onComplete }: Props) {
  // `initial` seeds the state on mount only; a later change of the prop does not reach the field.
  const [email, setEmail] = useState(initial);
  // Pages count from zero here, so 1 is the second page.
  const next = useCallback(() => onComplete(1), [onComplete]);
  const { busy, fieldErrors, clearError, send } = useRecoveryStep(
    Endpoints.FORGOT_PASS_SEND_OTP,
    next,
  );
  const texts = Strings.forgotPassword;

  return (
    <PageContainer>
      {busy ? (
        <Placeholders />
      ) : (
        <>
          <Input
            testID="forgot-email-input"
            type="email"
            label={texts.email}
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={(text: string) => {
              // An edit removes the old error, as it no longer speaks of the text shown.
              clearError('email');
              setEmail(text);
              onChange(text);
            }}
            error={fieldErrors.email}
          />
          <Button
            testID="forgot-send-press"
            title={texts.send}
            onPress={() => void send({ email })}
          />
        </>
      )}
    </PageContainer>
  );
}
