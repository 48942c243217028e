/** A form's field messages: an empty text, none, 0 or false for each field that passed. */
export type FormErrors = Record<string, unknown>;

/** True when no field of the error object holds a message (an empty object included). */
export function isValidForm(errors: FormErrors = {}): boolean {
  // Any object or list counts as a message, an empty list included.
  return Object.values(errors).every((value) => !value);
}
