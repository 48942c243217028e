import { useCallback, useRef } from 'react';

/**
 * The action, run only when its last run has ended: a press while it is still under way (its
 * request out, its reply being handled) does nothing. A run ends when its promise settles, so
 * a run that sends a request awaits `untilHandled`: the client's own promise settles before
 * the reply's callbacks run.
 */
export function useOneAtATime<A extends unknown[]>(
  run: (...args: A) => unknown,
): (...args: A) => Promise<void> {
  const underWay = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (underWay.current) return;
      underWay.current = true;
      try {
        await run(...args);
      } finally {
        underWay.current = false;
      }
    },
    [run],
  );
}
