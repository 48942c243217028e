import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deferredLoaded } from './deferred';
import {
  LaunchFocusContext,
  type LaunchPlace,
  LaunchOverlayContext,
  launchPlaceOf,
} from './launchOverlay';
import { GuardedAdd } from './launchScreen';

type ShellComponent = typeof import('./Shell').Shell;

/**
 * What the first script draws: the launch screen at once, and the navigation shell beneath it as
 * soon as the deferred module has loaded (the launch screen starts that load). The launch screen stays above until the root stack
 * leaves "Add"; a page opened over "Add" (a tapped push message) covers it without ending it.
 */
export function Boot() {
  const [Shell, setShell] = useState<ShellComponent | null>(null);
  const [place, setPlace] = useState<LaunchPlace>('shown');

  useEffect(() => {
    let alive = true;
    void deferredLoaded().then((deferred) => {
      if (alive) setShell(() => deferred.screens.Shell);
    });
    return () => {
      alive = false;
    };
  }, []);

  const onRootState = useCallback(
    (state: Parameters<typeof launchPlaceOf>[0]) => setPlace(launchPlaceOf(state)),
    [],
  );

  const Loaded = Shell as ComponentType<{ onRootState: typeof onRootState }> | null;
  return (
    <LaunchOverlayContext.Provider value>
      {Loaded ? <Loaded onRootState={onRootState} /> : null}
      {place === 'gone' ? null : (
        <View style={[styles.launch, place === 'covered' && styles.covered]}>
          <LaunchFocusContext.Provider value={place === 'shown'}>
            <GuardedAdd />
          </LaunchFocusContext.Provider>
        </View>
      )}
    </LaunchOverlayContext.Provider>
  );
}

const styles = StyleSheet.create({
  launch: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  covered: { display: 'none' },
});
