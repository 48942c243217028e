// Journeys reach content as a user does. Playwright's own click and fill scroll their target into
// view by script, even inside containers the user cannot scroll, so a journey built on them
// passes on screens a user is stuck on. These helpers only ever move content with the mouse
// wheel or a touch swipe over the scroll view that holds the target, and fail when the target
// is still outside the visible screen (or covered) when it is to be pressed.

import { drawn } from './waits.mjs';

const inputs = new WeakMap();

/** How the page's journey scrolls by default: "wheel" (mouse) or "touch" (swipes and taps). */
export function setInput(page, via) {
  inputs.set(page, via);
}

const inputOf = (page, via) => via ?? inputs.get(page) ?? 'wheel';

// A testID names the shown element that carries it, the topmost page's when pages below the top
// one still hold theirs; a locator is taken as it is given.
function locate(page, target) {
  return typeof target === 'string'
    ? page.locator(`[data-testid="${target}"]`).filter({ visible: true }).last()
    : target.first();
}

const describe = (target) => (typeof target === 'string' ? target : String(target));

/**
 * Where the element stands against what can be seen of it: its centre, the part of the window
 * left visible by its clipping ancestors, whether its centre is the topmost thing there, and,
 * when it lies outside, the innermost scroll view that can bring it in with a point over that
 * scroll view (not over a nested one or a cover) where a wheel or swipe would land.
 */
function measure(element) {
  const axes = (style) => ({
    x: /(auto|scroll)/.test(style.overflowX),
    y: /(auto|scroll)/.test(style.overflowY),
  });
  const clips = (style) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
  const rect = element.getBoundingClientRect();
  const centre = { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  let visible = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const clippers = [];
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (node === document.body || node === document.documentElement || !clips(style)) continue;
    const r = node.getBoundingClientRect();
    clippers.push({ node, rect: r, style });
    visible = {
      left: Math.max(visible.left, r.left),
      top: Math.max(visible.top, r.top),
      right: Math.min(visible.right, r.right),
      bottom: Math.min(visible.bottom, r.bottom),
    };
  }
  const inside =
    rect.width > 0 &&
    rect.height > 0 &&
    centre.x >= visible.left &&
    centre.x <= visible.right &&
    centre.y >= visible.top &&
    centre.y <= visible.bottom;
  const top = inside ? document.elementFromPoint(centre.x, centre.y) : null;
  const hit = !!top && (element === top || element.contains(top));

  if (inside) return { inside, hit, centre, cover: top ? describeNode(top) : '' };

  // The innermost scroll view whose own visible area does not hold the centre.
  let windowBox = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  for (let i = clippers.length - 1; i >= 0; i -= 1) {
    const r = clippers[i].rect;
    windowBox = {
      left: Math.max(windowBox.left, r.left),
      top: Math.max(windowBox.top, r.top),
      right: Math.min(windowBox.right, r.right),
      bottom: Math.min(windowBox.bottom, r.bottom),
    };
    clippers[i].box = windowBox;
  }
  for (const { node, style, box } of clippers) {
    const can = axes(style);
    const dy =
      centre.y < box.top
        ? centre.y - box.top - 40
        : centre.y > box.bottom
          ? centre.y - box.bottom + 40
          : 0;
    const dx =
      centre.x < box.left
        ? centre.x - box.left - 40
        : centre.x > box.right
          ? centre.x - box.right + 40
          : 0;
    const room = {
      y: dy < 0 ? node.scrollTop > 0 : node.scrollTop + node.clientHeight < node.scrollHeight - 1,
      x: dx < 0 ? node.scrollLeft > 0 : node.scrollLeft + node.clientWidth < node.scrollWidth - 1,
    };
    const moveY = dy !== 0 && can.y && room.y;
    const moveX = dx !== 0 && can.x && room.x;
    if (dy === 0 && dx === 0) continue;
    if (!moveY && !moveX) {
      // This view clips the element and cannot move it: only an outer one might.
      continue;
    }
    const point = landingPoint(node, box, moveY ? 'y' : 'x');
    if (!point) return { inside, hit, centre, stuck: `no free point over ${describeNode(node)}` };
    return {
      inside,
      hit,
      centre,
      scroll: {
        point,
        dx: moveX ? dx : 0,
        dy: moveY ? dy : 0,
        size: { width: box.right - box.left, height: box.bottom - box.top },
      },
    };
  }
  const clip = clippers.map(
    ({ node, rect: r }) => `${describeNode(node)} ${Math.round(r.top)}..${Math.round(r.bottom)}`,
  );
  return {
    inside,
    hit,
    centre,
    stuck: `at (${Math.round(centre.x)}, ${Math.round(centre.y)}) no scroll view can bring it into the window (clipped by ${clip.join(' < ') || 'nothing'})`,
  };

  function landingPoint(scroller, box, axis) {
    for (const fy of [0.5, 0.35, 0.65, 0.2, 0.8]) {
      for (const fx of [0.5, 0.25, 0.75, 0.1, 0.9]) {
        const x = box.left + (box.right - box.left) * fx;
        const y = box.top + (box.bottom - box.top) * fy;
        const at = document.elementFromPoint(x, y);
        if (!at || !scroller.contains(at)) continue;
        let owner = at;
        while (owner && owner !== scroller) {
          const s = getComputedStyle(owner);
          const scrolls =
            axis === 'y'
              ? /(auto|scroll)/.test(s.overflowY) && owner.scrollHeight > owner.clientHeight + 1
              : /(auto|scroll)/.test(s.overflowX) && owner.scrollWidth > owner.clientWidth + 1;
          if (scrolls) break;
          owner = owner.parentElement;
        }
        if (owner === scroller) return { x, y };
      }
    }
    return null;
  }

  function describeNode(node) {
    const id = node.closest('[data-testid]')?.getAttribute('data-testid');
    return id ? `[data-testid="${id}"]` : node.tagName.toLowerCase();
  }
}

