/**
 * The records of a server list: its entries that are objects. Anything but a list gives none,
 * and a null or a text inside one is no record to draw.
 */
export function serverRecords<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
