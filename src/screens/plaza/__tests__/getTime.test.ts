/*
 * Pins how getTime words the age of a timestamp, measured against a fixed NOW so that no case
 * depends on the machine's clock.
 */
import { setLanguage } from '../../../core/strings';
import { getTime } from '../getTime';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('getTime', () => {
  beforeAll(() => setLanguage('en'));

  // Units are cut down, not rounded: 59 min 59 s stays 59m. The text with +08:00 is 11:00 UTC, one
  // hour before NOW. A negative span makes before() return a time in the future.
  it.each([
    ['59 s', before(59 * S), 'Just now'],
    ['60 s', before(60 * S), '1m ago'],
    ['59 min 59 s', before(59 * M + 59 * S), '59m ago'],
    ['23 h 59 min', before(23 * H + 59 * M), '23h ago'],
    ['24 h', before(24 * H), '1d ago'],
    ['a year', before(365 * 24 * H), '365d ago'],
    ['two hours in the future', before(-2 * H), '-2h ago'],
    ['30 s in the future', before(-30 * S), 'Just now'],
    ['a server text without a zone (UTC)', '2027-01-01 10:00:00', '2h ago'],
    ['a text with its own zone', '2027-01-01T19:00:00+08:00', '1h ago'],
  ])('%s', (_, createdAt, text) => {
    expect(getTime(createdAt, NOW)).toBe(text);
  });

  it('reads in the current language, and gives nothing for a text that is no date', () => {
    setLanguage('zh');
    expect(getTime(before(3 * H), NOW)).toMatch(/^3\D/);
    // The language outlives the call, so it is put back.
    setLanguage('en');
    expect(getTime('soon', NOW)).toBe('');
  });
});