// After a gesture: the views under the point that scroll its way (and the page) have stopped
// moving for a few frames, a wheel's smooth scroll or a swipe's last move included.
async function settle(page, point, vertical) {
  const still = page.evaluate(
    ({ x, y, vertical }) =>
      new Promise((resolve) => {
        const views = [document.scrollingElement ?? document.documentElement];
        for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
          const room = vertical
            ? node.scrollHeight > node.clientHeight
            : node.scrollWidth > node.clientWidth;
          if (room) views.push(node);
        }
        const look = () =>
          views.map((node) => (vertical ? node.scrollTop : node.scrollLeft)).join();
        const give = setTimeout(() => resolve(false), 10000);
        let last = look();
        let same = 0;
        const next = () => {
          const now = look();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same < 3) return requestAnimationFrame(next);
          clearTimeout(give);
          resolve(true);
        };
        requestAnimationFrame(next);
      }),
    { ...point, vertical },
  );
  if (!(await still)) throw new Error('the scroll view kept moving after a gesture');
}

// How far one gesture moves content, as a share of the scroll view: a swipe starts at the
// middle and must end on the screen, a wheel turn has no such bound.
const reachOf = (via) => (via === 'touch' ? 0.4 : 0.7);

/** One wheel turn or one swipe at `point`, moving content by about (dx, dy) pixels. */
async function gesture(page, via, point, dx, dy) {
  if (via === 'touch') {
    // A finger drawn the other way, resting at the end so that the page does not fling on. The
    // events carry the times a finger would make them at, so the rest is in the events' own
    // clock (the one a fling is worked out from), already passed when they are sent.
    const session = await page.context().newCDPSession(page);
    const at = (i, steps) => [
      { x: Math.round(point.x - (dx * i) / steps), y: Math.round(point.y - (dy * i) / steps) },
    ];
    const steps = 8;
    const stepMs = 16;
    const restMs = 120;
    const start = Date.now() - steps * stepMs - restMs;
    const touch = (type, touchPoints, ms) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints,
        timestamp: (start + ms) / 1000,
      });
    try {
      await touch('touchStart', at(0, steps), 0);
      for (let i = 1; i <= steps; i += 1) await touch('touchMove', at(i, steps), i * stepMs);
      const rested = steps * stepMs + restMs;
      await touch('touchMove', at(steps, steps), rested);
      await touch('touchEnd', [], rested);
    } finally {
      await session.detach().catch(() => {});
    }
  } else {
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(dx, dy);
  }
  await settle(page, point, dy !== 0);
}

