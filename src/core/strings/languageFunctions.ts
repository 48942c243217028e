// Read at call time only, so the cycle with the table's index is harmless.
import { getLanguage, type LanguageCode } from '.';

// The start-up language is taken at the first read, not at import: every screen module is
// imported before the stored language has been applied, and the first sized text is drawn
// after it. It then stays fixed for the run, so a language switch keeps today's sizes.
let startLanguage: LanguageCode | undefined;

/** The string table's language when the language functions were first read in this run. */
export function LANG(): LanguageCode {
  startLanguage ??= getLanguage();
  return startLanguage;
}

/** True when this run began in a Chinese language: such texts take their larger size. */
export function LANG_CONDITION(): boolean {
  return LANG() !== 'en';
}

/** The same values as plain properties, for places that read them as values. */
export const LanguageFunctions = {
  get LANG(): LanguageCode {
    return LANG();
  },
  get LANG_CONDITION(): boolean {
    return LANG_CONDITION();
  },
};

// CJK unified ideographs U+4E00-U+9FA5 and CJK symbols and punctuation U+3000-U+303F. Without
// the u flag the test runs over 16-bit units, so characters beyond the basic plane never count.
const CHINESE = /[\u4E00-\u9FA5\u3000-\u303F]/;

/** Whether the value, as text, holds a Chinese ideograph or CJK punctuation. */
export function containsChineseCharacters(value: unknown): boolean {
  try {
    return CHINESE.test(String(value));
  } catch {
    // A value without a text form (an object without a prototype) holds no characters.
    return false;
  }
}
