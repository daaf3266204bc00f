/**
 * Rich-content node builders. Links to this server's own pages are written with the `ORIGIN`
 * placeholder, which the `document` field replaces with the address the request came to, so a
 * phone on the network gets links it can follow.
 */

export const ORIGIN = '$ORIGIN$';

export type Mark = 'bold' | 'italic' | 'strikethrough' | 'underline';

export const ALL_MARKS: readonly Mark[] = ['bold', 'italic', 'strikethrough', 'underline'];

export interface TextNode {
  object: 'text';
  text: string;
  marks: { object: 'mark'; type: Mark; data: Record<string, never> }[];
}

export interface InlineNode {
  object: 'inline';
  type: 'link';
  data: { href: string };
  nodes: TextNode[];
}

export interface BlockNode {
  object: 'block';
  type: string;
  data: Record<string, unknown>;
  nodes: (BlockNode | InlineNode | TextNode)[];
}

/**
 * Each mark name becomes its own mark object with empty data, in the order given; with no marks
 * the list is empty, not missing.
 */
export const text = (value: string, ...marks: Mark[]): TextNode => ({
  object: 'text',
  text: value,
  marks: marks.map((type) => ({ object: 'mark', type, data: {} })),
});

export const link = (href: string, ...nodes: TextNode[]): InlineNode => ({
  object: 'inline',
  type: 'link',
  data: { href },
  nodes,
});

export const block = (
  type: string,
  nodes: (BlockNode | InlineNode | TextNode)[],
  data: Record<string, unknown> = {},
): BlockNode => ({ object: 'block', type, data, nodes });

export const paragraph = (...nodes: (InlineNode | TextNode)[]): BlockNode =>
  block('paragraph', nodes);

export const heading = (value: string): BlockNode => block('heading', [text(value)]);

export const quote = (...blocks: BlockNode[]): BlockNode => block('blockquote', blocks);

/**
 * Each inner array becomes one `list-item` that holds its nodes directly, with no paragraph in
 * between: two arrays give two items.
 */
export const list = (ordered: boolean, items: (InlineNode | TextNode)[][]): BlockNode =>
  block(
    ordered ? 'ordered-list' : 'unordered-list',
    items.map((nodes) => block('list-item', nodes)),
  );

/**
 * The id travels in `data._joinIds`, not in a child node. The caption is a block of its own, so
 * `countWords` counts its words with the rest.
 */
export const imageBlock = (id: string, caption: TextNode[]): BlockNode =>
  block('cloudinaryImage', [block('image', [text('')]), block('caption', caption)], {
    _joinIds: [id],
  });

export const photoBlock = (id: string): BlockNode =>
  block('unsplashImage', [text('')], { _joinIds: [id] });

export const embedBlock = (id: string): BlockNode =>
  block('oEmbed', [text('')], { _joinIds: [id] });

/**
 * `JSON.stringify` writes no spaces here, so a heading shows up as `"type":"heading"`; the seed
 * test searches the text for exactly that form.
 */
export const documentText = (nodes: BlockNode[]): string =>
  JSON.stringify({ object: 'document', data: {}, nodes });

/** Words in every text leaf of a tree. */
export function countWords(nodes: readonly (BlockNode | InlineNode | TextNode)[]): number {
  let count = 0;
  for (const node of nodes) {
    // `filter(Boolean)` drops the empty pieces that outer spaces leave, so ` two words ` counts 2.
    // Leaves are split one by one: a word spread over two differently marked leaves counts twice.
    if (node.object === 'text') count += node.text.split(/\s+/).filter(Boolean).length;
    else count += countWords(node.nodes);
  }
  return count;
}
