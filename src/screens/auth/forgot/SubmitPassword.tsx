/*
 * Collects a new password and its repeat and sends them with the address from the earlier pages.
 * `useRecoveryStep` runs the request and calls `done` with the reply, which leaves the recovery
 * and shows the server's message. Field errors return under the server's names and appear below
 * the matching input.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Button } from '../../../components/Button';
import { Input } from '../../../components/Input';
import { Endpoints, type ServerReply } from '../../../core/api';
import { Strings } from '../../../core/strings';
import type { RootNavigationProp } from '../../../navigation/types';
import { FORM_TOAST_MS, toastSuccess } from '../hooks/accountReplies';
import { useRecoveryStep } from '../hooks/useRecoveryStep';
import { PageContainer } from './PageContainer';
import { Placeholders } from './Placeholders';

/** Recovery page 3: the new password twice; success returns to the sign-in page. */
export function SubmitPassword({ email }: { email: string }) {
  const navigation = useNavigation<RootNavigationProp>();
  // Both entries live outside the form, which unmounts while busy, so they are still there when it
  // is drawn again.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const done = useCallback(
    (reply: ServerReply) => {
      // Back to the sign-in page below, closing the recovery.
      navigation.popTo('SignIn');
      // A reply without a message goes back silently.
      if (reply.message) toastSuccess(reply.message, FORM_TOAST_MS);
    },
    [navigation],
  );
  // Unlike the two earlier pages, which pass a page step, this one passes a callback that reads
  // the reply.
  const { busy, fieldErrors, clearError, send } = useRecoveryStep(
    Endpoints.FORGOT_PASS_SUBMIT,
    done,
  );
  const texts = Strings.forgotPassword;

  return (
    <PageContainer>
      {busy ? (
        <Placeholders />
      ) : (
        <>
          <Input
            testID="forgot-password-input"
            type="password"
            label={texts.password}
            value={password}
            onChangeText={(text: string) => {
              clearError('password');
              setPassword(text);
            }}
            error={fieldErrors.password}
          />
          <Input
            testID="forgot-confirm-input"
            type="password"
            label={texts.confirmPassword}
            value={confirmation}
            onChangeText={(text: string) => {
              // The key is the request's field name, not the local `confirmation`; each input
              // clears its own error only, so editing one leaves the other's message standing.
              clearError('password_confirmation');
              setConfirmation(text);
            }}
            error={fieldErrors.password_confirmation}
          />
          <Button
            testID="forgot-submit-press"
            title={texts.submit}
            onPress={() => void send({ email, password, password_confirmation: confirmation })}
          />
        </>
      )}
    </PageContainer>
  );
}
