/*
 * Signs members in through a social provider and lets them change the login email and password
 * afterwards. Sign-up checks the identity token, then finds an account by its social link, then by
 * address, and creates one only if both fail. The email change runs over three requests in order:
 * ask for a code, confirm it, then save, with the progress held in `pending` under the account's
 * id. Accounts live in the shared store, while links, pending changes and alerts belong to a state
 * object made once per mount.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { auth, type AuthVariables } from '../auth';
import { field, formParts } from '../form';
import { verifyIdToken } from '../identityIssuer';
import { hashPassword } from '../password';
import { ok, refuse, validatorError } from '../reply';
import type { Account, Store, UserRecord } from '../store';
import fixture from '../fixtures/social.json';
import { mailCode } from './account';

/**
 * One list serves both the type and the runtime check, so a provider added here is accepted by the
 * sign-up validation as well.
 */
const SOCIAL_TYPES = ['google', 'apple', 'line'] as const;
type SocialType = (typeof SOCIAL_TYPES)[number];

/**
 * A rough shape test: one @, no whitespace, and a dot with text on both sides somewhere after the
 * @. It says nothing about whether the mailbox exists.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Alert = { id: number; is_enable: string; alertText: string };

/** What this area keeps per stand-in app; tests reach it through `socialState`. */
export type SocialState = {
  code: string;
  alerts: Alert[];
  /** "type:id" to account id. */
  links: Map<string, number>;
  /** The address each account asked a code for, and whether the code was accepted. */
  pending: Map<number, { email: string; verified: boolean }>;
  /** Every social sign-up body that arrived, for the tests. */
  signUps: Record<string, unknown>[];
};

/**
 * Keyed by the store, so two apps in one process keep separate state, and an entry can be
 * collected together with its store.
 */
const states = new WeakMap<Store, SocialState>();

/** The social area's state of the app built on this store. */
export function socialState(store: Store): SocialState {
  const state = states.get(store);
  // The state exists only once socialRoutes has run on this same store object; a copy of the store
  // would not be found either.
  if (!state) throw new Error('socialRoutes was not mounted on this store');
  return state;
}

/**
 * The type is part of the key because two providers may hand out the same id: "google:42" and
 * "apple:42" are different links.
 */
const linkKey = (type: string, id: string) => `${type}:${id}`;

/**
 * Must agree with newAccount and the seeding loop, which store the value tested here for an
 * account that has no password.
 */
function hasPassword(account: Account): boolean {
  return account.passwordHash !== '';
}

/** The member record as the social replies carry it; the password itself never leaves. */
function publicUser(account: Account): UserRecord {
  const user = account.user;
  // The spread comes first so that the fields below win over the stored record. A numeric is_pass
  // in the record is kept; otherwise it is worked out from whether a password is set.
  return {
    ...user,
    is_pass: typeof user.is_pass === 'number' ? user.is_pass : hasPassword(account) ? 1 : 0,
    is_email_update_email: user.is_email_update_email ?? 0,
    email: account.email,
    apple_email: user.apple_email ?? '',
    password: hasPassword(account) ? '********' : '',
  };
}

/**
 * Anything but a string counts as missing, so a social_id sent as the number 42 gets the
 * "required" error.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The name falls back in steps: the username, then the first and last names that are present
 * ("Ann" alone, or "Ann Lee"), then "Member 12" for id 12. The caller still has to add the social
 * link.
 */
function newAccount(store: Store, body: Record<string, unknown>, type: SocialType): Account {
  const id = store.newAccountId();
  const email = text(body.email);
  const first = text(body.first_name);
  const last = text(body.last_name);
  const account: Account = {
    id,
    email,
    passwordHash: '',
    user: {
      id,
      user_name: text(body.username) || [first, last].filter(Boolean).join(' ') || `Member ${id}`,
      first_name: first,
      last_name: last,
      description: '',
      email,
      apple_email: type === 'google' ? '' : email,
      image: '',
      country: 0,
      country_name: '',
      state: 0,
      state_name: '',
      is_deleted: 0,
      is_active: 1,
      is_book_read: 0,
      is_ads: 0,
      is_pass: 0,
      is_email_update_email: 0,
    },
  };
  store.accounts.push(account);
  return account;
}

