import { act } from '@testing-library/react-native';

import { requestsInFlight, whenRequestsHandled } from '../src/core/api/ApiClient';
import { getStateSetters, type UserStateSetters } from '../src/core/state';

/** Whether the test runs on Jest's fake clock. */
function fakeClock(): boolean {
  return jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
}

/**
 * Advances fake timers in slices of `step` ms (50 unless told): the in-process replies of the
 * stand-in also wait on the host's own tasks, which only run between the slices. Once no reply
 * is out, a larger step reaches the same state in fewer rounds.
 */
export async function advance(ms: number, { step = 50 }: { step?: number } = {}): Promise<void> {
  let left = ms;
  do {
    const slice = Math.min(left, step);
    await act(() => jest.advanceTimersByTimeAsync(slice));
    left -= slice;
  } while (left > 0);
}

/**
 * Resolves once the host's pending tasks have run (a stored read, a reply of the stand-in),
 * outside React: for code that draws nothing.
 */
export function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Lets what the last step set going come to rest inside `act`: `rounds` times, the clock (fake
 * or real) moves on by `ms` and the replies and renders that come due run.
 */
export async function settle(ms = 0, rounds = 1): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    if (fakeClock()) {
      await act(() => jest.advanceTimersByTimeAsync(ms));
    } else {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    }
  }
}

/**
 * Resolves once every request made so far has been answered and its callbacks have run, with
 * what they drew rendered and what that set going handled too: the positive sign a test waits
 * for before checking that a reply changed nothing. `held` counts the replies the test holds on
 * purpose, which are left out. Real clock only.
 */
export async function repliesHandled({ held }: { held?: () => number } = {}): Promise<void> {
  // At rest twice in a row, a host task apart: a request may start only after a stored read.
  for (let calm = 0; calm < 2;) {
    const atRest = requestsInFlight() <= (held?.() ?? 0);
    await act(async () => {
      if (!held) await whenRequestsHandled();
      else while (requestsInFlight() > held()) await flush();
      await flush();
    });
    calm = atRest ? calm + 1 : 0;
  }
}

type CacheSetter = 'updateHomeData' | 'updateCartData';

/** Reads an app-wide cache through its setter's function form, without changing it. */
export function readCache<T>(setter: CacheSetter): T {
  let seen = {} as T;
  act(() =>
    (getStateSetters()![setter] as UserStateSetters[CacheSetter])((current) => {
      seen = current as T;
      return current;
    }),
  );
  return seen;
}
