import { createContext } from 'react';

/**
 * True under the app's root: the launch screen draws above the navigators (it paints before they
 * have loaded), so the root stack's "Add" route is only the page behind it.
 */
export const LaunchOverlayContext = createContext(false);

/**
 * Whether the launch screen is in front: false while a page (a tapped notification's) lies over
 * it. The boot gives it from the root stack's state, the root stack from its own focus.
 */
export const LaunchFocusContext = createContext(true);

/** Where the launch screen stands, from the root navigator's state. */
export type LaunchPlace = 'shown' | 'covered' | 'gone';

type RootStateLike = { index?: number; routes: readonly { name: string }[] };

/** "Add" on top: shown; under a page opened over it: covered; out of the stack: gone. */
export function launchPlaceOf(state: RootStateLike | undefined): LaunchPlace {
  if (!state) return 'shown';
  if (!state.routes.some((route) => route.name === 'Add')) return 'gone';
  return state.routes[state.index ?? state.routes.length - 1]?.name === 'Add' ? 'shown' : 'covered';
}
