import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The hold one request has on its caller's state. Wrapped callbacks run only while the
 * request is the latest of its line and the line is open; otherwise they do nothing.
 */
export type LatestGuard = {
  <Args extends unknown[]>(callback: (...args: Args) => void): (...args: Args) => void;
  /** True while no newer request has started and the line has not been closed. */
  isLatest(): boolean;
};

/**
 * One line of requests that ask the same thing again (a list on focus, a tab, a filter, a
 * search text): the newest one alone may answer. Keep one line per question, so a feed's
 * next page does not supersede its refresh.
 */
export type LatestWins = {
  /** Starts a request: every guard handed out before this one goes stale. */
  start(): LatestGuard;
  /** Supersedes every request started so far (its screen has gone); later starts answer. */
  stop(): void;
};

/** A latest-wins line for code outside components (services, stores, plain functions). */
export function createLatestWins(): LatestWins {
  // A counter, not a flag: a line stopped and started again (a screen that comes back)
  // still refuses the replies asked for before the stop.
  let generation = 0;
  return {
    start() {
      const mine = ++generation;
      const isLatest = () => generation === mine;
      const guard =
        <Args extends unknown[]>(callback: (...args: Args) => void) =>
        (...args: Args) => {
          if (isLatest()) callback(...args);
        };
      guard.isLatest = isLatest;
      return guard;
    },
    stop() {
      generation += 1;
    },
  };
}

/**
 * A latest-wins line that closes when the component unmounts. Returns a stable `start`:
 * call it for each request and wrap the request's callbacks with the guard it returns,
 * `GET(url, guard(onSuccess), guard(onFailure), guard(onNetworkError))`. A request started
 * after the unmount (a callback of an earlier request that asks again) is stale from the start.
 */
export function useLatestWins(): LatestWins['start'] {
  const [line] = useState(createLatestWins);
  // Open from the first render, so a child's mount effect that asks through it is heard.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      line.stop();
    };
  }, [line]);
  return useCallback(() => {
    const guard = line.start();
    if (!open.current) line.stop();
    return guard;
  }, [line]);
}
