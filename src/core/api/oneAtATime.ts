import { useCallback, useRef, useState } from 'react';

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

/** The runs of `useOnePerKey`: one out per key at a time. */
export type KeyedRuns<K> = {
  /** Marks a run of `key` as out and gives its `done`, or null while one is still out. */
  start(key: K): (() => void) | null;
  /** Forgets every run still out; a forgotten run's `done` then changes nothing. */
  clear(): void;
};

/**
 * One run per key (a post, a comment, a member) at a time: a second press on the same entry
 * while its request is out sends nothing, while other entries stay free. The caller calls the
 * run's `done` once its reply is handled.
 */
export function useOnePerKey<K>(): KeyedRuns<K> {
  const [runs] = useState<KeyedRuns<K>>(() => {
    const out = new Map<K, object>();
    return {
      start(key) {
        if (out.has(key)) return null;
        const run = {};
        out.set(key, run);
        return () => {
          if (out.get(key) === run) out.delete(key);
        };
      },
      clear() {
        out.clear();
      },
    };
  });
  return runs;
}
