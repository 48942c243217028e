import { Hono, type Context } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { field, formParts, type FormPart } from '../form';
import { hashPassword, verifyPassword } from '../password';
import { ok, refuse, say, validatorError } from '../reply';
import type { Account, Store, UserRecord } from '../store';

type Errors = Record<string, string[]>;

/** What a mailed code opens: a new account, an address change or a password reset. */
type Purpose = 'sign-up' | 'change' | 'recovery';

type PendingCode = {
  code: string;
  verified: boolean;
  /** The member who asked to move to this address (address changes only). */
  accountId?: number;
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const MIN_PASSWORD = 8;

/** The code every mail carries: a setting, so the demo and the journeys can type it. */
export function mailCode(): string {
  const code = process.env.HALVORA_MAIL_CODE?.trim();
  return code && /^\d{6}$/.test(code) ? code : '123456';
}

// The stand-in has no mail server: the "mail" is its console. Tests run quiet.
function sendMail(to: string, code: string): void {
  if (process.env.NODE_ENV === 'test') return;
  console.log(`[mail] verification code for ${to}: ${code}`);
}

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function addressErrors(email: string): Errors {
  if (!email) return { email: ['The email field is required.'] };
  if (!EMAIL.test(email)) return { email: ['The email must be a valid email address.'] };
  return {};
}

function passwordErrors(password: string, confirmation: string): Errors {
  const errors: Errors = {};
  if (!password) errors.password = ['The password field is required.'];
  else if (password.length < MIN_PASSWORD) {
    errors.password = [`The password must be at least ${MIN_PASSWORD} characters.`];
  }
  if (!confirmation) {
    errors.password_confirmation = ['The password confirmation field is required.'];
  } else if (password && confirmation !== password) {
    errors.password_confirmation = ['The password confirmation does not match.'];
  }
  return errors;
}

const hasErrors = (errors: Errors) => Object.keys(errors).length > 0;

async function pictureAddress(parts: FormPart[]): Promise<string | null> {
  const part = parts.find((p) => p.name === 'image');
  if (!part || !('file' in part)) return null;
  const bytes = Buffer.from(await part.file.arrayBuffer());
  return `data:${part.file.type || 'image/jpeg'};base64,${bytes.toString('base64')}`;
}

export function accountRoutes(store: Store) {
  const app = new Hono<{ Variables: AuthVariables }>();
  // Codes by purpose, then by lower-cased address; they live as long as this app.
  const codes: Record<Purpose, Map<string, PendingCode>> = {
    'sign-up': new Map(),
    change: new Map(),
    recovery: new Map(),
  };

  const accountByEmail = (email: string) => store.accounts.find((a) => sameAddress(a.email, email));

  function issueCode(purpose: Purpose, email: string, accountId?: number): void {
    const code = mailCode();
    codes[purpose].set(email.toLowerCase(), { code, verified: false, accountId });
    sendMail(email, code);
  }

  function checkCode(purpose: Purpose, email: string, otp: string): Errors {
    if (!otp) return { otp: ['The otp field is required.'] };
    const pending = codes[purpose].get(email.toLowerCase());
    if (!pending || pending.code !== otp) return { otp: ['The verification code is invalid.'] };
    pending.verified = true;
    return {};
  }

  function signedIn(c: Context<{ Variables: AuthVariables }>, account: Account) {
    return ok(c, { user: account.user, token: store.issueToken(account.id) });
  }

  app.post('/login-form-submit', auth(store, 'guest'), async (c) => {
    const parts = await formParts(c);
    const email = field(parts, 'email')?.trim() ?? '';
    const password = field(parts, 'password') ?? '';
    const errors: Errors = {};
    if (!email) errors.email = ['The email field is required.'];
    if (!password) errors.password = ['The password field is required.'];
    if (hasErrors(errors)) return validatorError(c, errors);
    const account = accountByEmail(email);
    if (!account) return validatorError(c, { email: ['This email is not registered.'] });
    if (!verifyPassword(password, account.passwordHash)) {
      return c.json({
        status: false,
        message: say(c, 'The password is incorrect.'),
        errors: { email: [say(c, 'These credentials do not match our records.')] },
        data: null,
      });
    }
    return signedIn(c, account);
  });

  app.post('/guest-users', auth(store, 'guest'), async (c) => {
    const parts = await formParts(c);
    const deviceId = field(parts, 'device_id');
    if (!deviceId) return validatorError(c, { device_id: ['The device id field is required.'] });
    store.guests.push({ device_id: deviceId, device_token: field(parts, 'device_token') ?? '' });
    return ok(c, { type: 'guest' });
  });

  // Asks for a code: a new address for a guest, or a member's new address when a token comes.
  app.post('/otp-form-submit', auth(store, 'guest'), async (c) => {
    const parts = await formParts(c);
    const email = field(parts, 'email')?.trim() ?? '';
    const errors = addressErrors(email);
    if (field(parts, 'accept_terms') !== 'true' && field(parts, 'accept_terms') !== '1') {
      errors.accept_terms = ['The accept terms must be accepted.'];
    }
    if (hasErrors(errors)) return validatorError(c, errors);
    const member = c.get('account');
    const holder = accountByEmail(email);
    if (holder && holder !== member) {
      return validatorError(c, { email: ['The email has already been taken.'] });
    }
    if (member) {
      if (holder === member) {
        return validatorError(c, { email: ['This is already your email address.'] });
      }
      issueCode('change', email, member.id);
      return ok(c, null, { is_profile_complete: '1' });
    }
    // An address already verified only lacks its profile: no new code is needed.
    if (codes['sign-up'].get(email.toLowerCase())?.verified) {
      return ok(c, null, { is_profile_complete: '0' });
    }
    issueCode('sign-up', email);
    return ok(c, null, { is_profile_complete: '1' });
  });

  app.post('/check-otp', auth(store, 'guest'), async (c) => {
    const parts = await formParts(c);
    const email = field(parts, 'email')?.trim() ?? '';
    const otp = field(parts, 'otp')?.trim() ?? '';
    const change = field(parts, 'is_email_update') === '1';
    const member = c.get('account');
    if (change && !member) return refuse(c, 'Please sign in to change your email.');
    const errors = checkCode(change ? 'change' : 'sign-up', email, otp);
    if (hasErrors(errors)) return validatorError(c, errors);
    if (change && member) {
      const pending = codes.change.get(email.toLowerCase());
      if (pending?.accountId !== member.id) {
        return validatorError(c, { otp: ['The verification code is invalid.'] });
      }
      codes.change.delete(email.toLowerCase());
      member.email = email;
      member.user.email = email;
      return ok(c, { user: member.user }, { message: 'Your email has been updated.' });
    }
    return ok(c, null, { message: 'Email verified.' });
  });

  function resend(purpose: Purpose) {
    return async (c: Context<{ Variables: AuthVariables }>) => {
      const parts = await formParts(c);
      const email = field(parts, 'email')?.trim() ?? '';
      const errors = addressErrors(email);
      if (hasErrors(errors)) return validatorError(c, errors);
      // Either kind of sign-up code may be resent from the code page.
      const kinds: Purpose[] = purpose === 'recovery' ? ['recovery'] : ['sign-up', 'change'];
      const kind = kinds.find((k) => codes[k].has(email.toLowerCase()));
      if (!kind) return refuse(c, 'Please request a verification code first.');
      issueCode(kind, email, codes[kind].get(email.toLowerCase())?.accountId);
      return ok(c, null, { message: 'The verification email has been sent again.' });
    };
  }
  app.post('/resend-otp', auth(store, 'guest'), resend('sign-up'));
  app.post('/resend-otp-forget-pwd', auth(store, 'guest'), resend('recovery'));

  app.post('/sign-up-form-submit', auth(store, 'guest'), async (c) => {
    const parts = await formParts(c);
    const email = field(parts, 'email')?.trim() ?? '';
    const userName = field(parts, 'user_name')?.trim() ?? '';
    const password = field(parts, 'password') ?? '';
    const errors: Errors = {
      ...addressErrors(email),
      ...passwordErrors(password, field(parts, 'password_confirmation') ?? ''),
    };
    if (!errors.email && !codes['sign-up'].get(email.toLowerCase())?.verified) {
      errors.email = ['The email has not been verified.'];
    }
    if (!errors.email && accountByEmail(email)) {
      errors.email = ['The email has already been taken.'];
    }
    if (!userName) errors.user_name = ['The user name field is required.'];
    const country = store.countries.countries.find(
      (entry) => String(entry.id) === field(parts, 'country'),
    );
    if (!country) errors.country = ['Please choose your location.'];
    const stateId = field(parts, 'state');
    const state = country?.states.find((entry) => String(entry.id) === stateId);
    if (stateId && country && !state) errors.state = ['The selected state is invalid.'];
    if (hasErrors(errors) || !country) return validatorError(c, errors);

    const id = store.newAccountId();
    const user: UserRecord = {
      id,
      user_name: userName,
      first_name: '',
      last_name: '',
      description: 'null',
      email,
      image: (await pictureAddress(parts)) ?? '',
      country: country.id,
      country_name: country.country_name,
      state: state?.id ?? null,
      state_name: state?.state_name ?? '',
      is_deleted: 0,
      is_active: 1,
      is_book_read: '0',
      is_ads: 0,
    };
    const account: Account = { id, email, passwordHash: hashPassword(password), user };
    store.accounts.push(account);
    codes['sign-up'].delete(email.toLowerCase());
    return signedIn(c, account);
  });

  app.post('/forget-pwd-form-submit', auth(store, 'guest'), async (c) => {
    const parts = await formParts(c);
    const email = field(parts, 'email')?.trim() ?? '';
    const errors = addressErrors(email);
    if (hasErrors(errors)) return validatorError(c, errors);
    const account = accountByEmail(email);
    if (!account) {
      return validatorError(c, { email: ["We can't find a user with that email address."] });
    }
    issueCode('recovery', account.email);
    return ok(c, null, { message: 'We have emailed you a verification code.' });
  });

  app.post('/forget-pwd-otp-form', auth(store, 'guest'), async (c) => {
    const parts = await formParts(c);
    const email = field(parts, 'email')?.trim() ?? '';
    const errors = checkCode('recovery', email, field(parts, 'otp')?.trim() ?? '');
    if (hasErrors(errors)) return validatorError(c, errors);
    return ok(c, null, { message: 'Code verified.' });
  });

  app.post('/reset-pwd-form-submit', auth(store, 'guest'), async (c) => {
    const parts = await formParts(c);
    const email = field(parts, 'email')?.trim() ?? '';
    const password = field(parts, 'password') ?? '';
    const account = accountByEmail(email);
    if (!account || !codes.recovery.get(email.toLowerCase())?.verified) {
      return refuse(c, 'Please verify your email first.');
    }
    const errors = passwordErrors(password, field(parts, 'password_confirmation') ?? '');
    if (hasErrors(errors)) return validatorError(c, errors);
    account.passwordHash = hashPassword(password);
    codes.recovery.delete(email.toLowerCase());
    return ok(c, null, { message: 'Your password has been reset.' });
  });

  // The signed-in member's password: the current one must match the stored hash.
  app.post('/user-pass-update', auth(store, 'member'), async (c) => {
    const account = c.get('account')!;
    const parts = await formParts(c);
    const current = field(parts, 'old_password') ?? '';
    const next = field(parts, 'new_password') ?? '';
    const confirmation = field(parts, 'password_confirmation') ?? '';
    const errors: Errors = {};
    if (!current) errors.old_password = ['The old password field is required.'];
    else if (!verifyPassword(current, account.passwordHash)) {
      errors.old_password = ['The current password is incorrect.'];
    }
    const { password, password_confirmation } = passwordErrors(next, confirmation);
    if (password) errors.new_password = password.map((m) => m.replace('password', 'new password'));
    if (password_confirmation) errors.password_confirmation = password_confirmation;
    if (!errors.old_password && !errors.new_password && next === current) {
      errors.new_password = ['The new password must be different from the current password.'];
    }
    if (hasErrors(errors)) return validatorError(c, errors);
    account.passwordHash = hashPassword(next);
    return ok(c, null, { message: 'Your password has been changed.' });
  });

  app.get('/userlogout', auth(store, 'member'), (c) => {
    const header = c.req.header('Authorization') ?? '';
    delete store.tokens[header.slice('Bearer '.length)];
    return ok(c, null, { message: 'Logged out' });
  });

  return app;
}
