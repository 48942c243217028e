/** Finished when true or a non-zero number, as the server sends either. */
export function isFinished(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));
}
