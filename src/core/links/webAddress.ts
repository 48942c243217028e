import { Linking } from 'react-native';

// Only an address that plainly starts with the scheme counts: browsers drop tabs and line breaks
// inside a scheme ("java\tscript:") and resolve what has none, so nothing looser is safe.
const WEB_ADDRESS = /^https?:\/\/[^\s]/i;

/**
 * The one link rule of the app: an http or https address, trimmed, or null for anything else
 * (javascript:, data:, blob:, about:, file:, a phone number, an intent, another app's link).
 */
export function webAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  return WEB_ADDRESS.test(address) ? address : null;
}

/** True for an http or https address: the only links the app hands to the system. */
export function isWebAddress(url: string | null | undefined): url is string {
  return webAddress(url) !== null;
}

/**
 * Opens a web address in the system browser. Any other scheme (a phone number, an intent,
 * another app's link) from server data is ignored.
 */
export function openWebAddress(url: string | null | undefined): void {
  const address = webAddress(url);
  if (!address) return;
  Linking.openURL(address).catch(() => {});
}
