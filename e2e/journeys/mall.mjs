import { readFileSync } from 'node:fs';

import { byTestId, tap } from '../harness.mjs';
import { signInAs } from '../signIn.mjs';
import { ADAPTIVE_WAIT_MS, heightsTaken } from '../waits.mjs';

export const seed = 'newMember';

// The member who has just joined: neither tutorial read yet.
const { newMember } = JSON.parse(
  readFileSync(new URL('../../server/fixtures/cart.json', import.meta.url)),
);

async function frameOf(page, testId) {
  const handle = await byTestId(page, `${testId}-frame`).first().elementHandle();
  return handle.contentFrame();
}

async function expectText(page, testId, selector, text) {
  const frame = await frameOf(page, testId);
  await frame.locator(selector).first().waitFor({ state: 'visible', timeout: 20000 });
  const shown = await frame.locator(selector).first().textContent();
  if (!shown?.includes(text)) throw new Error(`${testId}: "${shown}" instead of "${text}"`);
}

async function heightOf(page, testId) {
  return (await byTestId(page, testId).first().boundingBox())?.height ?? 0;
}

/**
 * A new member sees the web-view tutorial once and dismisses it for good; the Mall shows its
 * page; a menu item's web page and the member page open from Home, and "Yes" goes back.
 */
export default async function mall(page) {
  await signInAs(page, newMember, { language: 'en' });
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });

  // The tutorial's page posts its height, so its paragraph shows at that height.
  await byTestId(page, 'intro-webview').waitFor({ state: 'visible', timeout: 20000 });
  await expectText(page, 'intro-webview-page', '#intro-title', 'Welcome to Halvora');
  await page.waitForFunction(
    () => {
      const view = document.querySelector('[data-testid="intro-webview-page"]');
      return view && view.getBoundingClientRect().height > 60;
    },
    null,
    { timeout: 10000 },
  );
  await tap(page, 'intro-webview-gotit-press');
  await byTestId(page, 'intro-webview').waitFor({ state: 'detached', timeout: 10000 });

  // The server has it now: neither Home nor the Mall shows it again.
  await page.reload();
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'home-menu').waitFor({ state: 'visible', timeout: 20000 });

  await tap(page, 'tab-mall-press');
  await byTestId(page, 'cart-page').waitFor({ state: 'visible', timeout: 20000 });
  await expectText(page, 'cart-page', '#mall-title', 'Halvora Mall');
  // The page takes its posted height, a little taller once its picture is in.
  await heightsTaken(page, byTestId(page, 'cart-page-frame'), ADAPTIVE_WAIT_MS);
  const mallHeight = await heightOf(page, 'cart-page');
  if (mallHeight < 200 || mallHeight > 2000) throw new Error(`Mall page ${mallHeight} tall`);
  if (await byTestId(page, 'intro-webview').isVisible()) throw new Error('tutorial came back');

  // A menu item with HTML opens its web page under its title.
  await tap(page, 'tab-home-press');
  await tap(page, 'home-menu-3-press');
  await byTestId(page, 'webviewpage-screen').waitFor({ state: 'visible', timeout: 20000 });
  await expectText(page, 'webviewpage-webview', 'h2', 'Your numbers');
  await page.waitForFunction(
    () => {
      const view = document.querySelector('[data-testid="webviewpage-webview"]');
      return view && view.getBoundingClientRect().height > 60;
    },
    null,
    { timeout: 10000 },
  );
  if (!(await byTestId(page, 'webviewpage-header').textContent())?.includes('Numbers')) {
    throw new Error('the web page has no title');
  }
  await tap(page, 'webviewpage-header-left-press');
  await byTestId(page, 'home-menu').waitFor({ state: 'visible', timeout: 20000 });

  // The member page: "Yes" records the book and goes back.
  await tap(page, 'home-menu-5-press');
  await byTestId(page, 'member-screen').waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, 'member-picture-press');
  await tap(page, 'member-dialog-yes-press');
  await byTestId(page, 'member-screen').waitFor({ state: 'detached', timeout: 20000 });
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 20000 });
}
