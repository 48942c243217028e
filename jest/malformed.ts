// Generated bad answers for the generated-reply checks: each starts from what the stand-in
// really sends for a request and breaks it (a field dropped or of another type, null, a number
// sent as text, a list grown huge, an HTML error page, an empty body, another status), so the
// app meets the shapes it reads, broken in the ways real servers break them.
import * as fc from 'fast-check';

import type { StandInApp } from '../server/app';
import { connectClientTo } from './backend';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** One way of breaking a reply; `at` picks a place in it (taken modulo the places it has). */
export type Breakage =
  | { kind: 'keep' }
  | { kind: 'drop'; at: number }
  | { kind: 'retype'; at: number; to: number }
  | { kind: 'null'; at: number }
  | { kind: 'huge'; at: number; size: number }
  | { kind: 'html' }
  | { kind: 'empty' }
  | { kind: 'notJson' };

/** What one request is answered with: its breakages, applied in order, and the status. */
export type ReplyPlan = { breaks: Breakage[]; status: number };

const STATUSES = [200, 200, 200, 200, 400, 401, 403, 404, 405, 422, 429, 500, 502, 503];

const ODD_VALUES: Json[] = [
  null,
  true,
  false,
  0,
  -1,
  1.5,
  1e21,
  '',
  'null',
  'undefined',
  '12',
  'NaN',
  '<b>x</b>',
  'x'.repeat(5000),
  [],
  [null],
  ['a', 1],
  {},
  { id: 'x' },
];

// The value's own kind sent as another: a number as its text, a text as a number, and so on.
function retyped(value: Json, to: number): Json {
  if (typeof value === 'number') return [String(value), null, [value], { value }][to % 4]!;
  if (typeof value === 'string') {
    const n = Number(value);
    return [Number.isFinite(n) ? n : 7, null, [value], { value }, value.length][to % 5]!;
  }
  if (Array.isArray(value)) return ['[]', {}, null, 0, value[0] ?? null][to % 5]!;
  if (value && typeof value === 'object') return ['{}', [], [value], 1, null][to % 5]!;
  return ODD_VALUES[to % ODD_VALUES.length]!;
}

type Place = { parent: Json[] | { [key: string]: Json }; key: string | number };

// Every place in the reply, parents before their children, up to a bound (big feeds).
function places(root: Json, limit = 600): Place[] {
  const found: Place[] = [];
  const walk = (value: Json) => {
    if (found.length >= limit || value === null || typeof value !== 'object') return;
    const keys = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
    for (const key of keys) {
      found.push({ parent: value, key });
      walk((value as Record<string | number, Json>)[key]!);
    }
  };
  walk(root);
  return found;
}

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/** The body and content type of a real reply broken as the plan says. */
export function breakReply(real: unknown, plan: ReplyPlan): { body: string; type: string } {
  let root = structuredClone(real ?? {}) as Json;
  for (const step of plan.breaks) {
    if (step.kind === 'keep') continue;
    if (step.kind === 'html') return { body: HTML_PAGE, type: 'text/html' };
    if (step.kind === 'empty') return { body: '', type: 'application/json' };
    if (step.kind === 'notJson')
      return { body: '{"status":true,"data":[', type: 'application/json' };
    const all = places(root);
    if (step.kind === 'huge') {
      const lists = all.filter((p) => Array.isArray(pick(p)));
      const list = lists.length ? (pick(lists[step.at % lists.length]!) as Json[]) : null;
      const copy = list?.[0] ?? { id: 1 };
      // Each copy gets an id of its own, as a long list from the server would have.
      const fresh = (n: number) => {
        const item = structuredClone(copy);
        if (item && typeof item === 'object' && !Array.isArray(item) && 'id' in item) {
          item.id = 900_000 + n;
        }
        return item;
      };
      if (list) list.push(...Array.from({ length: step.size }, (_, n) => fresh(n)));
      continue;
    }
    if (all.length === 0) {
      root = step.kind === 'drop' ? {} : step.kind === 'null' ? null : retyped(root, step.at);
      continue;
    }
    const place = all[step.at % all.length]!;
    if (step.kind === 'drop') {
      if (Array.isArray(place.parent)) place.parent.splice(Number(place.key), 1);
      else delete place.parent[place.key];
    } else {
      set(place, step.kind === 'null' ? null : retyped(pick(place), step.to));
    }
  }
  return { body: JSON.stringify(root), type: 'application/json' };
}

