/**
 * A long story body as the benches draw it: mostly plain paragraphs, a heading every tenth
 * block, a bold lead-in every fifth, a link every twentieth; and the same words as bare texts.
 */
import {
  documentOf,
  heading,
  link,
  paragraph,
  text,
  type FixtureNode,
} from '../src/devtools/mocks/richContentNodes';

const words = (i: number) => `Paragraph ${i}: the harbour was quiet before the boats came in.`;

export function longStoryNodes(blocks: number): FixtureNode[] {
  return Array.from({ length: blocks }, (_, i) => {
    if (i % 10 === 0) return heading(text(`Heading ${i}`));
    if (i % 20 === 5) return paragraph(text(words(i)), link('https://pemlo.com/a', text(' more')));
    if (i % 5 === 0)
      return paragraph(text(words(i).slice(0, 20), 'bold'), text(words(i).slice(20)));
    return paragraph(text(words(i)));
  });
}

/** The words of each block of `longStoryNodes`, as one text each. */
export function longStoryTexts(blocks: number): string[] {
  return Array.from({ length: blocks }, (_, i) =>
    i % 10 === 0 ? `Heading ${i}` : i % 20 === 5 ? `${words(i)} more` : words(i),
  );
}

/** The document text of a story body of that many blocks. */
export const longStoryDocument = (blocks: number) => documentOf(longStoryNodes(blocks));
