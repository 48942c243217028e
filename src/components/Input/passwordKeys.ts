/** The mark drawn for each character of a masked password. */
export const MASK = '\u2731';

export type KeyPress = { key: string };

/** One mask per character (per code point, so an emoji counts once). */
export function maskOf(value: string): string {
  return MASK.repeat(Array.from(value).length);
}

/**
 * The password after one key press. Backspace drops the last character, Enter and Tab change
 * nothing, and any other key appends its text.
 */
export function applyKey(value: string, press: KeyPress): string {
  switch (press.key) {
    case 'Backspace':
      return Array.from(value).slice(0, -1).join('');
    case 'Enter':
    case 'Tab':
      return value;
    default:
      return press.key ? value + press.key : value;
  }
}

/** Where the caret or selection stood in the shown text, in characters. */
export type TextRange = { start: number; end: number };

/**
 * The password after one edit of its shown text (marks, or the text itself when shown): what
 * the edit inserted, deleted or replaced is applied to the password at the same places. The
 * edit's place comes from the selection before it and the caret after it, as masks alone cannot
 * tell which mark a deletion took; without them the shown texts are compared.
 */
export function applyEdit(
  value: string,
  shownAfter: string,
  before?: TextRange,
  caretAfter?: number,
): string {
  const chars = Array.from(value);
  const after = Array.from(shownAfter);
  const length = chars.length;
  let from: number;
  let to: number;
  let inserted: string[];
  const tail = caretAfter === undefined ? -1 : after.length - caretAfter;
  if (before && caretAfter !== undefined && tail >= 0) {
    from = Math.min(before.start, caretAfter);
    to = length - tail;
    inserted = after.slice(from, caretAfter);
  } else {
    from = 0;
    while (from < length && from < after.length && after[from] === MASK) from += 1;
    let kept = 0;
    while (
      kept < length - from &&
      kept < after.length - from &&
      after[after.length - 1 - kept] === MASK
    ) {
      kept += 1;
    }
    to = length - kept;
    inserted = after.slice(from, after.length - kept);
  }
  if (from < 0 || to < from || to > length) return value;
  return [...chars.slice(0, from), ...inserted, ...chars.slice(to)].join('');
}
