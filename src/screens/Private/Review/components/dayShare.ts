import dayjs from 'dayjs';

import type { TaskReviewEntry } from '../../../../core/day';

/** The first entry of the day, its `date` read as a local date. */
export function entryOf(
  entries: readonly TaskReviewEntry[],
  day: string,
): TaskReviewEntry | undefined {
  // A server may send something else than a list here.
  if (!Array.isArray(entries)) return undefined;
  return entries.find((entry) => {
    // A null among the entries is no entry of any day.
    if (typeof entry !== 'object' || entry === null) return false;
    const date = dayjs(entry.date);
    return date.isValid() && date.format('YYYY-MM-DD') === day;
  });
}

/**
 * The day's share of finished tasks in whole percent, halves rounded up; null without an
 * entry or when the counts give no finite number (0 of 0, or tasks done of none listed).
 */
export function shareOf(entry: TaskReviewEntry | undefined): number | null {
  if (!entry) return null;
  const share = (Number(entry.total_task_completed) / Number(entry.total_task)) * 100;
  return Number.isFinite(share) ? Math.floor(share + 0.5) : null;
}
