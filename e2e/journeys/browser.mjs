import { APP_URL, byTestId, scrollIntoViewLikeAUser, scrollToEdge, tap } from '../harness.mjs';
import { signInAs } from '../signIn.mjs';
import { ADAPTIVE_WAIT_MS, heightsTaken } from '../waits.mjs';

export const seed = 'default';

/**
 * Every long screen scrolls to its end, once with the mouse wheel and once with a finger, and
 * its last control answers there: Home (its last card opens a web page), the web page, the
 * daily practice page (a shortcut at its end, and "+ Edit"), the review calendar (the past day's
 * last row) and the Mall.
 */
export default async function browser(page) {
  await signInAs(page, 'mei', { language: 'en' });
  await backAndForward(page);
  for (const via of ['wheel', 'touch']) {
    await home(page, via);
    await webPage(page, via);
    await daily(page, via);
    await review(page, via);
    await mall(page, via);
  }
}

/**
 * The browser's back and forward walk Home, the daily page and the review calendar as the app's
 * own back would, and the address stays the one the app was opened at.
 */
async function backAndForward(page) {
  const opened = page.url();
  const shows = async (id) => {
    await byTestId(page, id).filter({ visible: true }).last().waitFor({ timeout: 20000 });
    if (page.url() !== opened) throw new Error(`the address became ${page.url()}`);
  };
  await shows('home-scroll');
  await tap(page, 'home-menu-0-press');
  await shows('daily-scroll');
  await tap(page, 'daily-chart-press');
  await shows('review-scroll');

  await page.goBack();
  await byTestId(page, 'review-scroll').waitFor({ state: 'detached', timeout: 10000 });
  await shows('daily-scroll');
  await page.goBack();
  await shows('home-scroll');
  await byTestId(page, 'daily-scroll').waitFor({ state: 'detached', timeout: 10000 });
  await page.goForward();
  await shows('daily-scroll');
  await page.goForward();
  await shows('review-scroll');

  // The app's own back arrows take the history back with them.
  await tap(page, 'review-header-left-press');
  await shows('daily-scroll');
  await tap(page, 'daily-back-left-press');
  await shows('home-scroll');
  await page.goForward();
  await shows('daily-scroll');
  await tap(page, 'daily-back-left-press');
  await shows('home-scroll');
  if (!opened.startsWith(APP_URL)) throw new Error(`opened at ${opened}`);
}

async function toEnd(page, scrollId, via) {
  await scrollToEdge(page, scrollId, { via });
  const room = await byTestId(page, scrollId)
    .filter({ visible: true })
    .last()
    .evaluate((node) => node.scrollHeight - node.clientHeight - node.scrollTop);
  if (room > 1) throw new Error(`${scrollId} stopped ${room} px before its end (${via})`);
}

async function toStart(page, scrollId, via) {
  await scrollToEdge(page, scrollId, { via, edge: 'start' });
}

// Home: the last card ("Study circles") opens its web page, and back.
async function home(page, via) {
  await byTestId(page, 'home-shortcut3').waitFor({ state: 'visible', timeout: 30000 });
  await toEnd(page, 'home-scroll', via);
  await tap(page, 'home-shortcut3-1-press', { via });
  await byTestId(page, 'webviewpage-screen').waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, 'webviewpage-header-left-press', { via });
  await byTestId(page, 'home-scroll').waitFor({ state: 'visible', timeout: 20000 });
  await toStart(page, 'home-scroll', via);
}

// The "Numbers" page is longer than the screen: its last line comes into view.
async function webPage(page, via) {
  await tap(page, 'home-menu-3-press', { via });
  await byTestId(page, 'webviewpage-webview').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(
    () => {
      const view = document.querySelector('[data-testid="webviewpage-webview"]');
      return view && view.getBoundingClientRect().height > 900;
    },
    null,
    { timeout: 10000 },
  );
  await toEnd(page, 'webviewpage-scroll', via);
  const frame = page.frameLocator('[data-testid="webviewpage-webview-frame"]').last();
  const lastLine = await frame.locator('p').filter({ hasText: /\S/ }).last().boundingBox();
  if (!lastLine || lastLine.y + lastLine.height > 844) {
    throw new Error(`the web page's last line is off screen (${JSON.stringify(lastLine)})`);
  }
  await tap(page, 'webviewpage-header-left-press', { via });
  await byTestId(page, 'home-scroll').waitFor({ state: 'visible', timeout: 20000 });
}

// The daily page: "+ Edit" opens the custom tasks, and the page runs to its end.
async function daily(page, via) {
  await tap(page, 'home-menu-0-press', { via });
  await byTestId(page, 'daily-task-506-finish').waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, 'daily-custom-edit', { via });
  await byTestId(page, 'custom-list-add-press').waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, 'custom-list-header-left-press', { via });
  await toEnd(page, 'daily-scroll', via);
  await toStart(page, 'daily-scroll', via);
  await tap(page, 'daily-chart-press', { via });
}

// The review calendar of yesterday: the last row of its custom tasks comes into view; back on
// the daily page, a shortcut at its end opens its web page.
async function review(page, via) {
  await byTestId(page, 'review-custom').waitFor({ state: 'visible', timeout: 20000 });
  await toEnd(page, 'review-scroll', via);
  const rows = page.locator('[data-testid="review-custom"] [data-testid$="-status"]');
  await scrollIntoViewLikeAUser(page, rows.last(), { via });
  await toStart(page, 'review-scroll', via);
  await tap(page, 'review-header-left-press', { via });
  await toEnd(page, 'daily-scroll', via);
  await tap(page, 'daily-shortcut-0', { via });
  await tap(page, 'cms-header-left-press', { via });
  await toStart(page, 'daily-scroll', via);
  await tap(page, 'daily-back-left-press', { via });
  await byTestId(page, 'tab-bar').waitFor({ state: 'visible', timeout: 20000 });
}

// The Mall's page runs to its end, then Home again.
async function mall(page, via) {
  await tap(page, 'tab-mall-press', { via });
  await byTestId(page, 'cart-page').waitFor({ state: 'visible', timeout: 20000 });
  // The page grows to its posted height first; its end is below that.
  await heightsTaken(page, byTestId(page, 'cart-page-frame'), ADAPTIVE_WAIT_MS);
  await toEnd(page, 'cart-scroll', via);
  await scrollIntoViewLikeAUser(page, 'cart-end', { via });
  await tap(page, 'tab-home-press', { via });
}
