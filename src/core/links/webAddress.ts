import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\//i;

/** True for an http or https address: the only links the app hands to the system. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

/**
 * Opens a web address in the system browser. Any other scheme (a phone number, an intent,
 * another app's link) from server data is ignored.
 */
export function openWebAddress(url: string | null | undefined): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url.trim()).catch(() => {});
}
