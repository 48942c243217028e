/*
 * Pins the 03:00 boundary from both sides: the query keeps the real local time and only switches
 * `is_hour`, while `practiceDay` moves the date back itself. The moment is passed in, so no case
 * depends on the clock.
 */
import { dailyTasksPath, dayRuleQuery, localDate, practiceDay } from '../dayRule';

/**
 * A date and time without a zone suffix is read as local time, the same clock dayjs formats back.
 */
const at = (hhmm: string, date = '2027-03-14') => new Date(`${date}T${hhmm}:00`);

describe('the "daily-tasks" query', () => {
  // Only a finish or undo sends the quote: the first row passes 12 and still ends in an empty
  // `is_quote_id=`. A null id gives that empty field too, not the text "null".
  it.each`
    time       | kind              | quote        | query
    ${'01:30'} | ${undefined}      | ${12}        | ${'is_time=01:30&is_hour=1&is_task_done=0&is_quote_id='}
    ${'02:59'} | ${undefined}      | ${undefined} | ${'is_time=02:59&is_hour=1&is_task_done=0&is_quote_id='}
    ${'03:00'} | ${undefined}      | ${undefined} | ${'is_time=03:00&is_hour=0&is_task_done=0&is_quote_id='}
    ${'00:00'} | ${'is_task_done'} | ${12}        | ${'is_time=00:00&is_hour=1&is_task_done=1&is_quote_id=12'}
    ${'02:59'} | ${'is_task_done'} | ${12}        | ${'is_time=02:59&is_hour=1&is_task_done=1&is_quote_id=12'}
    ${'03:00'} | ${'is_task_done'} | ${12}        | ${'is_time=03:00&is_hour=0&is_task_done=1&is_quote_id=12'}
    ${'08:05'} | ${'is_task_done'} | ${undefined} | ${'is_time=08:05&is_hour=0&is_task_done=1&is_quote_id='}
    ${'23:59'} | ${'is_task_done'} | ${null}      | ${'is_time=23:59&is_hour=0&is_task_done=1&is_quote_id='}
  `('$time, $kind, quote $quote', ({ time, kind, quote, query }) => {
    expect(dailyTasksPath(kind, quote, at(time))).toBe(`daily-tasks?${query}`);
  });

  it('encodes a quote id from the server, so it cannot add fields of its own', () => {
    expect(dailyTasksPath('is_task_done', '12&is_task_done=0', at('10:00'))).toBe(
      'daily-tasks?is_time=10:00&is_hour=0&is_task_done=1&is_quote_id=12%26is_task_done%3D0',
    );
  });

  it('leaves the calendar date alone before 03:00', () => {
    const early = at('00:30', '2027-03-15');
    expect(localDate(early)).toBe('2027-03-15');
    expect(dayRuleQuery(early)).toBe('is_time=00:30&is_hour=1');
  });
});

describe('the practice day', () => {
  // The shift takes off a calendar day, so it crosses month and year ends: 2027-03-01 at 00:00
  // becomes 2027-02-28.
  it.each`
    date            | time       | day
    ${'2027-03-15'} | ${'02:59'} | ${'2027-03-14'}
    ${'2027-03-15'} | ${'03:00'} | ${'2027-03-15'}
    ${'2027-03-15'} | ${'23:59'} | ${'2027-03-15'}
    ${'2027-03-01'} | ${'00:00'} | ${'2027-02-28'}
    ${'2027-01-01'} | ${'01:00'} | ${'2026-12-31'}
  `('at $time on $date is $day', ({ date, time, day }) => {
    expect(practiceDay(at(time, date))).toBe(day);
  });
});
