import { useCallback } from 'react';

import {
  Endpoints,
  FormBody,
  POST_FORMDATA,
  untilHandled,
  useOneAtATime,
} from '../../../../core/api';
import { localDate } from '../../../../core/day';
import { useFocusedTaskList } from './useFocusedTaskList';

const nothing = () => {};

/** Whether a task counts as chosen for the day: any value but 0, empty or absent. */
export function isChosen(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** The chooser's list, the choices made on it and assigning them to today. */
export function useCustomTask() {
  const { tasks: list, setTasks: setList, loading, setLoading, getTasks } = useFocusedTaskList();

  const toggle = useCallback(
    (id: number) => {
      setList((shown) =>
        shown.map((task) =>
          task.id === id
            ? { ...task, is_task_assign: isChosen(task.is_task_assign) ? 0 : 1 }
            : task,
        ),
      );
    },
    [setList],
  );

  // The whole chosen set goes each time; with nothing chosen nothing can be sent.
  const assignNow = async () => {
    const ids = list.filter((task) => isChosen(task.is_task_assign)).map((task) => task.id);
    if (ids.length === 0) return;
    setLoading(true);
    const form = FormBody.from({ id: ids, 'is_ date': localDate() });
    await untilHandled(
      (...callbacks) => POST_FORMDATA(Endpoints.ASSIGN_TASK, form, ...callbacks),
      nothing,
      nothing,
      nothing,
    );
    setLoading(false);
  };
  // A second press while the choice is being sent sends nothing.
  const assign = useOneAtATime(assignNow);

  return { list, loading, getTasks, toggle, assign };
}
