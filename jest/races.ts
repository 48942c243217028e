// Generated schedules for the late-reply checks: the member's actions and the order in which
// the held replies reach the app, with each reply numbered so a test can tell which request's
// answer a screen shows.
import type { AxiosResponse } from 'axios';
import * as fc from 'fast-check';

import type { StandInApp } from '../server/app';
import { http } from '../src/core/api/http';
import { connectClientThrough } from './backend';
import { reportFigures } from './figures';

/** One step: the member does action `act`, or the `release`-th waiting reply (modulo) lands. */
export type RaceStep = { act: number } | { release: number };

/** Schedules over `actions` actions; whatever is still held afterwards lands in `tail` order. */
export function raceArb(actions: number) {
  const step = fc.oneof(
    { weight: 3, arbitrary: fc.record({ act: fc.nat({ max: actions - 1 }) }) },
    { weight: 2, arbitrary: fc.record({ release: fc.nat({ max: 30 }) }) },
  );
  return fc.record({
    steps: fc.array(step, { minLength: 1, maxLength: 8 }),
    tail: fc.array(fc.nat({ max: 30 }), { minLength: 8, maxLength: 8 }),
  });
}

/** A request the numbering saw: its number (0 first), path and form fields. */
export type Numbered = { n: number; path: string; fields: Record<string, string> };

const NUMBER_HEADER = 'x-reply-number';

/**
 * Routes the client into `app`, rewriting each reply to a path that `matches` with
 * `mark(body, n)` (n counts those requests from 0), and holds those replies until released.
 */
export function numberAndHold(
  app: StandInApp,
  matches: (path: string) => boolean,
  mark: (body: any, n: number, sent: Numbered) => unknown,
) {
  const sent: Numbered[] = [];
  const onTheWay = new Set<number>();
  connectClientThrough(app, async (request, path, passOn) => {
    if (!matches(path)) return passOn(request);
    const fields: Record<string, string> = {};
    if (request.method === 'POST') {
      try {
        const form = (await request.clone().formData()) as unknown as {
          forEach(each: (value: unknown, name: string) => void): void;
        };
        form.forEach((value, name) => (fields[name] = String(value)));
      } catch {
        // A JSON body: no fields to read.
      }
    }
    const numbered: Numbered = { n: sent.length, path, fields };
    sent.push(numbered);
    // On its way until it is held below, or until the client gives up on it.
    onTheWay.add(numbered.n);
    const givenUp = () => onTheWay.delete(numbered.n);
    if (request.signal.aborted) givenUp();
    else request.signal.addEventListener('abort', givenUp, { once: true });
    const real = await passOn(request);
    const body = mark(await real.json(), numbered.n, numbered);
    return new Response(JSON.stringify(body), {
      status: real.status,
      headers: { 'Content-Type': 'application/json', [NUMBER_HEADER]: String(numbered.n) },
    });
  });

  const waiting: { n: number; land: () => void }[] = [];
  const landed = new Set<number>();
  const id = http.interceptors.response.use(
    (response: AxiosResponse) => {
      const n = response.headers[NUMBER_HEADER];
      if (n === undefined) return response;
      onTheWay.delete(Number(n));
      return new Promise<AxiosResponse>((resolve) => {
        waiting.push({ n: Number(n), land: () => resolve(response) });
      });
    },
    (error: unknown) => {
      // A refused status is not held: it has come in all the same.
      const n = (error as { response?: AxiosResponse }).response?.headers[NUMBER_HEADER];
      if (n !== undefined) onTheWay.delete(Number(n));
      throw error;
    },
  );
  return {
    sent,
    /** The numbers of the replies let through so far. */
    landed,
    get waiting() {
      return waiting.length;
    },
    /** How many numbered requests have been sent whose reply is not yet held. */
    get onTheWay() {
      return onTheWay.size;
    },
    /** Lets the `at`-th waiting reply (modulo how many wait) reach the app. */
    release(at: number) {
      if (waiting.length === 0) return;
      const reply = waiting.splice(at % waiting.length, 1)[0]!;
      landed.add(reply.n);
      reply.land();
    },
    stop() {
      http.interceptors.response.eject(id);
      waiting.splice(0).forEach((w) => w.land());
    },
  };
}

