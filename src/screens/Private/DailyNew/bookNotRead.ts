/** `is_book_read` of 0, as number or text: the member has not read the book yet. */
export function bookNotRead(value: unknown): boolean {
  return value === 0 || value === '0';
}
