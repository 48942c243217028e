import { tsImport } from 'tsx/esm/api';

import { API_ORIGIN, byTestId, tap } from '../harness.mjs';
import { signInAs } from '../signIn.mjs';
import { ADAPTIVE_WAIT_MS, afterTimers, heightsTaken } from '../waits.mjs';

export const seed = 'default';

const { pageTemplate } = await tsImport(
  '../../src/components/AutoHeightWebView/pageTemplate.ts',
  import.meta.url,
);
const ART = `${API_ORIGIN}/api/v3/media/home/art`;

/**
 * The height script on the real page template in Chromium, then a signed-in Home page: blocks in
 * the server's order at their pages' heights, a menu item opening its page.
 */
export default async function home(page) {
  await heightProtocol(page.context().browser());

  await signInAs(page, 'mei', { language: 'en' });
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'home-shortcut3').waitFor({ state: 'visible', timeout: 20000 });
  // Each block takes its height a while after its page's last post: the pages have loaded
  // (their pictures in), posted once more, and the slowest block's wait after that has run.
  await heightsTaken(page, page.locator('[data-testid^="home-editor"][data-testid$="-frame"]'));

  const order = [
    'home-editor1',
    'home-menu',
    'home-editor2',
    'home-shortcut1',
    'home-editor3',
    'home-shortcut2',
    'home-editor4',
    'home-shortcut3',
    'home-editor5',
    'home-editor6',
  ];
  let previousTop = -Infinity;
  for (const id of order) {
    const box = await byTestId(page, id).first().boundingBox();
    if (!box) throw new Error(`${id} is not drawn`);
    if (box.y <= previousTop) throw new Error(`${id} is out of order`);
    previousTop = box.y;
  }

  // Each HTML block is as tall as its page says, the image of block 1 included.
  for (const [id, minimum] of [
    ['home-editor1', 270],
    ['home-editor2', 1],
    ['home-editor3', 1],
    ['home-editor5', 1],
    ['home-editor6', 1],
  ]) {
    const frame = await byTestId(page, `${id}-frame`).elementHandle();
    const content = await (
      await frame.contentFrame()
    ).evaluate(() => document.documentElement.scrollHeight);
    const { height } = await byTestId(page, id).boundingBox();
    if (Math.abs(height - Math.max(content, minimum)) > 2) {
      throw new Error(`${id}: ${height} points for a page of ${content}`);
    }
  }
  const firstHeight = (await byTestId(page, 'home-editor1').boundingBox()).height;
  if (firstHeight < 300) throw new Error(`editor 1 did not grow with its picture: ${firstHeight}`);

  // The blocks' text draws in the app's Lato, not the browser's default serif.
  const textFrame = await (
    await byTestId(page, 'home-editor2-frame').elementHandle()
  ).contentFrame();
  const face = await textFrame.evaluate(async () => {
    await document.fonts.ready;
    const family = getComputedStyle(document.body).fontFamily;
    const loaded = [...document.fonts].some(
      (f) => f.family.includes('HalvoraLato') && f.status === 'loaded',
    );
    return { family, loaded };
  });
  if (!/^"?HalvoraLato/.test(face.family) || !face.loaded) {
    throw new Error(`Home block text draws in ${JSON.stringify(face)}`);
  }

  // A page's message that is not a number changes nothing.
  const frame = await (await byTestId(page, 'home-editor1-frame').elementHandle()).contentFrame();
  await frame.evaluate(() => {
    window.ReactNativeWebView.postMessage('not a height');
    window.ReactNativeWebView.postMessage('NaN');
  });
  // Taken as heights, they would show once the block's wait after them had run.
  await afterTimers(page, ADAPTIVE_WAIT_MS);
  const after = (await byTestId(page, 'home-editor1').boundingBox()).height;
  if (after !== firstHeight) throw new Error(`a non-number moved editor 1: ${after}`);

  // The third menu entry opens the guide in the in-app web page.
  await tap(page, 'home-menu-2-press');
  await page
    .locator(
      '[data-testid="external-webview-screen"], [data-testid="placeholder-ExternalWebViewScreen"]',
    )
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
}

/** Loads the template with the given body and records what it posts, with times, once it has posted `count` times. */
async function postsOf(browser, body, count) {
  const probe = await browser.newPage({ viewport: { width: 390, height: 100 } });
  await probe.addInitScript(() => {
    window.__posts = [];
    const start = performance.now();
    window.ReactNativeWebView = {
      postMessage: (text) => window.__posts.push([Math.round(performance.now() - start), text]),
    };
  });
  await probe.goto(`${API_ORIGIN}/api/v3/get-app-version`);
  await probe.setContent(pageTemplate(body), { waitUntil: 'commit' });
  await probe
    .waitForFunction((n) => window.__posts.length >= n, count, { timeout: 10000 })
    .catch(() => {});
  const posts = await probe.evaluate(() => window.__posts);
  await probe.close();
  return posts;
}

async function heightProtocol(browser) {
  // No pictures: at once, on DOMContentLoaded, on load and after 300 ms.
  const plain = await postsOf(browser, '<p>Hello</p>', 4);
  expectPosts('no pictures', plain, 4, (times) => times[3] >= 290);

  // A picture that arrives late: one more post once it is in, and the page is taller then.
  const late = await postsOf(browser, `<p>Hi</p><img src="${ART}/sunrise.svg?delay=900">`, 4);
  expectPosts('late picture', late, 4, (times) => times.at(-1) >= 850);
  if (!(Number(late.at(-1)[1]) > Number(late[0][1]) + 100)) {
    throw new Error(`late picture: the page did not grow (${JSON.stringify(late)})`);
  }

  // A picture that fails counts as finished.
  const broken = await postsOf(browser, `<p>Hi</p><img src="${ART}/missing.svg">`, 4);
  expectPosts('broken picture', broken, 4, () => true);
}

function expectPosts(name, posts, atLeast, timing) {
  const numbers = posts.every(([, text]) => /^\d+$/.test(text));
  if (posts.length < atLeast || !numbers || !timing(posts.map(([t]) => t))) {
    throw new Error(`${name}: ${JSON.stringify(posts)}`);
  }
}
