// The one way journeys sign a member in: either by planting the stored sign-in state before the
// app loads (fast, for journeys about something else), or through the sign-in form itself.
import { readFileSync } from 'node:fs';

import { byTestId, clickWhenReady, tap, typeInto } from './harness.mjs';

const fixture = JSON.parse(readFileSync(new URL('../server/fixtures/users.json', import.meta.url)));

/**
 * The seeded members by first name (`accounts.mei`, `accounts.sam`): `email`, `password` (the
 * login the stand-in accepts), `token` (already valid on the stand-in) and `user` (the record).
 */
export const accounts = Object.fromEntries(
  fixture.map(({ email, password, token, user }) => [
    String(user.first_name).toLowerCase(),
    { email, password, token, user },
  ]),
);

function accountFor(account) {
  const found = typeof account === 'string' ? accounts[account] : account;
  if (!found?.token || !found?.user) throw new Error(`No seeded account ${String(account)}`);
  return found;
}

/**
 * Signs a seeded member in by storing the token where earlier web builds kept it (sessionStorage,
 * which the app moves into its encrypted store at its first read) and the user record in
 * localStorage, then reloads the app. The state is planted once per tab, so a journey that signs
 * out and reloads stays signed out.
 * `options.language` ("zh", "zhCN", "en") also stores the language choice.
 */
export async function signInAs(page, account = 'mei', options = {}) {
  const { token, user } = accountFor(account);
  await page.addInitScript(
    ({ token, userText, language }) => {
      // Init scripts run in every frame too; the app's web views are sandboxed frames.
      if (window !== window.top) return;
      if (sessionStorage.getItem('__e2e_signed_in')) return;
      sessionStorage.setItem('__e2e_signed_in', '1');
      sessionStorage.setItem('USER_TOKEN', token);
      localStorage.setItem('USER_DATA', userText);
      localStorage.removeItem('IS_GUEST');
      if (language) localStorage.setItem('LANGUAGE', language);
    },
    { token, userText: JSON.stringify(user), language: options.language ?? null },
  );
  await page.reload();
}

/**
 * Types the address and password into the sign-in page (opening it from the welcome screen when
 * it is not showing), ticks the consent and presses SIGN IN. With `expectSuccess` (default) it
 * resolves once the sign-in page is gone; otherwise as soon as the press is made.
 */
export async function signInThroughForm(page, email, password, { expectSuccess = true } = {}) {
  const emailInput = byTestId(page, 'signin-email-input');
  if (!(await emailInput.isVisible().catch(() => false))) {
    await clickWhenReady(page, 'intro-signin-press');
  }
  await emailInput.waitFor({ state: 'visible', timeout: 20000 });
  await typeInto(page, 'signin-email-input', email);
  await tap(page, 'signin-password-input');
  await byTestId(page, 'signin-password-input').pressSequentially(password);
  await clickWhenReady(page, 'signin-terms-press');
  const submit = byTestId(page, 'signin-submit-press');
  await tap(page, submit);
  if (expectSuccess) await submit.waitFor({ state: 'detached', timeout: 20000 });
}

/**
 * Wipes what the app keeps in this tab (local and session storage and its IndexedDB vault,
 * where the token lives) as a new device would have it, storing `language` when given. The
 * journey reloads the app after it.
 */
export async function forgetDevice(page, language = null) {
  await page.evaluate(async (chosen) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const { name } of await indexedDB.databases()) {
      await new Promise((resolve, reject) => {
        const req = indexedDB.deleteDatabase(name);
        req.onsuccess = () => resolve();
        req.onerror = () => reject(req.error);
        req.onblocked = () => reject(new Error(`${name} is held open`));
      });
    }
    if (chosen) localStorage.setItem('LANGUAGE', chosen);
  }, language);
}

/** Stores `language` as the member's choice and starts the app again, still signed in. */
export async function relaunchIn(page, language) {
  await page.evaluate((code) => localStorage.setItem('LANGUAGE', code), language);
  await page.reload();
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
}
