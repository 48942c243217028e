/*
 * Exercises social sign-up and the e-mail change that follows it, sending requests straight to an
 * app built in process by createApp. Each test builds its own app, so accounts, codes and tokens
 * made in one are not shared with the next. Sign-up goes through signUp as JSON, while the e-mail
 * endpoints go through a multipart helper with the token that sign-up returned. Some checks read
 * the app's store directly, because a reply alone cannot show what was saved.
 */
import { createApp } from '../app';
import { signIdToken } from '../identityIssuer';
import { verifyPassword } from '../password';
import { socialState } from '../routes/social';

const signUp = (app: ReturnType<typeof createApp>, body: Record<string, unknown>) =>
  app.request('/api/v3/social-sign-up', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * A brand-new identity. The refused cases below each pair it with a token that fails to prove
 * exactly this social_id and social_type.
 */
const base = {
  social_id: 'g-new-1',
  social_type: 'google',
  email: 'new@x.test',
  device_type: 'ios',
};

describe('social sign-up checks who signs in', () => {
  it.each([
    ['no token', undefined],
    ['another identity', signIdToken({ sub: 'g-someone-else', provider: 'google' })],
    ['another provider', signIdToken({ sub: 'g-new-1', provider: 'apple' })],
    ['a foreign signature', signIdToken({ sub: 'g-new-1', provider: 'google' }, 'not-our-secret')],
    ['an expired token', signIdToken({ sub: 'g-new-1', provider: 'google', exp: 1000 })],
    [
      'a tampered payload',
      signIdToken({ sub: 'x', provider: 'google' }).replace(/^[^.]+\./, 'e30.'),
    ],
  ])('refuses %s', async (_name, idToken) => {
    const app = createApp();
    const reply = await (await signUp(app, { ...base, id_token: idToken })).json();
    expect(reply).toMatchObject({ status: false });
    // A refusal must also leave nothing behind: a handler that stored the account before checking
    // the token would pass the line above and fail here.
    expect(app.store.accounts.some((a) => a.email === 'new@x.test')).toBe(false);
  });

  it('creates the account once, then signs the same identity in', async () => {
    const app = createApp();
    const body = { ...base, id_token: signIdToken({ sub: 'g-new-1', provider: 'google' }) };
    const first = await (await signUp(app, body)).json();
    expect(first).toMatchObject({
      status: true,
      is_already_login: 0,
      data: { email: 'new@x.test', is_pass: 0, password: '' },
    });
    // The same body goes to the same app, so the account from the first call is found: same id,
    // is_already_login 1, but a newly issued token.
    const again = await (await signUp(app, body)).json();
    expect(again).toMatchObject({ is_already_login: 1, data: { id: first.data.id } });
    expect(again.token).not.toBe(first.token);
  });
});

describe('social e-mail check', () => {
  async function signedIn(app: ReturnType<typeof createApp>, sub: string, provider: string) {
    const body = { social_id: sub, social_type: provider, email: '', device_type: 'android' };
    const reply = await (
      await signUp(app, { ...body, id_token: signIdToken({ sub, provider }) })
    ).json();
    return reply.token as string;
  }
  const post = async (
    app: ReturnType<typeof createApp>,
    path: string,
    token: string,
    f: object,
  ) => {
    // No Content-Type is set below, because the request must derive it from the form together with
    // its boundary. String(v) turns the number 1 into "1".
    const form = new FormData();
    for (const [k, v] of Object.entries(f)) form.append(k, String(v));
    const reply = await app.request(`/api/v3/${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
      body: form,
    });
    return reply.json();
  };

  it('saves a new address only after its code was accepted', async () => {
    const app = createApp();
    const token = await signedIn(app, 'l-77', 'line');
    const save = { email: 'line@x.test', password: 'Lotus#2027', is_apple_email_change: 1 };
    expect(await post(app, 'user-profile-update-email', token, save)).toMatchObject({
      status: 'validator_error',
      errors: { email: ['Please verify this email address first.'] },
    });
    await post(app, 'user-update-new-email', token, { email: 'line@x.test' });
    const wrong = { email: 'line@x.test', otp: '000000' };
    expect(await post(app, 'user-verify-otp-email', token, wrong)).toMatchObject({ status: false });
    // The code exists only once user-update-new-email has run, so it is read here from the store.
    // It also shows that one wrong attempt does not use up the request.
    const right = { email: 'line@x.test', otp: socialState(app.store).code };
    expect(await post(app, 'user-verify-otp-email', token, right)).toMatchObject({ status: true });
    expect(await post(app, 'user-profile-update-email', token, save)).toMatchObject({
      status: true,
      data: { email: 'line@x.test', is_pass: 1, is_email_update_email: 1 },
    });
  });

  it('keeps the password of an account that has one when none is sent', async () => {
    const app = createApp();
    const token = await signedIn(app, 'a-rin-0002', 'apple');
    // This is the store's own object, so its passwordHash is read after the request, not copied
    // before it.
    const rin = app.store.accounts.find((a) => a.id === 201)!;
    const reply = await post(app, 'user-profile-update-email', token, {
      email: rin.email,
      password: '',
      is_apple_email_change: 1,
    });
    expect(reply).toMatchObject({ status: true, data: { is_pass: 1 } });
    expect(verifyPassword('Harbour#2027', rin.passwordHash)).toBe(true);
  });
});

it('joins a first social sign-in to the account with the identity’s address', async () => {
  const app = createApp();
  const id_token = signIdToken({ sub: 'g-new-2', provider: 'google', email: 'mei@halvora.test' });
  const reply = await (
    await signUp(app, { ...base, social_id: 'g-new-2', email: 'mei@halvora.test', id_token })
  ).json();
  // Account 101 already exists, yet is_already_login is 0, since this identity signs in for the
  // first time. is_pass 1 shows the account still has its password.
  expect(reply).toMatchObject({ is_already_login: 0, data: { id: 101, is_pass: 1 } });
});
