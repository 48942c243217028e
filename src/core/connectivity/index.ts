export { withInternetConnection, flagsOf } from './withInternetConnection';
export type { ConnectivityProps } from './withInternetConnection';
export { NoInternetUi } from './NoInternetUi';
