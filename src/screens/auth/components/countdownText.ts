import type { LanguageCode } from '../../../core/strings';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Whole minutes and seconds, two digits each: 00:30. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The waiting line: in English the message leads; in Chinese it reads on from the time. */
export function countdownLine(message: string, seconds: number, language: LanguageCode): string {
  const time = formatCountdown(seconds);
  return language === 'en' ? `${message} ${time}` : `${time} ${message}`;
}
