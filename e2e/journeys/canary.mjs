import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { byTestId, clickWhenReady, expectText, tap, toIntro } from '../harness.mjs';
import { accounts, forgetDevice, signInThroughForm } from '../signIn.mjs';
import { writePost } from './composer.mjs';
import { settled, until } from '../waits.mjs';

// Every sign-in on this seed issues a token that begins with the same recognisable letters.
export const seed = 'canary';
export const requestLog = true;

const { CANARY_TOKEN_PREFIX: PREFIX } = await tsImport('../../server/seeds.ts', import.meta.url);
const TEXT = 'Canary post: a photo from the morning walk';
const PHOTO = fileURLToPath(new URL('../../src/assets/images/modal_img.png', import.meta.url));

/**
 * A member's whole visit with a recognisable token: sign-in (a wrong password first), Home, the
 * daily practice, a Plaza post with a photo, a refused like and one sent without a connection,
 * sign-out. The token must then be found in no console line, no record the app or the stand-in
 * keeps (the Authorization header aside), no web storage value, no address and no crash report.
 */
export default async function canary(page, { backEnd, record }) {
  const addresses = [];
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  const storage = [];
  const look = async () => {
    storage.push(...(await storageValues(page)));
    addresses.push(page.url(), ...page.frames().map((frame) => frame.url()));
  };

  await forgetDevice(page, 'en');
  await page.reload();
  await toIntro(page);
  const { email, password } = accounts.mei;
  await signInThroughForm(page, email, 'Sunrise#2028', { expectSuccess: false });
  await expectText(page.locator('body'), 'These credentials do not match our records.');
  const reply = page.waitForResponse(
    (r) => r.url().includes('/login-form-submit') && r.request().method() === 'POST',
  );
  await signInThroughForm(page, email, password);
  const token = (await (await reply).json())?.data?.token;
  if (!token?.startsWith(PREFIX)) throw new Error(`the stand-in issued ${token}`);

  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'home-shortcut3').waitFor({ state: 'visible', timeout: 20000 });
  await look();
  // Staying signed in across a reload still works with the token sealed away.
  await page.reload();
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 30000 });
  await byTestId(page, 'home-shortcut3').waitFor({ state: 'visible', timeout: 20000 });
  await look();

  await daily(page);
  await look();
  const card = await postWithPhoto(page);
  await look();
  await errors(page, card, backEnd);
  await look();

  await tap(page, 'tab-me-press');
  await byTestId(page, 'profile-menu').waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, 'profile-signout-press');
  const yes = byTestId(page, 'profile-signout-dialog-confirm');
  // The dialog fades and zooms in; a press lands once it has settled, as a finger's would.
  await settled(yes);
  await tap(page, yes);
  await byTestId(page, 'intro-screen').waitFor({ state: 'visible', timeout: 20000 });
  await look();

  const logLines = readFileSync(record.requestLog, 'utf8').split('\n').filter(Boolean);
  const callbacks = [...record.requests.map(requestRecord), ...logLines];
  addresses.push(...record.requests.map((request) => request.url()));
  const needles = [PREFIX, token, Buffer.from(token).toString('base64')];
  const groups = {
    'console lines': record.console,
    'callback records': callbacks,
    'storage values': storage,
    URLs: addresses,
    'crash reports': record.pageErrors,
  };
  const findings = Object.entries(groups).flatMap(([group, items]) =>
    items
      .filter((item) => needles.some((needle) => item.includes(needle)))
      .map((item) => `${group}: ${item.slice(0, 300)}`),
  );
  const counts = Object.entries(groups)
    .map(([group, items]) => `${items.length} ${group}`)
    .join(', ');
  const scanned = Object.values(groups).reduce((n, items) => n + items.length, 0);
  console.log(
    `  check canary token: 1 runs, ${scanned} cases, ${findings.length} findings (${counts})`,
  );
  if (findings.length) throw new Error(`the token turned up in:\n${findings.join('\n')}`);
  // A scan of nothing would find nothing: each kind of place must have been seen.
  if (!logLines.length || storage.length < 10 || !record.console.length) {
    throw new Error(`too little was scanned: ${counts}`);
  }
}

