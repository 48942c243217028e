import { API_ORIGIN, byTestId, clickWhenReady, expectText, toIntro } from '../harness.mjs';
import { accounts, signInAs, signInThroughForm } from '../signIn.mjs';

export const seed = 'default';

const CODE = process.env.HALVORA_MAIL_CODE ?? '123456';

const NEW_PASSWORD = 'Meadow#2027';

/**
 * The Me tab: edit the account (name and place) and see it there; open a notification, whose
 * text runs nothing and keeps its page, come back and mark all as read; change the language
 * (the app is drawn again in it and Home shows the new language's blocks), sign out (a reload
 * then starts in "zh"), delete a new account, which can then no longer sign in; change the
 * password and sign in with the new one.
 */
export default async function profile(page) {
  await signInAs(page, 'mei', { language: 'en' });
  await editAccount(page);
  await readNotifications(page);
  await changeLanguageToSimplified(page);
  await signOutAndReload(page);
  await deleteNewAccount(page);
  await changePasswordAndSignInAgain(page);
}

async function openMeTab(page) {
  await clickWhenReady(page, 'tab-me-press', 30000);
  await byTestId(page, 'profile-menu').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Scrolls a screen (the Me tab unless told) with the wheel until the control is on screen;
 * fails when it never is.
 */
async function scrollTo(page, testId, screenId = 'profile-screen') {
  const target = byTestId(page, testId);
  const view = page.viewportSize();
  const screen = await byTestId(page, screenId).boundingBox();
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

async function editAccount(page) {
  await openMeTab(page);
  await (await scrollTo(page, 'profile-account-press')).click();
  const name = byTestId(page, 'editprofile-username-input');
  await name.waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'editprofile-loading').waitFor({ state: 'detached', timeout: 20000 });
  await name.fill('Mei Lin-Chen');
  await expectText(byTestId(page, 'editprofile-location-text'), 'Taiwan(Taipei)');
  await (await scrollTo(page, 'editprofile-location-press', 'editprofile-screen')).click();
  await clickWhenReady(page, 'country-popular-2-press');
  await clickWhenReady(page, 'country-next-press');
  await clickWhenReady(page, 'state-21-press');
  await clickWhenReady(page, 'state-confirm-press');
  await byTestId(page, 'editprofile-loading').waitFor({ state: 'detached', timeout: 20000 });
  await expectText(byTestId(page, 'editprofile-location-text'), 'Hong Kong (Kowloon)');
  await (await scrollTo(page, 'editprofile-submit-press', 'editprofile-screen')).click();

  // Saved: back on the Me tab with the new name, and the page opens again with the new place.
  await expectText(byTestId(page, 'profile-name-text'), 'Mei Lin-Chen', 15000);
  await page.getByText('Profile updated successfully.').first().waitFor({ timeout: 10000 });
  await (await scrollTo(page, 'profile-account-press')).click();
  await byTestId(page, 'editprofile-loading').waitFor({ state: 'detached', timeout: 20000 });
  await expectText(byTestId(page, 'editprofile-location-text'), 'Hong Kong (Kowloon)');
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('USER_DATA')));
  if (saved.country !== 2 || saved.state !== 21 || saved.user_name !== 'Mei Lin-Chen') {
    throw new Error(`stored record ${JSON.stringify(saved)}`);
  }
  await clickWhenReady(page, 'editprofile-header-left-press');
  await byTestId(page, 'profile-menu').waitFor({ state: 'visible' });
}

/** The notification page's frame, once its text is in. */
async function notificationFrame(page, text) {
  const frame = byTestId(page, 'notificationwebview-page-frame');
  await frame.waitFor({ state: 'visible', timeout: 20000 });
  const content = page.frameLocator('[data-testid="notificationwebview-page-frame"]');
  await content.getByText(text).first().waitFor({ timeout: 10000 });
  return content;
}

async function stillOwnPage(page) {
  const urls = page.frames().map((f) => f.url());
  if (urls.some((url) => url.startsWith('https://'))) {
    throw new Error(`a frame left the notification page: ${urls.join(', ')}`);
  }
}

