import { byTestId, tap, toIntro } from '../harness.mjs';
import { forgetDevice } from '../signIn.mjs';

export const seed = 'default';

/**
 * The terms and privacy pages open from the sign-in page and show their text, also after Try
 * again on the no-connection page the stand-in's absence brings; the social buttons say they are
 * unavailable here.
 */
export default async function cms(page, { backEnd }) {
  await forgetDevice(page, 'en');
  await page.reload();
  await toIntro(page);
  await press(page, 'intro-signin-press');

  await press(page, 'terms-user-agreement-press');
  await pageShows(page, 'User Agreement', 'By creating an account or using Halvora as a guest');
  await press(page, 'cms-header-left-press');

  await press(page, 'terms-privacy-policy-press');
  await pageShows(page, 'Privacy Policy', 'Halvora respects your privacy');
  await press(page, 'cms-header-left-press');

  await backEnd.stop();
  await press(page, 'terms-privacy-policy-press');
  await byTestId(page, 'no-internet-page').last().waitFor({ state: 'visible', timeout: 20000 });
  await backEnd.start();
  await press(page, 'no-internet-retry-press');
  await pageShows(page, 'Privacy Policy', 'Halvora respects your privacy');
  await press(page, 'cms-header-left-press');

  await press(page, 'social-google-press');
  await page
    .getByText('Sign-in with Google is not available in the browser', { exact: false })
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  await byTestId(page, 'signin-email-input').waitFor({ state: 'visible' });
}

async function press(page, testId) {
  const target = byTestId(page, testId).last();
  await target.waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, target);
}

// The page's title in the header, its text inside the web view's frame, and no overlay left.
async function pageShows(page, title, text) {
  await page.getByText(title, { exact: true }).last().waitFor({ state: 'visible', timeout: 15000 });
  const frame = page.frameLocator('[data-testid="cms-webview-frame"]').last();
  await frame.getByText(text, { exact: false }).first().waitFor({ timeout: 15000 });
  await byTestId(page, 'cms-loading').waitFor({ state: 'detached', timeout: 15000 });
}
