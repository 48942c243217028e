import { act } from '@testing-library/react-native';

import { getStateSetters, type UserStateSetters } from '../src/core/state';

/**
 * Advances fake timers in small steps: the in-process replies of the stand-in also wait on the
 * host's own tasks, which only run between the steps.
 */
export async function advance(ms: number): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, 50);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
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
