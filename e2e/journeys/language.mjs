import { byTestId, expectText, tap } from '../harness.mjs';
import { settled } from '../waits.mjs';

export const seed = 'default';

/**
 * Starts in traditional Chinese on the welcome screen, switches to English (the language
 * page, then the welcome screen built anew), keeps it after a reload, then switches to
 * simplified Chinese.
 */
export default async function language(page) {
  const guest = byTestId(page, 'intro-guest-press');
  await skipLaunch(page);
  await guest.waitFor({ state: 'visible', timeout: 20000 });
  await expectText(guest, '先以訪客身份逛逛');
  await pageLanguageIs(page, 'zh-TW');

  await choose(page, 'en');
  await rebuilt(page, 'EXPLORE AS A GUEST FIRST');
  await pageLanguageIs(page, 'en');

  await page.reload();
  await skipLaunch(page);
  await expectText(byTestId(page, 'intro-guest-press'), 'EXPLORE AS A GUEST FIRST');

  await choose(page, 'zhCN');
  await rebuilt(page, '先以访客身份逛逛');
  await pageLanguageIs(page, 'zh-CN');
  const stored = await page.evaluate(() => localStorage.getItem('LANGUAGE'));
  if (stored !== 'zhCN') throw new Error(`stored language is ${stored}`);
}

// The language page builds the welcome screen again a second later, in the new language.
async function rebuilt(page, guestText) {
  await byTestId(page, 'loadlanguage-screen').waitFor({ state: 'visible', timeout: 15000 });
  const intro = page.locator('[data-testid="intro-guest-press"]', { hasText: guestText });
  await intro.waitFor({ state: 'visible', timeout: 15000 });
}

// The welcome screen follows the launch adverts; the skip button saves their countdown.
async function skipLaunch(page) {
  await tap(page, 'launch-skip-press');
}

// The chooser fades and zooms in; a press lands once it has settled, as a finger's would.
async function choose(page, code) {
  await tap(page, 'language-selection-open');
  const option = byTestId(page, `language-option-${code}`);
  await settled(option);
  await tap(page, option);
}

// The page's language follows the app's, so the browser and a screen reader read it right.
async function pageLanguageIs(page, tag) {
  await page.waitForFunction((wanted) => document.documentElement.lang === wanted, tag, {
    timeout: 5000,
  });
}
