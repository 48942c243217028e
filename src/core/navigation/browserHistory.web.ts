/*
 * Ties the browser's session history to the app's root navigation, so that back and forward walk
 * through screens and the overlays over them. A HistoryMirror decides each move of the history;
 * the code here describes the app to it as places and carries out its back and open requests. The
 * overlay list and the running mirror are module state, so overlays registered before the start
 * are counted too.
 */
import { CommonActions } from '@react-navigation/native';

import { backChainOf, placeOf, type StateNode } from './backChain';
import type { BrowserHistory } from './browserHistory.types';
import { HistoryMirror, type Place, type RouteStep } from './historyMirror';
import { navigationRef } from './navigationRef';

type Overlay = { routeKey: string; id: number; close: () => void };

// Overlays the browser's back closes, oldest first; each stands over the screen it was shown on.
let overlays: Overlay[] = [];
/**
 * Ids only grow, so a new overlay never gets the place key of one already closed on the same
 * screen.
 */
let overlaySerial = 0;

const rootState = () =>
  navigationRef.isReady() ? (navigationRef.getRootState() as StateNode | undefined) : undefined;

const overlaysOn = (place: Place) => overlays.filter((o) => o.routeKey === place.key);
const withOverlay = (place: Place, overlay: Overlay): Place => ({
  key: `${place.key}#overlay-${overlay.id}`,
  path: place.path,
});

// A screen with its overlays open is as many places as it has overlays, the top one shown.
function expand(place: Place): Place[] {
  // Reversing is harmless to `overlays`, since filter made a new array. Overlays 1 and 2 on screen
  // A expand to A#overlay-2, A#overlay-1, A.
  const over = overlaysOn(place).reverse();
  return [...over.map((overlay) => withOverlay(place, overlay)), place];
}

function shownPlace(): Place | undefined {
  const place = placeOf(rootState());
  return place && expand(place)[0];
}

function backChain(): Place[] {
  const place = placeOf(rootState());
  if (!place) return [];
  // The first place is the one shown and not a step back, so it is dropped.
  return [...expand(place).slice(1), ...backChainOf(rootState()).flatMap(expand)];
}

function goBack(): void {
  const place = placeOf(rootState());
  const top = place && overlaysOn(place).at(-1);
  // Closing does not take the overlay off the list; that happens when its owner calls the function
  // closeOnBrowserBack returned.
  if (top) top.close();
  else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

// The shown screen's own params go with it; the navigators above it are reached by name.
function nested(steps: readonly RouteStep[]): object | undefined {
  const [first, ...rest] = steps;
  if (!first) return undefined;
  return rest.length === 0 ? first.params : { screen: rest[0].name, params: nested(rest) };
}

function openPath(path: readonly RouteStep[]): void {
  const [root, ...rest] = path;
  if (!root || !navigationRef.isReady()) return;
  // A path Root, Tabs, Home with params {id: 1} navigates to Root with {screen: 'Tabs', params:
  // {screen: 'Home', params: {id: 1}}}.
  const params = rest.length === 0 ? root.params : { screen: rest[0].name, params: nested(rest) };
  navigationRef.dispatch(CommonActions.navigate(root.name, params));
}

let mirror: HistoryMirror | undefined;

export const { startBrowserHistory, noteNavigation, closeOnBrowserBack } = {
  startBrowserHistory() {
    if (typeof window === 'undefined' || !window.history) return () => {};
    // The address stays as the app was opened with: entries differ only in their state.
    const history = {
      push: (state: object) => window.history.pushState(state, '', window.location.href),
      replace: (state: object) => window.history.replaceState(state, '', window.location.href),
      go: (delta: number) => window.history.go(delta),
    };
    // Entries outlive a page load, so this mark tells the mirror's own entries from those of an
    // earlier load.
    const visit = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    const current = new HistoryMirror(
      history,
      { current: shownPlace, backChain, goBack, open: openPath },
      visit,
    );
    mirror = current;
    current.start();
    const onPop = (event: PopStateEvent) => current.popped(event.state);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // A later start may already have put its own mirror here, which this stop must leave
      // running.
      if (mirror === current) mirror = undefined;
    };
  },
  noteNavigation() {
    mirror?.changed();
  },
  closeOnBrowserBack(routeKey: string, close: () => void) {
    overlaySerial += 1;
    const overlay = { routeKey, id: overlaySerial, close };
    overlays = [...overlays, overlay];
    mirror?.changed();
    return () => {
      // A repeated call finds the overlay gone and does not disturb the history.
      if (!overlays.includes(overlay)) return;
      overlays = overlays.filter((o) => o !== overlay);
      mirror?.changed();
    };
  },
} satisfies BrowserHistory;
