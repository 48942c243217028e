// What journeys wait for: a condition the user would see or the app has reached, never a span
// of real time. A busy machine only makes these slower to come true, not wrong.
import { setTimeout as pause } from 'node:timers/promises';

import { tsImport } from 'tsx/esm/api';

const { HEIGHT_SCRIPT } = await tsImport(
  '../src/components/AutoHeightWebView/pageTemplate.ts',
  import.meta.url,
);
/** How long a web view waits after a page's height before taking it, by mode. */
export const { ADAPTIVE_WAIT_MS, SETTLED_WAIT_MS } = await tsImport(
  '../src/components/AutoHeightWebView/useHeightModes.ts',
  import.meta.url,
);
// A page posts its height once more a while after it starts.
const REPOST_MS = Number(/setTimeout\(sendHeight, (\d+)\)/.exec(HEIGHT_SCRIPT)?.[1]);
if (!REPOST_MS) throw new Error('the height script no longer posts again after a while');

/**
 * Tries `check` (async, run here) until it returns something truthy, and resolves to that;
 * fails after `timeout` with `what` and, when given, what `saw()` last reported.
 */
export async function until(check, { timeout = 10000, what = 'a condition', saw } = {}) {
  const end = Date.now() + timeout;
  // Look again soon at first, then less often: each look may be a request to the stand-in.
  const gaps = [0, 20, 50, 100, 100, 250];
  for (let i = 0; ; i += 1) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) break;
    await pause(gaps[Math.min(i, gaps.length - 1)]);
  }
  throw new Error(`expected ${what}${saw ? `, saw ${await saw()}` : ''}`);
}

// A script wait has no time limit of its own: a page that stops drawing fails it, not hangs it.
async function bounded(work, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Resolves once the page has drawn a frame, run the work queued before the next one (a reply's
 * handler, the render it scheduled) and drawn again.
 */
export function drawn(page, { timeout = 10000 } = {}) {
  const frames = page.evaluate(
    () =>
      new Promise((resolve) => {
        requestAnimationFrame(() => {
          // The renderer queues its work as posted messages: this one runs after them.
          const { port1, port2 } = new MessageChannel();
          port1.onmessage = () => {
            port1.close();
            requestAnimationFrame(() => resolve());
          };
          port2.postMessage(null);
        });
      }),
  );
  return bounded(frames, timeout, 'no frame drawn');
}

/**
 * Resolves once the element has stopped moving: no animation runs on it or its ancestors, and
 * its box and the opacity it is drawn with stay the same across `frames` animation frames.
 */
export async function settled(locator, { frames = 3, timeout = 10000 } = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  const still = await locator.evaluate(
    (element, { frames, timeout }) =>
      new Promise((resolve) => {
        const chain = [];
        for (let node = element; node instanceof Element; node = node.parentElement) {
          chain.push(node);
        }
        const look = () => {
          const r = element.getBoundingClientRect();
          let opacity = 1;
          for (const node of chain) opacity *= Number(getComputedStyle(node).opacity);
          const moving = chain.some((node) =>
            node.getAnimations().some((a) => a.playState === 'running'),
          );
          return moving ? null : [r.x, r.y, r.width, r.height, opacity].join();
        };
        const give = setTimeout(() => resolve(false), timeout);
        let last = look();
        let same = 0;
        const next = () => {
          const now = look();
          same = now !== null && now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) {
            clearTimeout(give);
            resolve(true);
          } else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    { frames, timeout },
  );
  if (!still) throw new Error(`${locator} kept moving for ${timeout} ms`);
}

/**
 * Resolves once every timer the page or frame `target` had set to fire within `ms` from now has
 * fired, and the page has drawn what they changed: the end of a debounce that an earlier message
 * started. It rests on the order timers keep (one set later with as long a delay fires later),
 * not on how long `ms` takes on this machine. (A frame off screen may draw nothing of its own
 * meanwhile, so only the page is asked to draw.)
 */
export async function afterTimers(target, ms, { timeout = 10000 } = {}) {
  const timers = target.evaluate(
    (delay) =>
      new Promise((resolve) => {
        // Messages already posted to the window are handled first, with the timers they set.
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => {
          port1.close();
          setTimeout(resolve, delay);
        };
        port2.postMessage(null);
      }),
    ms,
  );
  await bounded(timers, ms + timeout, 'the timers did not fire');
  await drawn(typeof target.page === 'function' ? target.page() : target);
}

/**
 * Follows the page's requests from now on. `settled()` resolves once none is out: each has been
 * answered or has failed, and after a drawn frame (the replies handled) the page has asked for
 * nothing more. The page reports a request it starts before it answers a later script call,
 * so a frame drawn after the last reply shows whether the app went on to ask again.
 */
export function watchRequests(page) {
  const out = new Set();
  let started = 0;
  page.on('request', (request) => {
    started += 1;
    out.add(request);
  });
  const done = (request) => out.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async settled({ timeout = 20000 } = {}) {
      await until(
        async () => {
          const before = started;
          if (out.size) return false;
          await drawn(page);
          return out.size === 0 && started === before;
        },
        {
          timeout,
          what: 'no request out',
          saw: () => [...out].map((r) => `${r.method()} ${r.url()}`).join(', '),
        },
      );
    },
  };
}

/** The stand-in's answer to the next request whose address holds `path` (and of `method`). */
export function answered(page, path, method, { timeout = 20000 } = {}) {
  return page.waitForResponse(
    (response) =>
      response.url().includes(path) && (!method || response.request().method() === method),
    { timeout },
  );
}

/**
 * Resolves to the frame element's frame once its document has loaded (the frames inside it
 * too, as a document's load waits for them) and the page has drawn since: what the document
 * would do on its own at load, a refresh, has started by then. A view that puts a new frame in
 * the old one's place (a reload) is followed to the new one.
 */
export async function frameLoaded(page, locator, { timeout = 20000 } = {}) {
  const frame = await until(
    async () => {
      const handle = await locator.elementHandle({ timeout }).catch(() => null);
      const inside = await handle?.contentFrame().catch(() => null);
      await handle?.dispose();
      return inside?.waitForLoadState('load', { timeout }).then(
        () => inside,
        () => null,
      );
    },
    { timeout, what: `${locator} to hold a loaded frame` },
  );
  await drawn(page);
  return frame;
}

/**
 * Resolves once the web views whose frames `frames` (a locator) finds have taken the heights
 * their pages posted: each page has loaded (its pictures in), posted once more, and the views'
 * wait after that (`debounce`, the slower mode's by default) has run.
 */
export async function heightsTaken(page, frames, debounce = SETTLED_WAIT_MS) {
  for (const frameBox of await frames.all()) {
    // A frame put in anew meanwhile starts over.
    await until(() =>
      frameLoaded(page, frameBox)
        .then((frame) => afterTimers(frame, REPOST_MS))
        .then(
          () => true,
          (error) => {
            if (/detached|destroyed/i.test(String(error))) return false;
            throw error;
          },
        ),
    );
  }
  await afterTimers(page, debounce);
}
