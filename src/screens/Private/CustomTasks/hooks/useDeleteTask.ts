import { useState } from 'react';

import { Endpoints, GET_WITH_TOKEN } from '../../../../core/api';

const nothing = () => {};

/** Deletes one task; `deleting` is set while the request runs, and a refusal changes nothing. */
export function useDeleteTask(id: number, onDeleted: () => void) {
  const [deleting, setDeleting] = useState(false);

  const deleteTask = async () => {
    setDeleting(true);
    await GET_WITH_TOKEN(
      `${Endpoints.DELETE_TASK}?id=${encodeURIComponent(String(id))}`,
      onDeleted,
      nothing,
      nothing,
    );
    setDeleting(false);
  };

  return { deleting, deleteTask };
}
