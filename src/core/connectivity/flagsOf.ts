import type { NetInfoState } from '@react-native-community/netinfo';

/** What one reachability report says, as two plain flags. */
export type ConnectivityFlags = { isConnected: boolean; isInternetReachable: boolean };

/** The property the connection guard adds to the screen it wraps. */
export type ConnectivityProps = { isConnected: boolean };

/** Both flags of one reachability report; a value the platform has not determined counts as false. */
export function flagsOf(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): ConnectivityFlags {
  return {
    isConnected: state.isConnected === true,
    isInternetReachable: state.isInternetReachable === true,
  };
}
