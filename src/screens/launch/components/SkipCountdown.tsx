import { useEffect, useRef, useState } from 'react';

import { startBackgroundTimer, stopBackgroundTimer } from '../../../core/timer';
import { Colors } from '../../../core/theme/Colors';
import { Typography } from '../../../core/Typography';

export const SPLASH_MS = 1500;
export const TIMER_DELAY_MS = 100;
export const COUNTDOWN_FROM = 5;

type Props = {
  loading: boolean;
  closeSplash: () => void;
  /** The end step, run when the count reaches 0. */
  reset: () => void;
};

/** The skip button's number: the splash closes 1.5 s in, then it counts 5 down to 0. */
export function SkipCountdown({ closeSplash, reset }: Props) {
  const [count, setCount] = useState(COUNTDOWN_FROM);
  const ended = useRef(false);

  useEffect(() => {
    let timerDelay: ReturnType<typeof setTimeout> | undefined;
    const splash = setTimeout(() => {
      closeSplash();
      timerDelay = setTimeout(
        () => startBackgroundTimer(() => setCount((n) => Math.max(0, n - 1))),
        TIMER_DELAY_MS,
      );
    }, SPLASH_MS);
    return () => {
      clearTimeout(splash);
      if (timerDelay) clearTimeout(timerDelay);
      stopBackgroundTimer();
    };
    // The timers belong to this countdown's life, not to its callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (count > 0 || ended.current) return;
    ended.current = true;
    stopBackgroundTimer();
    reset();
  }, [count, reset]);

  return (
    <Typography type="bold" size={14} color={Colors.white} testID="launch-skip-count">
      {` ${count}`}
    </Typography>
  );
}
