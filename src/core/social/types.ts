export type SocialType = 'google' | 'apple' | 'line';

/** Who the provider step signed in, as the server step needs it. */
export type SocialIdentity = {
  /** The federated identity's user id, or the LINE return link's `social_id`. */
  socialId: string;
  type: SocialType;
  /** null where the provider gave none and the server expects null (Google, Android Apple). */
  email: string | null;
  userName?: string;
  firstName?: string;
  lastName?: string;
  /** The identity service's ID token, so the server can check who signs in. */
  idToken: string;
};

/** What the platform offers for Apple: the native sheet (iOS), the web flow (Android), none. */
export type AppleSignInKind = 'native' | 'web' | null;

/** The provider layer both twins offer; a provider step that fails or is cancelled gives null. */
export interface SocialProviderLayer {
  /** Whether a LINE return link is acted on (iOS only). */
  acceptsLineReturn: boolean;
  configureGoogle(webClientId: string): void;
  signInWithGoogle(): Promise<SocialIdentity | null>;
  appleSignInKind(): Promise<AppleSignInKind>;
  signInWithApple(): Promise<SocialIdentity | null>;
}

/** The Apple half that differs between iOS and Android. */
export type ApplePlatform = Pick<
  SocialProviderLayer,
  'acceptsLineReturn' | 'appleSignInKind' | 'signInWithApple'
>;