/**
 * Scrolls the target (a testID or a locator) into the visible screen with the wheel or touch
 * swipes, as many as it takes; fails when no scroll view can bring it in. Resolves to its centre.
 */
export async function scrollIntoViewLikeAUser(page, target, { via, timeout = 20000 } = {}) {
  const how = inputOf(page, via);
  const locator = locate(page, target);
  await locator.waitFor({ state: 'visible', timeout });
  const started = Date.now();
  const until = started + timeout;
  const settleMs = Math.min(timeout, 4000);
  let last = '';
  let still = 0;
  while (Date.now() < until) {
    const where = await locator.evaluate(measure);
    if (where.inside) return where;
    if (where.stuck) {
      // It may still be moving in (a sliding page, an opening sheet): look again for a while.
      if (Date.now() - started < settleMs) {
        await drawn(page);
        continue;
      }
      throw new Error(`${describe(target)} is off screen: ${where.stuck}`);
    }
    const { point, dx, dy, size } = where.scroll;
    const step = (d, span) => Math.sign(d) * Math.min(Math.abs(d), span * reachOf(how));
    const key = `${Math.round(where.centre.x)},${Math.round(where.centre.y)}`;
    still = key === last ? still + 1 : 0;
    if (still >= 4) throw new Error(`${describe(target)} is off screen: ${how} does not move it`);
    last = key;
    await gesture(page, how, point, step(dx, size.width), step(dy, size.height));
  }
  throw new Error(`${describe(target)} did not come into view within ${timeout} ms`);
}

/**
 * Presses the target as a user does: scrolls it into view by wheel or swipe, then clicks (or
 * taps) its centre, failing when something else covers that point.
 */
export async function tap(page, target, { via, timeout = 20000 } = {}) {
  const how = inputOf(page, via);
  const until = Date.now() + timeout;
  for (;;) {
    const where = await scrollIntoViewLikeAUser(page, target, {
      via: how,
      timeout: Math.max(1000, until - Date.now()),
    });
    if (where.hit) {
      if (how === 'touch') await page.touchscreen.tap(where.centre.x, where.centre.y);
      else await page.mouse.click(where.centre.x, where.centre.y);
      return;
    }
    // Covered for now (an animation, a toast): look again a frame later until the time is up.
    if (Date.now() > until) {
      throw new Error(`${describe(target)} is covered by ${where.cover || 'something'}`);
    }
    await drawn(page);
  }
}

/**
 * Fails unless the whole of the target (a testID or a locator) shows as it stands: its box
 * inside the window and every view that clips it, and nothing over its centre or near its
 * corners. Nothing is scrolled: a label cut by its strip fails here, though a swipe could
 * bring it in. A view still settling (a card growing to hold its menu) is looked at again until
 * `timeout`.
 */
export async function expectWhollyShown(page, target, { timeout = 5000 } = {}) {
  const locator = locate(page, target);
  await locator.waitFor({ state: 'visible', timeout });
  const until = Date.now() + timeout;
  for (;;) {
    const problem = await wholeView(locator);
    if (!problem) return;
    if (Date.now() > until) throw new Error(`${describe(target)} ${problem}`);
    await drawn(page);
  }
}

