import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Endpoints, GET_WITH_TOKEN, useLatestWins } from '../../../../core/api';
import type { DailyTasksData } from '../../../../core/day';

const nothing = () => {};
const EMPTY: DailyTasksData = {};

/** The board's day record: asked without any query at every focus, on a pull and on demand. */
export function useDayBoard() {
  const [data, setData] = useState<DailyTasksData>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const start = useLatestWins();

  const load = useCallback(async () => {
    const latest = start();
    await GET_WITH_TOKEN(
      Endpoints.DAILY_TASKS,
      latest((reply) => {
        const next = reply.data;
        setData(typeof next === 'object' && next !== null ? (next as DailyTasksData) : EMPTY);
      }),
      nothing,
      nothing,
    );
    // Whatever the outcome; the reply is applied a moment later.
    setLoading(false);
  }, [start]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  const reload = useCallback(() => void load(), [load]);

  return { data, loading, refreshing, onRefresh, reload };
}
