import { getAsyncStorage, StorageKeys } from '../storage';
import { LANGUAGE_CODES, setLanguage, type LanguageCode } from '../strings';
import type { UserRecord } from './types';
import { parseStoredUserData } from './userRecord';

function isLanguageCode(text: string | null): text is LanguageCode {
  return (LANGUAGE_CODES as readonly unknown[]).includes(text);
}

let storedLanguage: Promise<LanguageCode | null> | null = null;

/** Reads the stored language and puts it into the string table ("zh" when none is stored). */
function applyStoredLanguage(): Promise<LanguageCode | null> {
  storedLanguage = getAsyncStorage(StorageKeys.LANGUAGE).then((text) => {
    const code = isLanguageCode(text) ? text : null;
    setLanguage(code ?? 'zh');
    return code;
  });
  return storedLanguage;
}

/**
 * Settles once the stored language is in the string table, so a request sent then asks in the
 * member's language. The provider begins the read before screens' effects run; without a
 * provider the first caller begins it.
 */
export function languageRestored(): Promise<void> {
  return (storedLanguage ?? applyStoredLanguage()).then(() => undefined);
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

  void applyStoredLanguage().then((code) => {
    if (active && code) targets.setAppLanguage(code);
  });

  void getAsyncStorage(StorageKeys.IS_GUEST).then((text) => {
    if (active && text) targets.setIsGuest(true);
  });

  return () => {
    active = false;
  };
}
