/** The least length of a password. */
export const MIN_PASSWORD_LENGTH = 8;

const LINE_BREAK = '\\n\\r\\u2028\\u2029';
// Any split into: a piece without line breaks, "@", a piece without points, ".", a piece
// without line breaks. Only a first filter before the server's answer.
const EMAIL_SHAPE = new RegExp(`^[^${LINE_BREAK}]+@[^.]+\\.[^${LINE_BREAK}]+$`);

/** The address without white space at its ends. */
export function sanitizeEmail(text: string): string {
  return text.trim();
}

/** Whether the trimmed text has the shape of an e-mail address. */
export function isProbablyEmail(text: string): boolean {
  return EMAIL_SHAPE.test(text.trim());
}

/** At least 8 characters, counted as typed (untrimmed). */
export function isPasswordComplexEnough(text: string): boolean {
  return text.length >= MIN_PASSWORD_LENGTH;
}
