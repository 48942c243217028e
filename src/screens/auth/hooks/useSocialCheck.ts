import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import * as z from 'zod/mini';

import { VALIDATE } from '../../../components/validation';
import {
  GET,
  POST_FORMDATA,
  useLatestWins,
  type FailureRecord,
  type LatestGuard,
  serverRecords,
} from '../../../core/api';
import { useAuth, useGuest, userHasPassword, useUser, type UserRecord } from '../../../core/state';
import { removeAsyncStorage, StorageKeys } from '../../../core/storage';
import { Strings } from '../../../core/strings';
import { getGlobalToast } from '../../../core/toast';
import type { RootNavigationProp } from '../../../navigation/types';
import { failureMessage, firstFieldErrors, type ShownFieldErrors } from './accountReplies';

export type Verification = 'not sent' | 'sent' | 'verified';
export type AlertRecord = { is_enable?: string; alertText?: string };
type Values = { email: string; password: string };

const SEND_LOCK_MS = 2000;
const noop = () => {};
const toast = (message: string | undefined, type: string, duration?: number) => {
  if (message) getGlobalToast()?.show(message, duration ? { type, duration } : { type });
};

const required = (field: () => string) => () => `${field()} ${Strings.errors.isRequired}`;

/**
 * The rules of the e-mail check: a Google address that came with the account is not checked,
 * and a password the account already has is kept, so neither locked field can block the save.
 */
function checkSchema(emailLocked: boolean, passwordLocked: boolean) {
  const email = () => Strings.SignIn.email;
  const password = () => Strings.SignIn.password;
  return z.object({
    email: emailLocked
      ? z.string()
      : z
          .string()
          .check(
            z.minLength(1, { error: required(email) }),
            z.regex(VALIDATE.EMAIL, { error: () => `${email()} ${Strings.errors.isInvalid}` }),
          ),
    password: passwordLocked
      ? z.string()
      : z
          .string()
          .check(
            z.minLength(1, { error: required(password) }),
            z.minLength(8, { error: () => `${password()} ${Strings.errors.lengthError}` }),
          ),
  });
}

