export { flagsOf } from './flagsOf';
export type { ConnectivityFlags, ConnectivityProps } from './flagsOf';
