import {
  byTestId,
  clickWhenReady as press,
  scrollIntoViewLikeAUser,
  tap,
  toIntro,
  typeInto,
} from '../harness.mjs';
import { accounts, forgetDevice, signInThroughForm } from '../signIn.mjs';

export const seed = 'default';

// The stand-in mails this code unless HALVORA_MAIL_CODE names another.
const CODE = process.env.HALVORA_MAIL_CODE ?? '123456';

/**
 * Guest entry, the whole sign-up road, a wrong then right password, password recovery, and a
 * password pasted, edited as a phone's keyboard does and cut by a selection, and a sign-in sent
 * while the stand-in is stopped, which keeps the form for a second try.
 */
export default async function account(page, { backEnd }) {
  await freshStart(page);
  await guestEntry(page);

  await freshStart(page);
  await signUpRoad(page);

  await freshStart(page);
  await wrongThenRightPassword(page);

  await freshStart(page);
  await recoveryThenSignIn(page);

  await freshStart(page);
  await pastedPassword(page);

  await freshStart(page);
  await signInWhileAway(page, backEnd);

  await freshStart(page);
  await codeGoesInAsTyped(page);
}

async function freshStart(page) {
  // Start in English so the texts below read as written.
  await forgetDevice(page, 'en');
  await page.reload();
  await toIntro(page);
}

async function typeCode(page, boxPrefix) {
  const first = byTestId(page, `${boxPrefix}-0`);
  await first.waitFor({ state: 'visible', timeout: 20000 });
  await press(page, `${boxPrefix}-0`);
  await page.keyboard.type(CODE, { delay: 30 });
}

async function typeMasked(page, testId, text) {
  // The resting label lies over an empty field and a tap on it focuses the field.
  const { centre } = await scrollIntoViewLikeAUser(page, testId);
  await page.mouse.click(centre.x, centre.y);
  await byTestId(page, testId).pressSequentially(text);
}

