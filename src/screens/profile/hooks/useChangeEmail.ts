/*
 * The typed address is posted as a form, and the reply either opens the `Step1` screen or becomes
 * a toast with field messages. A ref marks the request as out from the press until one of the
 * three callbacks runs. Moving on and showing messages also need the session of the press to be
 * current still.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import * as z from 'zod/mini';

import {
  Endpoints,
  firstFieldMessages,
  FormBody,
  POST_FORMDATA,
  replyMessage,
} from '../../../core/api';
import { sessionGuard } from '../../../core/session';
import type { RootNavigationProp } from '../../../navigation/types';
import { showReplyToast, useServerFieldErrors } from './formReplies';

// The address is the server's to check.
const emailChangeSchema = z.object({ email: z.string() });

/**
 * The e-mail change: the new address as typed goes to the code request, and the code screen
 * takes over once the server has mailed a code. One request at a time.
 */
export function useChangeEmail() {
  const navigation = useNavigation<RootNavigationProp>();
  const { control, setValue, getValues } = useForm({
    resolver: zodResolver(emailChangeSchema),
    defaultValues: { email: '' },
  });
  const { fieldErrors, setFieldErrors } = useServerFieldErrors();
  // A ref changes at once, so a second press before the next redraw is stopped too, which a state
  // value would miss.
  const sending = useRef(false);
  const email = useWatch({ control, name: 'email' });

  const handleSubmit = () => {
    if (sending.current) return;
    sending.current = true;
    const session = sessionGuard();
    // Read once, so `Step1` receives the address that was sent even if the field is edited while
    // the request is out.
    const address = getValues('email');
    const form = new FormBody().append('email', address).append('accept_terms', true);
    void POST_FORMDATA(
      Endpoints.SIGN_UP_1,
      form,
      (reply) => {
        // Released before the session check, because a reply that is otherwise ignored must still
        // allow the next request.
        sending.current = false;
        if (session.isCurrent() && reply.status === true) {
          navigation.navigate('Step1', { email: address, type: 'change' });
        }
      },
      (record) => {
        sending.current = false;
        if (!session.isCurrent()) return;
        showReplyToast(replyMessage(record), 'danger');
        setFieldErrors(firstFieldMessages(record));
      },
      () => {
        sending.current = false;
      },
    );
  };

  return {
    email,
    setEmail: (text: string) => setValue('email', text),
    fieldErrors,
    handleSubmit,
  };
}
