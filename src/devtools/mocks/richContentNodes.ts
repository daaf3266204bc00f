/** Builders of rich-content trees for the catalogue's fixtures. */
export type MarkType = 'bold' | 'italic' | 'strikethrough' | 'underline';
export const ALL_MARKS: MarkType[] = ['bold', 'italic', 'strikethrough', 'underline'];

export type FixtureNode = Record<string, unknown>;

/**
 * Marks keep the order given, and `text('a', 'bold')` yields one mark of type bold. Without marks
 * the array is empty, not missing.
 */
export const text = (value: string, ...marks: MarkType[]): FixtureNode => ({
  object: 'text',
  text: value,
  marks: marks.map((type) => ({ object: 'mark', type, data: {} })),
});

/**
 * `data` defaults to an empty object, so the key is present on every block.
 */
export const block = (type: string, nodes: FixtureNode[], data: object = {}): FixtureNode => ({
  object: 'block',
  type,
  data,
  nodes,
});

export const link = (href: string, ...nodes: FixtureNode[]): FixtureNode => ({
  object: 'inline',
  type: 'link',
  data: { href },
  nodes,
});

export const paragraph = (...nodes: FixtureNode[]) => block('paragraph', nodes);
export const heading = (...nodes: FixtureNode[]) => block('heading', nodes);
export const quote = (...nodes: FixtureNode[]) => block('blockquote', nodes);
/**
 * Each inner array becomes one `list-item`, so an item can hold several nodes.
 */
export const list = (ordered: boolean, items: FixtureNode[][]) =>
  block(
    ordered ? 'ordered-list' : 'unordered-list',
    items.map((nodes) => block('list-item', nodes)),
  );

/**
 * The node carries the picture's id in `_joinIds` rather than an address. Its children are an
 * `image` block with empty text, then the caption.
 */
export const image = (id: string, caption: FixtureNode[]) =>
  block('cloudinaryImage', [block('image', [text('')]), block('caption', caption)], {
    _joinIds: [id],
  });
/**
 * Unlike `image`, this has no caption and holds its empty text directly.
 */
export const photo = (id: string) => block('unsplashImage', [text('')], { _joinIds: [id] });
export const embed = (id: string) => block('oEmbed', [text('')], { _joinIds: [id] });

/** The JSON text of a document holding these blocks. */
export const documentOf = (nodes: FixtureNode[]): string =>
  JSON.stringify({ object: 'document', data: {}, nodes });
