import { BASE_URL } from './config/Environment';
import { webAddress } from './links/webAddress';
import { navigateTo } from './navigation/navigationRef';
import { setAsyncStorage, StorageKeys } from './storage';

/** What the app does when a member taps a server item. */
export type ClickAction =
  'third_party_link' | 'external_link' | 'web_view' | 'app_page' | 'no_action';

/** A server item that carries a click action; `description` is its payload. */
export type ClickActionItem = {
  click_action?: ClickAction | (string & {}) | null;
  description?: string | null;
};

/** Return address of a LINE sign-in; an incoming link that begins with it ends the sign-in. */
export const LINE_REDIRECT_URL = `${BASE_URL}/callback-line`;
export const LINE_LOGIN_URL = `${BASE_URL}/auth/line`;

/**
 * Turns a server click action into a navigation: a web page in "CMS", an app route, or the
 * sign-up prompt for a guest. Unknown actions and unknown routes do nothing.
 */
export async function handleClickActions(
  action: ClickAction | (string & {}) | null | undefined,
  payload: string | null | undefined,
  isGuest: boolean = false,
): Promise<void> {
  switch (action) {
    case 'third_party_link': {
      // Only a web page goes into the in-app browser; an empty link shows its empty page.
      const link = payload?.trim() ? webAddress(payload) : '';
      if (link !== null) navigateTo('CMS', { thirdPartyLink: link });
      return;
    }
    case 'app_page':
      if (isGuest) navigateTo('LoginPrompt');
      else if (payload) navigateTo(payload);
      return;
    case 'web_view':
      if (payload) navigateTo('CMS', { description: payload });
      return;
    default:
      return;
  }
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as "mm:ss" for the audio seek bar; minutes above 99 are written in full. */
export function formatTime(seconds: number | null | undefined = 0): string {
  const value = seconds ?? 0;
  // A stream of unknown length reports Infinity, and a seek can overshoot below 0.
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return '00:00';
  return `${twoDigits(Math.floor(value / 60))}:${twoDigits(Math.floor(value % 60))}`;
}

/** Remembers that the member confirmed reading the book. */
export async function markBookRead(): Promise<void> {
  await setAsyncStorage(StorageKeys.BOOK_READ, 'yes');
}

/** Remembers that the book gate was shown, so the daily practice no longer opens it. */
export async function isBookShow(): Promise<void> {
  await setAsyncStorage(StorageKeys.IS_BOOK_SHOW, 'yes');
}

/** The shared diagnostic logger; it writes nothing, so nothing private reaches a log. */
export function print(..._args: unknown[]): void {}
