import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Endpoints, FormBody, GET_WITH_TOKEN, POST_FORMDATA } from '../../../../core/api';
import type { CustomDailyTask } from '../types';

const nothing = () => {};

/** The list's tasks in their shown order, Manage mode and saving that order. */
export function useCustomTaskListing() {
  const [data, setData] = useState<CustomDailyTask[]>([]);
  const [manage, setManage] = useState(false);
  const [loading, setLoading] = useState(true);

  // The last task deleted in Manage mode leaves it, with no order to send.
  if (manage && data.length === 0) setManage(false);

  const getTasks = useCallback(async () => {
    await GET_WITH_TOKEN(
      Endpoints.CUSTOM_DAILY_TASKS,
      (reply) => setData(Array.isArray(reply.data) ? (reply.data as CustomDailyTask[]) : []),
      nothing,
      nothing,
    );
    // The client completes before the reply is applied: the placeholder goes a moment early.
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getTasks();
    }, [getTasks]),
  );

  const onRightPress = async () => {
    if (!manage) {
      if (data.length > 0) setManage(true);
      return;
    }
    setManage(false);
    setLoading(true);
    // Every task goes with its 1-based place in the shown order, moved or not.
    const form = FormBody.from({
      requestData: data.map((task, index) => ({ id: task.id, order: index + 1 })),
    });
    await POST_FORMDATA(Endpoints.TASK_ORDER, form, nothing, nothing, nothing);
    setLoading(false);
  };

  const onDragEnd = useCallback((ordered: CustomDailyTask[] | undefined) => {
    setData(ordered ?? []);
  }, []);

  return { data, manage, loading, getTasks, onRightPress, onDragEnd };
}
