// `npm run bench`: the app's size and start-up figures, each beside its reference measured in the
// same run, with the ratio and the ratio it must stay within. Fails when a ratio is broken.
//
// References, exported with the same Metro setup from entries of our own:
// - scripts/bench/blank: one View and one Text;
// - scripts/bench/libs: only the libraries the app's browser build imports (generated, see
//   ./libsEntry.mjs).
// Browser figures are medians of alternating runs in Chromium at 390x844, 4x CPU throttle, cache
// off. The app's own exports in dist/ are reused when present (npm test builds them first).
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { API_ORIGIN, ensureChromium, startBackend } from '../../e2e/harness.mjs';
import { serveStatic } from '../../e2e/staticServer.mjs';
import { ensureWebExport, exportPlatform } from '../expoExport.mjs';
import { BENCH_PORT, claimPort } from '../ports.mjs';
import { writeLibsEntry } from './libsEntry.mjs';
import { countBootModules } from './bootModules.mjs';
import { FEED_POSTS_WANTED, measureFeedScroll } from './feedScroll.mjs';

const RUNS = Number(process.env.HALVORA_BENCH_RUNS) || 5;
const APP_WEB = process.env.HALVORA_BENCH_APP_WEB || 'dist/web';
const OUT = 'dist/bench';

const started = Date.now();

// --- exports ---------------------------------------------------------------------------------

// The ports first: a taken one would fail the run only after the exports.
for (const [port, what] of [
  [BENCH_PORT, "the app's export"],
  [BENCH_PORT + 1, "the blank app's export"],
  [BENCH_PORT + 2, 'the feed bench'],
])
  await claimPort(port, 'HALVORA_BENCH_PORT', what);
await ensureWebExport(APP_WEB);
writeLibsEntry();
for (const folder of ['blank-web', 'libs-web', 'blank-android'])
  rmSync(join(OUT, folder), { recursive: true, force: true });
async function exportReference(platform, name, marker) {
  const outDir = resolve(OUT, name);
  await exportPlatform(platform, {}, { cwd: `scripts/bench/${name.split('-')[0]}`, outDir });
  if (!existsSync(join(outDir, marker))) throw new Error(`${name}: no ${marker} after the export`);
}
const withHermes = existsSync('dist/android');
// Side by side: each is a small entry, and the machine holds three Metro runs.
await Promise.all([
  exportReference('web', 'blank-web', 'index.html'),
  exportReference('web', 'libs-web', 'index.html'),
  withHermes ? exportReference('android', 'blank-android', 'metadata.json') : null,
]);

// --- sizes -----------------------------------------------------------------------------------

const filesUnder = (dir, suffix) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .map((f) => join(dir, String(f)))
        .filter((f) => f.endsWith(suffix) && statSync(f).isFile())
    : [];
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const sum = (files, size) => files.reduce((total, f) => total + size(f), 0);
const raw = (file) => statSync(file).size;

function webScripts(root) {
  const scripts = filesUnder(join(root, '_expo/static/js/web'), '.js');
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  const first = scripts.filter((f) => page.includes(basename(f)));
  return { all: scripts, first };
}

const app = webScripts(APP_WEB);
const blank = webScripts(join(OUT, 'blank-web'));
const libs = webScripts(join(OUT, 'libs-web'));

const figures = [];
/**
 * One figure beside its reference; `limit` is the ratio it must stay within (none: reported).
 * Where the goal is not reached yet, `goal` is the ratio aimed at and `limit` holds what has
 * been reached, plus a margin, so that it cannot grow back unnoticed.
 */
function figure(name, value, reference, limit, unit, goal = limit) {
  figures.push({ name, value, reference, ratio: value / reference, limit, unit, goal });
}

