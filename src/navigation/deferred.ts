// The launch screen's side of the split: everything after it (the navigators, the screens, the
// push connection) sits behind this one import, which the browser build fetches as one chunk.

/** Loads the deferred module; phones evaluate it only when it is first asked for. */
export const loadDeferred = () => import('./allScreens');

/**
 * The navigation helpers the launch screen's steps need, once the root navigator is ready (the
 * countdown can end before the deferred module has loaded).
 */
export async function launchNavigation() {
  const { launchNavigation: navigation } = await loadDeferred();
  await navigation.whenNavigationReady();
  return navigation;
}
