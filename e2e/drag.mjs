// Drag-to-reorder as a user does it: press a row's handle, rest until the row lifts, move in
// small steps and let go, by mouse or by finger. Content is reached by wheel or swipe first.
import { byTestId, scrollIntoViewLikeAUser } from './harness.mjs';
import { drawn, settled } from './waits.mjs';

const STEPS = 20;

// A lifted row is drawn smaller (the handle, `<row>-drag`, lifts it after a short rest).
async function lifted(page, rowId, before) {
  await page.waitForFunction(
    ({ id, width }) => {
      const rows = document.querySelectorAll(`[data-testid="${id}"]`);
      const row = rows[rows.length - 1];
      return !!row && row.getBoundingClientRect().width < width - 1;
    },
    { id: rowId, width: before.width },
    { timeout: 10000 },
  );
}

/** Drags the handle (a testID) to the point { x?, y } of the window and lets go there. */
export async function dragHandleTo(page, handleId, to, { via = 'mouse' } = {}) {
  await scrollIntoViewLikeAUser(page, handleId);
  const rowId = handleId.replace(/-drag$/, '');
  const row = byTestId(page, rowId).last();
  const rowBox = await row.boundingBox();
  const handle = await byTestId(page, handleId).boundingBox();
  if (!handle || !rowBox) throw new Error(`${handleId} is not on screen`);
  const from = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  const end = { x: to.x ?? from.x, y: to.y };
  const at = (i) => ({
    x: Math.round(from.x + ((end.x - from.x) * i) / STEPS),
    y: Math.round(from.y + ((end.y - from.y) * i) / STEPS),
  });
  // Each step is drawn before the next, and the row rests under the pointer before the release.
  if (via === 'touch') {
    const session = await page.context().newCDPSession(page);
    const touch = (type, point) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
    try {
      await touch('touchStart', at(0));
      await lifted(page, rowId, rowBox);
      for (let i = 1; i <= STEPS; i += 1) {
        await touch('touchMove', at(i));
        await drawn(page);
      }
      await settled(row);
      await touch('touchEnd');
    } finally {
      await session.detach().catch(() => {});
    }
  } else {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await lifted(page, rowId, rowBox);
    for (let i = 1; i <= STEPS; i += 1) {
      const { x, y } = at(i);
      await page.mouse.move(x, y);
      await drawn(page);
    }
    await settled(row);
    await page.mouse.up();
  }
}

/** Drags the handle's row to just above the target row (both testIDs). */
export async function dragAbove(page, handleId, targetId, options) {
  await scrollIntoViewLikeAUser(page, targetId);
  const target = await byTestId(page, targetId).boundingBox();
  if (!target) throw new Error(`${targetId} is not on screen`);
  await dragHandleTo(page, handleId, { y: target.y + 4 }, options);
}

/** The rows' ids in document order (the list draws its rows anew in order after a drop). */
export async function expectRowOrder(page, prefix, ids, ms = 10000) {
  const pattern = `^${prefix}(\\d+)$`;
  const until = Date.now() + ms;
  let seen = [];
  while (Date.now() < until) {
    seen = await page.locator(`[data-testid^="${prefix}"]`).evaluateAll(
      (nodes, source) =>
        nodes
          .map((n) => new RegExp(source).exec(n.getAttribute('data-testid') ?? '')?.[1])
          .filter(Boolean)
          .map(Number),
      pattern,
    );
    if (seen.join() === ids.join()) return;
    await drawn(page);
  }
  throw new Error(`expected rows ${ids}, saw ${seen}`);
}

/**
 * Pulls the scroll view (a testID) down by finger from near its top, in small moves, and lifts
 * the finger once `beforeLift` has settled (a check made while the finger still holds).
 */
export async function pullDown(page, viewId, { by = 220, beforeLift = async () => {} } = {}) {
  const view = await byTestId(page, viewId).boundingBox();
  if (!view) throw new Error(`${viewId} is not on screen`);
  const x = Math.round(view.x + view.width / 2);
  const from = view.y + 60;
  const session = await page.context().newCDPSession(page);
  const touch = (type, y) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y: Math.round(y) }],
    });
  try {
    await touch('touchStart', from);
    for (let i = 1; i <= 10; i += 1) await touch('touchMove', from + (by * i) / 10);
    await beforeLift();
    await touch('touchEnd');
  } finally {
    await session.detach().catch(() => {});
  }
}
