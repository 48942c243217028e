import type { ComponentType } from 'react';

import { NoInternetUi } from '../components/NoInternetUi';
import type { ConnectivityProps } from '../core/connectivity';
import { guardConnectivity } from './connectivityGuard';

/**
 * Wraps a screen so the no-internet page stands in its place while the device has neither a
 * connection nor a reachable internet (see `guardConnectivity`).
 */
export function withInternetConnection<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof ConnectivityProps>> {
  return guardConnectivity(Screen, NoInternetUi);
}
