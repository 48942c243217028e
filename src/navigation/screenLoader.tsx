import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { withInternetConnection } from './withInternetConnection';
import { Colors } from '../core/theme/Colors';

// Screens take their typed props from the route table; the loader itself cannot know them.

export type ScreenComponent = ComponentType<any>;

/** Loads one screen: a module with a default export, or the component itself. */
export type ScreenLoader = () => Promise<ScreenComponent | { default: ScreenComponent }>;

function asModule(loaded: ScreenComponent | { default: ScreenComponent }) {
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded
    ? loaded
    : { default: loaded as ScreenComponent };
}

/**
 * The navigator's component for a lazily loaded screen: the browser build fetches each such
 * screen as its own chunk the first time its route opens. `guarded` puts the connectivity
 * guard around it.
 */
export function lazyScreen(loader: ScreenLoader, guarded = false): ScreenComponent {
  const Lazy = lazy(() => loader().then(asModule));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.pending} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return guarded ? withInternetConnection(LazyScreen) : LazyScreen;
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: Colors.white },
});
