/** The two notification preferences as the screen shows them. */
export type Preferences = { email: boolean; push: boolean };

/** A read value turns its switch on only when it is a number (or its text) other than 0. */
export function isOn(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}

/** The preferences of a "get-notifications" reply's `data`. */
export function readPreferences(data: unknown): Preferences {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { email: isOn(record.is_email), push: isOn(record.is_push_notification) };
}