figure('boot script (gzip -9)', sum(app.first, gz), sum(blank.first, gz), 1.5, 'B');
figure('boot script (raw)', sum(app.first, raw), sum(blank.first, raw), undefined, 'B');
figure(
  'web JavaScript, all (gzip -9) vs libraries only',
  sum(app.all, gz),
  sum(libs.all, gz),
  1.5,
  'B',
);
figure(
  'web JavaScript, all (raw) vs libraries only',
  sum(app.all, raw),
  sum(libs.all, raw),
  undefined,
  'B',
);
if (withHermes) {
  const hbc = (root) => sum(filesUnder(join(root, '_expo/static/js/android'), '.hbc'), raw);
  figure(
    'Android Hermes bundle',
    hbc('dist/android'),
    hbc(join(OUT, 'blank-android')),
    undefined,
    'B',
  );
}

// --- modules run before the first frame (native) ---------------------------------------------

// HALVORA_BENCH_MODULES=0 leaves the Jest count out (a quick look at the browser figures).
if (process.env.HALVORA_BENCH_MODULES !== '0') {
  const modules = countBootModules();
  figure(
    'modules run before the first frame (Jest, native)',
    modules.app,
    modules.blank,
    undefined,
    '',
  );
  // What the launch screen's start must not hold: the navigators and screens, the push
  // libraries, a second string table.
  const FORBIDDEN = [
    /node_modules\/@react-navigation\//,
    /node_modules\/expo-notifications\//,
    /node_modules\/@react-native-firebase\//,
    /src\/core\/strings\/(en|zhCN)\.ts$/,
    /src\/navigation\/allScreens\.ts$/,
  ];
  const held = modules.files.filter((f) => FORBIDDEN.some((rule) => rule.test(f)));
  figure('navigator, push or second string table modules at start', held.length, 1, 0, '');
  for (const f of held.slice(0, 10)) console.log(`  at start: ${f}`);
}

// --- the browser -----------------------------------------------------------------------------

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Long tasks and paint timing, recorded from the first script on, and when the page first holds
// what `isReady` looks for. That moment is taken in the page, at the first frame after the
// element is added (a task that runs before that frame holds the text back): the launch screen
// asks for the screens' chunk as its text shows, and a time read back from outside would often
// count that chunk's long evaluation as before the text.
const observe = (isReady) => `
  window.__bench = { longTasks: [], fcp: null, readyAt: null };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const readyObserver = new MutationObserver(() => {
    if (!(${isReady})()) return;
    readyObserver.disconnect();
    requestAnimationFrame(() => { window.__bench.readyAt = performance.now(); });
  });
  readyObserver.observe(document, { childList: true, subtree: true, characterData: true });
`;

/** One cold load: FCP, and the longest task before what `isReady` looks for is on screen. */
async function loadOnce(browser, url, isReady) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(observe(isReady));
  await page.goto(url);
  const options = { timeout: 60000 };
  await page.waitForFunction(
    () => window.__bench.readyAt !== null && window.__bench.fcp !== null,
    null,
    options,
  );
  const { fcp, longTasks, readyAt } = await page.evaluate(() => window.__bench);
  await context.close();
  const before = longTasks.filter((t) => t.start < readyAt);
  return { fcp, longest: Math.max(0, ...before.map((t) => t.duration)) };
}

