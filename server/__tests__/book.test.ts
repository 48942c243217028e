/*
 * Runs the app in memory through its request method, so no port has to be opened. A password
 * sign-in fetches the member's record, a POST with a bearer token reports the book as read, and a
 * second sign-in shows whether the flag changed. The flag lives in the store of one app, so every
 * test builds its own and starts from the seeded value.
 */
import { createApp } from '../app';

type App = ReturnType<typeof createApp>;

const SAM = 'tok-sam-22c0be';

async function reportRead(app: App, authorization: string) {
  const res = await app.request('/api/v3/update-book-read', {
    method: 'POST',
    body: '{}',
    headers: {
      Authorization: authorization,
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
    },
  });
  return { http: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function signIn(app: App) {
  const body = new FormData();
  body.append('email', 'sam@halvora.test');
  body.append('password', 'Lantern#2027');
  const res = await app.request('/api/v3/login-form-submit', {
    method: 'POST',
    body,
    headers: { Authorization: 'Bearer null', 'Accept-Language': 'en' },
  });
  return ((await res.json()) as { data: { user: Record<string, unknown> } }).data.user;
}

describe('update-book-read', () => {
  it('marks the member as having read the book, so the next sign-in record says so', async () => {
    const app = createApp();
    // The seed holds the string '0' and a reported read the number 1; toBe keeps the two types
    // apart.
    expect((await signIn(app)).is_book_read).toBe('0');

    const reply = await reportRead(app, `Bearer ${SAM}`);
    expect(reply).toEqual({ http: 200, body: expect.objectContaining({ status: true }) });
    expect((await signIn(app)).is_book_read).toBe(1);
    // Each server keeps its own store: a fresh one starts from the seed again.
    expect(createApp().store.accounts.find((a) => a.id === 102)!.user.is_book_read).toBe('0');
  });

  it.each(['Bearer null', 'Bearer tok-unknown', ''])(
    'refuses %j without a member',
    async (auth) => {
      const app = createApp();
      const reply = await reportRead(app, auth);
      expect(reply.http).toBe(401);
      // A refusal must also leave the seeded record as it was.
      expect(app.store.accounts.find((a) => a.id === 102)!.user.is_book_read).toBe('0');
    },
  );
});