/**
 * Ignores letter case and leaves out the account itself, so members can send their own current
 * address again without being told it is taken.
 */
function takenByAnother(store: Store, email: string, account: Account): boolean {
  const wanted = email.toLowerCase();
  return store.accounts.some((a) => a.id !== account.id && a.email.toLowerCase() === wanted);
}

export function socialRoutes(store: Store) {
  // The clone keeps later changes to accounts and alerts out of the imported fixture, which every
  // store in the process shares.
  const seed = structuredClone(fixture);
  for (const { password, ...account } of seed.accounts) {
    // An id already in the store wins, so mounting again on the same store adds no duplicates.
    if (store.accounts.some((a) => a.id === account.id)) continue;
    // The loop takes the password out of the spread, so the stored account holds a hash and not
    // the fixture's plain text.
    store.accounts.push({ ...account, passwordHash: password ? hashPassword(password) : '' });
  }
  const state: SocialState = {
    code: mailCode(),
    alerts: seed.alerts,
    links: new Map(seed.links.map((l) => [linkKey(l.social_type, l.social_id), l.account_id])),
    pending: new Map(),
    signUps: [],
  };
  // A second mount on the same store replaces this entry; the earlier router goes on using its own
  // state through the closure.
  states.set(store, state);

  const app = new Hono<{ Variables: AuthVariables }>();
  // For routes behind auth(store, 'member') only: the cast would hide a missing account anywhere
  // else.
  const member = (c: Context<{ Variables: AuthVariables }>) => c.get('account') as Account;

  app.post('/social-sign-up', async (c) => {
    const body = (await c.req.json().catch(() => {
      throw new HTTPException(400, { message: 'The request body could not be read.' });
    })) as Record<string, unknown> | null;
    // JSON that parses can still be null or a bare value such as 5, and neither has fields to
    // read.
    if (!body || typeof body !== 'object') return refuse(c, 'Invalid request.');
    // Recorded before validation, so sign-ups that are refused below appear in the list too.
    state.signUps.push(body);
    const socialId = text(body.social_id);
    const type = text(body.social_type) as SocialType;
    const errors: Record<string, string[]> = {};
    if (!socialId) errors.social_id = ['The social id field is required.'];
    if (!SOCIAL_TYPES.includes(type)) errors.social_type = ['The selected social type is invalid.'];
    if (!['android', 'ios'].includes(text(body.device_type))) {
      errors.device_type = ['The selected device type is invalid.'];
    }
    if (Object.keys(errors).length) return validatorError(c, errors);

    // Who signs in is taken from the identity token alone, never from the body's word.
    const claims = verifyIdToken(body.id_token);
    // All three must agree. A valid google token sent with social_type "line" is refused, and so
    // is one issued for another social id.
    if (!claims || claims.sub !== socialId || claims.provider !== type) {
      return refuse(c, 'The sign-in could not be verified. Please try again.');
    }

    const key = linkKey(type, socialId);
    const linked = state.links.get(key);
    // No link, or a link to an account since removed, finds nothing here and continues as a first
    // sign-in.
    let account = store.accounts.find((a) => a.id === linked);
    // Read before the address lookup, so an account joined by address still answers
    // is_already_login 0 this once.
    const firstTime = !account;
    // A first social sign-in with the address of an existing account joins that account.
    const claimedEmail = claims.email?.toLowerCase();
    if (!account && claimedEmail) {
      account = store.accounts.find((a) => a.email.toLowerCase() === claimedEmail);
      // From now on the link finds the account, even if its email changes later.
      if (account) state.links.set(key, account.id);
    }
    if (!account) {
      account = newAccount(store, { ...body, email: claims.email ?? body.email }, type);
      state.links.set(key, account.id);
    }
    return ok(c, publicUser(account), {
      message: 'Login successfully.',
      token: store.issueToken(account.id),
      is_already_login: firstTime ? 0 : 1,
    });
  });

  app.get('/get-alert/', (c) => ok(c, state.alerts));

  app.post('/user-update-new-email', auth(store, 'member'), async (c) => {
    const account = member(c);
    const email = field(await formParts(c), 'email')?.trim() ?? '';
    if (!email) return validatorError(c, { email: ['The email field is required.'] });
    if (!EMAIL.test(email)) {
      return validatorError(c, { email: ['The email must be a valid email address.'] });
    }
    if (takenByAnother(store, email, account)) {
      return validatorError(c, { email: ['The email has already been taken.'] });
    }
    // Replaces any earlier request, so asking for another address also drops a confirmation
    // already given.
    state.pending.set(account.id, { email, verified: false });
    if (process.env.NODE_ENV !== 'test')
      console.log(`[mail] verification code for ${email}: ${state.code}`);
    return ok(c, null, { message: `We have sent a verification code to ${email}.` });
  });

  app.post('/user-verify-otp-email', auth(store, 'member'), async (c) => {
    const account = member(c);
    const parts = await formParts(c);
    const email = field(parts, 'email')?.trim() ?? '';
    const otp = field(parts, 'otp') ?? '';
    const pending = state.pending.get(account.id);
    // The address must be the one the code was asked for; letter case is ignored.
    if (!pending || pending.email.toLowerCase() !== email.toLowerCase()) {
      return refuse(c, 'Please request a verification code for this email first.');
    }
    if (otp !== state.code) return refuse(c, 'The verification code is incorrect.');
    // This changes the object held in the map, so it needs no second set.
    pending.verified = true;
    return ok(c, null, { message: 'Your email has been verified.' });
  });

  app.post('/user-profile-update-email', auth(store, 'member'), async (c) => {
    const account = member(c);
    const parts = await formParts(c);
    const email = field(parts, 'email')?.trim() ?? '';
    const password = field(parts, 'password') ?? '';
    const errors: Record<string, string[]> = {};
    if (!email) errors.email = ['The email field is required.'];
    else if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (takenByAnother(store, email, account)) {
      // Tested again here because another account may have taken the address since the code was
      // requested.
      errors.email = ['The email has already been taken.'];
    } else if (email.toLowerCase() !== account.email.toLowerCase()) {
      // Only a real change needs a confirmed code; the same address in other capitals passes
      // without one.
      const pending = state.pending.get(account.id);
      const verified = pending?.verified && pending.email.toLowerCase() === email.toLowerCase();
      if (!verified) errors.email = ['Please verify this email address first.'];
    }
    // An account that already has a password may keep it by sending none.
    if (password === '' && !hasPassword(account)) {
      errors.password = ['The password field is required.'];
    } else if (password !== '' && password.length < 8) {
      errors.password = ['The password must be at least 8 characters.'];
    }
    // Nothing has been written up to here, so a failed request leaves the account and its pending
    // change as they were.
    if (Object.keys(errors).length) return validatorError(c, errors);

    // The address is stored twice, on the account and in its user record. The lookups by address
    // read this one, so both must change together.
    account.email = email;
    if (password !== '') account.passwordHash = hashPassword(password);
    // is_pass can be set to 1 without a test: the checks above let through only accounts with an
    // old or a new password.
    account.user = { ...account.user, email, is_pass: 1, is_email_update_email: 1 };
    // The confirmation is used up, so the next change of address needs a new code.
    state.pending.delete(account.id);
    return ok(c, publicUser(account), { message: 'Your login details have been updated.' });
  });

  return app;
}
