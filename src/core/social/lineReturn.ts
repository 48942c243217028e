import * as Crypto from 'expo-crypto';

import { LINE_LOGIN_URL, LINE_REDIRECT_URL } from '../AppHelpers';
import { getAsyncStorage, removeAsyncStorage, setAsyncStorage } from '../storage';

// The `state` this app gave the LINE sign-in it opened; a return link must bring it back.
export const LINE_STATE_KEY = 'LINE_SIGN_IN_STATE';

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The query members of a link, values URI-decoded; null when the link has no "?". */
export function parseCredentialsFromUrl(url: string): Record<string, string> | null {
  const at = url.indexOf('?');
  if (at < 0) return null;
  const query: Record<string, string> = {};
  for (const piece of url.slice(at + 1).split('&')) {
    const [name, value = ''] = piece.split('=');
    if (name) query[name] = decode(value);
  }
  return query;
}

/** Makes a fresh one-time state and gives the LINE sign-in address that carries it. */
export async function beginLineSignIn(): Promise<string> {
  const state = Crypto.randomUUID();
  await setAsyncStorage(LINE_STATE_KEY, state);
  return `${LINE_LOGIN_URL}?state=${encodeURIComponent(state)}`;
}

export type LineReturn = { socialId: string; idToken: string };

/**
 * The sign-in a LINE return link completes, or null when the link is not one, did not succeed
 * or does not carry the state this app made. The state is spent by the first link that brings
 * it, so a replayed link is ignored.
 */
export async function takeLineReturn(url: string): Promise<LineReturn | null> {
  if (!url.startsWith(LINE_REDIRECT_URL)) return null;
  const query = parseCredentialsFromUrl(url);
  if (!query || !query.success) return null;
  const expected = await getAsyncStorage(LINE_STATE_KEY);
  if (!expected || query.state !== expected) return null;
  await removeAsyncStorage(LINE_STATE_KEY);
  return { socialId: query.social_id ?? '', idToken: query.id_token ?? '' };
}
