// The Plaza feed scrolled from the top through 500 posts with the mouse wheel, in Chromium at 4x
// CPU throttle: how many cards stay mounted at the end and which tasks ran over 50 ms while
// scrolling. The stand-in is given extra posts by its setting; the named seed stays as it is.
// Run alone: `node scripts/bench/feedScroll.mjs` (the web export in dist/web must exist).
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { API_ORIGIN, byTestId, ensureChromium, startBackend, tap } from '../../e2e/harness.mjs';
import { signInAs } from '../../e2e/signIn.mjs';
import { serveStatic } from '../../e2e/staticServer.mjs';
import { BENCH_PORT } from '../ports.mjs';

export const FEED_POSTS_WANTED = 500;
const EXTRA_POSTS = 320;
const LONG_TASK_MS = 50;
// A brisk wheel: four notches a turn, a turn every 100 ms.
const WHEEL_STEP = 400;
const WHEEL_PAUSE_MS = 100;

const OBSERVE_LONG_TASKS = `
  window.__feedBench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__feedBench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__feedBench.replies = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name.endsWith('/home-page-student')) window.__feedBench.replies.push(e.responseEnd);
  }).observe({ type: 'resource', buffered: true });
`;

const mountedCards = (page) =>
  page.$$eval(
    '[data-testid^="post-card-"]',
    (cards) => cards.filter((card) => /^post-card-\d+$/.test(card.dataset.testid ?? '')).length,
  );

/** Whether the feed's scroll view stands at its end. */
const atEnd = (page) =>
  page.$eval('[data-testid="plaza-feed-list"]', (list) => {
    const scroller = list.scrollHeight > list.clientHeight ? list : list.firstElementChild;
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  });

/**
 * Opens the Plaza as Mei from the export in `appWeb` (served on `port`) and scrolls it until
 * `FEED_POSTS_WANTED` posts are loaded and the list's end is on screen.
 */
export async function measureFeedScroll({ appWeb = 'dist/web', port }) {
  const stopBackend = await startBackend('default', {
    HALVORA_EXTRA_FEED_POSTS: String(EXTRA_POSTS),
  });
  let site;
  try {
    site = await serveStatic(appWeb, port, { backEnd: API_ORIGIN, setting: 'HALVORA_BENCH_PORT' });
  } catch (error) {
    await stopBackend();
    throw error;
  }
  let browser;
  try {
    // Inside the try: with no Chromium the stand-in and the server are still stopped.
    browser = await chromium.launch({
      executablePath: ensureChromium(),
      args: ['--disable-gpu'],
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Distinct posts: a page asked again (a retry, a reload) adds none.
    const seen = new Set();
    page.on('response', async (response) => {
      if (!response.url().endsWith('/home-page-student')) return;
      const reply = await response.json().catch(() => null);
      for (const post of Array.isArray(reply?.posts) ? reply.posts : []) seen.add(post?.id);
    });
    await page.addInitScript(OBSERVE_LONG_TASKS);
    await page.goto(`http://127.0.0.1:${port}/`);
    await signInAs(page, 'mei', { language: 'en' });
    await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 60000 });
    await tap(page, 'home-menu-1-press');
    const listShown = byTestId(page, 'plaza-feed-list');
    await listShown.waitFor({ state: 'visible', timeout: 60000 }).catch(async (error) => {
      await page.screenshot({ path: 'dist/bench/feedScroll.png' });
      throw error;
    });
    await page.locator('[data-testid^="post-card-"]').first().waitFor({ timeout: 60000 });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Let the first page's drawing end before the measured scroll starts.
    await page.waitForTimeout(1500);
    const list = await listShown.boundingBox();
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const started = await page.evaluate(() => performance.now());
    const wallStart = Date.now();
    let turns = 0;
    // Once enough posts are in, on to the end of what is loaded (the next page is asked there).
    let after = 0;
    while (!(seen.size >= FEED_POSTS_WANTED && ((await atEnd(page)) || after++ > 40))) {
      if (Date.now() - wallStart > 10 * 60_000) {
        throw new Error(`feed scroll: only ${seen.size} posts after 10 minutes`);
      }
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
      turns += 1;
    }
    await page.waitForTimeout(1500);
    const ended = await page.evaluate(() => performance.now());
    const mounted = await mountedCards(page);
    const tasks = await page.evaluate(() => window.__feedBench.longTasks);
    const during = tasks.filter((t) => t.start >= started && t.start <= ended);
    const long = during.filter((t) => t.duration > LONG_TASK_MS);
    // Most long tasks come as a page's reply is drawn; the rest are the scroll's own.
    const replies = await page.evaluate(() => window.__feedBench.replies);
    const nearReply = long.filter((t) => replies.some((r) => t.start >= r && t.start - r < 400));
    await context.close();
    return {
      nearReply: nearReply.length,
      loaded: seen.size,
      mounted,
      turns,
      longTasks: long.length,
      longest: Math.max(0, ...during.map((t) => t.duration)),
      seconds: (Date.now() - wallStart) / 1000,
    };
  } finally {
    await browser?.close();
    await new Promise((resolve) => site.close(resolve));
    await stopBackend();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = await measureFeedScroll({
    port: BENCH_PORT + 2,
  });
  console.log(result);
}
