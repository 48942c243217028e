/*
 * Turns a comparison of the installed version, the store's version and the back end's record into
 * the flags behind two overlays. The hook owns the state and passes its setter to
 * `runVersionCheck`, which sends functional updates, so a slow reply merges into the state of that
 * moment and not the one the check started from.
 */
import * as Application from 'expo-application';
import { useCallback, useEffect, useState } from 'react';
import { AppState, Linking, Platform } from 'react-native';

import { Endpoints, GET } from '../../core/api';
import {
  type AppVersionRecord,
  decideVersionOverlay,
  findStoreVersion,
  storePageUrl,
} from '../../core/version';

export type VersionCheckState = {
  update: boolean;
  maintenance: boolean;
  force: string | number;
  record: AppVersionRecord;
};

const initial: VersionCheckState = { update: false, maintenance: false, force: '0', record: {} };

function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}

/** Runs one version check and hands each change of the overlays to `apply`. */
export async function runVersionCheck(
  apply: (change: (current: VersionCheckState) => VersionCheckState) => void,
): Promise<void> {
  // Elsewhere, as in the browser, the check ends here and the state stays as it was.
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return;
  const platform = Platform.OS;
  const store = await findStoreVersion();
  if (!store) return;
  // Serves both failure callbacks of `GET`: the overlays close, while `force` and `record` keep
  // their last values.
  const hideBoth = () => apply((current) => ({ ...current, update: false, maintenance: false }));
  await GET(
    Endpoints.GET_APP_VERSION,
    (reply) => {
      const record = (reply.data ?? {}) as AppVersionRecord;
      const change = decideVersionOverlay({
        platform,
        installed: installedVersion(),
        store,
        record,
      });
      // `record` comes last, so the stored record is the one this decision was made from.
      apply((current) => ({ ...current, ...change, record }));
    },
    hideBoth,
    hideBoth,
  );
}

/** The update dialog and maintenance page, decided afresh on every return to the foreground. */
export function useVersionCheck() {
  const [state, setState] = useState<VersionCheckState>(initial);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') void runVersionCheck(setState);
    });
    return () => subscription.remove();
  }, []);

  const updateNow = useCallback(() => {
    setState((current) => ({ ...current, update: false }));
    const url = storePageUrl();
    if (url) Linking.openURL(url).catch(() => {});
  }, []);
  const cancel = useCallback(() => setState((current) => ({ ...current, update: false })), []);

  return { ...state, updateNow, cancel };
}
