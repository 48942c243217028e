import { readFileSync } from 'node:fs';

import * as fc from 'fast-check';

import { API_ORIGIN, byTestId, tap } from '../harness.mjs';
import { signInAs } from '../signIn.mjs';
import {
  afterTimers,
  frameLoaded,
  heightsTaken,
  SETTLED_WAIT_MS as SETTLED,
  watchRequests,
} from '../waits.mjs';

// The member who has just joined, so the web-view tutorial shows over Home first.
export const seed = 'newMember';

const { newMember } = JSON.parse(
  readFileSync(new URL('../../server/fixtures/cart.json', import.meta.url)),
);

const CHANNEL = 'halvora-webview';
const MESSAGES = 1000;
const BATCH = 50;
// The web views the messages go into: tutorial, three Home blocks, a menu page, a CMS page.
const TARGETS = 6;

// --- Generated messages -------------------------------------------------------------------
// Every message is one the app must not turn into a height: a page's own message that is no
// height in range, or a well-formed height that comes from a window other than the page's.

const FOLD = 'CONTENT_TOGGLED';
const isNumberText = (text) => text.trim() !== '' && Number.isFinite(Number(text));
const notAHeight = (text) => text !== FOLD && !isNumberText(text);
const heightText = fc.integer({ min: 150, max: 3000 }).map(String);

const outOfRange = fc.oneof(
  fc.integer({ min: -1e9, max: -1 }),
  fc.double({ max: -1e-3, noNaN: true }),
  fc.constantFrom(NaN, Infinity, -Infinity),
  fc.integer({ min: 100_001, max: 1e12 }),
  fc.double({ min: 100_001, noNaN: true }),
);
const badText = fc.oneof(
  outOfRange.map(String),
  fc.string().filter(notAHeight),
  fc
    .jsonValue()
    .map((v) => JSON.stringify(v) ?? 'undefined')
    .filter(notAHeight),
  fc.constantFrom(
    'NaN',
    '1e400',
    '-0.5',
    '500px',
    '50%',
    '{"height":500}',
    '[500]',
    '"500"',
    'content_toggled',
    ` ${FOLD}`,
    'null',
    '',
  ),
);
const envelope = (fields) => fc.record(fields, { requiredKeys: Object.keys(fields) });

const message = fc.oneof(
  // The page's own bridge: it turns whatever it is given into text.
  fc.record({
    via: fc.constant('bridge'),
    value: fc.oneof(badText, outOfRange, fc.jsonValue()).filter((v) => notAHeight(String(v))),
  }),
  // The page's own window posting anything but a height envelope.
  fc.record({
    via: fc.constant('raw'),
    value: fc.oneof(
      envelope({ channel: fc.constant(CHANNEL), kind: fc.constant('message'), data: badText }),
      envelope({
        channel: fc.constant(CHANNEL),
        kind: fc.string().filter((k) => k !== 'message' && k !== 'navigate'),
        data: heightText,
      }),
      envelope({
        channel: fc.string().filter((c) => c !== CHANNEL),
        kind: fc.constant('message'),
        data: heightText,
      }),
      envelope({
        channel: fc.constant(CHANNEL),
        kind: fc.constant('message'),
        data: fc.oneof(
          fc.integer({ min: 150, max: 3000 }),
          fc.jsonValue().filter((v) => typeof v !== 'string'),
        ),
      }),
      heightText,
      fc.integer({ min: 150, max: 3000 }),
      heightText.map((data) => JSON.stringify({ channel: CHANNEL, kind: 'message', data })),
      heightText.map((data) => [{ channel: CHANNEL, kind: 'message', data }]),
    ),
  }),
  // A well-formed height (or fold) from a frame inside the page, the app's own window, or a
  // frame that is not the app's at all.
  fc.record({
    via: fc.constantFrom('nested', 'top', 'stranger'),
    value: envelope({
      channel: fc.constant(CHANNEL),
      kind: fc.constant('message'),
      data: fc.oneof(heightText, fc.constant(FOLD)),
    }),
  }),
);

// A frame that passes on to the top window whatever its parent posts to it.
const RELAY = '<script>onmessage = function (e) { top.postMessage(e.data, "*"); };</script>';

