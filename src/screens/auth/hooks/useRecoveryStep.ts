import { useCallback, useState } from 'react';

import {
  FormBody,
  POST_FORMDATA,
  untilHandled,
  type FormValue,
  type ServerReply,
  useOneAtATime,
} from '../../../core/api';
import {
  FORM_TOAST_MS,
  failureMessage,
  firstFieldErrors,
  isValidatorError,
  toastDanger,
} from './accountReplies';
import { useFieldErrors } from './useFieldErrors';

/**
 * One page of the password recovery: sends its form, keeps its own busy flag and field errors,
 * and hands a success to `onDone`. A failure leaves the page where it is.
 */
export function useRecoveryStep(endpoint: string, onDone: (reply: ServerReply) => void) {
  const [busy, setBusy] = useState(false);
  const { fieldErrors, setFieldErrors, clearError } = useFieldErrors();

  const sendNow = useCallback(
    async (fields: Record<string, FormValue>) => {
      setBusy(true);
      await untilHandled(
        (...callbacks) => POST_FORMDATA(endpoint, FormBody.from(fields), ...callbacks),
        (reply) => {
          setBusy(false);
          onDone(reply);
        },
        (record) => {
          toastDanger(failureMessage(record), FORM_TOAST_MS);
          if (isValidatorError(record)) setFieldErrors(firstFieldErrors(record));
          setBusy(false);
        },
        () => setBusy(false),
      );
    },
    [endpoint, onDone, setFieldErrors],
  );
  // A second press while one is under way sends nothing.
  const send = useOneAtATime(sendNow);

  return { busy, fieldErrors, clearError, send };
}
