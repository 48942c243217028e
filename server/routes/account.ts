import { Hono, type Context } from 'hono';

import { auth, type AuthVariables } from '../auth';
import { field, formParts, type FormPart } from '../form';
import { TEXT_LIMITS, tooLong } from '../limits';
import { hashPassword, verifyPassword } from '../password';
import { sniffedType } from '../pictureType';
import { ok, refuse, say, validatorError } from '../reply';
import type { Account, Store, UserRecord } from '../store';

type Errors = Record<string, string[]>;

/** What a mailed code opens: a new account, an address change or a password reset. */
type Purpose = 'sign-up' | 'change' | 'recovery';

type PendingCode = {
  code: string;
  verified: boolean;
  /** Until when the code may be checked, or, once verified, the address counts as verified. */
  expiresAt: number;
  /** Wrong codes sent for it so far. */
  wrongTries: number;
  /** The member who asked to move to this address (address changes only). */
  accountId?: number;
};

/** Wrong sign-in passwords for one address, and until when it is locked. */
type SignInTries = { wrong: number; lockedUntil: number };

const MINUTE = 60 * 1000;
/** A mailed code works for this long after it was sent. */
export const CODE_LIFETIME_MS = 10 * MINUTE;
/** A checked code keeps its address verified this long, for the profile or password step. */
const VERIFIED_LIFETIME_MS = 60 * MINUTE;
/** Wrong codes (or sign-in passwords) that end a code (or lock the sign-in). */
export const MAX_WRONG_TRIES = 5;
/** How long a sign-in stays locked after too many wrong passwords. */
export const SIGN_IN_LOCK_MS = 10 * MINUTE;

const TOO_MANY_CODES = 'Too many wrong codes. Please ask for a new code.';
const CODE_EXPIRED = 'The verification code has expired. Please ask for a new code.';
const SIGN_IN_LOCKED = 'Too many failed sign-in attempts. Please try again in 10 minutes.';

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

/** The token a member's request carried (the auth check has already taken it). */
const bearerToken = (c: Context) => (c.req.header('Authorization') ?? '').slice('Bearer '.length);

/** The sent picture as an address of its own bytes' type, null for none, or the refusal. */
async function pictureAddress(parts: FormPart[]): Promise<string | null | Errors> {
  const part = parts.find((p) => p.name === 'image');
  if (!part || !('file' in part)) return null;
  const bytes = Buffer.from(await part.file.arrayBuffer());
  const type = sniffedType(bytes);
  if (!type) return { image: ['The image must be an image.'] };
  return `data:${type};base64,${bytes.toString('base64')}`;
}

