/*
 * Drives the account endpoints in process through `app.request` and checks the JSON replies for
 * login, sign-up, address change and password recovery. Codes asked for, addresses checked and
 * tokens issued belong to one app, so the calls of a flow go to the same `app` in order, while a
 * fresh `createApp()` starts again from the seeded accounts. Replies are judged by their body:
 * `status` is true, false or 'validator_error', the last with `errors` keyed by field name.
 */
import { createApp } from '../app';

type App = ReturnType<typeof createApp>;

function form(fields: Record<string, string | Blob>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * The default token is the text 'null', which makes the header "Bearer null", the form a guest
 * sends. Only the parsed body is returned, so a test that needs the HTTP status calls
 * `app.request` itself.
 */
async function post(app: App, path: string, fields: Record<string, string | Blob>, token = 'null') {
  // No Content-Type is set: the FormData body brings its own, with the multipart boundary the
  // server needs to split the fields.
  const res = await app.request(`/api/v3/${path}`, {
    method: 'POST',
    body: form(fields),
    headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'en' },
  });
  return res.json();
}

const NEW = 'nova@halvora.test';
/**
 * Valid as it stands, so a test can spoil single fields by spreading it. Numbers travel as form
 * text: country '1' and state '12' come back from sign-up as 1 and 12.
 */
const profile = {
  email: NEW,
  user_name: 'Nova',
  password: 'Meadow#2027',
  password_confirmation: 'Meadow#2027',
  country: '1',
  state: '12',
  device_token: '',
  device_type: 'ios',
};

it('keeps only salted hashes of the seeded passwords, and still takes their logins', async () => {
  const app = createApp();
  const stored = JSON.stringify(app.store.accounts);
  // Searching the whole serialised list catches a plain password under any key, not just
  // `password`.
  expect(stored).not.toContain('Sunrise#2027');
  expect(app.store.accounts[0]).not.toHaveProperty('password');
  // Both apps hash the same seeded password, so only the salt can make the two values differ.
  expect(app.store.accounts[0]!.passwordHash).not.toBe(createApp().store.accounts[0]!.passwordHash);
  const reply = await post(app, 'login-form-submit', {
    email: 'mei@halvora.test',
    password: 'Sunrise#2027',
  });
  expect(reply).toMatchObject({ status: true, data: { user: { id: 101 } } });
});

// The reply carries `status: false` with both a message and a field error, unlike the
// 'validator_error' other refusals use.
it('answers a wrong password with a toast message and an e-mail field error', async () => {
  const reply = await post(createApp(), 'login-form-submit', {
    email: 'mei@halvora.test',
    password: 'Sunrise#2028',
  });
  expect(reply).toMatchObject({
    status: false,
    message: expect.any(String),
    errors: { email: [expect.any(String)] },
  });
});

describe('sign-up', () => {
  it('runs from the code to a signed-in account whose token the member endpoints take', async () => {
    const app = createApp();
    // Here '1' means a code is now awaited; the same call answers '0' once the code has been
    // checked.
    expect(await post(app, 'otp-form-submit', { email: NEW, accept_terms: 'true' })).toMatchObject({
      status: true,
      is_profile_complete: '1',
    });
    // A wrong code must not use up the pending one: the right code is accepted straight after.
    expect(
      await post(app, 'check-otp', { email: NEW, otp: '000000', is_email_update: '0' }),
    ).toMatchObject({ status: 'validator_error', errors: { otp: [expect.any(String)] } });
    expect(
      await post(app, 'check-otp', { email: NEW, otp: '123456', is_email_update: '0' }),
    ).toMatchObject({ status: true });
    // Asking again after the code was checked skips straight to the profile step.
    expect(await post(app, 'otp-form-submit', { email: NEW, accept_terms: 'true' })).toMatchObject({
      is_profile_complete: '0',
    });

    // Seven bytes are enough, since the reply is expected to return them unchanged as a data URL:
    // 7 bytes make 12 base64 characters, padding included.
    const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const picture = new File([pngBytes], 'me.png', { type: 'image/png' });
    const reply = await post(app, 'sign-up-form-submit', { ...profile, image: picture });
    expect(reply).toMatchObject({
      status: true,
      data: {
        user: {
          email: NEW,
          user_name: 'Nova',
          country: 1,
          state: 12,
          image: `data:image/png;base64,${Buffer.from(pngBytes).toString('base64')}`,
        },
        token: expect.any(String),
      },
    });
    // `toMatchObject` ignores extra fields, so the password is looked for in the whole reply.
    expect(JSON.stringify(reply)).not.toContain('Meadow#2027');
    // The token from sign-up has to work without a login first. Signing out with it then leaves
    // the login below to prove that the password was stored.
    const auth = { headers: { Authorization: `Bearer ${reply.data.token}` } };
    expect((await app.request('/api/v3/userlogout', auth)).status).toBe(200);
    expect(
      await post(app, 'login-form-submit', { email: NEW, password: 'Meadow#2027' }),
    ).toMatchObject({ status: true });
  });

  it.each([
    ['a taken address', { email: 'mei@halvora.test', accept_terms: 'true' }, 'email'],
    ['a malformed address', { email: 'nova@', accept_terms: 'true' }, 'email'],
    ['no consent', { email: NEW, accept_terms: 'false' }, 'accept_terms'],
  ])('refuses a code for %s', async (_case, fields, refused) => {
    const reply = await post(createApp(), 'otp-form-submit', fields);
    expect(reply.status).toBe('validator_error');
    // Exact keys: each row spoils one field, and an error on any other field fails the test.
    expect(Object.keys(reply.errors)).toEqual([refused]);
  });

  it('refuses a profile for an unverified address, and checks every field', async () => {
    const app = createApp();
    // Every field is valid here, so the missing code check alone causes the error on `email`.
    expect(await post(app, 'sign-up-form-submit', profile)).toMatchObject({
      status: 'validator_error',
      errors: { email: [expect.any(String)] },
    });
    // With the address checked first, `email` drops out of the errors and only the spoiled fields
    // remain.
    await post(app, 'otp-form-submit', { email: NEW, accept_terms: 'true' });
    await post(app, 'check-otp', { email: NEW, otp: '123456', is_email_update: '0' });
    const reply = await post(app, 'sign-up-form-submit', {
      ...profile,
      user_name: '',
      password: 'short',
      password_confirmation: 'other',
      country: '99',
    });
    // Sorted, so the order of the server's checks doesn't matter. 'short' and 'other' differ,
    // which makes both password fields report, and state '12' gets no error of its own beside the
    // unknown country '99'.
    expect(Object.keys(reply.errors).sort()).toEqual([
      'country',
      'password',
      'password_confirmation',
      'user_name',
    ]);
  });

  it('resends only a code that was asked for', async () => {
    const app = createApp();
    expect(await post(app, 'resend-otp', { email: NEW })).toMatchObject({ status: false });
    await post(app, 'otp-form-submit', { email: NEW, accept_terms: 'true' });
    expect(await post(app, 'resend-otp', { email: NEW })).toMatchObject({ status: true });
  });
});

