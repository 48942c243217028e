/**
 * The code after a character is entered into box `index`: the text before the box, the
 * character, the text after it. As the code has no gaps, a character typed right of the first
 * empty box lands in that box, and an empty character closes the gap it leaves.
 */
export function changeInputValue(value: string, character: string, index: number): string {
  return value.slice(0, index) + character + value.slice(index + 1);
}

/** Whether a key press reads as a digit. */
export function isDigitKey(key: string): boolean {
  return /^[0-9]$/.test(key);
}
