const WORDS_PER_MINUTE = 200;

/**
 * The reading time in whole seconds. The quotient of the count by 200 is read as minutes before
 * the point and, after it, its written digits as thousandths of a minute whatever their number
 * (1.5 reads as 1 minute and 5 thousandths), rounded half up; so 299 words take 90 seconds and
 * 300 take 60. The story page's reading timer is sized from this figure, so it must stay exact.
 * A missing, negative or non-numeric count counts as no words.
 */
export function calculateReadingTime(wordCount: number | null | undefined): number {
  const words =
    typeof wordCount === 'number' && Number.isFinite(wordCount) && wordCount > 0
      ? Math.floor(wordCount)
      : 0;
  const whole = Math.floor(words / WORDS_PER_MINUTE);
  const rest = words % WORDS_PER_MINUTE;
  // rest / 200 has at most three decimals: rest × 5 of them, written with three digits.
  const digits =
    rest === 0
      ? ''
      : String(rest * 5)
          .padStart(3, '0')
          .replace(/0+$/, '');
  const fraction = digits === '' ? 0 : Number(digits);
  return Math.floor((whole * 60 * 100 + fraction * 6 + 50) / 100);
}

/** The minutes a label shows for a reading time: rounded half up, at least 1. */
export function readingMinutes(seconds: number): number {
  return Math.max(1, Math.floor(seconds / 60 + 0.5));
}

/**
 * The text with every run of white space (Unicode's, the no-break and zero-width no-break
 * spaces and the line separators among it) turned into one blank, and trimmed. A missing text
 * gives the empty text.
 */
export function sanitizeWhitespace(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}
