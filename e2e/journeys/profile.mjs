import { API_ORIGIN, byTestId, expectText, tap, toIntro, typeInto } from '../harness.mjs';
import { accounts, signInAs, signInThroughForm } from '../signIn.mjs';
import { frameLoaded, settled, until } from '../waits.mjs';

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
  await byTestId(page, 'tab-me-press').waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, 'tab-me-press');
  await byTestId(page, 'profile-menu').waitFor({ state: 'visible', timeout: 20000 });
}

// Dialogs fade and zoom in; a press lands once they have settled, as a finger's would.
async function confirmDialog(page, dialog) {
  const yes = byTestId(page, `profile-${dialog}-dialog-confirm`);
  await settled(yes);
  await tap(page, yes);
}

async function changeLanguageToSimplified(page) {
  await openMeTab(page);
  await expectText(byTestId(page, 'profile-name-text'), 'Mei Lin');
  await tap(page, 'language-selection-open');
  const option = byTestId(page, 'language-option-zhCN');
  await settled(option);
  await tap(page, option);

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
  await tap(page, 'profile-signout-press');
  await confirmDialog(page, 'signout');
  await byTestId(page, 'intro-screen').waitFor({ state: 'visible', timeout: 20000 });
  const left = await page.evaluate(async () => {
    // The token's vault: sign-out leaves no record in it.
    const names = (await indexedDB.databases()).map((d) => d.name);
    if (!names.includes('halvora-vault')) return [null, ...rest()];
    const db = await new Promise((resolve, reject) => {
      const req = indexedDB.open('halvora-vault');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const sealed = db.objectStoreNames.contains('vault')
      ? await new Promise((resolve) => {
          const req = db.transaction('vault').objectStore('vault').count();
          req.onsuccess = () => resolve(req.result || null);
        })
      : null;
    db.close();
    return [sealed, ...rest()];
    function rest() {
      return [
        sessionStorage.getItem('USER_TOKEN'),
        localStorage.getItem('USER_DATA'),
        localStorage.getItem('LANGUAGE'),
      ];
    }
  });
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
  await byTestId(page, 'intro-webview-gotit-press').waitFor({ state: 'visible', timeout: 30000 });
  await tap(page, 'intro-webview-gotit-press');
  await openMeTab(page);
  await expectText(byTestId(page, 'profile-name-text'), 'Lumi');
  await tap(page, 'profile-delete-press');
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
  await tap(page, 'profile-account-press');
  const name = byTestId(page, 'editprofile-username-input');
  await name.waitFor({ state: 'visible', timeout: 20000 });
  await byTestId(page, 'editprofile-loading').waitFor({ state: 'detached', timeout: 20000 });
  await typeInto(page, 'editprofile-username-input', 'Mei Lin-Chen');
  await expectText(byTestId(page, 'editprofile-location-text'), 'Taiwan(Taipei)');
  await tap(page, 'editprofile-location-press');
  await tap(page, 'country-popular-2-press');
  await tap(page, 'country-next-press');
  await tap(page, 'state-21-press');
  await tap(page, 'state-confirm-press');
  await byTestId(page, 'editprofile-loading').waitFor({ state: 'detached', timeout: 20000 });
  await expectText(byTestId(page, 'editprofile-location-text'), 'Hong Kong (Kowloon)');
  await tap(page, 'editprofile-submit-press');

  // Saved: back on the Me tab with the new name, and the page opens again with the new place.
  await expectText(byTestId(page, 'profile-name-text'), 'Mei Lin-Chen', 15000);
  await page.getByText('Profile updated successfully.').first().waitFor({ timeout: 10000 });
  await tap(page, 'profile-account-press');
  await byTestId(page, 'editprofile-loading').waitFor({ state: 'detached', timeout: 20000 });
  await expectText(byTestId(page, 'editprofile-location-text'), 'Hong Kong (Kowloon)');
  const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('USER_DATA')));
  if (saved.country !== 2 || saved.state !== 21 || saved.user_name !== 'Mei Lin-Chen') {
    throw new Error(`stored record ${JSON.stringify(saved)}`);
  }
  await tap(page, 'editprofile-header-left-press');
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
  await tap(page, 'profile-bell-press');
  await tap(page, 'notification-item-2-press');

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
  await tap(page, 'notificationwebview-header-left-press');

  // A text with a refresh and a frame stays on its own page, checked once it has loaded (its
  // refresh would start then) and for as long as it is open.
  const left = [];
  const leaving = (frame) => frame.url().startsWith('https://') && left.push(frame.url());
  page.on('framenavigated', leaving);
  await tap(page, 'notification-item-4-press');
  await notificationFrame(page, 'Take five minutes');
  await frameLoaded(page, byTestId(page, 'notificationwebview-page-frame'));
  await stillOwnPage(page);
  await expectText(byTestId(page, 'notificationwebview-title-text'), 'weekly review');
  await tap(page, 'notificationwebview-header-left-press');
  await byTestId(page, 'notificationlist-screen').waitFor({ state: 'visible', timeout: 20000 });
  page.off('framenavigated', leaving);
  if (left.length) throw new Error(`a frame left the notification page: ${left.join(', ')}`);

  // Back on the list, the read one is white; Mark All as Read whitens the rest.
  const colour = (id) =>
    byTestId(page, `notification-item-${id}`).evaluate(
      (el) => getComputedStyle(el).backgroundColor,
    );
  await byTestId(page, 'notification-item-2').waitFor({ state: 'visible', timeout: 15000 });
  if ((await colour(2)) !== 'rgb(255, 255, 255)')
    throw new Error('a read notification is not white');
  if ((await colour(1)) === 'rgb(255, 255, 255)') throw new Error('an unread one is white');
  await tap(page, 'notificationlist-markall-press');
  const yes = byTestId(page, 'notificationlist-dialog-confirm');
  await settled(yes);
  await tap(page, yes);
  await until(async () => (await colour(1)) === 'rgb(255, 255, 255)', {
    what: 'Mark All as Read to whiten every notification',
    saw: () => colour(1),
  });
  await tap(page, 'notificationlist-header-left-press');
  await openMeTab(page);
  await byTestId(page, 'profile-bell-dot').waitFor({ state: 'detached', timeout: 15000 });
}

async function changePasswordAndSignInAgain(page) {
  const { email, password } = accounts.mei;
  await signInThroughForm(page, email, password);
  await openMeTab(page);
  await tap(page, 'profile-password-press');
  const fields = [
    ['changepassword-current-input', password],
    ['changepassword-new-input', NEW_PASSWORD],
    ['changepassword-confirm-input', NEW_PASSWORD],
  ];
  for (const [testId, text] of fields) {
    await tap(page, testId);
    await byTestId(page, testId).pressSequentially(text);
  }
  await tap(page, 'changepassword-header-right-text-press');
  await byTestId(page, 'profile-menu').waitFor({ state: 'visible', timeout: 15000 });

  await tap(page, 'profile-signout-press');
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
