/*
 * Runs the e-mail pattern over addresses it must take and refuse, then `isValidForm` over error
 * objects. Both are called directly, with nothing rendered.
 */
import { isValidForm, VALIDATE } from '..';

describe('VALIDATE.EMAIL', () => {
  it.each([
    'member@example.com',
    'first.last@mail.example.org',
    'user+tag@example.co',
    'name@[127.0.0.1]',
    'name@[999.300.256.1]',
    'name@-host-.example.com',
    'josé.小明@example.com',
    '"quoted local with spaces"@example.com',
    '"a@b"@example.com',
    'UPPER@EXAMPLE.COM',
  ])('accepts %j', (address) => {
    // The pattern has no g flag, so `test` keeps no position between calls and the shared object
    // answers alike in any order.
    expect(VALIDATE.EMAIL.test(address)).toBe(true);
  });

  // Each dot of an unquoted local part needs an atom after it, which rules out "first..last" and
  // "first.". The line break fails because `.` in the quoted run does not match one.
  it.each([
    ['last label of one letter', 'member@example.c'],
    ['digit in the last label', 'member@example.c0m'],
    ['domain without a dot', 'member@localhost'],
    ['two adjacent dots', 'first..last@example.com'],
    ['dot just before the at sign', 'first.@example.com'],
    ['leading dot', '.first@example.com'],
    ['trailing blank', 'member@example.com '],
    ['leading blank', ' member@example.com'],
    ['blank inside', 'mem ber@example.com'],
    ['no at sign', 'member.example.com'],
    ['two at signs', 'a@b@example.com'],
    ['empty local part', '@example.com'],
    ['bracketed host of three numbers', 'name@[1.2.3]'],
    ['bracketed group of four digits', 'name@[1.2.3.1000]'],
    ['non-ASCII domain label', 'member@exämple.com'],
    ['comma in the local part', 'a,b@example.com'],
    ['line break inside quotes', '"a\nb"@example.com'],
    ['empty text', ''],
  ])('refuses %s', (_case, address) => {
    expect(VALIDATE.EMAIL.test(address)).toBe(false);
  });
});

describe('isValidForm', () => {
  // Truthiness decides: 0, false, null and '' pass, while [] and {} count as messages although
  // they are empty.
  it.each([
    ['no argument', true, undefined],
    ['an empty object', true, {}],
    ['empty texts and none', true, { email: '', password: undefined, name: null }],
    ['zero and false', true, { code: 0, terms: false }],
    ['one message', false, { email: '', password: 'Required' }],
    ['an object', false, { email: {} }],
    ['an empty list', false, { email: [] }],
    ['a list of messages', false, { email: ['Required'] }],
    ['a number other than zero', false, { count: 1 }],
  ])('%s gives %s', (_case, expected, errors) => {
    expect(isValidForm(errors as Record<string, unknown> | undefined)).toBe(expected);
  });

  it('reads only own values', () => {
    // The message sits on the prototype. Object.values skips it and returns an empty list, for
    // which `every` is true; a for...in loop would find "Required".
    const inherited = Object.create({ email: 'Required' }) as Record<string, unknown>;
    expect(isValidForm(inherited)).toBe(true);
  });
});
