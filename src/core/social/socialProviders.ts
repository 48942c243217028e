import { getAuth, GoogleAuthProvider, signInWithCredential } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { applePlatform } from './applePlatform';
import type { SocialIdentity, SocialProviderLayer } from './types';

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

async function signInWithGoogle(): Promise<SocialIdentity | null> {
  try {
    // Signed out first so that the account picker shows every time.
    await GoogleSignin.signOut().catch(() => null);
    const hasServices = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    if (!hasServices) return null;
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success' || !answer.data.idToken) return null;
    const credential = GoogleAuthProvider.credential(answer.data.idToken);
    const { user, additionalUserInfo } = await signInWithCredential(getAuth(), credential);
    const profile = additionalUserInfo?.profile ?? {};
    return {
      socialId: user.uid,
      type: 'google',
      email: user.email ?? null,
      userName: user.displayName ?? undefined,
      firstName: textOf(profile.given_name),
      lastName: textOf(profile.family_name),
      idToken: await user.getIdToken(),
    };
  } catch {
    // A closed picker, missing Play services or a refused credential all end quietly.
    return null;
  }
}

/** Google and Apple sign-in through the federated identity service. */
export const socialProviders = {
  ...applePlatform,
  configureGoogle(webClientId) {
    GoogleSignin.configure({ webClientId });
  },
  signInWithGoogle,
} satisfies SocialProviderLayer;
