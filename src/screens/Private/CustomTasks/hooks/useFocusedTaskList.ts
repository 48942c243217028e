import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Endpoints, GET_WITH_TOKEN, useLatestWins, serverRecords } from '../../../../core/api';
import type { CustomDailyTask } from '../types';

const nothing = () => {};

/**
 * The member's custom tasks, asked for again each time the screen gains focus; `loading` is on
 * until the first request has ended and is the caller's to set while it sends its own.
 */
export function useFocusedTaskList() {
  const [tasks, setTasks] = useState<CustomDailyTask[]>([]);
  const [loading, setLoading] = useState(true);
  const start = useLatestWins();

  const getTasks = useCallback(async () => {
    const latest = start();
    await GET_WITH_TOKEN(
      Endpoints.CUSTOM_DAILY_TASKS,
      latest((reply) => setTasks(serverRecords<CustomDailyTask>(reply.data))),
      nothing,
      nothing,
    );
    // The client completes before the reply is applied: the placeholder goes a moment early.
    setLoading(false);
  }, [start]);

  useFocusEffect(
    useCallback(() => {
      void getTasks();
    }, [getTasks]),
  );

  return { tasks, setTasks, loading, setLoading, getTasks };
}
