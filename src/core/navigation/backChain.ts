import type { Place, RouteStep } from './historyMirror';

/** The parts of a navigation state (full or partial) that the app's back reads. */
export type StateNode = {
  type?: string;
  index?: number;
  routes: readonly RouteNode[];
  history?: readonly unknown[];
};
type RouteNode = { key?: string; name: string; params?: object; state?: StateNode };

const focusedIndex = (node: StateNode) => node.index ?? node.routes.length - 1;

/** The shown screen of a navigation state: its key and the routes that lead to it. */
export function placeOf(root: StateNode | undefined): Place | undefined {
  const path: RouteStep[] = [];
  let node = root;
  while (node?.routes.length) {
    const route: RouteNode | undefined = node.routes[focusedIndex(node)];
    if (!route) break;
    path.push({ name: route.name, key: route.key ?? route.name, params: route.params });
    node = route.state;
  }
  const leaf = path.at(-1);
  return leaf ? { key: leaf.key, path } : undefined;
}

// What one back does, as the navigators do it: the focused navigator deepest down that can go
// back does; a stack drops its top screen, a tab shell returns along its tab history. A
// navigator not yet mounted (a partial state) has nothing to go back to.
function back(node: StateNode): StateNode | undefined {
  const index = focusedIndex(node);
  const focused = node.routes[index];
  const inner = focused?.state ? back(focused.state) : undefined;
  if (focused && inner) {
    const routes = node.routes.map((route, i) =>
      i === index ? { ...focused, state: inner } : route,
    );
    return { ...node, routes };
  }
  if (node.type === 'stack' && index > 0) {
    return { ...node, index: index - 1, routes: node.routes.slice(0, index) };
  }
  if (node.type === 'tab' && node.history && node.history.length > 1) {
    const history = node.history.slice(0, -1);
    const previous = (history.at(-1) as { key?: string } | undefined)?.key;
    const to = node.routes.findIndex((route) => route.key === previous);
    if (to >= 0) return { ...node, index: to, history };
  }
  return undefined;
}

/** The screens the app's back would show one after another from `root`, the nearest first. */
export function backChainOf(root: StateNode | undefined): Place[] {
  const chain: Place[] = [];
  let node = root && back(root);
  while (node) {
    const place = placeOf(node);
    if (place) chain.push(place);
    node = back(node);
  }
  return chain;
}
