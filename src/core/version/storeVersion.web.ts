import type { FindStoreVersion } from './storeVersion.types';

// A browser has no store: the lookup finds nothing and the version check ends there.
export const findStoreVersion: FindStoreVersion = async () => null;

export function storePageUrl(): string {
  return '';
}
