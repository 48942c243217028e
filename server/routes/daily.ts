import type { Context } from 'hono';
import { Hono } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { field, formParts } from '../form';
import { servePicture } from '../media';
import { languageOf, ok, refuse, validatorError } from '../reply';
import type { Store } from '../store';
import fixture from '../fixtures/daily.json';

type Fixture = typeof fixture;
/** One of a member's own tasks as the store keeps it. */
export type CustomTask = {
  id: number;
  title: string;
  description: string;
  reward_point: number | string;
  click_action?: string;
  is_task_assign: number;
};

/** What one account has done on one practice day. */
type DayProgress = { finished: Set<number>; customFinished: Set<number>; undone: boolean };

const REWARD_STEPS = [
  ['is_three', 3],
  ['is_five', 5],
  ['is_eight', 8],
  ['is_twelve', 12],
  ['is_fourteen', 14],
] as const;

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * The practice day a request belongs to: before 03:00 the member is still on the previous day,
 * which the app says with `is_hour`; a request without the query is read by the server's clock.
 */
function practiceDay(isHour: boolean | undefined, now = new Date()): string {
  const early = isHour ?? now.getHours() < 3;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (early ? 1 : 0));
  return dateText(day);
}

type DayQuery = { isHour?: boolean; taskDone: boolean; quoteId?: number };

/** The five reward boxes of one member's day, as "daily-tasks" carries them. */
export type RewardBoxes = (
  accountId: number | null,
  day: string,
  origin: string,
) => Record<string, string | number>;

const rewardBoxSources = new WeakMap<Store, RewardBoxes>();
const finishedCounters = new WeakMap<Store, (accountId: number, day: string) => number>();

const customTaskLists = new WeakMap<Store, Record<string, CustomTask[]>>();

/** Each member's custom tasks by account id, in their saved order; "daily-tasks" shows them. */
export function customTasksOf(store: Store): Record<string, CustomTask[]> {
  let lists = customTaskLists.get(store);
  if (!lists) {
    lists = structuredClone(fixture.customTasks) as Record<string, CustomTask[]>;
    customTaskLists.set(store, lists);
  }
  return lists;
}

/** Lets the rewards module draw the boxes of each day from its claims. */
export function provideRewardBoxes(store: Store, boxes: RewardBoxes): void {
  rewardBoxSources.set(store, boxes);
}

/** How many of a member's tasks of that day are finished, as `completed_task` counts them. */
export function finishedCount(store: Store, accountId: number, day: string): number {
  return finishedCounters.get(store)?.(accountId, day) ?? 0;
}

/** Reads the query of "daily-tasks"; null fields name what a real server would refuse. */
function readDayQuery(c: Context): { query: DayQuery } | { errors: Record<string, string[]> } {
  const time = c.req.query('is_time');
  const hour = c.req.query('is_hour');
  const done = c.req.query('is_task_done');
  const quote = c.req.query('is_quote_id');
  const errors: Record<string, string[]> = {};
  if (time !== undefined && !/^([01]\d|2[0-3]):[0-5]\d$/.test(time)) {
    errors.is_time = ['The is time does not match the format H:i.'];
  }
  if (hour !== undefined && hour !== '0' && hour !== '1') {
    errors.is_hour = ['The selected is hour is invalid.'];
  }
  if (done !== undefined && done !== '0' && done !== '1') {
    errors.is_task_done = ['The selected is task done is invalid.'];
  }
  if (quote && !/^\d+$/.test(quote)) errors.is_quote_id = ['The is quote id must be an integer.'];
  if (Object.keys(errors).length) return { errors };
  return {
    query: {
      isHour: hour === undefined ? undefined : hour === '1',
      taskDone: done === '1',
      quoteId: quote ? Number(quote) : undefined,
    },
  };
}

