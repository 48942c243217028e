import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { localDate } from './dayRule';

/**
 * Today's local date, "YYYY-MM-DD", moving on at local midnight for a screen left open, and on
 * a return to the app, since a phone may not run a background app's timers.
 */
export function useLocalDate(): string {
  const [today, setToday] = useState(() => localDate());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      const now = dayjs();
      timer = setTimeout(turn, now.add(1, 'day').startOf('day').diff(now));
    };
    // A timer that wakes a moment early finds the same date and waits the rest.
    const turn = () => {
      setToday(localDate());
      arm();
    };
    arm();
    const wake = AppState.addEventListener('change', (state) => {
      if (state === 'active') turn();
    });
    return () => {
      clearTimeout(timer);
      wake.remove();
    };
  }, []);

  return today;
}
