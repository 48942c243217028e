import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  CLIENT_ID,
  POST,
  untilHandled,
  useOneAtATime,
  type FailureRecord,
  type ServerReply,
} from '../../../core/api';
import { PushStorageKeys } from '../../../core/push';
import {
  buildSocialSignUpBody,
  socialLandingOf,
  socialProviders,
  takeLineReturn,
  type AppleSignInKind,
  type SocialIdentity,
} from '../../../core/social';
import {
  sanitizeUserRecord,
  useAuth,
  useFcmToken,
  useGuest,
  useHomeData,
  useUser,
  type UserRecord,
} from '../../../core/state';
import { getAsyncStorage } from '../../../core/storage';
import type { RootNavigationProp } from '../../../navigation/types';
import { getGlobalToast } from '../../../core/toast';
import { failureMessage, GENERIC_FAILURE } from './accountReplies';
import { currentDeviceToken, deviceType } from './device';
import { endGuestMode, resetTo, storeMember } from './storeMember';

type Options = {
  lineRedirectUrl?: string;
  onPress?: (busy: boolean) => void;
};

const FAILURE_TOAST_DELAY_MS = 500;
const noop = () => {};

// The sign-in page rebuilds its buttons after each request; a link already acted on in this
// run is not acted on again.
let lastLineLink: string | undefined;

function parseStoredToken(text: string | null): string | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** The provider steps and the server step of the Google, Apple and LINE sign-ins. */
export function useSocialLogin({ lineRedirectUrl, onPress = noop }: Options) {
  const navigation = useNavigation<RootNavigationProp>();
  const { updateHomeData } = useHomeData();
  const { updateUserData } = useUser();
  const { updateIsAuth } = useAuth();
  const { isGuest, updateIsGuest } = useGuest();
  const { updateFcmToken } = useFcmToken();
  const [appleKind, setAppleKind] = useState<AppleSignInKind>(null);

  // The reply arrives later than the render that started the request.
  const latest = useRef({ onPress, isGuest });
  useEffect(() => {
    latest.current = { onPress, isGuest };
  });

  useEffect(() => {
    let live = true;
    void getAsyncStorage(PushStorageKeys.DEVICE_TOKEN).then((text) => {
      if (live) updateFcmToken(parseStoredToken(text));
    });
    socialProviders.configureGoogle(CLIENT_ID);
    void socialProviders.appleSignInKind().then((kind) => {
      if (live) setAppleKind(kind);
    });
    return () => {
      live = false;
    };
  }, [updateFcmToken]);

  const onSuccess = useCallback(
    async (reply: ServerReply<UserRecord>, identity: SocialIdentity) => {
      const landing = socialLandingOf(reply);
      if (landing) {
        const user = reply.data ?? {};
        await storeMember({ user, token: String(reply.token ?? '') });
        const held = sanitizeUserRecord(user);
        updateUserData(held);
        if (landing.to === 'SocialCheck') {
          navigation.navigate('SocialCheck', { data: held, social_type: identity.type });
        } else {
          updateIsAuth(true);
          resetTo(
            navigation,
            'TabNavigation',
            landing.firstLogin
              ? { screen: 'ProfileStack', params: { screen: 'EditProfile', initial: false } }
              : undefined,
          );
          endGuestMode(latest.current.isGuest, updateIsGuest);
        }
      }
      latest.current.onPress(false);
    },
    [navigation, updateIsAuth, updateIsGuest, updateUserData],
  );

  const handleSocialLogin = useCallback(
    async (identity: SocialIdentity) => {
      const token = await currentDeviceToken();
      const body = buildSocialSignUpBody(identity, deviceType(), token);
      latest.current.onPress(true);
      updateHomeData({});
      // Ends once the reply is handled, the member stored and the app moved on.
      await untilHandled(
        (...callbacks) => POST('social-sign-up', body, ...callbacks),
        (reply) => onSuccess(reply, identity),
        (record: FailureRecord) => {
          latest.current.onPress(false);
          const message = failureMessage(record) || GENERIC_FAILURE;
          setTimeout(
            () => getGlobalToast()?.show(message, { type: 'danger' }),
            FAILURE_TOAST_DELAY_MS,
          );
        },
        () => latest.current.onPress(false),
      );
    },
    [onSuccess, updateHomeData],
  );

  // One sign-in at a time, whichever button started it: a second press while the provider's
  // sheet is up, or before the server's reply is handled, sends nothing.
  const signInWith = useOneAtATime(async (provider: 'google' | 'apple') => {
    const identity = await (provider === 'google'
      ? socialProviders.signInWithGoogle()
      : socialProviders.signInWithApple());
    if (identity) await handleSocialLogin(identity);
  });
  const onGoogleButtonPress = useCallback(() => signInWith('google'), [signInWith]);
  const onAppleButtonPress = useCallback(() => signInWith('apple'), [signInWith]);

  useEffect(() => {
    if (!lineRedirectUrl || !socialProviders.acceptsLineReturn) return;
    if (lineRedirectUrl === lastLineLink) return;
    lastLineLink = lineRedirectUrl;
    void takeLineReturn(lineRedirectUrl).then((line) => {
      if (!line) return;
      return handleSocialLogin({
        socialId: line.socialId,
        type: 'line',
        email: '',
        idToken: line.idToken,
      });
    });
  }, [lineRedirectUrl, handleSocialLogin]);

  return { appleKind, onGoogleButtonPress, onAppleButtonPress };
}
