import dayjs from 'dayjs';

import { Endpoints } from '../api';

/** The device's local calendar date, "YYYY-MM-DD"; never shifted by the day rule. */
export function localDate(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/**
 * `is_time` and `is_hour` of the requests that belong to a practice day: the server counts the
 * hours before 03:00 to the day before, so the app tells it the local time and leaves it at that.
 */
export function dayRuleQuery(now: Date = new Date()): string {
  const time = dayjs(now);
  return `is_time=${time.format('HH:mm')}&is_hour=${time.hour() < 3 ? 1 : 0}`;
}

/** After a server task was finished or undone; any other load passes nothing. */
export type ScreenKind = 'is_task_done' | undefined;

/**
 * The "daily-tasks" path of the practice page. After a finish or undo the shown quote's id goes
 * back so the server keeps it; that id comes from the server, so it is encoded.
 */
export function dailyTasksPath(
  kind: ScreenKind,
  quoteId: number | string | null | undefined,
  now: Date = new Date(),
): string {
  const done = kind === 'is_task_done';
  const quote = done && quoteId != null ? encodeURIComponent(String(quoteId)) : '';
  return `${Endpoints.DAILY_TASKS}?${dayRuleQuery(now)}&is_task_done=${done ? 1 : 0}&is_quote_id=${quote}`;
}