async function relayIn(frame) {
  await frame.evaluate(
    (srcdoc) =>
      new Promise((resolve) => {
        if (document.getElementById('e2e-relay')) return resolve();
        const relay = document.createElement('iframe');
        relay.id = 'e2e-relay';
        relay.style.display = 'none';
        relay.onload = () => resolve();
        relay.srcdoc = srcdoc;
        document.body.appendChild(relay);
      }),
    RELAY,
  );
}

// Each road a message takes ends with a marker of the batch; once the app's window has had
// every marker, it has handled every message before them (a window takes a sender's messages
// in order).
const ROADS = ['frame', 'nested', 'top', 'stranger'];

async function send(page, frame, batch, mark) {
  const own = batch.filter((m) => m.via === 'bridge' || m.via === 'raw' || m.via === 'nested');
  await frame.evaluate(
    ({ messages, mark }) => {
      const relay = document.getElementById('e2e-relay').contentWindow;
      for (const { via, value } of messages) {
        if (via === 'bridge') window.ReactNativeWebView.postMessage(value);
        else if (via === 'raw') window.parent.postMessage(value, '*');
        else relay.postMessage(value, '*');
      }
      window.parent.postMessage({ e2eMark: `${mark}:frame` }, '*');
      relay.postMessage({ e2eMark: `${mark}:nested` }, '*');
    },
    { messages: own, mark },
  );
  await page.evaluate(
    ({ messages, mark }) => {
      const stranger = document.getElementById('e2e-stranger').contentWindow;
      for (const { via, value } of messages) {
        if (via === 'top') window.postMessage(value, '*');
        else if (via === 'stranger') stranger.postMessage(value, '*');
      }
      window.postMessage({ e2eMark: `${mark}:top` }, '*');
      stranger.postMessage({ e2eMark: `${mark}:stranger` }, '*');
    },
    { messages: batch, mark },
  );
  await page.waitForFunction(
    ({ mark, roads }) => roads.every((road) => window.__e2eMarks?.has(`${mark}:${road}`)),
    { mark, roads: ROADS },
    { timeout: 10000 },
  );
}

function listenForMarks(page) {
  return page.evaluate(() => {
    window.__e2eMarks = new Set();
    window.addEventListener('message', (event) => {
      if (event.data?.e2eMark) window.__e2eMarks.add(event.data.e2eMark);
    });
  });
}

// The web views (testIDs) once they have taken their pages' heights.
const viewsSettled = (page, ids, debounce) =>
  heightsTaken(
    page,
    page.locator(ids.map((id) => `[data-testid="${id}-frame"]`).join(', ')),
    debounce,
  );

function heights(page, ids) {
  return page.evaluate(
    (list) =>
      list.map((id) => {
        const nodes = [...document.querySelectorAll(`[data-testid="${id}"]`)];
        return nodes.length ? Math.round(nodes.at(-1).getBoundingClientRect().height) : null;
      }),
    ids,
  );
}

const figures = { messages: 0, batches: 0, applied: 0, controls: 0, via: {} };

/**
 * Sends batches of generated messages into the target's frame, the app's window and a stranger
 * frame; after each, no web view on screen may have moved. A height the page itself then posts
 * must still be taken (`control`: the height it should show, or null where the screen draws
 * none), so the bridge is shown to be listening.
 */
