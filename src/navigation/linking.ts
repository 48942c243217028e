import { type LinkingOptions, StackActions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { BASE_URL } from '../core/config/Environment';
import { settings } from '../core/config/settings';
import { getLaunchLink } from '../core/links';
import { navigationRef } from '../core/navigation';
import type { RootStackParamList } from './types';

function originOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address);
  return match ? match[0] : address;
}

/** The app's scheme, then the back end's staging and production web origins. */
export const linkPrefixes = [
  `${settings.urlScheme}://`,
  originOf(settings.stagingWebOrigin),
  originOf(BASE_URL),
];

const signInPath = /^\/?SignIn\/([^/?#]+)\/?(?:[?#].*)?$/;

/**
 * The one path rule: "SignIn/:uid" starts the app on the sign-in screen alone. Every other path
 * opens nothing here, so no link can open a screen that loads an address or page it carries.
 */
export function stateFromPath(path: string) {
  const match = signInPath.exec(path);
  if (!match) return undefined;
  let uid = match[1];
  try {
    uid = decodeURIComponent(uid);
  } catch {
    // keep the raw segment
  }
  return { routes: [{ name: 'SignIn' as const, params: { uid } }] };
}

/** Pushes the sign-in screen with a link that reached the running app. */
export function pushSignInForLink(url: string | null | undefined): void {
  if (!url || !navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push('SignIn', { lineRedirectUrl: url }));
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: { screens: { SignIn: 'SignIn/:uid' } },
  getStateFromPath: (path) => stateFromPath(path),
  // The browser build keeps its address as opened: the launch screen reads it as the launch
  // link, and a reload must not turn the shown route into one.
  enabled: Platform.OS !== 'web',
  getInitialURL: getLaunchLink,
  // Running-app links go to the sign-in screen directly, not through the path rules.
  subscribe() {
    const subscription = Linking.addEventListener('url', ({ url }) => pushSignInForLink(url));
    return () => subscription.remove();
  },
};
