import { useState } from 'react';

import { Endpoints, GET_WITH_TOKEN, untilHandled, useOneAtATime } from '../../../../core/api';

const nothing = () => {};

/** Deletes one task; `deleting` is set while the request runs, and a refusal changes nothing. */
export function useDeleteTask(id: number, onDeleted: () => void) {
  const [deleting, setDeleting] = useState(false);

  const deleteNow = async () => {
    setDeleting(true);
    const path = `${Endpoints.DELETE_TASK}?id=${encodeURIComponent(String(id))}`;
    await untilHandled(
      (...callbacks) => GET_WITH_TOKEN(path, ...callbacks),
      onDeleted,
      nothing,
      nothing,
    );
    setDeleting(false);
  };
  // A second confirmation before the delete's reply is handled sends nothing.
  const deleteTask = useOneAtATime(deleteNow);

  return { deleting, deleteTask };
}
