/*
 * Checks the record of past days that get-daily-tasks-history returns: the asked day's tasks,
 * counts and reward boxes, plus a task_review with entries for that day's month. Every test sets
 * the system time first, because yesterday, today and the days ahead are reckoned from it.
 * historyPath builds a consistent query and history sends it and returns the body, while the
 * refusal cases spell out their broken queries by hand.
 */
import { createApp } from '../app';
import { ask, MEI } from '../testing/ask';
import { pastShare } from '../routes/review';

type App = ReturnType<typeof createApp>;

/**
 * MEI steps in when the token is left out or undefined. The string 'null' is a real argument and
 * is sent on; that is how a guest asks.
 */
const send = (app: App, path: string, form?: Record<string, string>, token = MEI) =>
  ask(app, path, { form, token });

/** The path the review sends for a day at a local time. */
function historyPath(day: string, time = '10:00', hour = 0) {
  const [y, m, d] = day.split('-');
  return `get-daily-tasks-history?is_date=${day}&is_time=${time}&is_hour=${hour}&is_month=${m}&is_year=${y}&is_day=${d}`;
}

/**
 * Arguments left undefined fall through to the defaults of historyPath and send, so a test names
 * just what it cares about.
 */
const history = async (app: App, day: string, time?: string, hour?: number, token?: string) =>
  (await send(app, historyPath(day, time, hour), undefined, token)).body;

/**
 * A date and time without a zone is read as local time, so the hours in these tests mean the same
 * in whichever zone they run. It works only while the fake timers set up below are active.
 */
const at = (iso: string) => jest.setSystemTime(new Date(iso));

