import { showPageLanguage } from './pageLanguage';
import type { StringTable } from './types';
import { zh } from './zh';

export type { StringTable } from './types';

/** The table's language codes, in the order the app lists them. */
export const LANGUAGE_CODES = ['zh', 'zhCN', 'en'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

function deepFreeze<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (typeof member === 'object' && member !== null) deepFreeze(member);
  }
  return Object.freeze(value);
}

// The start language's table comes with the launch screen; the others load with the screens
// (./allTables), which add them before any screen draws.
const tables: Partial<Record<LanguageCode, StringTable>> = { zh: deepFreeze(zh) };

/** Adds the tables that load with the screens. */
export function addTables(more: Partial<Record<LanguageCode, StringTable>>): void {
  for (const [code, table] of Object.entries(more)) {
    if (isLanguageCode(code) && table && !tables[code]) tables[code] = deepFreeze(table);
  }
}

// Until the other tables are in, the launch screen reads the start language's texts.
const active = () => (tables[current] ?? tables.zh) as StringTable;

let current: LanguageCode = 'zh';

/** The language tag of each table, as pages and screen readers name it. */
export const LANGUAGE_TAGS: Readonly<Record<LanguageCode, string>> = {
  zh: 'zh-TW',
  zhCN: 'zh-CN',
  en: 'en',
};
showPageLanguage(LANGUAGE_TAGS[current]);

function isLanguageCode(code: unknown): code is LanguageCode {
  return (LANGUAGE_CODES as readonly unknown[]).includes(code);
}

/** Makes the code the current language of the string table. */
export function setLanguage(code: LanguageCode): void {
  // A stored value is text from the device; an unknown code would leave every read empty.
  if (!isLanguageCode(code)) return;
  current = code;
  showPageLanguage(LANGUAGE_TAGS[code]);
}

/** The string table's current language code. */
export function getLanguage(): LanguageCode {
  return current;
}

/**
 * The string table: each section or plain key is read in the current language at the moment of
 * the read, so a section taken once keeps that language's texts.
 */
export const Strings = {} as StringTable;
for (const name of Object.keys(zh)) {
  Object.defineProperty(Strings, name, {
    enumerable: true,
    get: () => (active() as Record<string, unknown>)[name],
  });
}
Object.freeze(Strings);

/** Loose read for names the table may lack (`readString('checkingNetwork')`): undefined, never a throw. */
export function readString(...path: [string, ...string[]]): string | undefined {
  let node: unknown = active();
  for (const name of path) {
    if (
      typeof node !== 'object' ||
      node === null ||
      !Object.prototype.hasOwnProperty.call(node, name)
    )
      return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' ? node : undefined;
}

export {
  containsChineseCharacters,
  LANG,
  LANG_CONDITION,
  LanguageFunctions,
} from './languageFunctions';

/** A table text with its `{name}` places filled in (`fillIn(Strings.controls.photoOf, { number: 1, count: 3 })`). */
export function fillIn(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : place,
  );
}