/** The social sign-up's e-mail check: alert, code sending and checking, and the save. */
export function useSocialCheck(record: UserRecord, socialType: string | undefined) {
  const navigation = useNavigation<RootNavigationProp>();
  const { updateUserData } = useUser();
  const { updateIsAuth } = useAuth();
  const { updateIsGuest } = useGuest();
  const isGoogle = socialType === 'google';
  const emailLocked = isGoogle && !!record.email;
  const passwordLocked = userHasPassword(record);

  const schema = useMemo(
    () => checkSchema(emailLocked, passwordLocked),
    [emailLocked, passwordLocked],
  );
  const form = useForm<Values>({
    mode: 'all',
    resolver: zodResolver(schema),
    defaultValues: {
      email: String((isGoogle ? record.email : record.apple_email) ?? ''),
      password: '',
    },
  });
  const [touched, setTouched] = useState<Partial<Record<keyof Values, boolean>>>({});
  const [verification, setVerificationState] = useState<Verification>('not sent');
  const [code, setCode] = useState('');
  const [codeShown, setCodeShown] = useState(false);
  const [serverErrors, setServerErrors] = useState<ShownFieldErrors>({});
  const [alert, setAlert] = useState<{ list: AlertRecord[]; shown: boolean }>({
    list: [],
    shown: false,
  });
  // Read by the callbacks of replies that arrive after other renders.
  const flags = useRef({
    sending: false,
    verifying: false,
    saving: false,
    verification: 'not sent' as Verification,
  });
  const setVerification = useCallback((value: Verification) => {
    flags.current.verification = value;
    setVerificationState(value);
  }, []);
  // A code sent or checked answers only for the address it was sent for: each edit of the
  // address starts a new line, and the replies of the old one change nothing.
  const addressLine = useLatestWins();
  const address = useRef<LatestGuard | null>(null);
  const forAddress = useCallback(() => (address.current ??= addressLine()), [addressLine]);

  useFocusEffect(
    useCallback(() => {
      void GET(
        'get-alert/',
        (reply) => {
          const list = serverRecords<AlertRecord>(reply.data);
          setAlert({ list, shown: list[0]?.is_enable === '1' });
        },
        noop,
        noop,
      );
    }, []),
  );

  const change = useCallback(
    (name: keyof Values, value: string) => {
      form.setValue(name, value, { shouldDirty: true });
      if (name === 'email') {
        address.current = addressLine();
        setVerification('not sent');
      }
      void form.trigger();
    },
    [form, setVerification, addressLine],
  );

  const blur = useCallback(
    (name: keyof Values) => {
      setTouched((current) => ({ ...current, [name]: true }));
      void form.trigger();
    },
    [form],
  );

  const sendOtp = useCallback(() => {
    if (flags.current.sending) return;
    flags.current.sending = true;
    const guard = forAddress();
    const clear = () => {
      flags.current.sending = false;
      flags.current.verifying = false;
    };
    const sent = guard((message: string | undefined) => {
      setCodeShown(true);
      setCode('');
      toast(message, 'success');
      setVerification('sent');
    });
    void POST_FORMDATA(
      'user-update-new-email',
      { email: form.getValues('email') },
      (reply) => {
        sent(reply.message);
        flags.current.verifying = false;
        setTimeout(() => {
          flags.current.sending = false;
        }, SEND_LOCK_MS);
      },
      (failure: FailureRecord) => {
        if (guard.isLatest()) {
          for (const message of Object.values(firstFieldErrors(failure))) toast(message, 'error');
        }
        clear();
      },
      clear,
    );
  }, [form, setVerification, forAddress]);

  const changeCode = useCallback(
    (text: string) => {
      setCode(text);
      if (text.length !== 6 || flags.current.verification === 'verified') return;
      if (flags.current.verifying) return;
      flags.current.verifying = true;
      const guard = forAddress();
      const done = () => {
        flags.current.verifying = false;
      };
      void POST_FORMDATA(
        'user-verify-otp-email',
        { email: form.getValues('email'), otp: text, old_email: String(record.email ?? '') },
        (reply) => {
          done();
          guard(() => {
            toast(reply.message, 'success');
            setVerification('verified');
          })();
        },
        (failure) => {
          done();
          guard(() => toast(failureMessage(failure), 'error'))();
        },
        done,
      );
    },
    [form, record.email, setVerification, forAddress],
  );

  const save = useCallback(
    ({ email, password }: Values) => {
      const sentEmail = emailLocked ? String(record.email) : email;
      const done = () => {
        flags.current.saving = false;
      };
      void POST_FORMDATA(
        'user-profile-update-email',
        {
          email: sentEmail,
          password,
          is_apple_email_change: 1,
          old_email: String(record.email ?? ''),
        },
        (reply) => {
          updateIsGuest(false);
          void removeAsyncStorage(StorageKeys.IS_GUEST);
          updateUserData((current) => ({ ...current, email: sentEmail }));
          toast(reply.message, 'success', 2200);
          done();
          updateIsAuth(true);
          navigation.navigate('TabNavigation', undefined, { pop: true });
        },
        (failure) => {
          toast(failureMessage(failure), 'danger', 1300);
          setServerErrors(firstFieldErrors(failure));
          done();
        },
        done,
      );
    },
    [emailLocked, navigation, record.email, updateIsAuth, updateIsGuest, updateUserData],
  );

  const submit = useCallback(() => {
    setTouched({ email: true, password: true });
    // One save at a time: the flag is taken before the checks, which are awaited.
    if (flags.current.saving) return;
    flags.current.saving = true;
    void form.handleSubmit(save, () => {
      flags.current.saving = false;
    })();
  }, [form, save]);

  const { errors } = form.formState;
  const values = useWatch({ control: form.control }) as Values;
  return {
    isGoogle,
    emailLocked,
    passwordLocked,
    values,
    emailError: serverErrors.email || (touched.email ? errors.email?.message : undefined),
    passwordError: touched.password ? errors.password?.message : undefined,
    change,
    blur,
    verification,
    code,
    codeShown,
    changeCode,
    sendOtp,
    submit,
    alert,
    hideAlert: useCallback(() => setAlert((a) => ({ ...a, shown: false })), []),
  };
}