/** The daily practice: the day's tasks, finishing and undoing them, and their pictures. */
export function dailyRoutes(store: Store) {
  const data: Fixture = structuredClone(fixture);
  const customTasks = customTasksOf(store);
  const progress = new Map<string, DayProgress>();

  const progressOf = (accountId: number, day: string): DayProgress => {
    const key = `${accountId}:${day}`;
    let entry = progress.get(key);
    if (!entry) {
      entry = { finished: new Set(), customFinished: new Set(), undone: false };
      progress.set(key, entry);
    }
    return entry;
  };

  // The quote of the day turns over by date; after a finish the app asks to keep the one shown.
  const quoteFor = (day: string, keepId?: number) => {
    const kept = data.quotes.find((q) => q.id === keepId);
    if (kept) return kept;
    const dayNumber = Math.floor(Date.parse(`${day}T00:00:00Z`) / 86_400_000);
    return data.quotes[dayNumber % data.quotes.length];
  };

  finishedCounters.set(store, (accountId, day) => {
    const done = progress.get(`${accountId}:${day}`);
    if (!done) return 0;
    const assigned = (customTasks[String(accountId)] ?? []).filter(
      (t) => t.is_task_assign === 1 && done.customFinished.has(t.id),
    );
    return data.tasks.filter((t) => done.finished.has(t.id)).length + assigned.length;
  });

  const app = new Hono<{ Variables: AuthVariables }>();

  app.get('/media/daily/:file', servePicture(data.media));

  // Guests see the same day as members, without progress or custom tasks of their own.
  app.get('/daily-tasks', auth(store, 'guest'), (c) => {
    const read = readDayQuery(c);
    if ('errors' in read) return validatorError(c, read.errors);
    const { isHour, taskDone, quoteId } = read.query;
    const lang = languageOf(c);
    const account = c.get('account');
    const day = practiceDay(isHour);
    const done = account ? progressOf(account.id, day) : null;
    const picture = (name: string) => `${new URL(c.req.url).origin}/api/v3/media/daily/${name}.png`;

    const daily_task = data.tasks.map((t) => ({
      id: t.id,
      date: day,
      is_finished: done?.finished.has(t.id) ? 1 : 0,
      icon: picture(t.icon),
      title: t.title[lang],
      task_description: t.task_description[lang],
      description: t.description[lang],
      reward_point: t.reward_point,
      click_action: t.click_action,
      daily_task_language: [{ title: t.title[lang], description: t.task_description[lang] }],
    }));
    const custom_daily_task = account
      ? (customTasks[String(account.id)] ?? [])
          .filter((t) => t.is_task_assign === 1)
          .map(({ is_task_assign: _assigned, ...t }) => ({
            ...t,
            is_finished: done?.customFinished.has(t.id) ? 1 : 0,
          }))
      : [];
    const quote = quoteFor(day, taskDone ? quoteId : undefined);
    const tasks = [...daily_task, ...custom_daily_task];
    const completed = tasks.filter((t) => t.is_finished).length;
    const rewardBoxes = rewardBoxSources.get(store);
    const completion_rewards: Record<string, string | number> =
      rewardBoxes?.(account?.id ?? null, day, new URL(c.req.url).origin) ?? {};
    for (const [key] of rewardBoxes ? [] : REWARD_STEPS) {
      const box = data.rewardBoxes[key];
      completion_rewards[key] = 0;
      completion_rewards[`${key}_image`] = picture(box.image);
      completion_rewards[`${key}_audio`] = box.audio;
    }

    return ok(c, {
      daily_task,
      custom_daily_task,
      daily_quote: [
        {
          id: quote.id,
          image: picture(quote.image),
          daily_quote_language: [{ description: quote.text[lang] }],
        },
      ],
      how_it_works: [
        {
          click_action: data.howItWorks.click_action,
          description: data.howItWorks.description[lang],
        },
      ],
      shorcuts: data.shortcuts.map((s) => ({
        image: picture(s.image),
        click_action: s.click_action,
        description: s.description[lang],
        shortcut_language: [{ title: s.title[lang], description: s.text[lang] }],
      })),
      completed_task: completed,
      total_task: tasks.length,
      completion_rewards,
    });
  });

  const message = (c: Context, key: keyof Fixture['messages']) => data.messages[key][languageOf(c)];

  /** The `id` field as a number, or the refusal a real server sends for it. */
  async function taskId(c: Context) {
    const parts = await formParts(c);
    const id = field(parts, 'id');
    if (!id) return { refusal: validatorError(c, { id: ['The id field is required.'] }), parts };
    return { id: Number(id), parts };
  }

  app.post('/finish-task', auth(store, 'member'), async (c) => {
    const read = await taskId(c);
    if (read.refusal) return read.refusal;
    if (!data.tasks.some((t) => t.id === read.id)) return refuse(c, message(c, 'unknownTask'));
    const done = progressOf(c.get('account')!.id, practiceDay(undefined));
    if (done.finished.has(read.id)) return refuse(c, message(c, 'alreadyFinished'));
    done.finished.add(read.id);
    return ok(c, { id: read.id }, { message: message(c, 'finished') });
  });

  app.post('/custom-finish-task', auth(store, 'member'), async (c) => {
    const read = await taskId(c);
    if (read.refusal) return read.refusal;
    const account = c.get('account')!;
    const own = (customTasks[String(account.id)] ?? []).some((t) => t.id === read.id);
    if (!own) return refuse(c, message(c, 'unknownTask'));
    const done = progressOf(account.id, practiceDay(undefined));
    if (done.customFinished.has(read.id)) return refuse(c, message(c, 'alreadyFinished'));
    done.customFinished.add(read.id);
    return ok(c, { id: read.id }, { message: message(c, 'finished') });
  });

  // A member may take back one server task a day; custom tasks as often as they like. A refused
  // undo is still a successful reply: `is_undo` false says that nothing changed.
  app.post('/undo-finish-task', auth(store, 'member'), async (c) => {
    const read = await taskId(c);
    if (read.refusal) return read.refusal;
    const type = field(read.parts, 'type');
    if (type !== 'daily' && type !== 'custom') {
      return validatorError(c, { type: ['The selected type is invalid.'] });
    }
    const done = progressOf(c.get('account')!.id, practiceDay(undefined));
    const finished = type === 'daily' ? done.finished : done.customFinished;
    if (!finished.has(read.id)) {
      return ok(c, null, { is_undo: false, message: message(c, 'notFinished') });
    }
    if (type === 'daily' && done.undone) {
      return ok(c, null, { is_undo: false, message: message(c, 'undoLimit') });
    }
    finished.delete(read.id);
    if (type === 'daily') done.undone = true;
    return ok(c, null, { is_undo: true, message: message(c, 'undone') });
  });

  return app;
}
