// Small edits of real replies for the named broken-reply cases.

/** The list with a null in front (anything but a list becomes `[null]`). */
export const nullFirst = (list: unknown): unknown[] => [null, ...(Array.isArray(list) ? list : [])];

/** The reply with `data` merged with `change(data)`. */
export const editData =
  (change: (data: any) => object) =>
  (body: any): unknown => ({ ...body, data: { ...body.data, ...change(body.data ?? {}) } });

/** The list with its first record merged with `change(record)`. */
export const editFirst = (list: unknown, change: (record: any) => object): unknown[] =>
  (Array.isArray(list) ? list : []).map((record, at) =>
    at === 0 ? { ...record, ...change(record) } : record,
  );

/** A text field sent as an object, which no screen can draw. */
export const AN_OBJECT = { value: 'x' };
