export { socialProviders } from './socialProviders';
export {
  LINE_STATE_KEY,
  beginLineSignIn,
  parseCredentialsFromUrl,
  takeLineReturn,
  type LineReturn,
} from './lineReturn';
export {
  buildSocialSignUpBody,
  socialLandingOf,
  type SocialLanding,
  type SocialSignUpBody,
} from './socialSignUp';
export type { AppleSignInKind, SocialIdentity, SocialProviderLayer, SocialType } from './types';