const executablePath = ensureChromium();
const stopBackend = await startBackend('default');
const appSite = await serveStatic(APP_WEB, BENCH_PORT, {
  backEnd: API_ORIGIN,
  setting: 'HALVORA_BENCH_PORT',
});
const blankSite = await serveStatic(join(OUT, 'blank-web'), BENCH_PORT + 1, {
  setting: 'HALVORA_BENCH_PORT',
});
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const runs = { app: [], blank: [] };
try {
  for (let i = 0; i < RUNS; i += 1) {
    const blankText = () => document.body?.textContent?.includes('Blank') === true;
    runs.blank.push(await loadOnce(browser, `http://127.0.0.1:${BENCH_PORT + 1}/`, blankText));
    // The launch screen's text: the skip button over the adverts.
    const skip = () => document.querySelector('[data-testid="launch-skip-press"]') !== null;
    runs.app.push(await loadOnce(browser, `http://127.0.0.1:${BENCH_PORT}/`, skip));
  }
} finally {
  await browser.close();
  await new Promise((r) => appSite.close(r));
  await new Promise((r) => blankSite.close(r));
  await stopBackend();
}
// The first paint is the splash picture, drawn by the first script before the launch screen's
// modules run.
figure(
  'first contentful paint',
  median(runs.app.map((r) => r.fcp)),
  median(runs.blank.map((r) => r.fcp)),
  1.3,
  'ms',
);
// The goal is no task over 200 ms before the launch text. An absolute figure cannot be checked on a
// shared machine (the blank app's own start task takes 150-330 ms here, by load), so the budget is
// held against the blank app in the same run: 1.05x is 200 ms on its unloaded 190 ms. That task is
// React DOM and React Native Web starting, which every app pays; the launch screen's own modules
// run in later tasks.
const blankLongest = median(runs.blank.map((r) => r.longest));
const appLongest = median(runs.app.map((r) => r.longest));
figure(
  "longest task before the launch text vs the blank app's",
  appLongest,
  blankLongest,
  1.05,
  'ms',
);
figure('longest task before the launch text (vs 200 ms)', appLongest, 200, undefined, 'ms');
figure("longest task before the blank app's text (vs 200 ms)", blankLongest, 200, undefined, 'ms');

// --- the Plaza feed's list ---------------------------------------------------------------------

const feed = await measureFeedScroll({ appWeb: APP_WEB, port: BENCH_PORT + 2 });
console.log(
  `feed scroll: ${feed.loaded} posts in ${Math.round(feed.seconds)} s (${feed.turns} wheel turns); ` +
    `${feed.longTasks} tasks over 50 ms, ${feed.nearReply} of them as a page's reply was drawn`,
);
figure(
  `Plaza feed: cards mounted after ${FEED_POSTS_WANTED} posts (vs 20)`,
  feed.mounted,
  20,
  1,
  '',
);
// The goal is no task over 50 ms. Reached: 0-2 tasks, the longest 51-58 ms when any, at load
// averages of 1-8 (the cards before their browser icons, avatar-less images and ripples were
// lightened: 0-9 tasks, the longest 53-76 ms, on the same machine at the same time). What
// remains is now and then one task of the list's own: behind a fast scroll it builds a second
// card within the commit of the first, or a garbage collection lands in it; a loaded machine
// stretches such a task past 50 ms.
// The limits hold what was reached plus a margin for a loaded CI machine.
figure('Plaza feed: tasks over 50 ms while scrolling (count)', feed.longTasks, 1, 8, '', 0);
figure('Plaza feed: longest task while scrolling (vs 50 ms)', feed.longest, 50, 2, 'ms', 1);

// --- report ----------------------------------------------------------------------------------

const show = (value, unit) => `${Math.round(value).toLocaleString('en')}${unit ? ` ${unit}` : ''}`;
let broken = 0;
console.log(`\nbench (${RUNS} alternating runs, 4x CPU throttle, 390x844, cache off)`);
for (const f of figures) {
  const ok = f.limit === undefined || f.ratio <= f.limit;
  if (!ok) broken += 1;
  let limit = f.limit === undefined ? 'reported' : `limit ${f.limit.toFixed(2)}x`;
  // Where the limit keeps a margin over the goal, say whether this run met the goal itself.
  if (f.goal !== f.limit) {
    limit += `, goal ${f.goal.toFixed(2)}x ${f.ratio <= f.goal ? 'met in this run' : 'not met in this run'}`;
  }
  console.log(
    `${ok ? '  ok  ' : '  FAIL'} ${f.name}: ${show(f.value, f.unit)} vs ${show(f.reference, f.unit)} = ${f.ratio.toFixed(2)}x (${limit})`,
  );
}
console.log(`bench done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
if (broken > 0) {
  console.log(`${broken} ratio(s) broken`);
  process.exit(1);
}