beforeEach(() => {
  // Only the clock: the in-process requests still need the real timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('get-daily-tasks-history', () => {
  // Each row expects exactly one field to be named. Leaving out the date also leaves out its
  // parts, yet is_date alone is reported. A month of 5 is refused beside 2024-05-01, because the
  // text has to match 05.
  it.each`
    case                       | path                                                                                                       | field
    ${'no date'}               | ${'get-daily-tasks-history?is_time=10:00&is_hour=0'}                                                       | ${'is_date'}
    ${'a day not in the year'} | ${'get-daily-tasks-history?is_date=2024-02-30&is_time=10:00&is_hour=0&is_month=02&is_year=2024&is_day=30'} | ${'is_date'}
    ${'a time without zero'}   | ${'get-daily-tasks-history?is_date=2024-05-01&is_time=9:05&is_hour=0&is_month=05&is_year=2024&is_day=01'}  | ${'is_time'}
    ${'an hour flag of 2'}     | ${'get-daily-tasks-history?is_date=2024-05-01&is_time=10:00&is_hour=2&is_month=05&is_year=2024&is_day=01'} | ${'is_hour'}
    ${'a month of another'}    | ${'get-daily-tasks-history?is_date=2024-05-01&is_time=10:00&is_hour=0&is_month=5&is_year=2024&is_day=01'}  | ${'is_month'}
    ${'a day of another'}      | ${'get-daily-tasks-history?is_date=2024-05-01&is_time=10:00&is_hour=0&is_month=05&is_year=2024&is_day=02'} | ${'is_day'}
  `('refuses $case', async ({ path, field }) => {
    at('2024-05-17T10:00:00');
    const { body } = await send(createApp(), path);
    expect(body.status).toBe('validator_error');
    expect(Object.keys(body.errors)).toEqual([field]);
  });

  it('refuses an unknown token and serves a guest the lists without a past', async () => {
    at('2024-05-17T10:00:00');
    const app = createApp();
    expect((await send(app, historyPath('2024-05-10'), undefined, 'tok-nobody')).http).toBe(401);

    // A guest gets yesterday's seven tasks but no custom ones, and an empty record for an older
    // day. The review still lists yesterday and today, even though the 10th was asked for.
    const guestDay = await history(app, '2024-05-16', '10:00', 0, 'null');
    expect(guestDay.data.daily_task).toHaveLength(7);
    expect(guestDay.data.custom_daily_task).toEqual([]);
    const older = await history(app, '2024-05-10', '10:00', 0, 'null');
    expect(older.data).toMatchObject({ daily_task: [], total_task: 0 });
    expect(older.data.task_review.map((e: { date: string }) => e.date)).toEqual([
      '2024-05-16',
      '2024-05-17',
    ]);
  });

  it("counts a month of Mei's days: full, partial, nothing done, not opened, none ahead", async () => {
    at('2024-05-17T10:00:00');
    const { data } = await history(createApp(), '2024-05-12');
    // Turns the entries into a map from day of month to done/total, such as '12': '6/9'. The
    // comparison is exact, so an entry for the 4th, the 8th or a day after the 17th would fail the
    // test as surely as a wrong count.
    const counts = Object.fromEntries(
      (
        data.task_review as { date: string; total_task_completed: number; total_task: number }[]
      ).map((e) => [e.date.slice(8), `${e.total_task_completed}/${e.total_task}`]),
    );
    // The 4th and 8th were not opened; yesterday and today are the practice page's own.
    expect(counts).toEqual({
      '01': '3/9',
      '02': '0/9',
      '03': '9/9',
      '05': '7/9',
      '06': '9/9',
      '07': '5/9',
      '09': '9/9',
      '10': '2/9',
      '11': '9/9',
      '12': '6/9',
      '13': '9/9',
      '14': '3/9',
      '15': '0/9',
      '16': '0/9',
      '17': '0/9',
    });

    // The asked day's record agrees with its entry; the boxes it reached are already open.
    const finished = [...data.daily_task, ...data.custom_daily_task].filter((t) => t.is_finished);
    expect(finished).toHaveLength(6);
    expect(data).toMatchObject({ completed_task: 6, total_task: 9 });
    // Six finished tasks reach the boxes for three and five but not the one for eight, whose image
    // stays an empty string.
    expect(data.completion_rewards).toMatchObject({ is_three: 1, is_five: 1, is_eight: 0 });
    expect(data.completion_rewards.is_five_image).toMatch(/\/api\/v3\/media\/rewards\/.+\.png$/);
    expect(data.completion_rewards.is_eight_image).toBe('');
  });

  it.each`
    day             | shown
    ${'2024-05-04'} | ${'a day not opened'}
    ${'2024-05-20'} | ${'a day to come'}
  `("answers $shown with an empty record and the month's entries", async ({ day }) => {
    at('2024-05-17T10:00:00');
    const { data } = await history(createApp(), day);
    expect(data).toMatchObject({
      daily_task: [],
      custom_daily_task: [],
      completed_task: 0,
      total_task: 0,
    });
    // The asked day has no entry of its own, but the month is still answered: 17 days so far, less
    // the 4th and the 8th, make 15.
    expect(data.task_review).toHaveLength(15);
  });

  it('gives an earlier month its own entries, to its last day', async () => {
    at('2024-05-17T10:00:00');
    const review = (await history(createApp(), '2024-03-31')).data.task_review;
    expect(review.every((e: { date: string }) => e.date.startsWith('2024-03'))).toBe(true);
    expect(review.at(-1).date).toBe('2024-03-31');
    // Confirms the premise of the line above: the last day of March has a recorded share, so an
    // entry for it is rightly expected.
    expect(pastShare(101, '2024-03-31')).not.toBeNull();
  });

  it('holds yesterday as the practice page recorded it, with the box claimed for it', async () => {
    // Before 03:00 the practice page is still on the 16th.
    at('2024-05-17T01:30:00');
    const app = createApp();
    for (const id of [501, 502, 503]) await send(app, 'finish-task', { id: String(id) });
    // is_hour=1 marks the early hours. The query names the practice day, the 16th, while the form
    // carries the calendar date, the 17th.
    const claim = await send(app, 'completion-rewards?is_time=01:30&is_hour=1&is_date=2024-05-16', {
      task_number: 'complete_three',
      date: '2024-05-17',
    });
    expect(claim.body.status).toBe(true);

    // Read with the same time and flag as the claim. Three tasks finished in this app turn the
    // 16th into 3/9, where an untouched one shows 0/9.
    const { data } = await history(app, '2024-05-16', '01:30', 1);
    expect(data.completed_task).toBe(3);
    expect(data.daily_task.filter((t: { is_finished: number }) => t.is_finished)).toHaveLength(3);
    expect(data.completion_rewards).toMatchObject({ is_three: 1, is_five: 0 });
    expect(data.task_review.find((e: { date: string }) => e.date === '2024-05-16')).toEqual({
      date: '2024-05-16',
      total_task_completed: 3,
      total_task: 9,
    });
  });
});
