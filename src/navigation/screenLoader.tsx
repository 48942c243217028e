import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { withInternetConnection } from './withInternetConnection';
import { keepFocusClear, outOfFocus } from '../core/accessibility';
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

/** One route of the route table: how its screen loads, whether the guard wraps it, its card. */
export type RouteEntry = {
  load: ScreenLoader;
  /** Shown only inside the connectivity guard. */
  guarded?: boolean;
  /** The route's transition, where it differs from the stack's default card. */
  options?: StackNavigationOptions;
  /** Holds a navigator of its own, whose screens are the main regions rather than it. */
  navigator?: boolean;
};

keepFocusClear();

// The browser build keeps the tabs behind on the page (the navigator only moves them back), so
// their controls would stay in the Tab order and the reader's tree: only the screen in front,
// not one beneath it or under a modal over it, is reachable. Each screen is also the page's main
// region, a landmark a reader jumps to; a route that holds a navigator leaves that to its
// screens, so a tab bar stays outside it.
function InFront({ children, main }: { children: ReactNode; main: boolean }) {
  const focused = useIsFocused();
  return (
    <View style={styles.screen} role={main ? 'main' : undefined} {...outOfFocus(!focused)}>
      {children}
    </View>
  );
}

/**
 * The navigator's component for a lazily loaded screen, drawn once its loader resolves (the
 * screens share one deferred module, so the browser build fetches them together as one chunk).
 * `guarded` puts the connectivity guard around it.
 */
export function lazyScreen(
  loader: ScreenLoader,
  guarded = false,
  navigator = false,
): ScreenComponent {
  const Lazy = lazy(() => loader().then(asModule));
  function LazyScreen(props: object) {
    return (
      <InFront main={!navigator}>
        <Suspense fallback={<View style={styles.pending} />}>
          <Lazy {...props} />
        </Suspense>
      </InFront>
    );
  }
  return guarded ? withInternetConnection(LazyScreen) : LazyScreen;
}

/** The components of a table's routes, built once per navigator module. */
export function lazyRoutes<Name extends string>(
  table: Record<Name, RouteEntry>,
): Record<Name, ScreenComponent> {
  const names = Object.keys(table) as Name[];
  return Object.fromEntries(
    names.map((name) => [
      name,
      lazyScreen(table[name].load, table[name].guarded, table[name].navigator),
    ]),
  ) as Record<Name, ScreenComponent>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pending: { flex: 1, backgroundColor: Colors.white },
});
