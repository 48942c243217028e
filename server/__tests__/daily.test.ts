/*
 * Tests the day's view and the calls that finish or undo its tasks. The day joins server tasks,
 * which everybody gets, with the member's custom tasks, and marks each as finished for that member
 * alone. Finishing and undoing change state inside one app, so a test makes its calls in sequence
 * and then reads the day again. Parameters that fail validation are told apart from valid ones
 * that name no usable task.
 */
import { createApp } from '../app';
import { ask as request, MEI } from '../testing/ask';

/**
 * An empty query gives the bare path, which the endpoint must answer as well as the full form.
 */
const day = (app: ReturnType<typeof createApp>, query = '', options = {}) =>
  request(app, `daily-tasks${query}`, options).then((r) => r.body.data as Record<string, any>);

describe('daily-tasks', () => {
  it('answers both query forms, in the asked language', async () => {
    const app = createApp();
    const plain = await day(app);
    const asked = await day(app, '?is_time=08:05&is_hour=0&is_task_done=0&is_quote_id=', {
      lang: 'zh',
    });
    expect(plain.daily_task.length).toBeGreaterThan(3);
    // The doubled backslash means the title holds a backslash and the letter n as two characters,
    // not a real line break.
    expect(plain.daily_task[0].title).toBe('Morning\\nGratitude');
    expect(asked.daily_task[0].title).toBe('晨間\\n感恩');
    expect(asked.daily_task[0].daily_task_language[0].title).toBe('晨間\\n感恩');
    expect(asked.shorcuts[0].shortcut_language[0].title).toBe('學員故事');
    expect(asked.how_it_works[0].click_action).toBe('web_view');
    // Comparing sets requires each listed kind at least once and allows no other, however many
    // tasks share one.
    expect(new Set(plain.daily_task.map((t: { click_action: string }) => t.click_action))).toEqual(
      new Set(['web_view', 'third_party_link', 'app_page', 'external_link', 'no_action', '']),
    );
  });

  // Each query breaks one rule and the check expects one error: '8:5' lacks its leading zeros,
  // is_hour takes no 2, and a quote id that merely begins with a number is refused.
  it.each([
    ['is_time=8:5&is_hour=0', 'is_time'],
    ['is_time=08:05&is_hour=2', 'is_hour'],
    ['is_time=08:05&is_hour=0&is_task_done=yes', 'is_task_done'],
    ['is_time=08:05&is_hour=0&is_task_done=1&is_quote_id=1%20OR%201', 'is_quote_id'],
  ])('refuses %s', async (query, name) => {
    const { body } = await request(createApp(), `daily-tasks?${query}`);
    expect(body.status).toBe('validator_error');
    expect(Object.keys(body.errors)).toEqual([name]);
  });

  it('keeps the shown quote only after a finish', async () => {
    const app = createApp();
    // Asked for the same day as the calls below: without is_hour, before 3 a.m. is yesterday.
    const today = (await day(app, `?is_time=10:00&is_hour=0&is_task_done=0&is_quote_id=`))
      .daily_quote[0].id;
    // Picks a quote that isn't today's, so a kept quote can be told from the usual one. If today's
    // is 12, this gives 13.
    const other = [12, 13, 14].find((id) => id !== today);
    const kept = await day(app, `?is_time=10:00&is_hour=0&is_task_done=1&is_quote_id=${other}`);
    const plain = await day(app, `?is_time=10:00&is_hour=0&is_task_done=0&is_quote_id=`);
    expect(kept.daily_quote[0].id).toBe(other);
    // Asked after the kept quote on purpose: the choice holds for the request that names it and
    // isn't remembered.
    expect(plain.daily_quote[0].id).toBe(today);
  });

  it('shows a guest the day without custom tasks', async () => {
    const data = await day(createApp(), '', { token: 'null' });
    expect(data.daily_task.length).toBeGreaterThan(0);
    expect(data.custom_daily_task).toEqual([]);
  });
});

describe('finishing and undoing', () => {
  it('changes the member’s day and counts it', async () => {
    const app = createApp();
    expect((await request(app, 'finish-task', { form: { id: 501 } })).body.status).toBe(true);
    expect((await request(app, 'custom-finish-task', { form: { id: 9001 } })).body.status).toBe(
      true,
    );
    const data = await day(app);
    expect(data.daily_task.find((t: { id: number }) => t.id === 501).is_finished).toBe(1);
    expect(data.custom_daily_task.find((t: { id: number }) => t.id === 9001).is_finished).toBe(1);
    // One server task and one custom task are finished, so the count covers both kinds.
    expect(data.completed_task).toBe(2);
    // Another member's day is untouched.
    expect((await day(app, '', { token: 'tok-sam-22c0be' })).completed_task).toBe(0);
  });

  // Three kinds of refusal: 401 for a guest, 'validator_error' for a missing id or an unknown
  // type, and a plain false for a well-formed id that is unknown (999) or belongs to another
  // member (9101).
  it.each([
    ['finish-task', { id: 501 }, 'null', 401],
    ['finish-task', {}, MEI, 'validator_error'],
    ['finish-task', { id: 999 }, MEI, false],
    ['custom-finish-task', { id: 9101 }, MEI, false],
    ['undo-finish-task', { id: 501, type: 'other' }, MEI, 'validator_error'],
  ])('%s with %j refuses', async (path, form, token, expected) => {
    const { http, body } = await request(createApp(), path, { token, form });
    // The expected value does double duty: the number 401 is an HTTP status, anything else is the
    // status in the body.
    if (expected === 401) expect(http).toBe(401);
    else expect(body.status).toBe(expected);
  });

  it('undoes one server task a day, custom tasks as often as asked', async () => {
    const app = createApp();
    for (const id of [501, 502]) await request(app, 'finish-task', { form: { id } });
    await request(app, 'custom-finish-task', { form: { id: 9001 } });
    const undo = (id: number, type: string) =>
      request(app, 'undo-finish-task', { form: { id, type } }).then((r) => r.body);

    expect(await undo(501, 'daily')).toMatchObject({ status: true, is_undo: true });
    // Undoing 501 has used up the day's single undo for server tasks. The reply still has status
    // true, so a client has to read is_undo to learn that nothing changed.
    expect(await undo(502, 'daily')).toMatchObject({
      status: true,
      is_undo: false,
      message: 'You can only undo one task per day.',
    });
    // Works although the daily undo is spent, because custom tasks don't draw on it.
    expect(await undo(9001, 'custom')).toMatchObject({ status: true, is_undo: true });
    expect(await undo(9001, 'custom')).toMatchObject({ status: true, is_undo: false });
    const data = await day(app);
    // Of 501 and 502 only the first was undone, so one server task is still finished.
    expect(data.daily_task.filter((t: { is_finished: number }) => t.is_finished)).toHaveLength(1);
  });

  it('serves the task pictures it names, and nothing else', async () => {
    const app = createApp();
    const icon = new URL((await day(app)).daily_task[0].icon).pathname;
    expect((await app.request(icon)).headers.get('Content-Type')).toBe('image/png');
    // The encoded slash makes the whole name arrive as one path segment, and it must match no
    // picture.
    expect((await app.request('/api/v3/media/daily/..%2Fpackage.json')).status).toBe(404);
  });
});
