export { compareVersions } from './compareVersions';
export { decideVersionOverlay, isOptionalUpdate } from './decideVersionOverlay';
export type { AppVersionRecord, OverlayChange } from './decideVersionOverlay';
export { findStoreVersion, storePageUrl } from './storeVersion';
export type { StoreLookup } from './storeVersion.types';
export { installedVersion } from './installedVersion';
