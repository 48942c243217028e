import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  Endpoints,
  FormBody,
  GET,
  POST_FORMDATA,
  untilHandled,
  type FormFile,
  useOneAtATime,
} from '../../../core/api';
import type { CountryList } from '../../../core/location';
import { PushStorageKeys, fcmService } from '../../../core/push';
import {
  useCountryPicker,
  useFcmToken,
  useGuest,
  useUser,
  type CountryChoice,
} from '../../../core/state';
import { getAsyncStorage, setAsyncStorage } from '../../../core/storage';
import type { RootNavigationProp } from '../../../navigation/types';
import {
  FORM_TOAST_MS,
  failureMessage,
  firstFieldErrors,
  isValidatorError,
  toastDanger,
} from './accountReplies';
import { useFieldErrors } from './useFieldErrors';
import { deviceType } from './device';
import { endGuestMode, resetTo, signedInData, storeMember } from './storeMember';

/** The picker's result: the picture's local path and media type. */
export type PickedPicture = { path: string; mime: string };

export type ProfileTexts = { userName: string; password: string; confirmation: string };

/** The file part of a picture, named by the last segment of its path. */
export function pictureFile({ path, mime }: PickedPicture): FormFile {
  return { uri: path, type: mime, name: path.slice(path.lastIndexOf('/') + 1) };
}

/** The sign-up form, its fields in the order the server reads them. */
export function registerForm(
  email: string,
  texts: ProfileTexts,
  location: CountryChoice,
  picture: PickedPicture | null,
  deviceToken: string | null,
): FormBody {
  const form = new FormBody();
  if (location.country?.id !== undefined) form.append('country', location.country.id);
  if (location.state?.id !== undefined) form.append('state', location.state.id);
  if (picture) form.append('image', pictureFile(picture));
  return form
    .append('user_name', texts.userName)
    .append('email', email)
    .append('password', texts.password)
    .append('password_confirmation', texts.confirmation)
    .append('device_token', deviceToken ?? '')
    .append('device_type', deviceType());
}

/** REGISTER needs the three texts and a chosen country with a name. */
export function canRegister(texts: ProfileTexts, location: CountryChoice): boolean {
  return Boolean(
    texts.userName && texts.password && texts.confirmation && location.country?.country_name,
  );
}

/** The location line: "Country (State) ", or nothing before a choice. */
export function locationText({ country, state }: CountryChoice): string {
  const countryName = String(country?.country_name ?? '').trim();
  if (!countryName) return '';
  const stateName = String(state?.state_name ?? '').trim();
  return stateName ? `${countryName} (${stateName}) ` : `${countryName} `;
}

function parsedToken(text: string | null): string | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/** The profile step: the country list, the push token and the sign-up request. */
export function useRegister(email: string) {
  const navigation = useNavigation<RootNavigationProp>();
  const { updateUserData } = useUser();
  const { isGuest, updateIsGuest } = useGuest();
  const { country, updateCountry } = useCountryPicker();
  const { FcmToken, updateFcmToken } = useFcmToken();
  const [countries, setCountries] = useState<CountryList>({});
  // Busy from the first draw: the country list is being fetched.
  const [busy, setBusy] = useState(true);
  const { fieldErrors, setFieldErrors, clearError } = useFieldErrors();

  useEffect(() => {
    const done = () => setBusy(false);
    void GET(
      Endpoints.COUNTRIES,
      (reply) => {
        setCountries((reply.data ?? {}) as CountryList);
        done();
      },
      done,
      done,
    );
  }, []);

  useEffect(() => {
    const keep = (token: string) => {
      void setAsyncStorage(PushStorageKeys.DEVICE_TOKEN, JSON.stringify(token));
      updateFcmToken(token);
    };
    void (async () => {
      try {
        const stored = parsedToken(await getAsyncStorage(PushStorageKeys.DEVICE_TOKEN));
        if (stored) updateFcmToken(stored);
        else await fcmService.getToken(keep);
        // Kept for the rest of the process: a later sign-up in it still sends the newest token.
        fcmService.onTokenRefresh(keep);
      } catch {
        // Without a token the sign-up is sent with an empty one.
      }
    })();
  }, [updateFcmToken]);

  const registerNow = useCallback(
    async (texts: ProfileTexts, picture: PickedPicture | null) => {
      setFieldErrors({});
      setBusy(true);
      await untilHandled(
        (...callbacks) =>
          POST_FORMDATA(
            Endpoints.SIGN_UP_2,
            registerForm(email, texts, country, picture, FcmToken),
            ...callbacks,
          ),
        async (reply) => {
          const member = reply.status === true ? signedInData(reply.data) : null;
          if (member) {
            await storeMember(member);
            updateUserData(member.user);
            updateCountry({});
            resetTo(navigation, 'Step3', { image: member.user.image, userName: texts.userName });
            endGuestMode(isGuest, updateIsGuest);
          }
          setBusy(false);
        },
        (record) => {
          toastDanger(failureMessage(record), FORM_TOAST_MS);
          if (isValidatorError(record)) setFieldErrors(firstFieldErrors(record));
          setBusy(false);
        },
        () => setBusy(false),
      );
    },
    [
      email,
      country,
      FcmToken,
      navigation,
      updateUserData,
      updateCountry,
      isGuest,
      updateIsGuest,
      setFieldErrors,
    ],
  );
  // A second press while one is under way sends nothing.
  const register = useOneAtATime(registerNow);

  return { countries, country, busy, fieldErrors, clearError, register };
}
