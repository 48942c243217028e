import type { Context } from 'hono';
import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { ok, validatorError } from '../reply';
import type { Store } from '../store';
import rewards from '../fixtures/rewards.json';

/** The rest of the API, asked in-process for the day records it keeps itself. */
export type ApiRequester = {
  request: (url: string, init?: RequestInit) => Response | Promise<Response>;
};

type Task = { is_finished?: number | boolean } & Record<string, unknown>;
type DayRecord = Record<string, unknown> & {
  daily_task?: Task[];
  custom_daily_task?: Task[];
  completed_task?: number;
  total_task?: number;
};
type ReviewEntry = { date: string; total_task_completed: number; total_task: number };

const DATE = /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dayOf = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
};
const shift = (day: string, days: number) => {
  const d = dayOf(day);
  return dateText(new Date(d.getFullYear(), d.getMonth(), d.getDate() + days));
};

/**
 * How much of the practice a member did on the days before yesterday: a share of the day's
 * tasks, or null for a day the practice was not opened at all. Thirteen entries, so the
 * months do not repeat one another.
 */
export const PAST_DAYS: readonly (number | null)[] = [
  1,
  0.67,
  1,
  0.34,
  0,
  1,
  null,
  0.78,
  1,
  0.56,
  null,
  1,
  0.23,
];

/** The share of `PAST_DAYS` that falls on a member's day. */
export function pastShare(accountId: number, day: string): number | null {
  const dayNumber = Math.round(Date.parse(`${day}T00:00:00Z`) / 86_400_000);
  return PAST_DAYS[(dayNumber + accountId) % PAST_DAYS.length];
}

type HistoryQuery = { day: string };

/** Reads the history query; the errors name what a real server would refuse. */
function readQuery(c: Context): HistoryQuery | { errors: Record<string, string[]> } {
  const q = (key: string) => c.req.query(key);
  const errors: Record<string, string[]> = {};
  const day = q('is_date') ?? '';
  const parts = DATE.exec(day);
  // "2024-02-30" passes the pattern but is no day of the calendar.
  if (!parts || dateText(dayOf(day)) !== day) {
    errors.is_date = ['The is date does not match the format Y-m-d.'];
  }
  if (!TIME.test(q('is_time') ?? ''))
    errors.is_time = ['The is time does not match the format H:i.'];
  if (q('is_hour') !== '0' && q('is_hour') !== '1') {
    errors.is_hour = ['The selected is hour is invalid.'];
  }
  if (parts) {
    const [, year, month, date] = parts;
    if (q('is_month') !== month) errors.is_month = ['The is month must match the is date.'];
    if (q('is_year') !== year) errors.is_year = ['The is year must match the is date.'];
    if (q('is_day') !== date) errors.is_day = ['The is day must match the is date.'];
  }
  return Object.keys(errors).length ? { errors } : { day };
}

const isDone = (task: Task) => Boolean(task.is_finished);

/** Counts of a record as the calendar reads them. */
function entryOf(date: string, record: DayRecord): ReviewEntry {
  const tasks = [...(record.daily_task ?? []), ...(record.custom_daily_task ?? [])];
  return {
    date,
    total_task_completed: tasks.filter(isDone).length,
    total_task: tasks.length,
  };
}

/** The boxes of a past day: every box the day reached was opened then. */
function openedBoxes(finished: number, origin: string) {
  const boxes: Record<string, string | number> = {};
  for (const tier of rewards.tiers) {
    const open = finished >= tier.count;
    boxes[tier.flag] = open ? 1 : 0;
    boxes[`${tier.flag}_image`] = open ? `${origin}/api/v3/media/rewards/${tier.image}` : '';
    boxes[`${tier.flag}_audio`] = open ? `${origin}/api/v3/media/rewards/${tier.audio}` : '';
  }
  return boxes;
}

/**
 * A past day of the seeded history, drawn on today's task list: the first tasks of the list
 * finished, as many as the day's share says.
 */
function pastRecord(template: DayRecord, share: number, origin: string): DayRecord {
  const daily = template.daily_task ?? [];
  const custom = template.custom_daily_task ?? [];
  const total = daily.length + custom.length;
  const finished = Math.round(share * total);
  const mark = (task: Task, index: number) => ({ ...task, is_finished: index < finished ? 1 : 0 });
  return {
    ...template,
    daily_task: daily.map(mark),
    custom_daily_task: custom.map((task, index) => mark(task, daily.length + index)),
    completed_task: finished,
    total_task: total,
    completion_rewards: openedBoxes(finished, origin),
  };
}

const NO_RECORD: DayRecord = {
  daily_task: [],
  custom_daily_task: [],
  completed_task: 0,
  total_task: 0,
  completion_rewards: openedBoxes(0, ''),
};

/**
 * The review calendar's history. Today and yesterday are the days the practice page records
 * (before 03:00 it is still on yesterday), so those come from "daily-tasks" itself, with their
 * finished tasks and opened boxes; the days before are a seeded history in which every box a
 * day reached was opened, so the review never offers a claim that the rewards would refuse.
 */
export function reviewRoutes(store: Store, api: ApiRequester) {
  const app = new Hono<{ Variables: AuthVariables }>();

  /** The practice page's record of today (`early` false) or yesterday (`early` true). */
  async function liveRecord(c: Context, early: boolean): Promise<DayRecord | null> {
    const origin = new URL(c.req.url).origin;
    const headers: Record<string, string> = {};
    for (const name of ['Authorization', 'Accept-Language']) {
      const value = c.req.header(name);
      if (value !== undefined) headers[name] = value;
    }
    const query = `is_time=12:00&is_hour=${early ? 1 : 0}&is_task_done=0&is_quote_id=`;
    const res = await api.request(`${origin}/daily-tasks?${query}`, { headers });
    const body = (await res.json()) as { status?: unknown; data?: DayRecord };
    return body.status === true && body.data ? body.data : null;
  }

  app.get('/get-daily-tasks-history', auth(store, 'guest'), async (c) => {
    const read = readQuery(c);
    if ('errors' in read) return validatorError(c, read.errors);
    const { day } = read;
    const account = c.get('account');
    const origin = new URL(c.req.url).origin;
    const today = dateText(new Date());
    const yesterday = shift(today, -1);
    const [todays, yesterdays] = await Promise.all([liveRecord(c, false), liveRecord(c, true)]);
    if (!todays || !yesterdays)
      return c.json({ status: false, message: 'Server error', data: null }, 500);

    const recordOf = (date: string): DayRecord | null => {
      if (date === today) return todays;
      if (date === yesterday) return yesterdays;
      if (date > today || !account) return null;
      const share = pastShare(account.id, date);
      return share === null ? null : pastRecord(todays, share, origin);
    };

    const first = `${day.slice(0, 8)}01`;
    const task_review: ReviewEntry[] = [];
    for (let date = first; date.slice(0, 7) === first.slice(0, 7) && date <= today;) {
      const record = recordOf(date);
      if (record) task_review.push(entryOf(date, record));
      date = shift(date, 1);
    }

    const record = recordOf(day) ?? NO_RECORD;
    return ok(c, { ...record, task_review });
  });

  return app;
}
