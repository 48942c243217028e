// The bar's widths are the board's fixed table, not a computed share (7 of 14 draws 52.66%).
const PROGRESS_WIDTHS = [
  '0%',
  '7%',
  '14%',
  '20%',
  '30%',
  '40%',
  '46.66%',
  '52.66%',
  '60%',
  '65%',
  '70%',
  '75%',
  '80%',
  '90%',
  '100%',
] as const;

export type ProgressWidth = (typeof PROGRESS_WIDTHS)[number];

const countOf = (value: unknown) => Number(value ?? 0) || 0;

/** The inner bar's width for the finished count; past the table's end the bar is full. */
export function progressWidth(completed: unknown): ProgressWidth {
  const count = countOf(completed);
  if (count >= PROGRESS_WIDTHS.length) return '100%';
  return PROGRESS_WIDTHS[count] ?? '0%';
}

/**
 * The achievement rate in whole percent, halves rounded up. A division that gives no finite
 * number (counts absent, or no tasks at all) reads 0 rather than a broken figure.
 */
export function achievementRate(completed: unknown, total: unknown): number {
  const rate = (Number(completed) / Number(total)) * 100;
  return Number.isFinite(rate) ? Math.round(rate) : 0;
}
