import dayjs from 'dayjs';

import { Endpoints } from '../../../core/api';
import { dayRuleQuery } from '../../../core/day';

/** Yesterday's local date, "YYYY-MM-DD": the newest day the review offers. */
export function yesterdayOf(now: Date = new Date()): string {
  return dayjs(now).subtract(1, 'day').format('YYYY-MM-DD');
}

/**
 * The history request of a day, keys in the order the server reads them. Every value is a
 * date or time the app formats itself, so nothing is encoded.
 */
export function historyPath(day: string, now: Date = new Date()): string {
  const [year, month, date] = day.split('-');
  return (
    `${Endpoints.DAILY_TASKS_HISTORY}?is_date=${day}&${dayRuleQuery(now)}` +
    `&is_month=${month}&is_year=${year}&is_day=${date}`
  );
}
