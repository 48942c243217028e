// The launch screen's side of the split: everything after it (the navigators, the screens, the
// push connection) sits behind this one import, which the browser build fetches as one chunk.

type Deferred = typeof import('./allScreens');

let loading: Promise<Deferred> | undefined;
let announce: (deferred: Deferred) => void = () => {};
const loaded = new Promise<Deferred>((resolve) => {
  announce = resolve;
});

/**
 * Loads the deferred module; phones evaluate it only when it is first asked for. The launch
 * screen asks once its adverts are known, so evaluating it does not hold up their first frame.
 */
export function loadDeferred(): Promise<Deferred> {
  if (!loading) {
    loading = import('./allScreens');
    loading.then(announce, () => {
      // A failed fetch (offline browser) may be asked for again.
      loading = undefined;
    });
  }
  return loading;
}

/** Resolves once someone's `loadDeferred` has brought the module in. */
export function deferredLoaded(): Promise<Deferred> {
  return loaded;
}

/**
 * The navigation helpers the launch screen's steps need, once the root navigator is ready (the
 * countdown can end before the deferred module has loaded).
 */
export async function launchNavigation() {
  const { launchNavigation: navigation } = await loadDeferred();
  await navigation.whenNavigationReady();
  return navigation;
}
