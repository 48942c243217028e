/*
 * Exercises the notification list with its counter, the two preference switches and the password
 * change, each on a newly built app. Most cases act as the default member of `ask`, write through
 * one route and read the result back through another, so the order of calls inside a test is part
 * of what it checks. Refused input is told apart by the keys of `errors`, and a missing member by
 * an empty list or a 401, depending on the route.
 */
import { createApp } from '../app';
import { ask } from '../testing/ask';

/**
 * Asks the route afresh on each call, so a test can compare the count after every change.
 */
const unread = async (app: ReturnType<typeof createApp>) =>
  (await ask(app, 'get-unread-notification-count')).body.unread_notification_count;

describe('the notification centre', () => {
  it("lists the member's notifications newest first, in the asked language", async () => {
    const app = createApp();
    const en = (await ask(app, 'notification-list')).body.data;
    const zh = (await ask(app, 'notification-list', { lang: 'zh' })).body.data;
    expect(en.length).toBeGreaterThan(5);
    // Id 1 comes first although the list runs newest first, so the order does not follow falling
    // ids.
    expect(en[0]).toMatchObject({ id: 1, created_at: '2024-03-01 10:15:00', is_read: 0 });
    expect(en[0].title).not.toBe(zh[0].title);
    // The language may change the texts, but neither the rows nor their order.
    expect(en.map((n: { id: number }) => n.id)).toEqual(zh.map((n: { id: number }) => n.id));
    expect((await ask(app, 'notification-list', { token: null })).body.data).toEqual([]);
  });

  it('counts the unread ones, and a read page, Mark All and Delete Read keep the count true', async () => {
    const app = createApp();
    const list = (await ask(app, 'notification-list')).body.data as { is_read: number }[];
    // `list` is parsed from a reply and does not change with the store, so it stays the record of
    // the starting state for the comparison below.
    expect(await unread(app)).toBe(list.filter((n) => !n.is_read).length);
    await ask(app, 'mark-notification-read-detail?id=1');
    // Reading the same notification again must not lower the count a second time. With 4 unread at
    // the start, both calls together leave 3.
    await ask(app, 'mark-notification-read-detail?id=1');
    expect(await unread(app)).toBe(list.filter((n) => !n.is_read).length - 1);
    // Despite its path, this removes only the read notifications: whatever is left must be unread.
    await ask(app, 'clear-all-notification');
    const left = (await ask(app, 'notification-list')).body.data as { is_read: number }[];
    expect(left.every((n) => !n.is_read)).toBe(true);
    expect(await unread(app)).toBe(left.length);
    await ask(app, 'mark-all-notification-read');
    expect(await unread(app)).toBe(0);
  });

  // The text "1 OR 1=1" begins with a valid id, so the id has to be matched as a whole; a lenient
  // parse such as `parseInt` would yield 1 and find a notification.
  it.each([
    ['1', true],
    ['999', false],
    ['10', false],
    ['1 OR 1=1', false],
    ['', false],
  ])('gives the detail of id "%s" only when it is the member\'s own', async (id, found) => {
    // Encoding keeps the spaces and the equals sign inside the one `id` value.
    const { body } = await ask(createApp(), `notification-detail?id=${encodeURIComponent(id)}`);
    expect(body.status).toBe(found);
    if (found) {
      expect(body.data[0]).toMatchObject({
        title: expect.any(String),
        description: expect.any(String),
      });
      expect(body.data[0].image).toMatch(/^http:\/\/.*\/api\/v3\/media\/launch\/sunrise$/);
    }
  });
});

