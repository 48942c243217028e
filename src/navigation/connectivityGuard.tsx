import NetInfo from '@react-native-community/netinfo';
import { type ComponentType, useEffect, useState } from 'react';

import { flagsOf, type ConnectivityFlags, type ConnectivityProps } from '../core/connectivity';

/**
 * Wraps a screen so `Offline` stands in its place while the device has neither a connection nor
 * a reachable internet. The screen gets `isConnected` (true only when both hold) and is built
 * afresh when the network returns.
 */
export function guardConnectivity<P extends object>(
  Screen: ComponentType<P>,
  Offline: ComponentType,
): ComponentType<Omit<P, keyof ConnectivityProps>> {
  const Inner = Screen as ComponentType<object>;
  function Guarded(props: Omit<P, keyof ConnectivityProps>) {
    // Start as online so the screen starts its own work before the first report.
    const [flags, setFlags] = useState<ConnectivityFlags>({
      isConnected: true,
      isInternetReachable: true,
    });

    useEffect(() => NetInfo.addEventListener((state) => setFlags(flagsOf(state))), []);

    if (!flags.isConnected && !flags.isInternetReachable) return <Offline />;
    return <Inner {...props} isConnected={flags.isConnected && flags.isInternetReachable} />;
  }
  Guarded.displayName = `withInternetConnection(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}
