import { useCallback, useEffect, useRef, useState } from 'react';

import { readHeightMessage } from './pageTemplate';

export const ADAPTIVE_WAIT_MS = 300;
export const SETTLED_WAIT_MS = 1000;

function useTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((run: () => void, ms: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      run();
    }, ms);
  }, []);
}

/**
 * The adaptive mode: a new number is taken 300 ms after it arrives unless a newer one replaces
 * it; the same number again is ignored; "CONTENT_TOGGLED" takes the first height off.
 */
export function useAdaptiveHeight() {
  const [height, setHeight] = useState(0);
  const first = useRef(0);
  const lastAccepted = useRef(0);
  const restart = useTimer();

  const onWebViewMessage = useCallback(
    (data: string) => {
      const message = readHeightMessage(data);
      if (!message) return;
      if (message.kind === 'toggled') {
        // Folding more than was ever unfolded leaves the block at 0, not below.
        setHeight((current) => Math.max(0, current - first.current));
        return;
      }
      const { value } = message;
      if (value === lastAccepted.current) return;
      restart(() => {
        lastAccepted.current = value;
        setHeight(value);
        if (!first.current) first.current = value;
      }, ADAPTIVE_WAIT_MS);
    },
    [restart],
  );

  return { height, onWebViewMessage };
}

/**
 * The settled mode: the height follows the last message 1000 ms after it. "CONTENT_TOGGLED"
 * restarts the wait and keeps the last number.
 */
export function useSettledHeight() {
  const [minHeight, setMinHeight] = useState(0);
  const pending = useRef(0);
  const restart = useTimer();

  const onWebViewMessage = useCallback(
    (data: string) => {
      const message = readHeightMessage(data);
      if (!message) return;
      if (message.kind === 'height') pending.current = message.value;
      restart(() => setMinHeight(pending.current), SETTLED_WAIT_MS);
    },
    [restart],
  );

  return { minHeight, onWebViewMessage };
}
