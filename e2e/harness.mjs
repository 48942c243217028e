// Starts the stand-in back end from a named seed and the web export (or `npm start`'s development
// build), opens the app in headless Chromium, and fails a journey on any page error or failed
// request to the stand-in.
import { spawn, execFileSync } from 'node:child_process';
import { createWriteStream, mkdirSync, rmSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { claimPort, E2E_SERVER_PORT, E2E_STATIC_PORT } from '../scripts/ports.mjs';
import { setInput, tap } from './reach.mjs';
import { serveStatic } from './staticServer.mjs';

export {
  expectWhollyShown,
  scrollIntoViewLikeAUser,
  scrollToEdge,
  tap,
  typeInto,
} from './reach.mjs';

export const APP_URL = `http://127.0.0.1:${E2E_STATIC_PORT}`;
export const API_ORIGIN = `http://127.0.0.1:${E2E_SERVER_PORT}`;
const OUT = 'e2e/out';

export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) return named;
  for (const candidate of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [candidate], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * The browser for the journeys and the bench: Debian's Chromium, installed with apt when it is
 * missing and this runs as root (as CI does on a fresh machine).
 */
export function ensureChromium() {
  try {
    return findChromium();
  } catch (error) {
    if (process.getuid?.() !== 0) throw error;
    console.log('Installing Debian chromium for the browser checks…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return findChromium();
  }
}

async function waitFor(url, ms = 20000, gaveUp = () => false) {
  const until = Date.now() + ms;
  while (Date.now() < until && !gaveUp()) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 150));
    }
  }
  throw new Error(`${url} did not come up`);
}

/** Starts the stand-in back end with the seed; resolves to a stop function. */
export async function startBackend(seed = 'default', settings = {}) {
  // Polling the address alone would take another program on the port for the stand-in.
  await claimPort(E2E_SERVER_PORT, 'HALVORA_E2E_SERVER_PORT', 'the stand-in back end');
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      ...settings,
      HALVORA_SERVER_PORT: String(E2E_SERVER_PORT),
      HALVORA_SEED: seed,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // A caller that throws before stopping it must not leave the stand-in holding its port.
  const stopOnExit = () => child.kill('SIGTERM');
  process.once('exit', stopOnExit);
  const stop = () =>
    new Promise((resolve) => {
      process.off('exit', stopOnExit);
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    await Promise.race([
      waitFor(`${API_ORIGIN}/api/v3/get-app-version`, 20000, () => child.exitCode !== null),
      exited.then((code) => {
        throw new Error(`the stand-in back end ended before it answered (${code})`);
      }),
    ]);
  } catch (error) {
    // The next journey needs the port.
    await stop();
    throw error;
  }
  return stop;
}

/**
 * Starts `npm start` (the stand-in and the development web server, scripts/start.mjs) on the
 * journeys' ports with the seed, and has the development server build the app's bundles before a
 * page asks for them (a first build takes a minute or more). Its output goes to e2e/out. Resolves
 * to a stop function.
 */
export async function startDevelopmentBuild(name, seed = 'default') {
  await claimPort(E2E_SERVER_PORT, 'HALVORA_E2E_SERVER_PORT', 'the stand-in back end');
  await claimPort(E2E_STATIC_PORT, 'HALVORA_E2E_STATIC_PORT', 'the development web server');
  const log = createWriteStream(`${OUT}/${name}-npm-start.log`);
  const env = {
    ...process.env,
    HALVORA_DEV_SERVER_PORT: String(E2E_SERVER_PORT),
    HALVORA_DEV_WEB_PORT: String(E2E_STATIC_PORT),
    HALVORA_SEED: seed,
  };
  delete env.EXPO_PUBLIC_BASE_URL;
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // npm start stops what it started on this signal, so a journey run that dies leaves nothing.
  const stopOnExit = () => child.kill('SIGTERM');
  process.once('exit', stopOnExit);
  const stop = async () => {
    process.off('exit', stopOnExit);
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
    log.end();
  };
  try {
    await Promise.race([
      (async () => {
        await waitFor(`${API_ORIGIN}/api/v3/get-app-version`, 60000);
        await waitFor(APP_URL, 120000);
        await buildBundles();
      })(),
      exited.then(() => {
        throw new Error(`npm start ended early: see ${OUT}/${name}-npm-start.log`);
      }),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}

// The page's script and the chunks it names (the screens, the client), asked for once.
async function buildBundles() {
  const html = await (await fetch(APP_URL)).text();
  const entry = /<script[^>]+src="([^"]+\.bundle\?[^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('the development server sent no script');
  const script = await (await fetch(new URL(entry, APP_URL))).text();
  const chunks = [...script.matchAll(/"(\/[^"]+\.bundle\?platform=web[^"]*)"/g)].map((m) => m[1]);
  for (const chunk of new Set(chunks)) await (await fetch(new URL(chunk, APP_URL))).arrayBuffer();
}

/**
 * Runs one journey in a fresh browser page and saves a screenshot of where it ended. The page is
 * a phone-sized touch screen; `input` ("wheel" or "touch") is how the journey's helpers scroll
 * and press unless a step says otherwise. The journey gets the page and `backEnd`, whose `stop()`
 * and `start()` take the stand-in away and bring it back (with its seed afresh) mid-way; requests
 * that fail while it is away, or while `offline(true)` holds the page off the network, are what the
 * journey is about, not faults. With `build` "development" the app comes from `npm start`
 * instead, and the stand-in stays up throughout. The journey also gets `record`: every console
 * line, page error and request of the page from its first load, and with `options.requestLog`
 * the file the stand-in logs each request to.
 */
export async function runJourney(
  name,
  seed,
  journey,
  input = 'wheel',
  build = 'export',
  options = {},
) {
  mkdirSync(OUT, { recursive: true });
  const development = build === 'development';
  const requestLog = options.requestLog && !development ? `${OUT}/${name}.requests.jsonl` : null;
  if (requestLog) rmSync(requestLog, { force: true });
  const record = { console: [], pageErrors: [], requests: [], requestLog };
  const logSettings = requestLog ? { HALVORA_REQUEST_LOG: requestLog } : {};
  let stopBackend = development
    ? await startDevelopmentBuild(name, seed)
    : await startBackend(seed, logSettings);
  let away = false;
  const backEnd = {
    async stop() {
      if (development) throw new Error('the development build keeps its stand-in up');
      away = true;
      await stopBackend();
      stopBackend = async () => {};
    },
    async start() {
      stopBackend = await startBackend(seed, logSettings);
      away = false;
    },
    // The device loses its connection (or gets it back) while the stand-in keeps its state.
    async offline(on) {
      away = on;
      await shown?.context().setOffline(on);
    },
  };
  let shown = null;
  let site = null;
  let browser = null;
  const problems = [];
  try {
    site = development
      ? null
      : await serveStatic('dist/web', E2E_STATIC_PORT, { backEnd: API_ORIGIN });
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, hasTouch: true });
    shown = page;
    setInput(page, input);
    page.on('pageerror', (error) => {
      record.pageErrors.push(`${error.name}: ${error.message}\n${error.stack ?? ''}`);
      problems.push(`page error: ${error.message}`);
    });
    page.on('console', (message) =>
      record.console.push(
        `${message.type()}: ${message.text()} ${JSON.stringify(message.location())}`,
      ),
    );
    page.on('request', (request) => record.requests.push(request));
    // A reload cuts short what the page had asked for; that is the journey's doing, not a fault.
    let reloadedAt = -Infinity;
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
        reloadedAt = Date.now();
      }
    });
    const answered = [];
    page.on('requestfailed', (request) => {
      if (!request.url().startsWith(API_ORIGIN) || away) return;
      const cutByReload =
        request.failure()?.errorText === 'net::ERR_ABORTED' && Date.now() - reloadedAt < 3000;
      if (cutByReload) return;
      const problem = `request failed: ${request.url()} (${request.resourceType()} ${request.method()}, ${request.failure()?.errorText})`;
      // The stand-in did answer when the browser withholds an opaque reply from the page (a
      // no-cors probe of an HTML page): not a failed exchange.
      answered.push(
        request.response().then(
          (response) => (response ? null : problem),
          () => problem,
        ),
      );
    });
    page.on('response', (response) => {
      if (response.url().startsWith(API_ORIGIN) && response.status() >= 500) {
        problems.push(`stand-in answered ${response.status()}: ${response.url()}`);
      }
    });
    await page.goto(APP_URL);
    try {
      await journey(page, { backEnd, record });
    } finally {
      await page.screenshot({ path: `${OUT}/${name}.png` });
    }
    for (const problem of await Promise.all(answered)) if (problem) problems.push(problem);
    if (problems.length) throw new Error(problems.join('\n'));
  } finally {
    await browser?.close();
    if (site) await new Promise((resolve) => site.close(resolve));
    await stopBackend();
  }
}

