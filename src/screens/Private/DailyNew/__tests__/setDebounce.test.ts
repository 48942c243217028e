/*
 * Checks on fake timers that a repeated call replaces the waiting action and restarts its delay,
 * separately for each key.
 */
import { setDebounce } from '../setDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps one pending action per key, the latest, and forgets the key once it ran', () => {
  const ran: string[] = [];
  setDebounce('coin-modal', () => ran.push('first'), 1500);
  jest.advanceTimersByTime(1000);
  setDebounce('coin-modal', () => ran.push('second'), 1500);
  setDebounce('other', () => ran.push('other'));
  // At 1599 ms 'first', due at 1500, has already been replaced; 'other', set at 1000 with the
  // default delay, runs at 1600, and 'second' at 2500.
  jest.advanceTimersByTime(599);
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(ran).toEqual(['other']);
  jest.advanceTimersByTime(900);
  expect(ran).toEqual(['other', 'second']);

  setDebounce('coin-modal', () => ran.push('third'), 1500);
  jest.advanceTimersByTime(1500);
  expect(ran).toEqual(['other', 'second', 'third']);
});
