import { API_ORIGIN, byTestId, clickWhenReady, expectText, toIntro } from '../harness.mjs';
import { signInAs, signInThroughForm } from '../signIn.mjs';

export const seed = 'default';

const CODE = process.env.HALVORA_MAIL_CODE ?? '123456';

/**
 * The Me tab: change the language (the app is drawn again in it and Home shows the new
 * language's blocks), sign out (a reload then starts in "zh"), and delete a new account, which
 * can then no longer sign in.
 */
export default async function profile(page) {
  await signInAs(page, 'mei', { language: 'en' });
  await changeLanguageToSimplified(page);
  await signOutAndReload(page);
  await deleteNewAccount(page);
}

async function openMeTab(page) {
  await clickWhenReady(page, 'tab-me-press', 30000);
  await byTestId(page, 'profile-menu').waitFor({ state: 'visible', timeout: 20000 });
}

/** Scrolls the Me tab with the wheel until the control is on screen; fails when it never is. */
async function scrollTo(page, testId) {
  const target = byTestId(page, testId);
  const view = page.viewportSize();
  const screen = await byTestId(page, 'profile-screen').boundingBox();
  await page.mouse.move(screen.x + screen.width / 2, screen.y + screen.height / 3);
  for (let turn = 0; turn < 12; turn += 1) {
    const box = await target.boundingBox();
    const tabBar = await byTestId(page, 'tab-bar').boundingBox();
    const bottom = tabBar ? tabBar.y : view.height;
    if (box && box.y >= 0 && box.y + box.height <= bottom) return target;
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} never came on screen`);
}

// Dialogs fade and zoom in; a press lands once they have settled, as a finger's would.
async function confirmDialog(page, dialog) {
  const yes = byTestId(page, `profile-${dialog}-dialog-confirm`);
  await yes.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await yes.click();
}

async function changeLanguageToSimplified(page) {
  await openMeTab(page);
  await expectText(byTestId(page, 'profile-name-text'), 'Mei Lin');
  const item = await scrollTo(page, 'language-selection-open');
  await item.click();
  const option = byTestId(page, 'language-option-zhCN');
  await option.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await option.click();

  // The busy page, then the tabs built anew on Home, in simplified Chinese.
  await byTestId(page, 'loadlanguage-screen').waitFor({ state: 'visible', timeout: 15000 });
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 20000 });
  await expectText(byTestId(page, 'home-shortcut1'), '写今天的日志', 20000);
  await expectText(byTestId(page, 'tab-me-press'), '我的');
  const stored = await page.evaluate(() => localStorage.getItem('LANGUAGE'));
  if (stored !== 'zhCN') throw new Error(`stored language is ${stored}`);
}

async function signOutAndReload(page) {
  await openMeTab(page);
  const item = await scrollTo(page, 'profile-signout-press');
  await item.click();
  await confirmDialog(page, 'signout');
  await byTestId(page, 'intro-screen').waitFor({ state: 'visible', timeout: 20000 });
  const left = await page.evaluate(() => [
    sessionStorage.getItem('USER_TOKEN'),
    localStorage.getItem('USER_DATA'),
    localStorage.getItem('LANGUAGE'),
  ]);
  if (left.some((value) => value !== null))
    throw new Error(`sign-out left ${JSON.stringify(left)}`);

  await page.reload();
  await toIntro(page);
  await expectText(byTestId(page, 'intro-guest-press'), '先以訪客身份逛逛');
}

/** Signs a new member up at the stand-in, as the sign-up road does. */
async function newAccount(email, password) {
  const post = async (path, fields) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    const res = await fetch(`${API_ORIGIN}/api/v3/${path}`, {
      method: 'POST',
      body,
      headers: { Authorization: 'Bearer null', 'Accept-Language': 'en' },
    });
    const reply = await res.json();
    if (reply.status !== true) throw new Error(`${path}: ${JSON.stringify(reply)}`);
  };
  await post('otp-form-submit', { email, accept_terms: 'true' });
  await post('check-otp', { email, otp: CODE });
  await post('sign-up-form-submit', {
    email,
    user_name: 'Lumi',
    password,
    password_confirmation: password,
    country: '1',
  });
}

async function deleteNewAccount(page) {
  const email = 'lumi@halvora.test';
  const password = 'Glacier#2027';
  await newAccount(email, password);
  // The sign-in helper reads the form as it is laid out in English.
  await page.evaluate(() => localStorage.setItem('LANGUAGE', 'en'));
  await page.reload();
  await toIntro(page);
  await signInThroughForm(page, email, password);
  // A new member is shown the Home tutorial first.
  await clickWhenReady(page, 'intro-webview-gotit-press', 30000);
  await openMeTab(page);
  await expectText(byTestId(page, 'profile-name-text'), 'Lumi');
  const item = await scrollTo(page, 'profile-delete-press');
  await item.click();
  await confirmDialog(page, 'delete');
  await byTestId(page, 'intro-screen').waitFor({ state: 'visible', timeout: 20000 });

  await signInThroughForm(page, email, password, { expectSuccess: false });
  await page
    .getByText('This email is not registered.')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
}
