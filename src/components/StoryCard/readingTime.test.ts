/*
 * Pins the reading-time arithmetic, its minute label and the white-space cleaning with tables of
 * inputs and expected results.
 */
import { calculateReadingTime, readingMinutes, sanitizeWhitespace } from './readingTime';

describe('calculateReadingTime', () => {
  // 250 words give 1.25, read as 1 minute and 25 thousandths: 61.5 seconds, rounded up to 62.
  it.each([
    [0, 0, 1],
    [150, 5, 1],
    [200, 60, 1],
    [250, 62, 1],
    [299, 90, 2],
    [300, 60, 1],
    [301, 90, 2],
    [1000, 300, 5],
    [1500, 420, 7],
    [null, 0, 1],
    [undefined, 0, 1],
    [-40, 0, 1],
  ])('%p words take %p seconds, labelled %p min', (words, seconds, minutes) => {
    expect(calculateReadingTime(words)).toBe(seconds);
    // The label comes from the seconds: 90 gives 1.5 + 0.5 = 2, while 62 stays at 1.
    expect(readingMinutes(calculateReadingTime(words))).toBe(minutes);
  });
});

describe('sanitizeWhitespace', () => {
  it.each([
    ['  A   run\nof\ttext  ', 'A run of text'],
    ['no\u00a0break\u2003em\u2028line\ufeffmark', 'no break em line mark'],
    ['\r\n\v\f', ''],
    [null, ''],
    [undefined, ''],
  ])('%p becomes %p', (text, clean) => {
    expect(sanitizeWhitespace(text)).toBe(clean);
  });
});
