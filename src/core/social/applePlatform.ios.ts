/*
 * Signs in with Apple through the native sheet: the sheet's identity token becomes a Firebase
 * credential, and the user Firebase returns is mapped to the identity used for sign-up. A closed
 * sheet, a missing token and a refused credential all come out as null, so callers need no catch.
 */
import { getAuth, OAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import type { ApplePlatform, SocialIdentity } from './types';

/**
 * Empty text counts as missing, which `??` would let through: '' then 'Aki' gives 'Aki', and
 * nothing filled gives ''.
 */
const firstFilled = (...values: (string | null | undefined)[]) =>
  values.find((v) => typeof v === 'string' && v !== '') ?? '';

async function signInWithApple(): Promise<SocialIdentity | null> {
  try {
    // Apple gets the digest of the nonce, the identity service the nonce itself.
    const rawNonce = Crypto.randomUUID();
    const nonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce,
    });
    if (!answer.identityToken) return null;
    const credential = new OAuthProvider('apple.com').credential({
      idToken: answer.identityToken,
      rawNonce,
    });
    const { user, additionalUserInfo } = await signInWithCredential(getAuth(), credential);
    // Apple shares the name only at the first authorization, so later sign-ins usually fall back
    // to the Firebase profile.
    const name = answer.fullName;
    return {
      socialId: user.uid,
      type: 'apple',
      email: user.email ?? '',
      userName: firstFilled(
        name?.nickname,
        name?.givenName,
        user.displayName,
        additionalUserInfo?.username,
      ),
      firstName: name?.givenName ?? '',
      lastName: name?.familyName ?? '',
      idToken: await user.getIdToken(),
    };
  } catch {
    // A dismissed sheet is an error too: nothing is shown.
    return null;
  }
}

export const applePlatform = {
  acceptsLineReturn: true,
  async appleSignInKind() {
    try {
      return (await AppleAuthentication.isAvailableAsync()) ? 'native' : null;
    } catch {
      return null;
    }
  },
  signInWithApple,
} satisfies ApplePlatform;
