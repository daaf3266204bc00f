/*
 * Runs the form validators over tables of edge cases, mostly ones where the loose e-mail pattern
 * gives a surprising answer.
 */
import {
  isEmptyString,
  isPasswordComplexEnough,
  isProbablyEmail,
  isValidUserName,
  sanitizeEmail,
  sanitizeUserName,
} from './validators';

describe('isProbablyEmail', () => {
  it.each([
    'a@b.c',
    '  a@b.c\n',
    '\r\na@b.c\u2028',
    'first last@b.c',
    'a@b@c.d',
    'a@b.c.d',
    'a@b.cd.',
    'ab.c@example.org',
    '\u00a0a@b.c\ufeff',
  ])('passes %j', (text) => expect(isProbablyEmail(text)).toBe(true));

  // `a@.c` fails because at least one character must stand between "@" and the next point; `a@b.`
  // has nothing after it.
  it.each([
    'ab.c',
    '@b.c',
    'a@bc',
    'a@.c',
    'a@.b.c',
    'a@b.',
    'a\n@b.c',
    'a\u2029@b.c',
    'a@b.c\nd',
    '',
    '   ',
  ])('fails %j', (text) => expect(isProbablyEmail(text)).toBe(false));
});

describe('the other validators', () => {
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['        ', true],
    // One character outside the Basic Multilingual Plane counts two.
    ['123456😀', true],
  ])('isPasswordComplexEnough(%j) is %s', (text, expected) =>
    expect(isPasswordComplexEnough(text)).toBe(expected),
  );

  it('tells empty from blank, and trims names and addresses of white space and line breaks', () => {
    expect(isEmptyString('')).toBe(true);
    expect(isEmptyString(' ')).toBe(false);
    expect(isValidUserName('  \t ')).toBe(false);
    expect(isValidUserName(' Ada ')).toBe(true);
    expect(sanitizeUserName(' Ada Lovelace\n')).toBe('Ada Lovelace');
    expect(sanitizeEmail('\u2003a@b.c\r\n')).toBe('a@b.c');
  });
});
