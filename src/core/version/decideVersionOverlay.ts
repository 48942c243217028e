import { compareVersions } from './compareVersions';
import type { StoreLookup } from './storeVersion.types';

/** The `data` of "get-app-version". */
export type AppVersionRecord = {
  android_version?: string;
  ios_version?: string;
  android_force_update?: string | number;
  ios_force_update?: string | number;
  force_update_final_text?: string;
  [field: string]: unknown;
};

/** What a version check changes; a member left out stays as it was. */
export type OverlayChange = {
  update?: boolean;
  maintenance?: boolean;
  force?: string | number;
};

type Inputs = {
  platform: 'ios' | 'android';
  installed: string;
  store: StoreLookup;
  record: AppVersionRecord;
};

/**
 * Decides the update dialog and the maintenance page from the installed, server and store
 * versions. iOS compares the store and server versions as text, Android by their numbers.
 */
export function decideVersionOverlay({
  platform,
  installed,
  store,
  record,
}: Inputs): OverlayChange {
  const server = platform === 'ios' ? record.ios_version : record.android_version;
  if (server === undefined || server === null || server === '') return {};

  const order = compareVersions(installed, String(server));
  if (order === 1) return { update: false, maintenance: false };
  if (order === 0) return { update: false, maintenance: false, force: '0' };

  if (platform === 'ios') {
    if (store.version !== String(server)) return { maintenance: true, update: false };
    return { maintenance: false, update: true, force: forceFlag(record.ios_force_update) };
  }
  if (store.version === null) return {};
  if (compareVersions(store.version, String(server)) === 0) {
    return { maintenance: false, update: true, force: forceFlag(record.android_force_update) };
  }
  return { maintenance: true, update: false };
}

// A missing flag means the update may not be put off.
function forceFlag(flag: string | number | undefined): string | number {
  return flag === undefined || flag === null ? '1' : flag;
}

/** Whether the dialog may be put off: the flag is "0" or 0. */
export function isOptionalUpdate(force: string | number): boolean {
  return String(force) === '0';
}
