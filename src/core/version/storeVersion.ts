import { Platform } from 'react-native';

import { settings } from '../config/settings';
import type { FindStoreVersion, StoreLookup } from './storeVersion.types';

type LookupDocument = { results?: { version?: unknown }[] };

async function appStoreVersion(): Promise<StoreLookup | null> {
  if (!settings.appStoreId) return null;
  const query = `id=${encodeURIComponent(settings.appStoreId)}&country=us`;
  try {
    const response = await fetch(`${settings.appStoreLookupUrl}?${query}`);
    if (!response.ok) return null;
    const document = (await response.json()) as LookupDocument;
    const version = document.results?.[0]?.version;
    return { version: typeof version === 'string' ? version : null };
  } catch {
    return null;
  }
}

/**
 * The version published in the platform's store. The App Store has a public lookup; the Play
 * Store has none, so its latest version is a build setting (empty: no version known).
 */
export const findStoreVersion: FindStoreVersion = async () => {
  if (Platform.OS === 'ios') return appStoreVersion();
  return { version: settings.playStoreVersion || null };
};

/** The app's page in the platform's store, opened by "Update Now". */
export function storePageUrl(): string {
  if (Platform.OS === 'ios') {
    return (
      settings.appStorePageUrl ||
      (settings.appStoreId ? `https://apps.apple.com/app/id${settings.appStoreId}` : '')
    );
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.androidPackage)}`;
}
