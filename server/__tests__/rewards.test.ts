/*
 * Checks when a reward box may be claimed and for which day. Tasks are finished through finish, a
 * box is asked for through claim, and boxes reads the day's record back to see whether the claim
 * was kept. The outcome hangs on the system time, on the flag for the early hours and on the day
 * named in the query, so each test that claims a box sets the clock first.
 */
import { createApp } from '../app';
import { ask, MEI } from '../testing/ask';

type App = ReturnType<typeof createApp>;

const send = (app: App, path: string, form?: Record<string, string>, token = MEI) =>
  ask(app, path, { form, token });

const at = (iso: string) => jest.setSystemTime(new Date(iso));
/**
 * The requests start together and their answers are not checked here; a task that failed to finish
 * shows up later as a claim that does not open.
 */
const finish = (app: App, ...ids: number[]) =>
  Promise.all(ids.map((id) => send(app, 'finish-task', { id: String(id) })));

/**
 * The day to claim for travels in the query as is_date, while the form carries today's date. The
 * two differ when a past day is being reviewed.
 */
function claim(app: App, tier: string, query: string, today: string) {
  return send(app, `completion-rewards?${query}`, { task_number: tier, date: today });
}

const boxes = async (app: App, query: string) =>
  (await send(app, `daily-tasks?${query}`)).body.data.completion_rewards;

beforeEach(() => {
  // Only the clock: the in-process requests still need the real timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('completion-rewards', () => {
  it('opens a box only once the day has enough finished tasks; the day record then shows it', async () => {
    at('2024-05-02T10:00:00');
    const app = createApp();
    const query = 'is_time=10:00&is_hour=0&is_date=2024-05-02';
    // Two tasks are one short of the first box. The third, finished further down, is what turns
    // the same claim from refused to opened.
    await finish(app, 501, 502);
    const early = await claim(app, 'complete_three', query, '2024-05-02');
    expect(early.body).toMatchObject({
      status: false,
      message: expect.stringMatching(/finish more/i),
    });

    const before = await boxes(app, 'is_time=10:00&is_hour=0');
    expect(before).toMatchObject({ is_three: 0, is_three_image: '', is_three_audio: '' });

    await finish(app, 503);
    const opened = await claim(app, 'complete_three', query, '2024-05-02');
    expect(opened.body.status).toBe(true);
    expect(opened.body.data.main_image).toMatch(/\/api\/v3\/media\/rewards\/.+\.png$/);
    expect(opened.body.data.main_audio).toMatch(/\/api\/v3\/media\/rewards\/.+\.mp3$/);
    // Three finished tasks open the box for three and nothing higher.
    expect(await claim(app, 'complete_five', query, '2024-05-02')).toMatchObject({
      body: { status: false },
    });

    const after = await boxes(app, 'is_time=10:00&is_hour=0');
    // The record has to hold the same picture and sound that the claim returned, not a fresh
    // choice for each reading.
    expect(after).toMatchObject({
      is_three: 1,
      is_three_image: opened.body.data.main_image,
      is_three_audio: opened.body.data.main_audio,
      is_five: 0,
      is_five_image: '',
    });
  });

  // The first two rows differ only in is_hour. Tasks finished at 02:00 on May 2 belong to May 1,
  // as the day turns at 03:00. With the flag set, a claim for May 2 is moved to May 1 and finds
  // three tasks; without it the claim stays on May 2 and finds none. The other rows name a day
  // other than today, which is taken as it stands.
  it.each([
    // [clock, query, tasks finished at, outcome]
    [
      'before 03:00 a claim for today goes to the day before',
      '2024-05-02T02:30:00',
      'is_time=02:30&is_hour=1&is_date=2024-05-02',
      '2024-05-02T02:00:00',
      true,
    ],
    [
      'without the early flag the calendar day has nothing',
      '2024-05-02T02:30:00',
      'is_time=02:30&is_hour=0&is_date=2024-05-02',
      '2024-05-02T02:00:00',
      false,
    ],
    [
      'a reviewed past day is claimed as named',
      '2024-05-02T10:00:00',
      'is_time=10:00&is_hour=0&is_date=2024-05-01',
      '2024-05-01T20:00:00',
      true,
    ],
    [
      'a reviewed past day is not shifted by the early flag',
      '2024-05-02T01:00:00',
      'is_time=01:00&is_hour=1&is_date=2024-04-30',
      '2024-05-01T20:00:00',
      false,
    ],
  ])('%s', async (_name, clock, query, finishedAt, opens) => {
    // The clock is set twice: first to when the tasks are finished, which decides the day they
    // count for, then to when the box is claimed.
    at(finishedAt);
    const app = createApp();
    await finish(app, 501, 502, 503);
    at(clock);
    const reply = await claim(app, 'complete_three', query, clock.slice(0, 10));
    expect(reply.body.status).toBe(opens);
  });

  // Each case spoils one value, in the form or in the query, and the error must name that field
  // alone: a missing or unknown tier, a missing date, a date in the wrong order, a missing flag,
  // an hour past 23.
  it.each([
    [{ date: '2024-05-02' }, 'is_time=10:00&is_hour=0&is_date=2024-05-02', 'task_number'],
    [
      { task_number: 'complete_two', date: '2024-05-02' },
      'is_time=10:00&is_hour=0&is_date=2024-05-02',
      'task_number',
    ],
    [{ task_number: 'complete_three' }, 'is_time=10:00&is_hour=0&is_date=2024-05-02', 'date'],
    [
      { task_number: 'complete_three', date: '2024-05-02' },
      'is_time=10:00&is_hour=0&is_date=02-05-2024',
      'is_date',
    ],
    [
      { task_number: 'complete_three', date: '2024-05-02' },
      'is_time=10:00&is_date=2024-05-02',
      'is_hour',
    ],
    [
      { task_number: 'complete_three', date: '2024-05-02' },
      'is_time=25:00&is_hour=0&is_date=2024-05-02',
      'is_time',
    ],
  ])('refuses the form %o with %s', async (form, query, name) => {
    at('2024-05-02T10:00:00');
    const { body } = await send(createApp(), `completion-rewards?${query}`, form);
    expect(body.status).toBe('validator_error');
    expect(Object.keys(body.errors)).toEqual([name]);
  });

  it('refuses a day still to come and a guest', async () => {
    at('2024-05-02T10:00:00');
    const app = createApp();
    const future = await claim(
      app,
      'complete_three',
      'is_time=10:00&is_hour=0&is_date=2024-05-03',
      '2024-05-02',
    );
    expect(future.body.status).toBe(false);
    // The guest's claim is well formed and for today, so the 401 is about who asks. A future day,
    // by contrast, is refused in the body's status.
    const guest = await send(
      app,
      'completion-rewards?is_time=10:00&is_hour=0&is_date=2024-05-02',
      { task_number: 'complete_three', date: '2024-05-02' },
      'null',
    );
    expect(guest.http).toBe(401);
  });

  it('serves the reward audio as a short file of its own', async () => {
    const res = await createApp().request('/api/v3/media/rewards/rewards.mp3');
    expect(res.headers.get('Content-Type')).toBe('audio/mpeg');
    // The bounds tell a real, short sound from an empty or oversized reply. The last check asks
    // for a different name under the same path, which must give 404.
    const size = (await res.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(1000);
    expect(size).toBeLessThan(100_000);
    expect((await createApp().request('/api/v3/media/rewards/users.json')).status).toBe(404);
  });
});
