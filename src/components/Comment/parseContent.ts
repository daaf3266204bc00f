/** A stretch of a comment's text: plain words, or a secure web address drawn as a link. */
export type ContentPiece = { text: string; link?: never } | { link: string; text?: never };

// The address runs to a word boundary, so a closing point, question mark or slash stays outside;
// one slash right after the end is taken back in. Only the secure scheme is found.
const LINK = /https:\/\/[-a-z0-9@:%_+.~#?&/=]{2,256}(?:\.[a-z]{2,4})?\b\/?/gi;

/**
 * Cuts a comment's text into plain stretches and links, in the order of the text. Blanks at the
 * start of a line go and runs of blanks become one; line breaks stay. A link found with an
 * upper-case scheme stays plain text. Anything that is not text gives no pieces.
 */
export function parseContent(value: unknown): ContentPiece[] {
  if (typeof value !== 'string') return [];
  const text = value.replace(/^[ \t]+/gm, '').replace(/[ \t]{2,}/g, ' ');
  const stretches: string[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    stretches.push(text.slice(from, match.index), match[0]);
    from = match.index + match[0].length;
  }
  stretches.push(text.slice(from));
  return stretches
    .filter((stretch) => stretch.length > 0)
    .map((stretch) => (stretch.startsWith('https:') ? { link: stretch } : { text: stretch }));
}
