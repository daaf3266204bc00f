/**
 * The one form in which an e-mail address is compared, counted and stored: without surrounding
 * blanks, in lower case and composed (NFC), so that an accent typed as a letter and a combining
 * mark, or a capital, never makes a second account, a second lookup key or a second count.
 */
export const normaliseEmail = (email: string): string =>
  email.trim().normalize('NFC').toLowerCase().normalize('NFC');