// Far above what a reply needs on the busiest machine; past it the stand-in has lost the reply.
const ARRIVAL_ROUNDS = 1000;

/**
 * Runs a schedule. After each step `look()` reads which reply the screen shows (null for
 * none); each time that changes, the reply shown must not be `stale(n)` (superseded by a
 * newer request, as the area counts it). At the end the screen must show `expectedEnd()`.
 * Returns the faults seen.
 */
export async function runRace({
  schedule,
  actions,
  release,
  waiting,
  onTheWay = () => 0,
  settle,
  look,
  stale,
  expectedEnd,
  finish,
}: {
  schedule: { steps: RaceStep[]; tail: number[] };
  actions: (() => Promise<void> | void)[];
  release: (at: number) => void;
  waiting: () => number;
  /** Replies not yet held: the end is read only once they have come in and been let go. */
  onTheWay?: () => number;
  settle: () => Promise<void>;
  look: () => number | null;
  stale: (n: number) => boolean;
  expectedEnd: () => number | null;
  /** Lets the screen come to rest before the end is read (a copy on a timer, say). */
  finish?: () => Promise<void>;
}): Promise<string[]> {
  const faults: string[] = [];
  let shown = look();
  // A placeholder in between (null) is no change: the same reply shown again after it is fine.
  const check = (when: string) => {
    const now = look();
    if (now === null || now === shown) return;
    if (stale(now)) faults.push(`${when}: reply ${now} shown though a newer one was asked`);
    shown = now;
  };
  for (const step of schedule.steps) {
    if ('act' in step) await actions[step.act]!();
    else release(step.release);
    await settle();
    check('act' in step ? `after action ${step.act}` : `after a release`);
  }
  for (let i = 0; i < 50; i += 1) {
    // However long the stand-in takes, a reply still on its way is waited for and let go too.
    for (let round = 0; waiting() === 0 && onTheWay() > 0; round += 1) {
      if (round >= ARRIVAL_ROUNDS) throw new Error(`a reply never came in: ${onTheWay()} out`);
      await settle();
    }
    if (waiting() === 0) break;
    release(schedule.tail[i % schedule.tail.length]!);
    await settle();
    check('at the end');
  }
  await finish?.();
  check('at rest');
  const end = expectedEnd();
  if (end !== null && look() !== end) faults.push(`the end shows ${look()}, not ${end}`);
  return faults;
}

/** One schedule's screen, opened: what `runRace` needs besides the schedule, and its ending. */
export type OpenRace = Omit<Parameters<typeof runRace>[0], 'schedule' | 'release' | 'waiting'> & {
  /** The numbering the screen's replies go through (`numberAndHold`). */
  held: ReturnType<typeof numberAndHold>;
  /** What a failure also shows, read while the screen is still there. */
  explain?: () => string;
  /** Tears the screen down once the held replies are let go, whether the schedule passed. */
  end: () => Promise<void> | void;
};

/**
 * Plays `runs` generated schedules of `actions` actions, each on a screen `open` sets up, and
 * expects no fault in any; reports under `check` how many schedules ran and the faults found.
 */
export async function checkRaces(
  check: string,
  { actions, runs }: { actions: number; runs: number },
  open: () => Promise<OpenRace>,
): Promise<void> {
  let schedules = 0;
  let findings = 0;
  try {
    await fc.assert(
      fc.asyncProperty(raceArb(actions), async (schedule) => {
        schedules += 1;
        const { held, explain, end, ...race } = await open();
        if (race.actions.length !== actions) {
          throw new Error(`${race.actions.length} actions, schedules over ${actions}`);
        }
        try {
          const faults = await runRace({
            ...race,
            schedule,
            release: (at) => held.release(at),
            waiting: () => held.waiting,
            onTheWay: () => held.onTheWay,
          });
          findings += faults.length;
          if (faults.length && explain) faults.push(explain());
          expect(faults).toEqual([]);
        } finally {
          held.stop();
          await end();
        }
      }),
      { numRuns: runs, endOnFailure: true },
    );
  } finally {
    reportFigures(check, { schedules, findings });
  }
}
