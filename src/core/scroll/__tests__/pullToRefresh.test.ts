/*
 * Checks the pull-to-refresh rules as plain functions, without a page or real events. Two helpers
 * replay a row's finger moves or wheel turns, handing the state each call returns to the next
 * call, and the tables give the answer expected.
 */
import {
  NO_WHEEL,
  PULL_DISTANCE,
  touchEnd,
  touchMove,
  touchStart,
  WHEEL_GAP_MS,
  wheelTurn,
} from '../pullToRefresh';

// A finger: where it lands with the list at its top or not, then each move as [y, at top].
function fingerRefreshes(startY: number, startAtTop: boolean, moves: [number, boolean][]) {
  let pull = touchStart(startY, startAtTop);
  for (const [y, atTop] of moves) pull = touchMove(pull, y, atTop);
  return touchEnd(pull);
}

// Wheel turns as [deltaY, at top, ms since the first turn]; the count of refreshes asked.
function wheelRefreshes(turns: [number, boolean, number][]) {
  let wheel = NO_WHEEL;
  let asked = 0;
  for (const [deltaY, atTop, at] of turns) {
    // Only the gaps between turns count, so the base of 1000 changes nothing; the first turn is a
    // new gesture in any case, as `NO_WHEEL` has a `lastAt` of -Infinity.
    const turn = wheelTurn(wheel, deltaY, atTop, 1000 + at);
    wheel = turn.wheel;
    if (turn.refresh) asked += 1;
  }
  return asked;
}

describe('pull to refresh in the browser', () => {
  // From a landing at 100 the finger must reach 164: a distance of 64 just meets the limit, 163
  // misses it. A move away from the top disarms the pull for good, and only the last distance
  // counts: 200, then back to 120, lifts at 20.
  it.each<[string, number, boolean, [number, boolean][], boolean]>([
    [
      'a pull down past the top',
      100,
      true,
      [
        [130, true],
        [100 + PULL_DISTANCE, true],
      ],
      true,
    ],
    ['a pull too short', 100, true, [[100 + PULL_DISTANCE - 1, true]], false],
    ['a finger that lands with the list scrolled down', 100, false, [[300, true]], false],
    [
      'a finger that scrolled the list before pulling',
      100,
      true,
      [
        [60, false],
        [300, true],
      ],
      false,
    ],
    [
      'a pull taken back before lifting',
      100,
      true,
      [
        [200, true],
        [120, true],
      ],
      false,
    ],
    ['a tap', 100, true, [], false],
  ])('finger: %s', (_case, startY, atTop, moves, refreshes) => {
    expect(fingerRefreshes(startY, atTop, moves)).toBe(refreshes);
  });

  // Ten turns of 12 px, 16 ms apart, form one gesture: the ninth brings the travel to 108, past
  // 100, and asks; the tenth finds `asked` set. A gap of 251 ms starts a new gesture, while 250
  // would not.
  it.each<[string, [number, boolean, number][], number]>([
    ['one notch up at the top', [[-100, true, 0]], 1],
    ['small turns that add up', Array.from({ length: 10 }, (_, i) => [-12, true, i * 16]), 1],
    [
      'turning up to the top and on past it',
      [
        [-100, false, 0],
        [-100, true, 50],
        [-100, true, 100],
      ],
      0,
    ],
    [
      'one long gesture at the top asks once',
      [
        [-100, true, 0],
        [-100, true, 50],
        [-100, true, 100],
      ],
      1,
    ],
    [
      'a pause, then a new turn at the top',
      [
        [-100, false, 0],
        [-100, true, 50 + WHEEL_GAP_MS + 1],
      ],
      1,
    ],
    [
      'two separate notches at the top',
      [
        [-100, true, 0],
        [-100, true, WHEEL_GAP_MS + 1],
      ],
      2,
    ],
    [
      'a turn down at the top',
      [
        [100, true, 0],
        [-60, true, 40],
        [-60, true, 80],
      ],
      0,
    ],
  ])('wheel: %s', (_case, turns, asked) => {
    expect(wheelRefreshes(turns)).toBe(asked);
  });
});
