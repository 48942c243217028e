// The browser has no pull-to-refresh of its own for a scroll view, so the browser build reads
// one from touches and wheel turns. Kept free of the page so the rules can be tested alone.

/** How far a finger must pull down past the top, in pixels, to ask for a refresh. */
export const PULL_DISTANCE = 64;
/** How far the wheel must turn up past the top, in pixels (one notch of a mouse wheel). */
export const WHEEL_DISTANCE = 100;
/** Wheel turns further apart than this belong to separate gestures. */
export const WHEEL_GAP_MS = 250;

/** A finger on the list: where it landed, and whether the list was at its top then. */
export type TouchPull = { startY: number; armed: boolean; distance: number };

/** A finger lands: it can pull only when the list already shows its top. */
export function touchStart(y: number, atTop: boolean): TouchPull {
  return { startY: y, armed: atTop, distance: 0 };
}

/** The finger moves: the pull is how far below its landing point it is while the top shows. */
export function touchMove(pull: TouchPull, y: number, atTop: boolean): TouchPull {
  // Once the list has scrolled away from its top, the finger is scrolling, not pulling.
  if (!pull.armed || !atTop) return { ...pull, armed: false, distance: 0 };
  return { ...pull, distance: Math.max(0, y - pull.startY) };
}

/** The finger lifts: whether the pull asks for a refresh. */
export function touchEnd(pull: TouchPull): boolean {
  return pull.armed && pull.distance >= PULL_DISTANCE;
}

/** One wheel gesture: when its last turn came, whether it began at the top, how far it went up. */
export type WheelPull = { lastAt: number; fromTop: boolean; travel: number; asked: boolean };

export const NO_WHEEL: WheelPull = { lastAt: -Infinity, fromTop: false, travel: 0, asked: false };

/**
 * A wheel turn (`deltaY` in pixels, negative upward; `atTop` read before the turn scrolls).
 * Only a gesture that begins with the top already shown pulls, so turning up to the top does
 * not refresh by running on past it; one gesture asks at most once.
 */
export function wheelTurn(
  wheel: WheelPull,
  deltaY: number,
  atTop: boolean,
  now: number,
): { wheel: WheelPull; refresh: boolean } {
  const fresh = now - wheel.lastAt > WHEEL_GAP_MS;
  let next: WheelPull = fresh
    ? { lastAt: now, fromTop: atTop, travel: 0, asked: false }
    : { ...wheel, lastAt: now };
  if (deltaY > 0 || !atTop) next = { ...next, fromTop: false, travel: 0 };
  else if (next.fromTop) next = { ...next, travel: next.travel - deltaY };
  const refresh = next.fromTop && !next.asked && next.travel >= WHEEL_DISTANCE;
  if (refresh) next = { ...next, asked: true };
  return { wheel: next, refresh };
}
