/**
 * The initials of a name: the first character of every blank-separated word, upper-cased, with
 * no limit on their number. A character is a whole code point, so an emoji is never cut in two;
 * a run of blanks yields no empty initial.
 */
export function initialsOf(name: string | null | undefined): string {
  return (name ?? '')
    .split(' ')
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}
