import type { Context } from 'hono';

import messages from './fixtures/messages.json';

export type Language = 'zh' | 'zhCN' | 'en';

/** The language the app asked for; the app always sends one of its three codes. */
export function languageOf(c: Context): Language {
  const value = c.req.header('Accept-Language');
  return value === 'en' || value === 'zhCN' ? value : 'zh';
}

/** Picks the field of an editorial record for the asked language. */
export function pickByLanguage<T extends Record<string, unknown>>(
  record: T,
  base: string,
  lang: Language,
): unknown {
  if (lang === 'en') return record[base];
  return lang === 'zhCN' ? record[`${base}_simple_cn`] : record[`${base}_cn`];
}

const translations: Record<string, Partial<Record<Language, string>>> = messages;

/**
 * A message the app may show, in the language it asked for, as the real back end answers; the
 * table holds the Chinese of each English text, and a text it lacks stays in English.
 */
export function say(c: Context, text: string): string {
  const lang = languageOf(c);
  return lang === 'en' ? text : (translations[text]?.[lang] ?? text);
}

function sayAll(c: Context, errors: Record<string, string[]>): Record<string, string[]> {
  return Object.fromEntries(
    Object.entries(errors).map(([name, texts]) => [name, texts.map((text) => say(c, text))]),
  );
}

export function ok(c: Context, data: unknown, extra: Record<string, unknown> = {}) {
  const shown = typeof extra.message === 'string' ? { message: say(c, extra.message) } : {};
  return c.json({ status: true, message: 'Success', data, ...extra, ...shown }, 200);
}

/** A refusal the app shows in a toast: HTTP 200 with `status` false. */
export function refuse(c: Context, message: string) {
  return c.json({ status: false, message: say(c, message), data: null }, 200);
}

export function validatorError(c: Context, errors: Record<string, string[]>, message?: string) {
  const shown = sayAll(c, errors);
  const first = Object.values(shown)[0]?.[0];
  return c.json(
    {
      status: 'validator_error',
      message: message === undefined ? (first ?? 'Invalid data') : say(c, message),
      errors: shown,
      data: null,
    },
    200,
  );
}

export function unauthorized(c: Context) {
  return c.json({ status: false, message: say(c, 'Unauthenticated.'), data: null }, 401);
}