it('moves a member to a new address with a code sent under the member token', async () => {
  const app = createApp();
  const token = 'tok-mei-7f3a91';
  const moved = 'mei.lin@halvora.test';
  expect(
    await post(app, 'otp-form-submit', { email: moved, accept_terms: 'true' }, token),
  ).toMatchObject({ status: true });
  // The code is right but the guest token isn't the member's, so the move is refused. The code
  // must survive this try, because the next call sends it again with the token.
  expect(
    await post(app, 'check-otp', { email: moved, otp: '123456', is_email_update: '1' }),
  ).toMatchObject({ status: false });
  expect(
    await post(app, 'check-otp', { email: moved, otp: '123456', is_email_update: '1' }, token),
  ).toMatchObject({ status: true, data: { user: { email: moved } } });
  // The password is untouched by the move; only the address to log in with changes.
  expect(
    await post(app, 'login-form-submit', { email: moved, password: 'Sunrise#2027' }),
  ).toMatchObject({ status: true });
});

describe('password recovery', () => {
  it('sets a new password only after the code, and the old one stops working', async () => {
    const app = createApp();
    const email = 'sam@halvora.test';
    const fresh = { email, password: 'Harbour#2028', password_confirmation: 'Harbour#2028' };
    expect(await post(app, 'forget-pwd-form-submit', { email })).toMatchObject({ status: true });
    // The same `fresh` fields succeed further down, so this refusal comes from the unchecked code
    // and not from the values.
    expect(await post(app, 'reset-pwd-form-submit', fresh)).toMatchObject({ status: false });
    expect(await post(app, 'forget-pwd-otp-form', { email, otp: '12345' })).toMatchObject({
      status: 'validator_error',
      errors: { otp: [expect.any(String)] },
    });
    expect(await post(app, 'resend-otp-forget-pwd', { email })).toMatchObject({ status: true });
    expect(await post(app, 'forget-pwd-otp-form', { email, otp: '123456' })).toMatchObject({
      status: true,
    });
    // A mismatched confirmation must leave the checked code in force: the next call resets the
    // password without asking for another.
    expect(
      await post(app, 'reset-pwd-form-submit', { ...fresh, password_confirmation: 'Harbour#2029' }),
    ).toMatchObject({ errors: { password_confirmation: [expect.any(String)] } });
    expect(await post(app, 'reset-pwd-form-submit', fresh)).toMatchObject({
      status: true,
      message: expect.any(String),
    });
    // Both logins are needed: the old password failing would also fit an account that no longer
    // takes any.
    expect(await post(app, 'login-form-submit', { email, password: 'Lantern#2027' })).toMatchObject(
      { status: false },
    );
    expect(await post(app, 'login-form-submit', { email, password: 'Harbour#2028' })).toMatchObject(
      { status: true },
    );
  });

  it('refuses an address that holds no account', async () => {
    expect(
      await post(createApp(), 'forget-pwd-form-submit', { email: 'nobody@halvora.test' }),
    ).toMatchObject({ status: 'validator_error', errors: { email: [expect.any(String)] } });
  });

  it('mails the code set for the run', async () => {
    const saved = process.env.HALVORA_MAIL_CODE;
    // Set before the app is created, so the test holds whether the code is read at creation or
    // when the mail is due.
    process.env.HALVORA_MAIL_CODE = '654321';
    try {
      const app = createApp();
      await post(app, 'forget-pwd-form-submit', { email: 'sam@halvora.test' });
      expect(
        await post(app, 'forget-pwd-otp-form', { email: 'sam@halvora.test', otp: '654321' }),
      ).toMatchObject({ status: true });
    } finally {
      // Assigning undefined to a `process.env` key stores the text 'undefined', so a variable that
      // was unset has to be deleted. Without the restore, later tests in this process would no
      // longer get '123456'.
      if (saved === undefined) delete process.env.HALVORA_MAIL_CODE;
      else process.env.HALVORA_MAIL_CODE = saved;
    }
  });
});
