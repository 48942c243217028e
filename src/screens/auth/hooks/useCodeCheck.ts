/*
 * Sends the typed code with its address and moves on only when the reply's status is true. An
 * address change updates the user in memory and opens profile editing, while a sign-up carries the
 * address to its next step. A refusal shows as a toast and as field messages, and each outcome
 * releases the busy flag.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Endpoints, FormBody, POST_FORMDATA, untilHandled, useOneAtATime } from '../../../core/api';
import { useUser } from '../../../core/state';
import type { RootNavigationProp } from '../../../navigation/types';
import { FORM_TOAST_MS, failureMessage, firstFieldErrors, toastDanger } from './accountReplies';
import { useFieldErrors } from './useFieldErrors';

/** The code check of the sign-up road, or of an address change when `type` is given. */
export function useCodeCheck(email: string, type: string | undefined) {
  const navigation = useNavigation<RootNavigationProp>();
  const { updateUserData } = useUser();
  const [busy, setBusy] = useState(false);
  const { fieldErrors, setFieldErrors, clearError } = useFieldErrors();
  // An empty `type` counts as absent, so it follows the sign-up road and sends '0' as
  // `is_email_update`.
  const changing = Boolean(type);

  const clearOtpError = useCallback(() => clearError('otp'), [clearError]);

  const submitNow = useCallback(
    async (otp: string) => {
      setBusy(true);
      const form = new FormBody()
        .append('email', email)
        .append('otp', otp)
        .append('is_email_update', changing ? '1' : '0');
      await untilHandled(
        (...callbacks) => POST_FORMDATA(Endpoints.CHECK_OTP, form, ...callbacks),
        (reply) => {
          // A reply with another status neither navigates nor shows a message; it just ends the
          // busy state.
          if (reply.status === true) {
            if (changing) {
              // The stored copy is rewritten by the profile edit that follows.
              updateUserData((current) => ({ ...current, email }));
              navigation.navigate('EditProfile');
            } else {
              navigation.navigate('Step2', { email });
            }
          }
          setBusy(false);
        },
        (record) => {
          toastDanger(failureMessage(record), FORM_TOAST_MS);
          // Replaces the whole set, so a refusal without `errors` also removes messages left from
          // an earlier try.
          setFieldErrors(firstFieldErrors(record));
          setBusy(false);
        },
        () => setBusy(false),
      );
    },
    [email, changing, navigation, updateUserData, setFieldErrors],
  );
  // A second press while one is under way sends nothing.
  const submit = useOneAtATime(submitNow);

  return { busy, fieldErrors, clearOtpError, submit };
}
