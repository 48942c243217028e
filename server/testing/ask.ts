import type { createApp } from '../app';

type App = ReturnType<typeof createApp>;

/** Mei's token in the default seed. */
export const MEI = 'tok-mei-7f3a91';

export type AskOptions = {
  /** The bearer token; null sends the text "null" as a guest's client does, false no header. */
  token?: string | null | false;
  lang?: string;
  method?: string;
  /** Multipart fields, in order; a form makes the request a POST. */
  form?: Record<string, unknown> | [string, string][];
};

/** One request to the stand-in in this process, as the app's client sends it. */
export async function ask(
  app: App,
  path: string,
  { token = MEI, lang = 'en', method, form }: AskOptions = {},
) {
  const headers: Record<string, string> = { 'Accept-Language': lang };
  if (token !== false) headers.Authorization = `Bearer ${token ?? 'null'}`;
  const init: RequestInit = { method: method ?? (form ? 'POST' : 'GET'), headers };
  if (form) {
    const body = new FormData();
    for (const [name, value] of Array.isArray(form) ? form : Object.entries(form)) {
      body.append(name, value instanceof Blob ? value : String(value));
    }
    init.body = body;
  }
  const res = await app.request(`/api/v3/${path}`, init);
  return { http: res.status, body: (await res.json()) as Record<string, any> };
}
