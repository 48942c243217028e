import { Strings } from '../../core/strings';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// A zone at the end: "Z", "+08:00", "+0800".
const HAS_ZONE = /(?:[zZ]|[+-]\d\d:?\d\d)$/;

/** The moment of a server date-time text; one without a zone is in UTC. */
export function parseServerTime(text: unknown): number {
  // A server may leave the time out or send it as something else.
  if (typeof text !== 'string') return Number.NaN;
  const iso = text.trim().replace(' ', 'T');
  return Date.parse(HAS_ZONE.test(iso) ? iso : `${iso}Z`);
}

/**
 * The age of a comment in whole days, else hours, else minutes, each cut toward zero; a time
 * ahead of the device's clock gives a negative count.
 */
export function getTime(createdAt: unknown, now: number = Date.now()): string {
  const then = parseServerTime(createdAt);
  if (Number.isNaN(then)) return '';
  const age = now - then;
  const days = Math.trunc(age / DAY);
  if (days !== 0) return `${days}${Strings.plaza.dAgo}`;
  const hours = Math.trunc(age / HOUR);
  if (hours !== 0) return `${hours}${Strings.plaza.hAgo}`;
  const minutes = Math.trunc(age / MINUTE);
  return minutes === 0 ? Strings.plaza.JustNow : `${minutes}${Strings.plaza.mAgo}`;
}