async function barrage(page, target, watched, messages, { debounce, control }) {
  const frame = await (
    await byTestId(page, `${target}-frame`).last().elementHandle()
  ).contentFrame();
  await relayIn(frame);
  // Each batch is held against the heights last seen as right, not read afresh, so a move that
  // lands after its own batch was looked at still counts with the next one.
  let expected = await heights(page, watched);
  for (let i = 0; i < messages.length; i += BATCH) {
    const batch = messages.slice(i, i + BATCH);
    await send(page, frame, batch, `${target}:${i}`);
    // A height taken from the batch would be drawn once the views' waits after it have run.
    await afterTimers(page, debounce);
    const after = await heights(page, watched);
    const moved = watched.filter((_, k) => Math.abs((after[k] ?? 0) - (expected[k] ?? 0)) > 1);
    expected = after;
    figures.messages += batch.length;
    for (const { via } of batch) figures.via[via] = (figures.via[via] ?? 0) + 1;
    figures.batches += 1;
    figures.applied += moved.length;
    if (moved.length) {
      console.log(
        `  ${target}: ${moved.join(', ')} moved after ${JSON.stringify(batch).slice(0, 400)}`,
      );
    }
    if (control !== null) {
      const wanted = control + ((i / BATCH) % 5) * 7;
      await frame.evaluate((h) => window.ReactNativeWebView.postMessage(String(h)), wanted);
      const took = await page
        .waitForFunction(
          ({ id, h }) => {
            const nodes = document.querySelectorAll(`[data-testid="${id}"]`);
            const node = nodes[nodes.length - 1];
            return !!node && Math.abs(node.getBoundingClientRect().height - h) <= 1;
          },
          { id: target, h: wanted },
          { timeout: 10000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (!took) {
        const [shown] = await heights(page, [target]);
        throw new Error(`${target} did not take its own height ${wanted}: ${shown}`);
      }
      expected = await heights(page, watched);
      figures.controls += 1;
    }
  }
}

// --- Hostile pages where scripts are off ----------------------------------------------------
// Each vector, had it run, would call home: it sets a marker on the app's window (the frame is
// same-origin) and asks the stand-in for /api/v3/e2e-ran/<name>.

const ran = (name) =>
  `(parent.__ran=(parent.__ran||[]),parent.__ran.push('${name}'),top.__ran=parent.__ran,` +
  `fetch('${API_ORIGIN}/api/v3/e2e-ran/${name}'))`;

const HOSTILE = [
  {
    name: 'inline',
    html: [
      `<p>Inline handlers</p><script>${ran('script')}</script>`,
      `<script src="data:text/javascript,${encodeURIComponent(ran('script-src'))}"></script>`,
      `<img src="x" onerror="${ran('img-onerror')}">`,
      `<svg onload="${ran('svg-onload')}"><animate onbegin="${ran('svg-animate')}" attributeName="x" dur="1s"/></svg>`,
      `<details open ontoggle="${ran('ontoggle')}"><summary>s</summary></details>`,
      `<input autofocus onfocus="${ran('onfocus')}">`,
      `<video><source onerror="${ran('video-source')}"></video>`,
      `<body onload="${ran('body-onload')}">`,
      `<style>@import url("javascript:${ran('css-import')}");</style>`,
      `<math><mtext><script>${ran('math-script')}</script></mtext></math>`,
      `<noscript><p title="</noscript><img src=x onerror=${ran('noscript')}>"></p></noscript>`,
    ].join(''),
    clicks: [],
  },
  {
    name: 'frames',
    html: [
      `<p>Frames</p>`,
      `<iframe srcdoc="<script>${ran('srcdoc-frame')}</script>"></iframe>`,
      `<iframe src="javascript:${encodeURIComponent(ran('js-frame'))}"></iframe>`,
      `<iframe src="data:text/html,<script>${encodeURIComponent(ran('data-frame'))}</script>"></iframe>`,
      `<object data="data:text/html,<script>${encodeURIComponent(ran('object'))}</script>"></object>`,
      `<embed src="data:text/html,<script>${encodeURIComponent(ran('embed'))}</script>">`,
    ].join(''),
    clicks: [],
  },
  {
    name: 'links',
    html: [
      `<p>Links</p>`,
      `<p><a id="js" href="javascript:${ran('js-link')}">js link</a></p>`,
      `<p><a id="jsc" href="JaVaScRiPt:${ran('js-link-case')}">js link case</a></p>`,
      `<p><a id="jsent" href="&#106;avascript:${ran('js-link-entity')}">js link entity</a></p>`,
      `<p><a id="data" href="data:text/html,<script>${ran('data-link')}</script>">data link</a></p>`,
      `<form action="javascript:${ran('form')}"><button id="submit">Send</button></form>`,
      `<p><a id="target" target="_self" href="javascript:${ran('js-target')}">target</a></p>`,
    ].join(''),
    clicks: ['#js', '#jsc', '#jsent', '#data', '#submit', '#target'],
  },
  {
    name: 'refresh-js',
    html: `<p>Refresh</p><meta http-equiv="refresh" content="0;url=javascript:${ran('refresh-js')}">`,
    clicks: [],
  },
  {
    name: 'refresh-data',
    html: `<p>Refresh</p><me<meta>ta http-equiv="refresh" content="0;url=data:text/html,<script>${ran('refresh-data')}</script>">`,
    clicks: [],
  },
  {
    name: 'refresh-open',
    html: `<p>Refresh</p><meta http-equiv="refresh" content="0;url=${API_ORIGIN}/api/v3/get-app-version"`,
    clicks: [],
  },
  {
    name: 'refresh-away',
    html: `<p>Refresh</p><me<meta>ta http-equiv="refresh" content="0;url=${API_ORIGIN}/api/v3/get-app-version">`,
    clicks: [],
  },
  {
    name: 'base',
    html: `<base href="javascript:${ran('base')}//"><p>Base</p><p><a id="rel" href="x">relative</a></p>`,
    clicks: ['#rel'],
  },
];

async function hostilePages(page, called) {
  let scripts = 0;
  let shown = 0;
  let moved = 0;
  const list = HOSTILE.map((entry, i) => ({
    id: 9000 + i,
    title: `Hostile ${entry.name}`,
    created_at: '2024-03-01 10:15:00',
    is_read: 1,
    image: '',
  }));
  const reply = (data) => ({
    contentType: 'application/json',
    body: JSON.stringify({ status: true, message: 'Success', data }),
  });
  await page.route('**/api/v3/notification-list*', (route) => route.fulfill(reply(list)));
  await page.route('**/api/v3/mark-notification-read-detail*', (route) =>
    route.fulfill(reply(null)),
  );
  await page.route('**/api/v3/notification-detail*', (route) => {
    const id = Number(new URL(route.request().url()).searchParams.get('id'));
    const entry = HOSTILE[id - 9000];
    route.fulfill(reply([{ ...list[id - 9000], description: entry.html }]));
  });

  // A page the frame is put back from still counts: every load of the notification frame that is
  // not its own document is a move away.
  let away = [];
  const watchMoves = (request) => {
    if (!request.isNavigationRequest() || request.frame() === page.mainFrame()) return;
    if (!request.url().startsWith('about:')) away.push(request.url());
  };
  page.on('request', watchMoves);

  await tap(page, 'tab-me-press');
  await tap(page, 'profile-bell-press');
  for (const [i, entry] of HOSTILE.entries()) {
    await page.evaluate(() => delete window.__ran);
    away = [];
    await tap(page, `notification-item-${list[i].id}-press`);
    const frameBox = byTestId(page, 'notificationwebview-page-frame');
    await frameBox.waitFor({ state: 'visible', timeout: 20000 });
    const frame = page.frameLocator('[data-testid="notificationwebview-page-frame"]');
    // A page that never shows its own text has been taken away from it.
    const own = await frame
      .locator('p')
      .first()
      .waitFor({ timeout: 10000 })
      .then(() => true)
      .catch(() => false);
    // A click that starts a move has it started when the click returns; a refresh starts once
    // the page has loaded. Moves are counted until the page is closed.
    for (const selector of entry.clicks) {
      await frame
        .locator(selector)
        .click({ timeout: 5000 })
        .catch(() => {});
    }
    await frameLoaded(page, frameBox);
    const frameUrl = await frameBox.evaluate((node) => {
      try {
        return node.contentWindow.location.href;
      } catch {
        return 'another origin';
      }
    });
    const markers = await page.evaluate(() => window.__ran ?? []);
    scripts += markers.length;
    if (markers.length) console.log(`  ${entry.name}: ran ${markers.join(', ')}`);
    shown += 1;
    await tap(page, 'notificationwebview-header-left-press');
    await byTestId(page, 'notificationlist-screen').waitFor({ state: 'visible', timeout: 20000 });
    if (!own || frameUrl !== 'about:srcdoc' || away.length > 0) {
      moved += 1;
      console.log(`  ${entry.name}: the page moved to ${away[0] ?? frameUrl}`);
    }
  }
  page.off('request', watchMoves);
  await page.unroute('**/api/v3/notification-list*');
  await page.unroute('**/api/v3/mark-notification-read-detail*');
  await page.unroute('**/api/v3/notification-detail*');
  const callsHome = called.length;
  scripts += callsHome;
  return { pages: shown, vectors: countVectors(), scripts, moved };
}

function countVectors() {
  return HOSTILE.reduce((n, entry) => n + (entry.html.match(/__ran\.push/g) ?? []).length, 0);
}

/**
 * Web-view bridges under fire: 1,000 generated messages into the tutorial, Home's blocks, a
 * menu item's page and a CMS page leave every height as it was, while each page's own height
 * still counts; hostile notification texts run no script.
 */
export default async function bridges(page) {
  const requests = watchRequests(page);
  const called = [];
  await page.route('**/api/v3/e2e-ran/**', (route) => {
    called.push(route.request().url());
    return route.fulfill({ status: 204, body: '' });
  });
  const messages = fc.sample(message, { numRuns: MESSAGES, seed: 34 });
  const take = (n) => messages.splice(0, n);

  await signInAs(page, newMember, { language: 'en' });
  await page.evaluate((srcdoc) => {
    const stranger = document.createElement('iframe');
    stranger.id = 'e2e-stranger';
    stranger.style.display = 'none';
    stranger.srcdoc = srcdoc;
    stranger.onload = () => stranger.setAttribute('data-ready', '');
    document.body.appendChild(stranger);
  }, RELAY);
  await page.locator('#e2e-stranger[data-ready]').waitFor({ state: 'attached' });
  await listenForMarks(page);

  // Home is drawn under the tutorial: its blocks, too, must have come and settled first.
  const home = ['home-editor1', 'home-editor2', 'home-editor4'];
  await byTestId(page, 'intro-webview-page').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'home-editor1').waitFor({ state: 'attached', timeout: 20000 });
  await requests.settled();
  await viewsSettled(page, ['intro-webview-page', ...home], SETTLED);
  await barrage(page, 'intro-webview-page', ['intro-webview-page', ...home], take(150), {
    debounce: SETTLED,
    control: 320,
  });
  await tap(page, 'intro-webview-gotit-press');
  await byTestId(page, 'intro-webview').waitFor({ state: 'detached', timeout: 10000 });

  await byTestId(page, 'home-editor4').waitFor({ state: 'visible', timeout: 20000 });
  await viewsSettled(page, home, SETTLED);
  await barrage(page, 'home-editor1', home, take(250), { debounce: SETTLED, control: 410 });
  await barrage(page, 'home-editor2', home, take(250), { debounce: SETTLED, control: 380 });
  await barrage(page, 'home-editor4', home, take(100), { debounce: SETTLED, control: null });

  // The menu's page and the CMS page take a height as it comes.
  await tap(page, 'home-menu-3-press');
  await byTestId(page, 'webviewpage-webview').waitFor({ state: 'visible', timeout: 20000 });
  await viewsSettled(page, ['webviewpage-webview'], 0);
  await barrage(page, 'webviewpage-webview', ['webviewpage-webview'], take(150), {
    debounce: 0,
    control: 640,
  });
  await tap(page, 'webviewpage-header-left-press');

  await tap(page, 'tab-me-press');
  await tap(page, 'profile-about-press');
  await tap(page, 'about-privacy-press');
  await byTestId(page, 'cms-loading').waitFor({ state: 'detached', timeout: 20000 });
  // The CMS page fills the screen below its header: it reads heights but draws none.
  await barrage(page, 'cms-webview', ['cms-webview'], take(100), { debounce: 0, control: null });
  await tap(page, 'cms-header-left-press');
  await tap(page, 'about-header-left-press');

  const hostile = await hostilePages(page, called);

  // The same figure lines as the Jest checks print: runs, cases, findings, then the details.
  console.log(
    `  check web-view messages: ${figures.messages} runs, ${TARGETS} cases, ` +
      `${figures.applied} findings (${figures.batches} batches, ${figures.controls} own heights ` +
      `taken; sent by ${Object.entries(figures.via)
        .map(([via, n]) => `${via} ${n}`)
        .join(', ')})`,
  );
  console.log(
    `  check scriptless pages: ${hostile.pages} runs, ${hostile.vectors} cases, ` +
      `${hostile.scripts + hostile.moved} findings (${hostile.scripts} scripts run, ` +
      `${hostile.moved} pages moved away)`,
  );
  if (figures.messages !== MESSAGES) throw new Error(`only ${figures.messages} messages sent`);
  if (figures.applied) throw new Error(`${figures.applied} invalid height updates applied`);
  if (hostile.scripts) throw new Error(`${hostile.scripts} scripts ran where scripts are off`);
  if (hostile.moved) throw new Error(`${hostile.moved} scriptless pages moved away`);
}