function pick({ parent, key }: Place): Json {
  return (parent as Record<string | number, Json>)[key]!;
}

function set({ parent, key }: Place, value: Json) {
  (parent as Record<string | number, Json>)[key] = value;
}

/** Breakages; `hugeMax` bounds how long a grown list gets. */
export function breakageArb(hugeMax: number): fc.Arbitrary<Breakage> {
  const at = fc.nat({ max: 10_000 });
  return fc.oneof(
    { weight: 2, arbitrary: fc.constant({ kind: 'keep' as const }) },
    { weight: 3, arbitrary: fc.record({ kind: fc.constant('drop' as const), at }) },
    {
      weight: 4,
      arbitrary: fc.record({ kind: fc.constant('retype' as const), at, to: fc.nat({ max: 40 }) }),
    },
    { weight: 3, arbitrary: fc.record({ kind: fc.constant('null' as const), at }) },
    {
      weight: 1,
      arbitrary: fc.record({
        kind: fc.constant('huge' as const),
        at,
        size: fc.integer({ min: Math.min(50, hugeMax), max: hugeMax }),
      }),
    },
    { weight: 1, arbitrary: fc.constant({ kind: 'html' as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'empty' as const }) },
    { weight: 1, arbitrary: fc.constant({ kind: 'notJson' as const }) },
  );
}

/** What one request is answered with. */
export function replyPlanArb(hugeMax = 2000): fc.Arbitrary<ReplyPlan> {
  return fc.record({
    breaks: fc.array(breakageArb(hugeMax), { minLength: 1, maxLength: 3 }),
    status: fc.constantFrom(...STATUSES),
  });
}

/** The answer the stand-in's real reply becomes under a plan. */
export async function brokenResponse(real: Response, plan: ReplyPlan): Promise<Response> {
  const text = await real.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // Not JSON (a picture, a page): broken as a text.
  }
  const { body, type } = breakReply(parsed, plan);
  return new Response(body, { status: plan.status, headers: { 'Content-Type': type } });
}

/** Whether a request is for the API (pictures and pages pass untouched). */
function apiPath(request: Request): string | null {
  const path = new URL(request.url).pathname.split('/api/v3/')[1];
  if (path === undefined || path.startsWith('media/')) return null;
  return path;
}

/**
 * Routes the client into `app` with every API answer broken: the n-th request answered under
 * `plans[n % plans.length]`. Returns the paths asked, in order.
 */
export function answerMalformed(app: StandInApp, plans: ReplyPlan[]): string[] {
  const asked: string[] = [];
  const passOn = app.fetch.bind(app);
  connectClientTo({
    ...app,
    fetch: async (request: Request) => {
      const path = apiPath(request);
      if (path === null || plans.length === 0) return passOn(request);
      const plan = plans[asked.length % plans.length]!;
      asked.push(path);
      return brokenResponse(await passOn(request), plan);
    },
  } as unknown as StandInApp);
  return asked;
}

/**
 * What went wrong while a check ran: uncaught exceptions, unhandled rejections, and React's
 * reports of errors thrown while drawing or in an effect. Call `stop()` to end the watch.
 */
export function watchFaults() {
  const faults: string[] = [];
  const onError = (error: unknown) => faults.push(`uncaught: ${describeFault(error)}`);
  const onRejection = (reason: unknown) =>
    faults.push(`unhandled rejection: ${describeFault(reason)}`);
  process.on('uncaughtException', onError);
  process.on('unhandledRejection', onRejection);
  const error = console.error;
  console.error = (...args: unknown[]) => {
    const text = args.map(describeFault).join(' ');
    if (/error occurred in|uncaught|threw|TypeError|RangeError|ReferenceError/i.test(text)) {
      faults.push(`console.error: ${text.slice(0, 400)}`);
      return;
    }
    error(...args);
  };
  return {
    faults,
    stop() {
      process.off('uncaughtException', onError);
      process.off('unhandledRejection', onRejection);
      console.error = error;
    },
  };
}

/** An error's message and the app's own frames of its stack, to find where it was thrown. */
export function describeFault(value: unknown): string {
  if (!(value instanceof Error)) return typeof value === 'string' ? value : String(value);
  const own = (value.stack ?? '')
    .split('\n')
    .filter((line) => line.includes('/src/') && !line.includes('node_modules'))
    .slice(0, 4)
    .map((line) => line.trim());
  return [`${value.name}: ${value.message}`, ...own].join(' | ');
}