describe('notification preferences', () => {
  it('reads and stores both switches', async () => {
    const app = createApp();
    expect((await ask(app, 'get-notifications')).body.data).toEqual({
      is_email: 1,
      is_push_notification: 0,
    });
    // Both switches are flipped from their seeded values, so a reply that fell back to the seed
    // would fail. They are sent as text and read back as numbers.
    const saved = await ask(app, 'notification-update', {
      form: [
        ['is_email', '0'],
        ['is_push_notification', '1'],
      ],
    });
    expect(saved.body.status).toBe(true);
    expect((await ask(app, 'get-notifications')).body.data).toEqual({
      is_email: 0,
      is_push_notification: 1,
    });
  });

  it('refuses a missing switch', async () => {
    const { body } = await ask(createApp(), 'notification-update', { form: { is_email: '1' } });
    expect(body.status).toBe('validator_error');
    // The exact key list also shows that the switch that was sent raises no error.
    expect(Object.keys(body.errors)).toEqual(['is_push_notification']);
  });
});

describe('user-pass-update', () => {
  // `again` falls back to `next` when it is undefined, so table rows with undefined send a
  // matching confirmation.
  const change = (app: ReturnType<typeof createApp>, old: string, next: string, again = next) =>
    ask(app, 'user-pass-update', {
      form: [
        ['old_password', old],
        ['new_password', next],
        ['password_confirmation', again],
      ],
    });

  it.each([
    ['a wrong current password', 'Wrong#2027', 'Meadow#2027', undefined, ['old_password']],
    ['empty fields', '', '', undefined, ['old_password', 'new_password', 'password_confirmation']],
    ['a short new password', 'Sunrise#2027', 'short', undefined, ['new_password']],
    ['a mismatch', 'Sunrise#2027', 'Meadow#2027', 'Meadow#2028', ['password_confirmation']],
    ['the same password', 'Sunrise#2027', 'Sunrise#2027', undefined, ['new_password']],
  ])('refuses %s', async (_case, old, next, again, fields) => {
    const { body } = await change(createApp(), old, next, again);
    expect(body.status).toBe('validator_error');
    // Both sides are sorted because the order of the errors does not matter; the copy leaves the
    // table row as it is.
    expect(Object.keys(body.errors).sort()).toEqual([...fields].sort());
  });

  it('changes it: the new one signs in, the old one no longer does, a second change is refused', async () => {
    const app = createApp();
    expect((await change(app, 'Sunrise#2027', 'Meadow#2027')).body.status).toBe(true);
    // After the first change the old password is no longer the current one, so repeating the same
    // request fails on `old_password`.
    expect((await change(app, 'Sunrise#2027', 'Meadow#2027')).body.errors).toHaveProperty(
      'old_password',
    );
    const signIn = (password: string) =>
      ask(app, 'login-form-submit', {
        token: null,
        form: { email: 'mei@halvora.test', password },
      });
    expect((await signIn('Meadow#2027')).body.status).toBe(true);
    // A refused sign-in may carry any status other than true, so only that is ruled out.
    expect((await signIn('Sunrise#2027')).body.status).not.toBe(true);
    // The new password must not appear as plain text anywhere in the stored accounts.
    expect(JSON.stringify(app.store.accounts)).not.toContain('Meadow#2027');
  });

  it.each([
    ['en', 'The current password is incorrect.', 'Your password has been changed.'],
    ['zh', '目前的密碼不正確。', '您的密碼已變更。'],
    ['zhCN', '当前密码不正确。', '您的密码已更改。'],
  ])('answers in the asked language, %s', async (lang, wrong, changed) => {
    const app = createApp();
    const inLang = (old: string) =>
      ask(app, 'user-pass-update', {
        lang,
        form: [
          ['old_password', old],
          ['new_password', 'Meadow#2027'],
          ['password_confirmation', 'Meadow#2027'],
        ],
      });
    // The wrong attempt goes first and must leave the password unchanged, or the second call could
    // not succeed.
    const refused = (await inLang('Wrong#2027')).body;
    expect([refused.message, refused.errors.old_password]).toEqual([wrong, [wrong]]);
    expect((await inLang('Sunrise#2027')).body.message).toBe(changed);
  });

  it('needs a member', async () => {
    // The form is empty, yet the answer is 401 and not a validator error: the member check comes
    // before the field checks.
    const { http } = await ask(createApp(), 'user-pass-update', { token: null, form: {} });
    expect(http).toBe(401);
  });
});
