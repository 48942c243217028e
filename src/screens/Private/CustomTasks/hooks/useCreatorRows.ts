import { useRef, useState } from 'react';

import { Endpoints, POST_FORMDATA } from '../../../../core/api';
import { Strings } from '../../../../core/strings';

export type CreatorRow = { key: number; text: string; error: string };

const nothing = () => {};

/** The creator card's rows and sending them as new tasks. */
export function useCreatorRows(onCreated: () => Promise<void>) {
  const next = useRef(1);
  const [rows, setRows] = useState<CreatorRow[]>(() => [{ key: 0, text: '', error: '' }]);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const fresh = (): CreatorRow => ({ key: next.current++, text: '', error: '' });

  const add = () => setRows((shown) => [...shown, fresh()]);
  const edit = (key: number, text: string) =>
    setRows((shown) => shown.map((row) => (row.key === key ? { ...row, text, error: '' } : row)));
  const remove = (key: number) => setRows((shown) => shown.filter((row) => row.key !== key));
  const reset = () => setRows([fresh()]);

  const save = async () => {
    if (sending.current) return;
    const checked = rows.map((row) => ({
      ...row,
      error: row.text.trim() === '' ? Strings.error : '',
    }));
    setRows(checked);
    if (checked.some((row) => row.error)) return;

    sending.current = true;
    setBusy(true);
    // Titles go exactly as typed; the rows stay until the server has taken them, so a failed
    // creation can be sent again.
    const titles = checked.map((row) => row.text).filter((text) => text !== '');
    await POST_FORMDATA(Endpoints.CREATE_TASK, { title: titles }, reset, nothing, nothing);
    await onCreated();
    sending.current = false;
    setBusy(false);
  };

  return { rows, busy, add, edit, remove, reset, save };
}
