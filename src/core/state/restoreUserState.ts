import { getAsyncStorage, StorageKeys } from '../storage';
import { LANGUAGE_CODES, setLanguage, type LanguageCode } from '../strings';
import type { UserRecord } from './types';
import { parseStoredUserData } from './userRecord';

function isLanguageCode(text: string | null): text is LanguageCode {
  return (LANGUAGE_CODES as readonly unknown[]).includes(text);
}

export interface RestoreTargets {
  setUserData: (record: UserRecord) => void;
  setAppLanguage: (code: LanguageCode) => void;
  setIsGuest: (guest: boolean) => void;
}

/**
 * Reads the user record, the language and the guest flag at once and applies each as it
 * arrives. A failed read counts as nothing stored; a missing or unknown language switches the
 * string table to "zh" so it agrees with the held start value. Returns a cancel function.
 */
export function restoreUserState(targets: RestoreTargets): () => void {
  let active = true;

  void getAsyncStorage(StorageKeys.USER_DATA).then((text) => {
    if (!active || text === null) return;
    const record = parseStoredUserData(text);
    if (record) targets.setUserData(record);
  });

  void getAsyncStorage(StorageKeys.LANGUAGE).then((text) => {
    if (!active) return;
    if (isLanguageCode(text)) {
      targets.setAppLanguage(text);
      setLanguage(text);
    } else {
      setLanguage('zh');
    }
  });

  void getAsyncStorage(StorageKeys.IS_GUEST).then((text) => {
    if (active && text) targets.setIsGuest(true);
  });

  return () => {
    active = false;
  };
}