async function wholeView(locator) {
  const seen = await locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    let visible = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node === document.body || node === document.documentElement) continue;
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = node.getBoundingClientRect();
      visible = {
        left: Math.max(visible.left, r.left),
        top: Math.max(visible.top, r.top),
        right: Math.min(visible.right, r.right),
        bottom: Math.min(visible.bottom, r.bottom),
      };
    }
    // Half a pixel of slack for sub-pixel layout.
    const inside =
      rect.width > 0 &&
      rect.height > 0 &&
      rect.left >= visible.left - 0.5 &&
      rect.right <= visible.right + 0.5 &&
      rect.top >= visible.top - 0.5 &&
      rect.bottom <= visible.bottom + 0.5;
    const inset = Math.min(3, rect.width / 4, rect.height / 4);
    const points = [
      [rect.left + rect.width / 2, rect.top + rect.height / 2],
      [rect.left + inset, rect.top + inset],
      [rect.right - inset, rect.top + inset],
      [rect.left + inset, rect.bottom - inset],
      [rect.right - inset, rect.bottom - inset],
    ];
    const covers = [];
    for (const [x, y] of points) {
      const top = document.elementFromPoint(x, y);
      if (!top || !(element === top || element.contains(top))) {
        const id = top?.closest('[data-testid]')?.getAttribute('data-testid');
        covers.push(`(${Math.round(x)}, ${Math.round(y)}) ${id ?? top?.tagName ?? 'nothing'}`);
      }
    }
    const box = [rect.left, rect.top, rect.right, rect.bottom].map(Math.round).join(', ');
    const shown = [visible.left, visible.top, visible.right, visible.bottom]
      .map(Math.round)
      .join(', ');
    return { inside, covers, box, shown };
  });
  if (!seen.inside) return `is cut: box ${seen.box} in a visible area ${seen.shown}`;
  if (seen.covers.length) return `is covered at ${seen.covers.join('; ')}`;
  return null;
}

// Whether the text field (the target, or the field inside it) holds the page's focus.
function fieldFocused(node) {
  const field = node.matches('input, textarea') ? node : node.querySelector('input, textarea');
  const at = document.activeElement;
  if (field && at === field) return true;
  return `${at?.tagName ?? 'nothing'} ${at?.getAttribute('data-testid') ?? ''}`.trim();
}

/**
 * Taps a text field and types into it with the keyboard, as a person does: what it held is
 * selected and deleted first. Fails when the tap leaves the field without the focus, or when
 * the field loses it while the keys go in.
 */
export async function typeInto(page, target, text, options = {}) {
  await tap(page, target, options);
  const field = locate(page, target);
  const focused = async (when) => {
    const seen = await field.evaluate(fieldFocused);
    if (seen !== true)
      throw new Error(`${describe(target)} is not focused ${when}: focus on ${seen}`);
  };
  // The focus moves with the tap's own events; one drawn frame is enough for it to land.
  if ((await field.evaluate(fieldFocused)) !== true) await drawn(page);
  await focused('after a tap');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  for (const key of text) {
    await page.keyboard.type(key);
    await focused(`while typing "${text}"`);
  }
}

/**
 * Swipes or wheels the scroll view (a testID or a locator) until it cannot go further toward
 * `edge` ("end" or "start"); fails when it does not move at all though it has content left.
 */
export async function scrollToEdge(page, target, { via, edge = 'end', timeout = 20000 } = {}) {
  const how = inputOf(page, via);
  const view = locate(page, target);
  await view.waitFor({ state: 'visible', timeout });
  const until = Date.now() + timeout;
  let still = 0;
  while (Date.now() < until) {
    const state = await view.evaluate((node) => {
      const r = node.getBoundingClientRect();
      const box = {
        left: Math.max(0, r.left),
        top: Math.max(0, r.top),
        right: Math.min(innerWidth, r.right),
        bottom: Math.min(innerHeight, r.bottom),
      };
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      return {
        top: node.scrollTop,
        left: 0,
        room: node.scrollHeight - node.clientHeight - node.scrollTop,
        point: { x, y },
        height: box.bottom - box.top,
      };
    });
    const done = edge === 'end' ? state.room <= 1 : state.top <= 0;
    if (done) return;
    const before = state.top;
    const dy = (edge === 'end' ? 1 : -1) * state.height * reachOf(how);
    await gesture(page, how, state.point, 0, dy);
    const after = await view.evaluate((node) => node.scrollTop);
    still = after === before ? still + 1 : 0;
    if (still >= 4) throw new Error(`${describe(target)} does not scroll by ${how}`);
  }
  throw new Error(`${describe(target)} did not reach its ${edge} within ${timeout} ms`);
}
