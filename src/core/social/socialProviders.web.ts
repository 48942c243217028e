import { showShortToast } from '../toast';
import type { SocialProviderLayer } from './types';

// The browser build has no Google or Apple provider: the buttons show and say so.
const unavailable = (provider: string) => async () => {
  showShortToast(`Sign-in with ${provider} is not available in the browser. Please use the app.`);
  return null;
};

export const socialProviders = {
  acceptsLineReturn: false,
  configureGoogle() {},
  signInWithGoogle: unavailable('Google'),
  async appleSignInKind() {
    return 'web';
  },
  signInWithApple: unavailable('Apple'),
} satisfies SocialProviderLayer;
