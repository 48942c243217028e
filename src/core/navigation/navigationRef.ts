import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container; empty until the root navigation attaches it. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type StateNode = {
  routeNames?: readonly string[];
  routes?: readonly { state?: StateNode }[];
};

function holdsRoute(state: StateNode | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return (state.routes ?? []).some((route) => holdsRoute(route.state, name));
}

/** Whether a navigator now mounted under the root navigation has a route of this name. */
export function hasRoute(name: string): boolean {
  if (!name || !navigationRef.isReady()) return false;
  return holdsRoute(navigationRef.getRootState() as StateNode | undefined, name);
}

/**
 * Navigates through the root navigation. Does nothing before the container is ready or for a
 * name no mounted navigator knows (React Navigation would log an unhandled action for it).
 * Returns whether it navigated.
 */
export function navigateTo(name: string, params?: object): boolean {
  if (!hasRoute(name)) return false;
  navigationRef.navigate(name, params);
  return true;
}
