// Placeholder until the full table lands: the language state that the client reads.
export type LanguageCode = 'zh' | 'zhCN' | 'en';

let current: LanguageCode = 'zh';

/** Makes the code the current language of the string table. */
export function setLanguage(code: LanguageCode): void {
  current = code;
}

/** The string table's current language code. */
export function getLanguage(): LanguageCode {
  return current;
}
