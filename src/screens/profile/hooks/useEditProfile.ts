import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  Endpoints,
  firstFieldMessages,
  GET,
  isValidatorError,
  POST_FORMDATA,
  replyMessage,
  useLatestWins,
  type ShownFieldErrors,
} from '../../../core/api';
import { getPlazaStatus } from '../../../core/home';
import {
  SELECTED_COUNTRY_KEY,
  storeSelectedCountry,
  type CountryList,
} from '../../../core/location';
import { sessionGuard } from '../../../core/session';
import { persistUserData, useCountryPicker, useUser, type UserRecord } from '../../../core/state';
import { storage } from '../../../core/storage';
import { Strings } from '../../../core/strings';
import type { RootNavigationProp } from '../../../navigation/types';
import {
  chooserCountry,
  hasChanges,
  hasLocation,
  initialFields,
  PROFILE_FIELDS,
  profileForm,
  type ProfileFields,
} from './editProfileRules';
import { showReplyToast } from './formReplies';

/** Set by a sign-up road that lands here first; no screen of the app writes "true" yet. */
const FIRST_SIGN_UP_KEY = 'firstSignUp';

const isRecord = (value: unknown): value is UserRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only the four text fields show a server message; a refused place shows only the toast.
function textFieldErrors(record: Parameters<typeof firstFieldMessages>[0]): ShownFieldErrors {
  const all = firstFieldMessages(record);
  return Object.fromEntries(
    Object.entries(all).filter(([name]) => (PROFILE_FIELDS as readonly string[]).includes(name)),
  );
}

const removeSelectedCountry = () => void storage.removeItem(SELECTED_COUNTRY_KEY).catch(() => {});

/**
 * The account page's data and actions: the fields from the record as the page opens, the
 * countries asked on every focus, the Plaza switch for the card, the save with its replies, the
 * location chooser and the unsaved-changes rule.
 */
export function useEditProfile() {
  const navigation = useNavigation<RootNavigationProp>();
  const { userData, updateUserData } = useUser();
  const { country: choice } = useCountryPicker();
  const [fields, setFields] = useState<ProfileFields>(() => initialFields(userData));
  const [countries, setCountries] = useState<CountryList>({});
  const [loading, setLoading] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<ShownFieldErrors>({});
  const [locationError, setLocationError] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [showPlaza, setShowPlaza] = useState<unknown>(0);
  const startCountries = useLatestWins();
  const startPlaza = useLatestWins();
  const saving = useRef(false);
  // The chooser reads the stored country as it opens, which may be after this page's blur.
  const openingChooser = useRef(false);

  useEffect(() => {
    const plaza = startPlaza();
    void getPlazaStatus(plaza((status) => setShowPlaza(status.is_plaza_enabled)));
  }, [startPlaza]);

  useFocusEffect(
    useCallback(() => {
      removeSelectedCountry();
      setLoading(true);
      const latest = startCountries();
      const done = latest(() => setLoading(false));
      void GET(
        Endpoints.COUNTRIES,
        latest((reply) => {
          setCountries((reply.data ?? {}) as CountryList);
          setLoading(false);
        }),
        done,
        done,
      );
      return () => {
        if (openingChooser.current) openingChooser.current = false;
        else removeSelectedCountry();
      };
    }, [startCountries]),
  );

  // The page's closing also drops the key, even when a chooser above it was opening.
  useEffect(() => () => removeSelectedCountry(), []);

  const change = (name: keyof ProfileFields, text: string) => {
    setFields((current) => ({ ...current, [name]: text }));
    // The user name's message stays until the next reply.
    if (name !== 'user_name') {
      setFieldErrors((current) => {
        if (!current[name]) return current;
        const { [name]: _cleared, ...rest } = current;
        return rest;
      });
    }
  };

  const openChooser = async () => {
    try {
      await storeSelectedCountry(chooserCountry(userData));
    } catch {
      return;
    }
    openingChooser.current = true;
    navigation.navigate('ChooseCountry', { data: countries, type: 'EditProfile' });
  };

  const onSaved = async (data: unknown, message: string, current: () => boolean) => {
    let firstSignUp: string | null = null;
    try {
      firstSignUp = await storage.getItem(FIRST_SIGN_UP_KEY);
    } catch {
      firstSignUp = null;
    }
    if (!current()) return;
    setLocationError('');
    if (isRecord(data)) {
      await persistUserData(data);
      if (!current()) return;
      updateUserData(data);
    }
    if (firstSignUp === 'true') {
      await storage.setItem(FIRST_SIGN_UP_KEY, 'false').catch(() => {});
      navigation.reset({ index: 0, routes: [{ name: 'TabNavigation' }] });
    } else {
      navigation.goBack();
    }
    setLoading(false);
    showReplyToast(message, 'success');
  };

  const submit = () => {
    if (!hasLocation(choice, userData)) {
      setLocationError(Strings.editProfile.addressError);
      return;
    }
    // One save at a time: a second press would send the same change again.
    if (saving.current) return;
    saving.current = true;
    const session = sessionGuard();
    const done = () => {
      saving.current = false;
    };
    void POST_FORMDATA(
      Endpoints.UPDATE_PROFILE,
      profileForm(fields, choice, userData),
      (reply) => {
        void onSaved(reply.data, replyMessage(reply), session.isCurrent).finally(done);
      },
      (record) => {
        done();
        if (!session.isCurrent()) return;
        setLoading(false);
        setLocationError('');
        showReplyToast(replyMessage(record), 'danger');
        if (isValidatorError(record)) setFieldErrors(textFieldErrors(record));
      },
      () => {
        done();
        if (!session.isCurrent()) return;
        setLocationError('');
        setLoading(false);
      },
    );
  };

  const leave = () => {
    if (hasChanges(fields, userData)) setDialogOpen(true);
    else navigation.goBack();
  };
  const leaveNow = useRef(leave);
  useEffect(() => {
    leaveNow.current = leave;
  });
  // The Android back key asks as the header's back does, while this page is in front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leaveNow.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return {
    fields,
    change,
    loading,
    fieldErrors,
    locationError,
    choice,
    showPlaza,
    openChooser,
    submit,
    leave,
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
    confirmLeave: () => {
      setDialogOpen(false);
      navigation.goBack();
    },
  };
}
