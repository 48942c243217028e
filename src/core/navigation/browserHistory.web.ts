import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import type { BrowserHistory } from './browserHistory.types';
import { HistoryMirror, type Place, type RouteStep } from './historyMirror';
import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

function shownPlace(): Place | undefined {
  if (!navigationRef.isReady()) return undefined;
  const path: RouteStep[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state?.routes?.length) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    path.push({ name: route.name, key: route.key ?? route.name, params: route.params });
    state = route.state as AnyState | undefined;
  }
  const leaf = path.at(-1);
  return leaf ? { key: leaf.key, path } : undefined;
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
  const params = rest.length === 0 ? root.params : { screen: rest[0].name, params: nested(rest) };
  navigationRef.dispatch(CommonActions.navigate({ name: root.name, params }));
}

let mirror: HistoryMirror | undefined;

export const { startBrowserHistory, noteNavigation } = {
  startBrowserHistory() {
    if (typeof window === 'undefined' || !window.history) return () => {};
    // The address stays as the app was opened with: entries differ only in their state.
    const history = {
      push: (state: object) => window.history.pushState(state, '', window.location.href),
      replace: (state: object) => window.history.replaceState(state, '', window.location.href),
      go: (delta: number) => window.history.go(delta),
    };
    const visit = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    const current = new HistoryMirror(
      history,
      {
        current: shownPlace,
        canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
        goBack: () => navigationRef.goBack(),
        open: openPath,
      },
      visit,
    );
    mirror = current;
    current.start();
    const onPop = (event: PopStateEvent) => current.popped(event.state);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (mirror === current) mirror = undefined;
    };
  },
  noteNavigation() {
    mirror?.changed();
  },
} satisfies BrowserHistory;
