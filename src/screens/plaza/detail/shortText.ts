/** How much of a shared item's text shows before "read more". */
export const SHORT_TEXT = 200;

// Marks that join the character before them: combining marks, variation selectors, skin tones.
const JOINS_BEFORE = /^(?:\p{M}|\u200D|[\uFE00-\uFE0F]|\uD83C[\uDFFB-\uDFFF])/u;
const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;

type Segmenter = { segment(text: string): Iterable<{ index: number }> };
type SegmenterCtor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;
const SegmenterClass = (Intl as unknown as { Segmenter?: SegmenterCtor }).Segmenter;

/**
 * Where the shortened text ends: at most `limit` UTF-16 units, moved back so that no
 * character, emoji or emoji sequence is cut in two.
 */
export function cutPoint(
  text: string,
  limit = SHORT_TEXT,
  graphemes: SegmenterCtor | undefined = SegmenterClass,
): number {
  if (text.length <= limit) return text.length;
  // Hermes may lack the segmenter; then the marks above tell where a character goes on.
  if (graphemes) {
    let end = 0;
    for (const { index } of new graphemes(undefined, { granularity: 'grapheme' }).segment(text)) {
      if (index > limit) break;
      end = index;
    }
    return end;
  }
  let end = limit;
  for (;;) {
    if (end > 0 && isHigh(text.charCodeAt(end - 1))) end -= 1;
    const rest = text.slice(end);
    if (end > 0 && (JOINS_BEFORE.test(rest) || text.charAt(end - 1) === '\u200D')) {
      end -= 1;
      continue;
    }
    return end;
  }
}

/** The text as the card shows it: whole, or its first part followed by "...". */
export function shownText(text: string, opened: boolean): { text: string; long: boolean } {
  const long = text.length > SHORT_TEXT;
  if (!long || opened) return { text, long };
  return { text: `${text.slice(0, cutPoint(text))}...`, long };
}
