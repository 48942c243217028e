/** The mark drawn for each character of a masked password. */
export const MASK = '\u2731';

export type KeyPress = {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
};

/** One mask per character (per code point, so an emoji counts once). */
export function maskOf(value: string): string {
  return MASK.repeat(Array.from(value).length);
}

// Browsers report every key, named ones included ("Shift", "ArrowLeft", "Unidentified"), and
// shortcuts such as Ctrl+V as the letter; none of them types text.
function isTextKey({ key, ctrlKey, metaKey }: KeyPress, browser: boolean): boolean {
  if (!browser) return true;
  if (ctrlKey || metaKey) return false;
  return !(key.length > 1 && /^[A-Z][A-Za-z0-9]+$/.test(key));
}

/**
 * The password after one key press. Backspace drops the last character, Enter and Tab change
 * nothing, and any other key appends its text.
 */
export function applyKey(value: string, press: KeyPress, browser = false): string {
  switch (press.key) {
    case 'Backspace':
      return Array.from(value).slice(0, -1).join('');
    case 'Enter':
    case 'Tab':
      return value;
    default:
      return press.key && isTextKey(press, browser) ? value + press.key : value;
  }
}
