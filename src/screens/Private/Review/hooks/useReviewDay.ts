import { useCallback, useEffect, useRef, useState } from 'react';

import { createLatestWins, GET_WITH_TOKEN, type LatestWins } from '../../../../core/api';
import { localDate } from '../../../../core/day';
import type { DailyTasksData } from '../../../../core/day';
import { historyPath, yesterdayOf } from '../historyPath';
import { AddTaskAsync, isDayRecord, readReviewDay, trimReviewCache } from '../reviewCache';

/** A pick waits this long before it loads, so a run of taps loads the days it passes over less. */
export const PICK_DELAY_MS = 500;

const nothing = () => {};

/** The record shown and the day it belongs to, which is also the day its boxes claim for. */
type Shown = { day: string; data: DailyTasksData };

/**
 * The review's day: the chosen date, the record shown under the calendar and the loads that
 * fill it from the review cache and the server. Only loads of the day chosen at the time they
 * end move the record or the skeleton; a load of a day left behind still keeps its reply.
 */
export function useReviewDay() {
  // The chosen day, read when a load ends; the calendar draws its own copy.
  const [opening] = useState(() => yesterdayOf());
  const chosen = useRef(opening);
  const [shown, setShown] = useState<Shown>({ day: opening, data: {} });
  const [loading, setLoadingFlag] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // One line per day: only a newer load of the same day supersedes a load, so a load of a day
  // left behind still lands (and is stored), while an older reply of a day never overwrites a
  // newer one, on the screen or in the store.
  const lines = useRef(new Map<string, LatestWins>());
  const startLoad = useCallback((day: string) => {
    let line = lines.current.get(day);
    if (!line) {
      line = createLatestWins();
      lines.current.set(day, line);
    }
    return line.start();
  }, []);

  const setLoading = useCallback((day: string, on: boolean) => {
    if (day === chosen.current) setLoadingFlag(on);
  }, []);

  const show = useCallback((day: string, data: DailyTasksData) => {
    if (day === chosen.current) setShown({ day, data });
  }, []);

  const getScreen = useCallback(
    async (day: string = chosen.current, skeleton: boolean = true) => {
      if (skeleton) setLoading(day, true);
      const latest = startLoad(day);
      await GET_WITH_TOKEN(
        historyPath(day),
        (reply) => {
          // A newer load of the same day (a pull, a claim) may have answered first.
          if (!latest.isLatest()) return;
          const data: unknown = reply.data;
          if (isDayRecord(data)) AddTaskAsync(day, data).catch(nothing);
          show(day, isDayRecord(data) ? data : {});
          setLoading(day, false);
        },
        nothing,
        nothing,
      );
      // The client completes before the reply is applied: the skeleton goes a moment early.
      setLoading(day, false);
    },
    [setLoading, show, startLoad],
  );

  const UpdateDatatoAsync = useCallback(
    async (day: string) => {
      try {
        if (await trimReviewCache(localDate())) {
          void getScreen(day);
          return;
        }
        setLoading(day, true);
        const stored = await readReviewDay(day);
        // While the server is asked, the record shown before stays on the screen.
        if (stored) show(day, stored);
        else void getScreen(day, false);
        setLoading(day, false);
      } catch {
        // A failing store ends this load; the record shown stays and a pick or a pull loads again.
        setLoading(day, false);
      }
    },
    [getScreen, setLoading, show],
  );

  const onSelect = useCallback(
    (day: string) => {
      chosen.current = day;
      // Each pick loads on its own timer; an earlier pick's load still runs and stores its day.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        void UpdateDatatoAsync(day);
      }, PICK_DELAY_MS);
      timers.current.add(timer);
    },
    [UpdateDatatoAsync],
  );

  useEffect(() => {
    const pending = timers.current;
    const open = lines.current;
    void UpdateDatatoAsync(chosen.current);
    return () => {
      pending.forEach(clearTimeout);
      open.forEach((line) => line.stop());
    };
  }, [UpdateDatatoAsync]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getScreen(chosen.current);
    setRefreshing(false);
  }, [getScreen]);

  // The claim was for the day shown: that day is asked again and its entry rewritten.
  const onClaimed = useCallback(() => void getScreen(shown.day, false), [getScreen, shown.day]);

  return {
    data: shown.data,
    claimDay: shown.day,
    loading,
    refreshing,
    onSelect,
    onRefresh,
    onClaimed,
  };
}
