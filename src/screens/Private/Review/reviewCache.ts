import dayjs from 'dayjs';

import { isReviewDayKey, storage, type ReviewDayKey } from '../../../core/storage';
import type { DailyTasksData } from '../../../core/day';

// The day entries and today's trim mark share one key space: a date, "YYYY-MM-DD". They go
// straight to the store, not through the wrappers, so a failing store ends the load.
const TRIM_MARK = 'true';
const TRIMMED_DAYS = 4;

// Only a day names an entry: anything else would write a key no sign-out knows to remove.
function dayKey(day: string): ReviewDayKey {
  if (!isReviewDayKey(day)) throw new TypeError(`not a review day: ${day}`);
  return day;
}

/** A day record is a JSON object; anything else stored under a date is not one. */
export function isDayRecord(value: unknown): value is DailyTasksData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The first load of a day removes the entries of today and the three days before (their
 * records may still have changed since), one after the other, then marks today as trimmed.
 * Resolves to false when today was already trimmed; rejects when the store fails.
 */
export async function trimReviewCache(today: string): Promise<boolean> {
  if ((await storage.getItem(today)) !== null) return false;
  for (let back = 0; back < TRIMMED_DAYS; back += 1) {
    await storage.removeItem(dayjs(today).subtract(back, 'day').format('YYYY-MM-DD'));
  }
  await storage.setItem(dayKey(today), TRIM_MARK);
  return true;
}

/**
 * The stored record of a day, or null when there is none to show. A value that is no JSON
 * record, such as a trim mark left under a day nobody loaded for three days, is no record.
 */
export async function readReviewDay(day: string): Promise<DailyTasksData | null> {
  const text = await storage.getItem(day);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isDayRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** Keeps a fetched day's record exactly as received. */
export async function AddTaskAsync(day: string, data: DailyTasksData): Promise<void> {
  await storage.setItem(dayKey(day), JSON.stringify(data));
}
