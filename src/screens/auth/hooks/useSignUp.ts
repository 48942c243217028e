import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Endpoints, FormBody, POST_FORMDATA, untilHandled, useOneAtATime } from '../../../core/api';
import { settings } from '../../../core/config/settings';
import { Strings } from '../../../core/strings';
import type { RootNavigationProp } from '../../../navigation/types';
import { FORM_TOAST_MS, failureMessage, firstFieldErrors, toastDanger } from './accountReplies';
import { useFieldErrors } from './useFieldErrors';
import type { SignUpValues } from './authSchemas';

/** Whether the address belongs to the mail provider the sign-up refuses (any letter case). */
export function isRefusedProvider(
  email: string,
  provider: string = settings.refusedMailProvider,
): boolean {
  return provider !== '' && email.toLowerCase().includes(`@${provider.toLowerCase()}`);
}

/** The profile is still to be filled in: the server says "0", as text or number. */
export function profileIncomplete(value: unknown): boolean {
  return value === '0' || value === 0;
}

/** The first sign-up step: asks the server to mail a code to the address. */
export function useSignUp() {
  const navigation = useNavigation<RootNavigationProp>();
  const [busy, setBusy] = useState(false);
  const { fieldErrors, setFieldErrors, clearError } = useFieldErrors();
  const clearEmailError = useCallback(() => clearError('email'), [clearError]);

  const submitNow = useCallback(
    async ({ email, termsAndConditions }: SignUpValues) => {
      if (isRefusedProvider(email)) {
        setFieldErrors({ email: Strings.OtherUserProfileOption.hotmail });
        return;
      }
      setBusy(true);
      const form = new FormBody().append('email', email).append('accept_terms', termsAndConditions);
      await untilHandled(
        (...callbacks) => POST_FORMDATA(Endpoints.SIGN_UP_1, form, ...callbacks),
        (reply) => {
          if (reply.status === true) {
            const incomplete = reply.is_profile_complete ?? reply.data?.is_profile_complete;
            navigation.push(profileIncomplete(incomplete) ? 'Step2' : 'Step1', { email });
          }
          setBusy(false);
        },
        (record) => {
          const message = failureMessage(record);
          // A message of blanks only is no message.
          if (message.trim()) toastDanger(message, FORM_TOAST_MS);
          setFieldErrors(firstFieldErrors(record));
          setBusy(false);
        },
        () => setBusy(false),
      );
    },
    [navigation, setFieldErrors],
  );
  // A second press while one is under way sends nothing.
  const submit = useOneAtATime(submitNow);

  return { busy, fieldErrors, clearEmailError, submit };
}
