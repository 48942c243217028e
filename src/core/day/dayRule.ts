import dayjs from 'dayjs';

import { Endpoints } from '../api';

/** The device's local calendar date, "YYYY-MM-DD"; never shifted by the day rule. */
export function localDate(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

// The server counts the hours before 03:00 to the day before.
const stillDayBefore = (time: dayjs.Dayjs) => time.hour() < 3;

/**
 * `is_time` and `is_hour` of the requests that belong to a practice day: the app tells the
 * server the local time and leaves the counting to it.
 */
export function dayRuleQuery(now: Date = new Date()): string {
  const time = dayjs(now);
  return `is_time=${time.format('HH:mm')}&is_hour=${stillDayBefore(time) ? 1 : 0}`;
}

/**
 * The practice day the server reads at `now`, "YYYY-MM-DD": only to tell whether its day has
 * turned since a load; never shown, stored or sent.
 */
export function practiceDay(now: Date = new Date()): string {
  const time = dayjs(now);
  return (stillDayBefore(time) ? time.subtract(1, 'day') : time).format('YYYY-MM-DD');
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