/**
 * Accepts the next dialog when its message holds `expected`. Settles once the dialog has been
 * answered; rejects (after dismissing it) for any other dialog, or when none comes within `ms`,
 * so the journey awaiting it fails instead of the listener throwing past it.
 */
export function acceptDialog(page, expected, ms = 10000) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      page.off('dialog', answer);
      reject(new Error(`no dialog "${expected}" within ${ms} ms`));
    }, ms);
    function answer(dialog) {
      clearTimeout(timer);
      const message = dialog.message();
      if (message.includes(expected)) {
        dialog.accept().then(() => resolve(message), reject);
      } else {
        dialog.dismiss().catch(() => {});
        reject(new Error(`unexpected dialog: ${message}`));
      }
    }
    page.once('dialog', answer);
  });
}

/** The element with a testID, as react-native-web renders it. */
export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}

/** Presses the element with a testID once it shows, scrolling to it as a user does. */
export async function clickWhenReady(page, testId, timeout = 20000) {
  await tap(page, testId, { timeout });
}

/** Waits until the locator's text, blanks folded, holds `text`; fails with what it last saw. */
export async function expectText(locator, text, ms = 10000) {
  const until = Date.now() + ms;
  let seen = '';
  while (Date.now() < until) {
    seen = ((await locator.textContent().catch(() => '')) ?? '').replace(/\s+/g, ' ').trim();
    if (seen.includes(text)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`expected "${text}", saw "${seen}"`);
}

/** Gets past the launch screen (skipping its advert when one shows) to the welcome screen. */
export async function toIntro(page) {
  const skip = byTestId(page, 'launch-skip-press');
  const intro = byTestId(page, 'intro-screen');
  await Promise.race([
    skip.waitFor({ state: 'visible', timeout: 30000 }).then(() => tap(page, skip)),
    intro.waitFor({ state: 'visible', timeout: 30000 }),
  ]).catch(() => {});
  await intro.waitFor({ state: 'visible', timeout: 30000 });
}