async function readNotifications(page) {
  // The machine has no internet: the outside site answers here, so a page that went there shows.
  await page
    .context()
    .route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
    );
  await openMeTab(page);
  await byTestId(page, 'profile-bell-dot').waitFor({ state: 'visible', timeout: 15000 });
  await clickWhenReady(page, 'profile-bell-press');
  await clickWhenReady(page, 'notification-item-2-press');

  // A text with a script and a link: the script never runs, the link opens outside the app.
  const content = await notificationFrame(page, 'Read the round-up');
  if (await page.evaluate(() => window.__notificationScriptRan === true)) {
    throw new Error('the notification text ran a script');
  }
  const popup = page.waitForEvent('popup', { timeout: 10000 });
  await content.getByText('Read the round-up').click();
  const opened = await popup;
  if (!opened.url().startsWith('https://example.org/halvora/plaza-week')) {
    throw new Error(`the link opened ${opened.url()}`);
  }
  await opened.close();
  await stillOwnPage(page);
  await expectText(byTestId(page, 'notificationwebview-title-text'), 'New in the Plaza this week');
  await clickWhenReady(page, 'notificationwebview-header-left-press');

  // A text with a refresh and a frame stays on its own page.
  await clickWhenReady(page, 'notification-item-4-press');
  await notificationFrame(page, 'Take five minutes');
  await page.waitForTimeout(1500);
  await stillOwnPage(page);
  await expectText(byTestId(page, 'notificationwebview-title-text'), 'weekly review');
  await clickWhenReady(page, 'notificationwebview-header-left-press');

  // Back on the list, the read one is white; Mark All as Read whitens the rest.
  const colour = (id) =>
    byTestId(page, `notification-item-${id}`).evaluate(
      (el) => getComputedStyle(el).backgroundColor,
    );
  await byTestId(page, 'notification-item-2').waitFor({ state: 'visible', timeout: 15000 });
  if ((await colour(2)) !== 'rgb(255, 255, 255)')
    throw new Error('a read notification is not white');
  if ((await colour(1)) === 'rgb(255, 255, 255)') throw new Error('an unread one is white');
  await clickWhenReady(page, 'notificationlist-markall-press');
  const yes = byTestId(page, 'notificationlist-dialog-confirm');
  await yes.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await yes.click();
  const until = Date.now() + 10000;
  while ((await colour(1)) !== 'rgb(255, 255, 255)') {
    if (Date.now() > until) throw new Error('Mark All as Read left an unread notification');
    await page.waitForTimeout(150);
  }
  await clickWhenReady(page, 'notificationlist-header-left-press');
  await openMeTab(page);
  await byTestId(page, 'profile-bell-dot').waitFor({ state: 'detached', timeout: 15000 });
}

async function changePasswordAndSignInAgain(page) {
  const { email, password } = accounts.mei;
  await signInThroughForm(page, email, password);
  await openMeTab(page);
  await (await scrollTo(page, 'profile-password-press')).click();
  const fields = [
    ['changepassword-current-input', password],
    ['changepassword-new-input', NEW_PASSWORD],
    ['changepassword-confirm-input', NEW_PASSWORD],
  ];
  for (const [testId, text] of fields) {
    const field = byTestId(page, testId);
    await field.waitFor({ state: 'visible' });
    await field.click();
    await field.pressSequentially(text);
  }
  await clickWhenReady(page, 'changepassword-header-right-text-press');
  await byTestId(page, 'profile-menu').waitFor({ state: 'visible', timeout: 15000 });

  const item = await scrollTo(page, 'profile-signout-press');
  await item.click();
  await confirmDialog(page, 'signout');
  await byTestId(page, 'intro-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.evaluate(() => localStorage.setItem('LANGUAGE', 'en'));
  await page.reload();
  await toIntro(page);
  await signInThroughForm(page, email, password, { expectSuccess: false });
  await page
    .getByText('The password is incorrect.')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  await signInThroughForm(page, email, NEW_PASSWORD);
  await openMeTab(page);
  await expectText(byTestId(page, 'profile-name-text'), 'Mei Lin-Chen');
}