async function expectText(page, text) {
  await page
    .getByText(text, { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
}

async function tabsShown(page) {
  await byTestId(page, 'tab-bar').waitFor({ state: 'visible', timeout: 20000 });
}

async function guestEntry(page) {
  await press(page, 'intro-guest-press');
  await tabsShown(page);
  const flag = await page.evaluate(() => localStorage.getItem('IS_GUEST'));
  if (flag !== 'guest') throw new Error(`guest flag is ${flag}`);
}

async function signUpRoad(page) {
  await press(page, 'intro-signup-press');
  await typeInto(page, 'signup-email-input', 'nova@halvora.test');
  await press(page, 'signup-terms-press');
  await press(page, 'signup-next-press');

  await typeCode(page, 'step1-otp');
  await press(page, 'step1-continue-press');

  await typeInto(page, 'step2-username-input', 'Nova');
  await typeMasked(page, 'step2-password-input', 'Meadow#2027');
  await typeMasked(page, 'step2-confirm-input', 'Meadow#2027');
  await chooseLocation(page);
  await press(page, 'step2-register-press');

  await expectText(page, 'Congratulations! Your account is active!');
  await press(page, 'step3-start-press');
  await tabsShown(page);
}

// The country and state choosers: Taiwan, NEXT, Taichung, CONFIRM, back on the profile step.
async function chooseLocation(page) {
  await press(page, 'step2-location-press');
  await press(page, 'country-popular-1-press');
  await press(page, 'country-next-press');
  await press(page, 'state-12-press');
  await press(page, 'state-confirm-press');
  await expectText(page, 'Taiwan (Taichung)');
}

async function wrongThenRightPassword(page) {
  const { email, password } = accounts.mei;
  await wrongPasswordByName(page, email, 'Sunrise#2028');
  await expectText(page, 'These credentials do not match our records.');
  await signInThroughForm(page, email, password);
  await tabsShown(page);
}

// The sign-in form as the browser's accessibility tree shows it: fields and button by name.
async function wrongPasswordByName(page, email, password) {
  await press(page, 'intro-signin-press');
  const emailField = page.getByRole('textbox', { name: 'Account (Email)' });
  const passwordField = page.getByRole('textbox', { name: 'Password', exact: true });
  const submit = page.getByRole('button', { name: 'SIGN IN', exact: true });
  await emailField.waitFor({ state: 'visible', timeout: 20000 });
  const tree = await page.locator('body').ariaSnapshot();
  for (const line of [
    'textbox "Account (Email)"',
    'textbox "Password"',
    'checkbox',
    'button "SIGN IN" [disabled]',
    'button "Back"',
  ]) {
    if (!tree.includes(line)) throw new Error(`accessibility tree lacks ${line}:\n${tree}`);
  }
  await typeInto(page, emailField, email);
  await tap(page, passwordField);
  await passwordField.pressSequentially(password);
  await tap(page, page.getByRole('checkbox'));
  await tap(page, page.getByRole('button', { name: 'SIGN IN', exact: true, disabled: false }));
  await submit.waitFor({ state: 'visible' });
}

async function recoveryThenSignIn(page) {
  const { email } = accounts.sam;
  const fresh = 'Harbour#2028';
  await press(page, 'intro-signin-press');
  await press(page, 'signin-forgot-press');
  await typeInto(page, 'forgot-email-input', email);
  await press(page, 'forgot-send-press');

  await typeCode(page, 'forgot-otp');
  await press(page, 'forgot-confirm-press');

  await typeMasked(page, 'forgot-password-input', fresh);
  await typeMasked(page, 'forgot-confirm-input', fresh);
  await press(page, 'forgot-submit-press');

  await expectText(page, 'Your password has been reset.');
  await signInThroughForm(page, email, fresh);
  await tabsShown(page);
}

// The masked field takes what the browser puts in it: a paste, a phone keyboard's text (no key
// names), and a selection deleted at once.
async function pastedPassword(page) {
  const { email, password } = accounts.mei;
  await press(page, 'intro-signin-press');
  await typeInto(page, 'signin-email-input', email);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((text) => navigator.clipboard.writeText(text), `${password}xyz`);
  await press(page, 'signin-password-input');
  await page.keyboard.press('ControlOrMeta+V');
  const field = byTestId(page, 'signin-password-input');
  const shown = async () => (await field.inputValue()).length;
  if ((await shown()) !== password.length + 3) {
    throw new Error(`the paste showed ${await shown()} marks`);
  }
  // A phone keyboard reports no key, only the text it puts in.
  await page.keyboard.insertText('q');
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Shift+ArrowLeft');
  await page.keyboard.press('Backspace');
  await press(page, 'signin-password-input-eye');
  const value = await field.inputValue();
  if (value !== password) throw new Error(`the password field holds "${value}"`);

  await press(page, 'signin-terms-press');
  await press(page, 'signin-submit-press');
  await tabsShown(page);
}

async function signInWhileAway(page, backEnd) {
  const { email, password } = accounts.mei;
  await press(page, 'intro-signin-press');
  await typeInto(page, 'signin-email-input', email);
  await press(page, 'signin-password-input');
  await byTestId(page, 'signin-password-input').pressSequentially(password);
  await press(page, 'signin-terms-press');

  await backEnd.stop();
  await press(page, 'signin-submit-press');
  await expectText(page, 'Check Network, Try Again.');
  const field = (id) => byTestId(page, id).filter({ visible: true }).last();
  await field('signin-submit-press').waitFor({ timeout: 15000 });
  const kept = {
    email: await field('signin-email-input').inputValue(),
    marks: (await field('signin-password-input').inputValue()).length,
    ticked: await page.getByRole('checkbox').isChecked(),
  };
  const wanted = { email, marks: password.length, ticked: true };
  if (JSON.stringify(kept) !== JSON.stringify(wanted)) {
    throw new Error(`the form kept ${JSON.stringify(kept)}`);
  }

  await backEnd.start();
  await press(page, 'signin-submit-press');
  await tabsShown(page);
}

// The outlined first box of the code is the focused one: the member types the code straight
// away, with no tap on a box first.
async function codeGoesInAsTyped(page) {
  await press(page, 'intro-signup-press');
  await typeInto(page, 'signup-email-input', 'orla@halvora.test');
  await press(page, 'signup-terms-press');
  await press(page, 'signup-next-press');
  await byTestId(page, 'step1-otp-0').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'step1-otp-0',
    null,
    { timeout: 5000 },
  );
  await page.keyboard.type(CODE, { delay: 30 });
  const boxes = await page
    .locator('[data-testid^="step1-otp-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.value).join(''));
  if (boxes !== CODE) throw new Error(`the code boxes hold "${boxes}"`);
  await byTestId(page, 'step1-continue-press')
    .and(page.getByRole('button', { disabled: false }))
    .waitFor({ state: 'visible', timeout: 5000 });
}
