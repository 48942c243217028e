/*
 * Signs in with Apple through the web flow and exchanges its ID token for a Firebase user. The
 * identity it returns has no name fields, so the sign-up body omits them. A cancelled or failed
 * step ends as null.
 */
import { appleAuthAndroid } from '@invertase/react-native-apple-authentication';
import { getAuth, OAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import * as Crypto from 'expo-crypto';

import { BASE_URL } from '../config/Environment';
import { settings } from '../config/settings';
import type { ApplePlatform, SocialIdentity } from './types';

// Android has no native Sign in with Apple: Apple's web flow runs in a browser tab and returns
// through the back end's address.
async function signInWithApple(): Promise<SocialIdentity | null> {
  try {
    // Nothing is hashed here, unlike on iOS: the library hashes the nonce for Apple itself, and
    // Firebase needs this raw value to check the token.
    const nonce = Crypto.randomUUID();
    const state = Crypto.randomUUID();
    appleAuthAndroid.configure({
      clientId: settings.appleServicesId,
      redirectUri: BASE_URL,
      responseType: appleAuthAndroid.ResponseType.ALL,
      scope: appleAuthAndroid.Scope.ALL,
      nonce,
      state,
    });
    const answer = await appleAuthAndroid.signIn();
    if (!answer.id_token) return null;
    const credential = new OAuthProvider('apple.com').credential({
      idToken: answer.id_token,
      rawNonce: nonce,
    });
    const { user } = await signInWithCredential(getAuth(), credential);
    return {
      socialId: user.uid,
      type: 'apple',
      email: user.email ?? null,
      idToken: await user.getIdToken(),
    };
  } catch {
    return null;
  }
}

export const applePlatform = {
  acceptsLineReturn: false,
  async appleSignInKind() {
    return appleAuthAndroid.isSupported ? 'web' : null;
  },
  signInWithApple,
} satisfies ApplePlatform;
