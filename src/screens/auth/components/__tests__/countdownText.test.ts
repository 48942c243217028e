/*
 * Tests the clock format and the order of message and time by language.
 */
import { countdownLine, formatCountdown } from '../countdownText';

// 75 seconds split into 1 minute and 15 seconds.
it.each([
  [30, '00:30'],
  [9, '00:09'],
  [0, '00:00'],
  [75, '01:15'],
])('writes %s seconds as %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

// Both Chinese codes put the time first.
it.each([
  ['en', 'Verification email can be resent after 00:30'],
  ['zh', '00:30 Verification email can be resent after'],
  ['zhCN', '00:30 Verification email can be resent after'],
] as const)('in %s the line reads "%s"', (language, line) => {
  expect(countdownLine('Verification email can be resent after', 30, language)).toBe(line);
});
