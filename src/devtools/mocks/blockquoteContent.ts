import { documentOf, heading, link, paragraph, quote, text } from './richContentNodes';

export const blockquoteNodes = [
  quote(
    paragraph(
      text('A story is a promise you keep to a stranger, and '),
      link('https://pemlo.com/the-long-read', text('the promise holds', 'bold')),
      text(' ', 'bold'),
    ),
  ),
  quote(heading(text('Write the thing only you can write.'))),
];

/** Two quotes: a paragraph with a bold link, then a heading. */
export const mockContent = { document: documentOf(blockquoteNodes) };