async function daily(page) {
  await tap(page, 'home-menu-0-press');
  const task = byTestId(page, 'daily-task-506-finish');
  await task.waitFor({ state: 'visible', timeout: 20000 });
  await expectText(task, 'Done');
  await tap(page, task);
  await expectText(task, 'Undo');
  await tap(page, 'daily-back-left-press');
  await byTestId(page, 'exam-screen').waitFor({ state: 'visible', timeout: 20000 });
}

// Writes a post with a photo, finds it at the top of Latest, and opens the photo.
async function postWithPhoto(page) {
  await writePost(page, TEXT, [PHOTO]);
  await byTestId(page, 'composer-screen').waitFor({ state: 'detached', timeout: 20000 });

  const card = page.locator('[data-testid^="post-card-"]').filter({ hasText: TEXT }).first();
  await card.waitFor({ state: 'visible', timeout: 20000 });
  await tap(page, card.locator('[data-testid="post-card-photo-0"]'));
  await byTestId(page, 'viewer-picture-0').waitFor({ state: 'visible', timeout: 20000 });
  await clickWhenReady(page, 'viewer-close-press');
  await byTestId(page, 'plaza-image-viewer').waitFor({ state: 'detached', timeout: 20000 });
  return card;
}

// A like the server refuses, then one sent while the device is offline: each goes back.
async function errors(page, card, backEnd) {
  const like = card.locator('[data-testid="post-card-like-press"]');
  const before = await like.getAttribute('aria-pressed');
  await page.route('**/api/v3/post-likes/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ status: false, message: 'Likes are closed for now.' }),
    }),
  );
  await tap(page, like);
  await expectText(page.locator('body'), 'Likes are closed for now.');
  await page.unroute('**/api/v3/post-likes/**');
  await waitForAttribute(like, 'aria-pressed', before);

  await backEnd.offline(true);
  await tap(page, like);
  await expectText(page.locator('body'), 'Check Network, Try Again.', 20000);
  await waitForAttribute(like, 'aria-pressed', before);
  await backEnd.offline(false);
  await tap(page, 'plaza-back-press');
  await byTestId(page, 'tab-me-press').waitFor({ state: 'visible', timeout: 20000 });
}

async function waitForAttribute(locator, name, value) {
  await until(async () => (await locator.getAttribute(name)) === value, {
    what: `${name} back at ${value}`,
    saw: () => locator.getAttribute(name),
  });
}

// What the page sent with a request, its one rightful place for the token left out.
function requestRecord(request) {
  const headers = Object.entries(request.headers()).filter(([name]) => name !== 'authorization');
  let body = '';
  try {
    body = request.postDataBuffer()?.toString('latin1') ?? '';
  } catch {
    body = '';
  }
  return JSON.stringify({ method: request.method(), url: request.url(), headers, body });
}

/** Every value the page's script can read from its stores, one text per value. */
function storageValues(page) {
  return page.evaluate(async () => {
    const texts = [];
    const text = (value) =>
      JSON.stringify(value, (_key, v) => {
        if (v instanceof ArrayBuffer || ArrayBuffer.isView(v)) {
          const bytes = new Uint8Array(v instanceof ArrayBuffer ? v : v.buffer);
          const latin1 = String.fromCharCode(...bytes);
          return { latin1, base64: btoa(latin1) };
        }
        if (typeof CryptoKey !== 'undefined' && v instanceof CryptoKey) {
          return { key: v.type, extractable: v.extractable, algorithm: v.algorithm };
        }
        return v;
      });
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        texts.push(`${key}=${store.getItem(key)}`);
      }
    }
    if (document.cookie) texts.push(...document.cookie.split('; '));
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const req = indexedDB.open(name);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      for (const storeName of db.objectStoreNames) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (req) => new Promise((resolve) => (req.onsuccess = () => resolve(req.result))),
          ),
        );
        keys.forEach((key, i) =>
          texts.push(`${name}/${storeName}/${text(key)}=${text(values[i])}`),
        );
      }
      db.close();
    }
    if (globalThis.caches) {
      for (const cacheName of await caches.keys()) {
        const cache = await caches.open(cacheName);
        for (const req of await cache.keys()) {
          const reply = await cache.match(req);
          texts.push(`${cacheName} ${req.url} ${await reply.text()}`);
        }
      }
    }
    return texts;
  });
}
