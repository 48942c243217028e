import { storage } from '../../../core/storage';
import type { DailyTasksData } from '../../../core/day';

// Read and written straight through the store, not the wrappers: a failing store must end the
// check, not look like an empty one and start a load of its own.
const DATE_CHECK = 'DateCheck';
const DAY_TASK = 'DayTask';

/**
 * Keeps the last day record received, then the day it was asked for. The date goes only with a
 * record that arrived, and after it, so a failed first load of a new day never labels the day
 * before's record as the new day's.
 */
export async function AddTaskAsync(data: DailyTasksData, day: string): Promise<void> {
  await storage.setItem(DAY_TASK, JSON.stringify(data));
  await storage.setItem(DATE_CHECK, JSON.stringify(day));
}

/**
 * What the day cache holds for `today`: the stored record to show, or "load" when the page must
 * ask the server (first run, a new day, or nothing stored). Rejects when the store fails or a
 * stored value is not JSON.
 */
export async function readDayCache(today: string): Promise<DailyTasksData | 'load'> {
  const stored = await storage.getItem(DATE_CHECK);
  if (stored === null || JSON.parse(stored) !== today) return 'load';
  const day = await storage.getItem(DAY_TASK);
  if (day === null) return 'load';
  const record: unknown = JSON.parse(day);
  if (typeof record !== 'object' || record === null) throw new TypeError('DayTask is no record');
  return record as DailyTasksData;
}
