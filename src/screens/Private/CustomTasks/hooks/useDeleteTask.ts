import { useState } from 'react';

import { Endpoints, GET_WITH_TOKEN, useOneAtATime } from '../../../../core/api';

const nothing = () => {};

/** Deletes one task; `deleting` is set while the request runs, and a refusal changes nothing. */
export function useDeleteTask(id: number, onDeleted: () => void) {
  const [deleting, setDeleting] = useState(false);

  const deleteNow = async () => {
    setDeleting(true);
    await GET_WITH_TOKEN(
      `${Endpoints.DELETE_TASK}?id=${encodeURIComponent(String(id))}`,
      onDeleted,
      nothing,
      nothing,
    );
    setDeleting(false);
  };
  // A second confirmation while the delete is out sends nothing.
  const deleteTask = useOneAtATime(deleteNow);

  return { deleting, deleteTask };
}
