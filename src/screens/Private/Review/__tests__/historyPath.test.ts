/*
 * Checks the query built from a chosen day and a clock time, and the step from a clock to the
 * calendar day before it. The clock strings carry no offset, so Date reads them as local time.
 */
import { historyPath, yesterdayOf } from '../historyPath';

describe('the history query', () => {
  // The date fields follow the chosen day, while is_time and is_hour follow the clock: is_hour is
  // 1 at 00:00 and 02:59, but 0 at 03:00, 10:07 and 23:59.
  it.each`
    clock                    | day             | path
    ${'2024-05-17T10:07:00'} | ${'2024-05-16'} | ${'is_date=2024-05-16&is_time=10:07&is_hour=0&is_month=05&is_year=2024&is_day=16'}
    ${'2024-05-17T02:59:00'} | ${'2024-05-16'} | ${'is_date=2024-05-16&is_time=02:59&is_hour=1&is_month=05&is_year=2024&is_day=16'}
    ${'2024-05-17T03:00:00'} | ${'2024-03-01'} | ${'is_date=2024-03-01&is_time=03:00&is_hour=0&is_month=03&is_year=2024&is_day=01'}
    ${'2024-05-17T00:00:00'} | ${'2023-12-31'} | ${'is_date=2023-12-31&is_time=00:00&is_hour=1&is_month=12&is_year=2023&is_day=31'}
    ${'2024-05-17T23:59:00'} | ${'2024-05-09'} | ${'is_date=2024-05-09&is_time=23:59&is_hour=0&is_month=05&is_year=2024&is_day=09'}
  `('for $day at $clock', ({ clock, day, path }) => {
    expect(historyPath(day, new Date(clock))).toBe(`get-daily-tasks-history?${path}`);
  });
});

describe('yesterday', () => {
  it.each`
    clock                    | yesterday
    ${'2024-05-17T10:00:00'} | ${'2024-05-16'}
    ${'2024-05-01T00:30:00'} | ${'2024-04-30'}
    ${'2024-03-01T12:00:00'} | ${'2024-02-29'}
    ${'2025-03-01T12:00:00'} | ${'2025-02-28'}
    ${'2025-01-01T23:59:00'} | ${'2024-12-31'}
  `('of $clock is $yesterday', ({ clock, yesterday }) => {
    expect(yesterdayOf(new Date(clock))).toBe(yesterday);
  });
});
