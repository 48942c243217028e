/**
 * A text field of a server record as text, whatever JSON type it came in: numbers and booleans
 * as written, null, absent or anything else as the empty text.
 */
export function serverText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
