import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { http } from '../src/core/api/http';

/** One request as the client sent it: the path after "/api/v3/", and its form fields if any. */
export type SentRequest = {
  path: string;
  method: string;
  data: unknown;
  fields: [string, string][];
};

/** Which requests a rule acts on: a path prefix, or a test of the path. */
export type RequestMatch = string | ((path: string) => boolean);

type Rule = { match: RequestMatch; once: boolean; until?: Promise<void>; fail?: boolean };

const rules: Rule[] = [];
let interceptor: number | null = null;

/** Every request the client sent since the last `renderApp` (or `watchRequests`), in order. */
export const requests = {
  sent: [] as SentRequest[],
  /** The paths sent that start with `prefix`. */
  paths(prefix = ''): string[] {
    return this.sent.map((s) => s.path).filter((p) => p.startsWith(prefix));
  },
  /** The last request whose path starts with `prefix`. */
  last(prefix: string): SentRequest | undefined {
    return [...this.sent].reverse().find((s) => s.path.startsWith(prefix));
  },
};

const matches = (match: RequestMatch, path: string) =>
  typeof match === 'string' ? path.startsWith(match) : match(path);

// Only the first rule that matches acts on a request, so "hold the next, fail the one after"
// can be set up as two rules.
async function record(config: InternalAxiosRequestConfig) {
  const path = String(config.url).split('/api/v3/')[1] ?? '';
  const fields: [string, string][] = [];
  if (config.data instanceof FormData) {
    config.data.forEach((value, name) => fields.push([name, String(value)]));
  }
  requests.sent.push({ path, method: String(config.method), data: config.data, fields });
  const rule = rules.find((r) => matches(r.match, path));
  if (!rule) return config;
  if (rule.once) rules.splice(rules.indexOf(rule), 1);
  await rule.until;
  if (rule.fail) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  return config;
}

/** Starts an empty log; the holds and failures set up before stay. */
export function watchRequests(): void {
  requests.sent.length = 0;
  if (interceptor === null) interceptor = http.interceptors.request.use(record);
}

function addRule(rule: Rule): () => void {
  rules.push(rule);
  return () => {
    const at = rules.indexOf(rule);
    if (at >= 0) rules.splice(at, 1);
  };
}

/**
 * Holds the matching requests (with `once`, only the next one) until the returned function
 * runs; a held request then goes on to the stand-in.
 */
export function holdRequests(match: RequestMatch, { once = false } = {}): () => void {
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  const remove = addRule({ match, once, until });
  return () => {
    remove();
    release();
  };
}

/**
 * Lets the matching requests (with `once`, only the next one) fail as a lost connection does,
 * until the returned function runs.
 */
export function failRequests(match: RequestMatch, { once = false } = {}): () => void {
  return addRule({ match, once, fail: true });
}

// A hold or failure belongs to the test that set it up.
afterEach(() => {
  rules.length = 0;
});
