// Only these forms tint; anything else (other names, blanks in odd places, upper-case function
// names) leaves the picture in its own colours.
const NUMBER = '\\d{1,3}';
const SEP = ', *';
const ALPHA = '(?:0|1|0?\\.\\d+)';
const PATTERNS = [
  /^(?:red|blue|green|white|black|transparent)$/,
  /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/,
  new RegExp(`^rgb\\(${NUMBER}${SEP}${NUMBER}${SEP}${NUMBER}\\)$`),
  new RegExp(`^rgba\\(${NUMBER}${SEP}${NUMBER}${SEP}${NUMBER}${SEP}${ALPHA}\\)$`),
  new RegExp(`^hsl\\(${NUMBER}${SEP}${NUMBER}%${SEP}${NUMBER}%\\)$`),
  new RegExp(`^hsla\\(${NUMBER}${SEP}${NUMBER}%${SEP}${NUMBER}%${SEP}${ALPHA}\\)$`),
];

/** Whether a text is a colour `Icon` may tint with. */
export function isTintColor(color: string | undefined | null): color is string {
  return typeof color === 'string' && PATTERNS.some((pattern) => pattern.test(color));
}
