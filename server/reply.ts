import type { Context } from 'hono';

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

export function ok(c: Context, data: unknown, extra: Record<string, unknown> = {}) {
  return c.json({ status: true, message: 'Success', data, ...extra }, 200);
}

/** A refusal the app shows in a toast: HTTP 200 with `status` false. */
export function refuse(c: Context, message: string) {
  return c.json({ status: false, message, data: null }, 200);
}

export function validatorError(c: Context, errors: Record<string, string[]>, message?: string) {
  const first = Object.values(errors)[0]?.[0];
  return c.json(
    { status: 'validator_error', message: message ?? first ?? 'Invalid data', errors, data: null },
    200,
  );
}

export function unauthorized(c: Context) {
  return c.json({ status: false, message: 'Unauthenticated.', data: null }, 401);
}
