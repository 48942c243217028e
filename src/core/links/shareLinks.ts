import { CommonActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { navigationRef } from '../navigation';
import { getAsyncStorage, StorageKeys } from '../storage';
import { decodeSharedId } from './sharedId';

/** The kind and id of a shared link: its second-to-last and last path pieces. */
export function splitShareLink(
  url: string | null | undefined,
): { type: string; id: string } | null {
  if (!url) return null;
  const pieces = url.split('/');
  if (pieces.length < 2) return null;
  return { type: pieces[pieces.length - 2], id: pieces[pieces.length - 1] };
}

/** Resets the root stack to the tabs, or the welcome screen without a token. */
export function resetToStart(hasToken: boolean): void {
  if (!navigationRef.isReady()) return;
  const name = hasToken ? 'TabNavigation' : 'Intro';
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/**
 * Opens a shared post or news item over the tabs. Only the kind and the id pass on, and only
 * when the id decodes to digits: the item screen loads its record from the server by it.
 */
export function openShareLink(url: string | null | undefined, onNoLink: () => void): void {
  const link = splitShareLink(url);
  if (!link || decodeSharedId(link.id) === null) {
    onNoLink();
    return;
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: 'TabNavigation' }, { name: 'NewsDetail', params: link }],
    }),
  );
}

let following: { remove(): void } | null = null;

/**
 * From now on, every incoming link opens its shared item over the tabs. Registered once, after
 * the root navigation's own listener, so its reset comes second.
 */
export function followIncomingShareLinks(): void {
  if (following) return;
  following = Linking.addEventListener('url', ({ url }) => {
    if (!url) return;
    // The listener outlives the sign-in that started it: without a token the pushed sign-in
    // screen stays, rather than the tabs opening for nobody.
    getAsyncStorage(StorageKeys.AUTH_TOKEN)
      .then((token) => {
        if (token) openShareLink(url, () => {});
      })
      // A link that cannot be opened opens nothing; it must not surface as an unhandled rejection.
      .catch(() => {});
  });
}

/** Ends the listener above, as the app's interface is taken down. */
export function stopFollowingShareLinks(): void {
  following?.remove();
  following = null;
}
