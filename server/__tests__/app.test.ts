/*
 * Checks sign-in, token rules, guest access and the request log by calling `app.request` in
 * process. Its `post` hands back the raw response, because the HTTP status matters here: a bad
 * token gives 401, while a refused sign-in gives 200 with the refusal in the body. Apps are built
 * per test or per request, so a token signed out in one stays good in the next.
 */
import { createApp } from '../app';
import { CANARY_TOKEN_PREFIX, seedNamed } from '../seeds';
import { createStore } from '../store';

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

const post = (app: ReturnType<typeof createApp>, path: string, body: FormData, token = 'null') =>
  app.request(`/api/v3/${path}`, {
    method: 'POST',
    body,
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
  });

describe('sign-in', () => {
  it.each([
    [
      'no fields',
      {},
      {
        status: 'validator_error',
        errors: { email: [expect.any(String)], password: [expect.any(String)] },
      },
    ],
    [
      'an unknown address',
      { email: 'nobody@halvora.test', password: 'x' },
      { status: 'validator_error', errors: { email: [expect.any(String)] } },
    ],
    [
      'a wrong password',
      { email: 'mei@halvora.test', password: 'nope' },
      { status: false, message: expect.any(String) },
    ],
  ])('refuses %s', async (_case, fields, expected) => {
    const res = await post(createApp(), 'login-form-submit', form(fields));
    // A refused sign-in is still HTTP 200; a client has to read `status` in the body to tell it
    // from success.
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject(expected);
  });

  it('gives a token that the member endpoints then accept, until sign-out', async () => {
    const app = createApp();
    // The address is sent in capitals on purpose: it must find the account seeded in lower case.
    const res = await post(
      app,
      'login-form-submit',
      form({ email: 'MEI@halvora.test', password: 'Sunrise#2027' }),
    );
    const body = await res.json();
    expect(body).toMatchObject({
      status: true,
      data: { user: { id: 101 }, token: expect.any(String) },
    });
    const auth = { headers: { Authorization: `Bearer ${body.data.token}` } };
    expect((await app.request('/api/v3/userlogout', auth)).status).toBe(200);
    // The first sign-out ended the token, so the identical request is now refused.
    expect((await app.request('/api/v3/userlogout', auth)).status).toBe(401);
  });
});

describe('tokens', () => {
  // The guest's "Bearer null" is refused here just like a missing header; only endpoints open to
  // guests accept it.
  it.each([
    ['no header', {}, 401],
    ['a guest', { Authorization: 'Bearer null' }, 401],
    ['an unknown token', { Authorization: 'Bearer forged' }, 401],
    ['a known token', { Authorization: 'Bearer tok-mei-7f3a91' }, 200],
  ])('a member endpoint answers %s with %s', async (_case, headers, status) => {
    expect((await createApp().request('/api/v3/userlogout', { headers })).status).toBe(status);
  });

  it('lets guests register their device with "Bearer null"', async () => {
    const app = createApp();
    const res = await post(
      app,
      'guest-users',
      form({ device_id: 'iPhone15,2', device_type: 'ios', type: 'guest' }),
    );
    expect(await res.json()).toMatchObject({ status: true });
    // `toEqual` on the whole list means exactly one guest, holding the device id and an empty
    // token because none was sent. `device_type` and `type` are not kept.
    expect(app.store.guests).toEqual([{ device_id: 'iPhone15,2', device_token: '' }]);
  });

  it('serves countries without a token, and checks one when given', async () => {
    const app = createApp();
    expect((await app.request('/api/v3/countries')).status).toBe(200);
    // The token is optional but not ignored: leaving it out passes, while sending an unknown one
    // is refused even on this public list.
    const bad = await app.request('/api/v3/countries', {
      headers: { Authorization: 'Bearer forged' },
    });
    expect(bad.status).toBe(401);
  });
});

it('keeps the test-only routes out of the served app', async () => {
  // `createApp()` without options is the served form, and there the path must not exist at all.
  expect((await createApp().request('/api/v3/__test/echo')).status).toBe(404);
});

describe('unread notification count', () => {
  const count = (token: string) =>
    createApp().request('/api/v3/get-unread-notification-count', {
      headers: { Authorization: `Bearer ${token}` },
    });

  // A member endpoint such as `userlogout` answers the same guest header with 401; this one gives
  // a zero count.
  it('answers a guest with 0 instead of refusing', async () => {
    const res = await count('null');
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ status: true, unread_notification_count: 0 });
  });

  it('still refuses an unknown token', async () => {
    expect((await count('tok-nobody')).status).toBe(401);
  });
});

describe('the canary seed and the request log', () => {
  it('issues recognisable tokens and logs each request without its Authorization header', async () => {
    const lines: string[] = [];
    // The store is built from the canary seed, which decides what issued tokens look like, and
    // each log line is collected in memory.
    const app = createApp({
      store: createStore(seedNamed('canary')),
      logRequest: (line) => lines.push(line),
    });
    const res = await post(
      app,
      'login-form-submit',
      form({ email: 'mei@halvora.test', password: 'Sunrise#2027', device_token: 'dev-1' }),
    );
    const { data } = await res.json();
    // The prefix goes into the pattern unescaped, so it must hold no characters special to regular
    // expressions. At least one digit or lower-case letter has to follow it.
    expect(data.token).toMatch(new RegExp(`^${CANARY_TOKEN_PREFIX}[0-9a-z]+$`));

    // The route still read the body the log copied.
    await app.request('/api/v3/get-app-version', {
      headers: { Authorization: `Bearer ${data.token}` },
    });
    const logged = lines.map((line) => JSON.parse(line));
    // Two requests must give exactly two entries, in order. The second sent Authorization as its
    // only header, so its logged headers must be empty.
    expect(logged).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: expect.stringContaining('/api/v3/login-form-submit'),
        status: 200,
        body: expect.objectContaining({ email: 'mei@halvora.test', device_token: 'dev-1' }),
      }),
      expect.objectContaining({ method: 'GET', headers: {} }),
    ]);
    // The raw lines are searched because `objectContaining` passes over other fields. The token
    // was in the login reply and in the second request's header, and neither may reach the log.
    expect(lines.join('\n')).not.toContain(data.token);
  });
});
