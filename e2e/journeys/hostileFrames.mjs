import { APP_URL, byTestId, tap } from '../harness.mjs';
import { signInAs } from '../signIn.mjs';

export const seed = 'default';

const CHANNEL = 'halvora-webview';
const APP_ORIGIN = new URL(APP_URL).origin;

// Had any of these run with the app's origin, it would leave a mark on the app's window; a
// dialog it opens is caught by the page's dialog event.
const MARK = 'try{top.__hostile=(top.__hostile||[]).concat(location.href.slice(0,12))}catch(e){}';
const SCRIPT = `<script>${MARK};alert('hostile')</script>`;
const JS_LINK = `javascript:${MARK};alert('hostile')`;

/**
 * A hostile server's Home: a block's page asks the app to follow javascript:, data: and blob:
 * addresses, a menu entry and the advert carry javascript: links. No frame of the app runs
 * script with its origin, no dialog opens, and the app stays on its page.
 */
export default async function hostileFrames(page) {
  const dialogs = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => {});
  });
  await serveHostileHome(page);

  await signInAs(page, 'mei', { language: 'en' });
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'home-advert-press').waitFor({ state: 'visible', timeout: 20000 });

  const findings = [...(await blockAsksToLeave(page)), ...(await hostileLinksOpenNothing(page))];
  findings.push(...(await framesWithAppOrigin(page)));
  const marks = await page.evaluate(() => window.__hostile ?? []);
  if (marks.length) findings.push(`script ran with the app's origin: ${marks.join(', ')}`);
  if (dialogs.length) findings.push(`dialogs opened: ${dialogs.join(', ')}`);

  console.log(`  check hostile frames: 5 cases, ${findings.length} findings`);
  if (findings.length) throw new Error(findings.join('\n'));
}

/** The menu's third entry and the advert, as a compromised server would send them. */
async function serveHostileHome(page) {
  const rewrite = async (route, change) => {
    const response = await route.fetch();
    const body = await response.json();
    change(body);
    await route.fulfill({ response, body: JSON.stringify(body) });
  };
  await page.route('**/api/v3/getAllMenus*', (route) =>
    rewrite(route, (body) => {
      for (const entry of body.data ?? []) {
        if (entry.id !== 33) continue;
        Object.assign(entry, { name: JS_LINK, name_cn: JS_LINK, name_simple_cn: JS_LINK });
      }
    }),
  );
  await page.route('**/api/v3/getAllHomePageAds*', (route) =>
    rewrite(route, (body) => {
      if (body.ads) Object.assign(body.ads, { click_action: 'third_party_link', name: JS_LINK });
    }),
  );
}

async function blockFrame(page, block) {
  const handle = await byTestId(page, `${block}-frame`).elementHandle();
  return handle.contentFrame();
}

/**
 * A block's page asks for an address (each in a block of its own), then posts a height. The height being taken shows the
 * request before it was handled; the frame being swapped for another page shows it followed.
 */
async function blockAsksToLeave(page) {
  const findings = [];
  // The blob is made by the block's own page, as a hostile page would make one.
  const cases = [
    ['javascript:', 'home-editor1', JS_LINK],
    ['data:', 'home-editor2', `data:text/html,${encodeURIComponent(SCRIPT)}`],
    ['blob:', 'home-editor3', null],
  ];
  for (const [i, [name, block, address]] of cases.entries()) {
    const height = 410 + i * 7;
    const frame = await blockFrame(page, block);
    const own = await frame.evaluate(
      ({ channel, given, script, wanted }) => {
        if (!window.ReactNativeWebView) return false;
        const url = given ?? URL.createObjectURL(new Blob([script], { type: 'text/html' }));
        window.parent.postMessage({ channel, kind: 'navigate', data: url }, '*');
        window.ReactNativeWebView.postMessage(String(wanted));
        return true;
      },
      { channel: CHANNEL, given: address, script: SCRIPT, wanted: height },
    );
    if (!own) {
      findings.push(`${name} not asked: the block no longer shows its own page`);
      continue;
    }
    await page.waitForFunction(
      ({ id, wanted }) => {
        const box = document.querySelector(`[data-testid="${id}"]`);
        const held = document.querySelector(`[data-testid="${id}-frame"]`);
        const followed = held && held.hasAttribute('src');
        return followed || Math.abs(box.getBoundingClientRect().height - wanted) <= 1;
      },
      { id: block, wanted: height },
      { timeout: 20000 },
    );
    const held = await byTestId(page, `${block}-frame`).getAttribute('src');
    if (held !== null && !/^https?:\/\//i.test(held)) {
      findings.push(`${name} asked by ${block}: its frame holds ${held.slice(0, 40)}`);
    }
    if (!(await byTestId(page, 'exam-screen').isVisible())) {
      findings.push(`${name} asked by a block: the Home tab is gone`);
    }
  }
  return findings;
}

/**
 * Taps the hostile menu entry, then the advert, each followed by the Numbers entry, which opens
 * its page: had the hostile tap opened a screen, the Numbers entry would lie beneath it.
 */
async function hostileLinksOpenNothing(page) {
  const findings = [];
  for (const hostile of ['home-menu-2-press', 'home-advert-press']) {
    await tap(page, hostile);
    try {
      await tap(page, 'home-menu-3-press');
      await byTestId(page, 'webviewpage-screen').waitFor({ state: 'visible', timeout: 20000 });
    } catch (error) {
      findings.push(`${hostile} left the Home page: ${error.message.split('\n')[0]}`);
      break;
    }
    if ((await byTestId(page, 'external-webview-screen').count()) > 0) {
      findings.push(`${hostile}: a javascript: link opened the in-app browser`);
    }
    for (const held of await heldFrames(page)) {
      if (held.src !== null && !/^https?:\/\//i.test(held.src)) {
        findings.push(`${hostile} framed ${held.src.slice(0, 40)}`);
      }
    }
    await tap(page, 'webviewpage-header-left-press');
    await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 20000 });
  }
  return findings;
}

function heldFrames(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('iframe')].map((frame) => ({
      src: frame.getAttribute('src'),
      sandbox: frame.getAttribute('sandbox') ?? '',
    })),
  );
}

/** Any frame of the app whose document has the app's origin and may run script. */
async function framesWithAppOrigin(page) {
  const findings = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const origin = await frame.evaluate(() => window.origin).catch(() => 'unreadable');
    if (origin !== APP_ORIGIN) continue;
    const element = await frame.frameElement();
    const sandbox = (await element.getAttribute('sandbox')) ?? '';
    if (!sandbox || sandbox.includes('allow-scripts')) {
      const at = (await element.getAttribute('src')) ?? 'its own document';
      findings.push(`a frame at ${at.slice(0, 40)} runs script with the app's origin`);
    }
  }
  return findings;
}
