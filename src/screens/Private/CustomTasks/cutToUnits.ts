/**
 * The text cut to at most `max` UTF-16 units, as the inputs count; a character beyond the basic
 * plane is never split in half.
 */
export function cutToUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
