import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import * as z from 'zod/mini';

import {
  Endpoints,
  firstFieldMessages,
  FormBody,
  isValidatorError,
  POST_FORMDATA,
  replyMessage,
} from '../../../core/api';
import { sessionGuard } from '../../../core/session';
import { showReplyToast, useServerFieldErrors } from './formReplies';

// Every check of the three fields is the server's: empty texts go as they are.
const passwordChangeSchema = z.object({
  old_password: z.string(),
  new_password: z.string(),
  password_confirmation: z.string(),
});

export type PasswordField = keyof z.infer<typeof passwordChangeSchema>;

/**
 * The password change: the three fields exactly as typed, sent once per press while no change
 * is out (a second change after the first succeeded would be refused, and the member told it
 * failed). Success leaves the screen; a refusal shows the server's message and field texts;
 * a request that never arrives shows nothing.
 */
export function useChangePassword() {
  const navigation = useNavigation();
  const { control, setValue, getValues } = useForm({
    resolver: zodResolver(passwordChangeSchema),
    defaultValues: { old_password: '', new_password: '', password_confirmation: '' },
  });
  const { fieldErrors, setFieldErrors, clearError } = useServerFieldErrors();
  const sending = useRef(false);
  const values = useWatch({ control });

  const change = (name: PasswordField, text: string) => {
    setValue(name, text);
    clearError(name);
  };

  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    const session = sessionGuard();
    const done = () => {
      sending.current = false;
    };
    const { old_password, new_password, password_confirmation } = getValues();
    const form = new FormBody()
      .append('old_password', old_password)
      .append('new_password', new_password)
      .append('password_confirmation', password_confirmation);
    void POST_FORMDATA(
      Endpoints.CHANGE_PASSWORD,
      form,
      () => {
        done();
        if (session.isCurrent()) navigation.goBack();
      },
      (record) => {
        done();
        if (!session.isCurrent()) return;
        showReplyToast(replyMessage(record), 'danger');
        if (isValidatorError(record)) setFieldErrors(firstFieldMessages(record));
      },
      done,
    );
  };

  return { values, fieldErrors, change, submit };
}
