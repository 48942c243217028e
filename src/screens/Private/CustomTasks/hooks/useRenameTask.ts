import { useRef, useState } from 'react';

import { Endpoints, POST_FORMDATA } from '../../../../core/api';
import { firstFieldErrors } from '../fieldErrors';
import type { CustomDailyTask } from '../types';

const nothing = () => {};

/** The rename dialog's text, its field errors and sending the new title. */
export function useRenameTask(item: CustomDailyTask, onRenamed: () => void) {
  const [text, setText] = useState(item.title ?? '');
  const [saving, setSaving] = useState(false);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const busy = useRef(false);

  // The text goes as typed: the server is the one to refuse an empty name. A second press
  // while a rename runs sends nothing.
  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    await POST_FORMDATA(
      `${Endpoints.EDIT_TASK}?id=${encodeURIComponent(String(item.id))}`,
      { title: text },
      onRenamed,
      (record) => {
        const fields = firstFieldErrors(record);
        if (fields) setErrors(fields);
      },
      nothing,
    );
    busy.current = false;
    setSaving(false);
  };

  return { text, setText, saving, errors, save };
}
