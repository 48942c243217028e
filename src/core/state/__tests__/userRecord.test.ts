/*
 * Passes null, a text, a number and a list to the record functions, which must treat each as an
 * empty record, then checks that a real one keeps its fields.
 */
import { sanitizeUserRecord, userHasPassword } from '../userRecord';

describe('a member record the server sent in the wrong form', () => {
  it.each([null, 'Mei', 7, ['a']])('%p is held as an empty record without a password', (sent) => {
    expect(sanitizeUserRecord(sent as never)).toEqual({});
    expect(userHasPassword(sent as never)).toBe(false);
  });

  it('keeps a real record, its password turned into a flag', () => {
    expect(sanitizeUserRecord({ id: 1, password: 'x' } as never)).toEqual({
      id: 1,
      has_password: true,
    });
  });
});
