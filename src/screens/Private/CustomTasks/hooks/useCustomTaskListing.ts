import { useCallback, useState } from 'react';

import { Endpoints, FormBody, POST_FORMDATA } from '../../../../core/api';
import type { CustomDailyTask } from '../types';
import { useFocusedTaskList } from './useFocusedTaskList';

const nothing = () => {};

/** The list's tasks in their shown order, Manage mode and saving that order. */
export function useCustomTaskListing() {
  const { tasks: data, setTasks: setData, loading, setLoading, getTasks } = useFocusedTaskList();
  const [manage, setManage] = useState(false);

  // The last task deleted in Manage mode leaves it, with no order to send.
  if (manage && data.length === 0) setManage(false);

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

  const onDragEnd = useCallback(
    (ordered: CustomDailyTask[] | undefined) => setData(ordered ?? []),
    [setData],
  );

  return { data, manage, loading, getTasks, onRightPress, onDragEnd };
}
