/**
 * First checks of what a reader types into the sign-in, sign-up and account forms. They only
 * judge and trim; each screen shows its own message, and the server has the last word.
 */

/** The least length of a new password. */
export const MIN_PASSWORD_LENGTH = 8;

/** A text of length 0; a text of blanks is not empty. */
export function isEmptyString(text: string): boolean {
  return text.length === 0;
}

/** White space and line breaks off both ends (`trim` covers the Unicode spaces and separators). */
export function sanitizeEmail(text: string): string {
  return text.trim();
}

export function sanitizeUserName(text: string): string {
  return text.trim();
}

/** Counted in UTF-16 code units and never trimmed: blanks are characters of a password. */
export function isPasswordComplexEnough(text: string): boolean {
  return text.length >= MIN_PASSWORD_LENGTH;
}

// Something without a line break, "@", something without a point, a point, something without a
// line break. Any split that fits will do, so the first piece may itself hold "@" and points.
const PROBABLY_EMAIL = /^[^\n\r\u2028\u2029]+@[^.]+\.[^\n\r\u2028\u2029]+$/;

export function isProbablyEmail(text: string): boolean {
  return PROBABLY_EMAIL.test(sanitizeEmail(text));
}

export function isValidUserName(text: string): boolean {
  return sanitizeUserName(text).length > 0;
}
