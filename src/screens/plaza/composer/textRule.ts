/** A post holds at most this many characters besides whitespace. */
export const MAX_POST_LENGTH = 2500;

// JavaScript's \s is exactly the set the rule leaves out: tab, line feed, vertical tab, form
// feed, carriage return, space, no-break space, the byte-order mark, every Unicode space
// separator (U+3000 too) and the line and paragraph separators.
const WHITESPACE = /\s/gu;

/** The length the post rule counts: UTF-16 units once every whitespace character is gone. */
export function countedLength(text: string): number {
  return text.replace(WHITESPACE, '').length;
}

/** Whether the text holds anything besides whitespace. */
export function hasWriting(text: string): boolean {
  return countedLength(text) > 0;
}

/** Whether the text stays within the post's length. */
export function fitsTextRule(text: string): boolean {
  return countedLength(text) <= MAX_POST_LENGTH;
}
