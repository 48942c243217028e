import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Endpoints, FormBody, GET_WITH_TOKEN, POST_FORMDATA } from '../../../../core/api';
import { localDate } from '../../DailyNew/dayRule';
import type { CustomDailyTask } from '../types';

const nothing = () => {};

/** Whether a task counts as chosen for the day: any value but 0, empty or absent. */
export function isChosen(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** The chooser's list, the choices made on it and assigning them to today. */
export function useCustomTask() {
  const [list, setList] = useState<CustomDailyTask[]>([]);
  const [loading, setLoading] = useState(true);

  const getTasks = useCallback(async () => {
    await GET_WITH_TOKEN(
      Endpoints.CUSTOM_DAILY_TASKS,
      (reply) => setList(Array.isArray(reply.data) ? (reply.data as CustomDailyTask[]) : []),
      nothing,
      nothing,
    );
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getTasks();
    }, [getTasks]),
  );

  const toggle = useCallback((id: number) => {
    setList((shown) =>
      shown.map((task) =>
        task.id === id ? { ...task, is_task_assign: isChosen(task.is_task_assign) ? 0 : 1 } : task,
      ),
    );
  }, []);

  // The whole chosen set goes each time; with nothing chosen nothing can be sent.
  const assign = async () => {
    const ids = list.filter((task) => isChosen(task.is_task_assign)).map((task) => task.id);
    if (ids.length === 0) return;
    setLoading(true);
    const form = FormBody.from({ id: ids, 'is_ date': localDate() });
    await POST_FORMDATA(Endpoints.ASSIGN_TASK, form, nothing, nothing, nothing);
    setLoading(false);
  };

  return { list, loading, getTasks, toggle, assign };
}
