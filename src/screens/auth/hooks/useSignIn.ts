import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { Endpoints, FormBody, NETWORK_TOAST, POST_FORMDATA } from '../../../core/api';
import { PushStorageKeys } from '../../../core/push';
import { useFcmToken, useGuest, useHomeData, useUser } from '../../../core/state';
import { getAsyncStorage } from '../../../core/storage';
import { showShortToast } from '../../../core/toast';
import type { RootNavigationProp } from '../../../navigation/types';
import type { SignInValues } from './authSchemas';
import {
  failureMessage,
  firstFieldErrors,
  toastDanger,
  type ShownFieldErrors,
} from './accountReplies';
import { currentDeviceToken, deviceType } from './device';
import { endGuestMode, resetTo, signedInData, storeMember } from './storeMember';

const REFUSAL_TOAST_MS = 1300;

/** The e-mail sign-in: busy state, the server's field errors and the submit road. */
export function useSignIn() {
  const navigation = useNavigation<RootNavigationProp>();
  const { updateUserData } = useUser();
  const { isGuest, updateIsGuest } = useGuest();
  const { updateHomeData } = useHomeData();
  const { updateFcmToken } = useFcmToken();
  const [busy, setBusy] = useState(false);
  const [serverErrors, setServerErrors] = useState<ShownFieldErrors>({});
  // Taken at the press, before the checks and the token read are awaited.
  const pending = useRef(false);
  const idle = useCallback(() => {
    pending.current = false;
    setBusy(false);
  }, []);
  // Whether the last request never reached the server: the form then keeps what was typed.
  const [unreached, setUnreached] = useState(false);

  // The profile step reads the push token from the app-wide state.
  useEffect(() => {
    void getAsyncStorage(PushStorageKeys.DEVICE_TOKEN).then((text) => {
      if (text === null) return;
      try {
        updateFcmToken(JSON.parse(text) as string | null);
      } catch {
        // A token stored in another form is left for the push service to write again.
      }
    });
  }, [updateFcmToken]);

  const submit = useCallback(
    async (values: SignInValues) => {
      setUnreached(false);
      const form = new FormBody()
        .append('email', values.email)
        .append('password', values.password)
        .append('device_token', await currentDeviceToken())
        .append('device_type', deviceType());
      await POST_FORMDATA(
        Endpoints.LOGIN,
        form,
        async (reply) => {
          updateHomeData({});
          const member = reply.status === true ? signedInData(reply.data) : null;
          if (member) {
            await storeMember(member);
            updateUserData(member.user);
            resetTo(navigation, 'TabNavigation');
            endGuestMode(isGuest, updateIsGuest);
          }
          idle();
        },
        (record) => {
          toastDanger(failureMessage(record), REFUSAL_TOAST_MS);
          setServerErrors(firstFieldErrors(record));
          idle();
        },
        () => {
          showShortToast(NETWORK_TOAST);
          setUnreached(true);
          idle();
        },
      );
    },
    [navigation, updateHomeData, updateUserData, isGuest, updateIsGuest, idle],
  );

  /** Checks the form and signs in; a press while one is under way sends nothing. */
  const press = useCallback(
    (form: UseFormReturn<SignInValues>) => {
      if (pending.current) return;
      pending.current = true;
      setBusy(true);
      void form.handleSubmit(submit, idle)();
    },
    [submit, idle],
  );

  return { busy, setBusy, serverErrors, press, unreached };
}