export function accountRoutes(store: Store, now: () => number = Date.now) {
  const app = new Hono<{ Variables: AuthVariables }>();
  // Codes by purpose, then by lower-cased address; they live as long as this app.
  const codes: Record<Purpose, Map<string, PendingCode>> = {
    'sign-up': new Map(),
    change: new Map(),
    recovery: new Map(),
  };

  // Sign-in tries by lower-cased address.
  const signInTries = new Map<string, SignInTries>();

  const accountByEmail = (email: string) => store.accounts.find((a) => sameAddress(a.email, email));

  function issueCode(purpose: Purpose, email: string, accountId?: number): void {
    const code = mailCode();
    codes[purpose].set(email.toLowerCase(), {
      code,
      verified: false,
      expiresAt: now() + CODE_LIFETIME_MS,
      wrongTries: 0,
      accountId,
    });
    sendMail(email, code);
  }

  /** Whether a checked code still vouches for the address. */
  function isVerified(purpose: Purpose, email: string): boolean {
    const pending = codes[purpose].get(email.toLowerCase());
    return pending?.verified === true && now() <= pending.expiresAt;
  }

  // A code dies after too many wrong tries or once it is old, so it cannot be guessed.
  function checkCode(purpose: Purpose, email: string, otp: string): Errors {
    if (!otp) return { otp: ['The otp field is required.'] };
    const pending = codes[purpose].get(email.toLowerCase());
    if (!pending) return { otp: ['The verification code is invalid.'] };
    if (pending.wrongTries >= MAX_WRONG_TRIES) return { otp: [TOO_MANY_CODES] };
    if (now() > pending.expiresAt) return { otp: [CODE_EXPIRED] };
    if (pending.code !== otp) {
      pending.wrongTries += 1;
      return {
        otp: [
          pending.wrongTries >= MAX_WRONG_TRIES
            ? TOO_MANY_CODES
            : 'The verification code is invalid.',
        ],
      };
    }
    pending.verified = true;
    pending.expiresAt = now() + VERIFIED_LIFETIME_MS;
    return {};
  }

  /** Ends every session of the account but the one `keep` names. */
  function endSessions(account: Account, keep?: string): void {
    for (const [token, holder] of Object.entries(store.tokens)) {
      if (holder === account.id && token !== keep) delete store.tokens[token];
    }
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
    const key = account.email.toLowerCase();
    const tries = signInTries.get(key) ?? { wrong: 0, lockedUntil: 0 };
    const refusal = (message: string, fieldMessage: string) =>
      c.json({
        status: false,
        message: say(c, message),
        errors: { email: [say(c, fieldMessage)] },
        data: null,
      });
    // A locked address is refused before its password is even compared.
    if (now() < tries.lockedUntil) return refusal(SIGN_IN_LOCKED, SIGN_IN_LOCKED);
    if (!verifyPassword(password, account.passwordHash)) {
      tries.wrong += 1;
      if (tries.wrong >= MAX_WRONG_TRIES) {
        signInTries.set(key, { wrong: 0, lockedUntil: now() + SIGN_IN_LOCK_MS });
        return refusal(SIGN_IN_LOCKED, SIGN_IN_LOCKED);
      }
      signInTries.set(key, tries);
      return refusal('The password is incorrect.', 'These credentials do not match our records.');
    }
    signInTries.delete(key);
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
    if (isVerified('sign-up', email)) {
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
    if (!errors.email && !isVerified('sign-up', email)) {
      errors.email = ['The email has not been verified.'];
    }
    if (!errors.email && accountByEmail(email)) {
      errors.email = ['The email has already been taken.'];
    }
    if (!userName) errors.user_name = ['The user name field is required.'];
    const longName = tooLong('user name', userName, TEXT_LIMITS.name);
    if (longName) errors.user_name = longName;
    const country = store.countries.countries.find(
      (entry) => String(entry.id) === field(parts, 'country'),
    );
    if (!country) errors.country = ['Please choose your location.'];
    const stateId = field(parts, 'state');
    const state = country?.states.find((entry) => String(entry.id) === stateId);
    if (stateId && country && !state) errors.state = ['The selected state is invalid.'];
    const picture = await pictureAddress(parts);
    if (picture !== null && typeof picture === 'object') Object.assign(errors, picture);
    if (hasErrors(errors) || !country) return validatorError(c, errors);

    const id = store.newAccountId();
    const user: UserRecord = {
      id,
      user_name: userName,
      first_name: '',
      last_name: '',
      description: 'null',
      email,
      image: typeof picture === 'string' ? picture : '',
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
    if (!account || !isVerified('recovery', email)) {
      return refuse(c, 'Please verify your email first.');
    }
    const errors = passwordErrors(password, field(parts, 'password_confirmation') ?? '');
    if (hasErrors(errors)) return validatorError(c, errors);
    account.passwordHash = hashPassword(password);
    codes.recovery.delete(email.toLowerCase());
    // Whoever held the old password is signed out everywhere.
    endSessions(account);
    signInTries.delete(account.email.toLowerCase());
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
    // The member's other devices must sign in again with the new password; this one stays.
    endSessions(account, bearerToken(c));
    return ok(c, null, { message: 'Your password has been changed.' });
  });

  app.get('/userlogout', auth(store, 'member'), (c) => {
    delete store.tokens[bearerToken(c)];
    return ok(c, null, { message: 'Logged out' });
  });

  return app;
}
