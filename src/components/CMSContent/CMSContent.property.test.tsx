/*
 * Feeds randomly built documents, well-formed and broken, through the parser, the renderer and the
 * mounted component, and fails if any of them throws. The generators build a tree of blocks,
 * inlines and text leaves plus the side lists that media blocks look their records up in. Each
 * document is first drawn by calling the renderer directly, to compare blocks with results by
 * index, and then mounted as a whole.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Image } from 'react-native';

import { CMSContent } from './CMSContent';
import { parseDocumentField } from './parseDocumentField';
import { defaultRenderConfig } from './renderConfig';
import { slateRenderer } from './slateRenderer';

jest.mock('@/navigation/useOpenUrl', () => ({ useOpenUrl: () => async () => undefined }));
// A promise that never settles keeps embeds waiting, so no answer arrives after a tree has been
// unmounted.
jest.mock('./IFramely/fetchEmbed', () => ({ fetchEmbed: () => new Promise(() => undefined) }));

const KNOWN_BLOCKS = [
  'paragraph',
  'heading',
  'blockquote',
  'ordered-list',
  'unordered-list',
  'list-item',
  'caption',
  'cloudinaryImage',
  'unsplashImage',
  'oEmbed',
];
/**
 * Besides plain unknown types, this holds names such as `constructor` and `toString`, which a
 * lookup in an ordinary object finds on its prototype although nobody configured them.
 */
const ODD_TYPES = ['table', 'image', 'constructor', '__proto__', 'toString', '', 'mention'];
/**
 * The numbers match entries in `sideLists`; `missing` matches none.
 */
const IDS = ['1', '2', '3', 'missing'];

const mark = fc.oneof(
  fc.record({
    object: fc.constant('mark'),
    type: fc.constantFrom('bold', 'italic', 'underline', 'strikethrough', 'code', 'toString'),
    data: fc.constant({}),
  }),
  fc.anything(),
);

/**
 * Just `object` is required, so a leaf may come without `text` or `marks`, or with values of the
 * wrong type.
 */
const textLeaf = fc.record(
  {
    object: fc.constant('text'),
    text: fc.oneof(
      fc.string(),
      fc.constantFrom('', ' ', '\n', '\r', 'a\n\n\nb', 'tail\u2028', '\u00a0'),
      fc.string({ minLength: 2000, maxLength: 6000 }),
      fc.integer(),
    ),
    marks: fc.oneof(fc.array(mark, { maxLength: 5 }), fc.constant(null), fc.string()),
  },
  { requiredKeys: ['object'] },
);

const joinIds = fc.oneof(
  fc.array(fc.constantFrom(...IDS), { maxLength: 3 }),
  fc.constant(undefined),
  fc.constant('1'),
  fc.integer(),
);

/**
 * `node` refers to itself through `tie`; the small depth size and the short arrays keep the trees
 * finite and cheap. `block` is listed three times among four choices, so about three quarters of
 * these records are blocks.
 */
const { tree } = fc.letrec<{ tree: unknown; node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    textLeaf,
    fc.record({
      object: fc.constantFrom('block', 'block', 'block', 'inline'),
      type: fc.oneof(fc.constantFrom(...KNOWN_BLOCKS, 'link'), fc.constantFrom(...ODD_TYPES)),
      data: fc.oneof(
        fc.record({ _joinIds: joinIds, href: fc.oneof(fc.webUrl(), fc.constant('javascript:x')) }),
        fc.constant(null),
        fc.anything(),
      ),
      nodes: fc.oneof(fc.array(tie('node'), { maxLength: 4 }), fc.constant(undefined), fc.string()),
    }),
    fc.anything(),
  ),
  tree: fc.record({
    object: fc.constant('document'),
    data: fc.constant({}),
    nodes: fc.array(tie('node'), { maxLength: 6 }),
  }),
}));

const entry = (id: string) => ({
  id,
  image: { publicUrl: `https://img.test/${id}.jpg`, user: { name: 'A', url: null } },
});
/**
 * With no required keys, any list may be absent, and those present can still hold null in place of
 * a list or an embed.
 */
const sideLists = fc.record(
  {
    heroImages: fc.constant([entry('1')]),
    images: fc.oneof(fc.constant([entry('2')]), fc.constant(null)),
    unsplashImages: fc.constant([entry('3')]),
    oEmbeds: fc.constant([
      { id: '1', embed: { originalUrl: 'https://video.test/1' } },
      { id: '2', embed: null },
    ]),
  },
  { requiredKeys: [] },
);

const isMedia = (type: unknown) =>
  type === 'cloudinaryImage' || type === 'unsplashImage' || type === 'oEmbed';

beforeEach(() => {
  // The callback is never called, so an image's size stays unknown throughout.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

it('draws any generated document without throwing, each known top-level block drawn or logged', () => {
  const error = console.error as jest.Mock;
  fc.assert(
    fc.property(tree, sideLists, (document, lists) => {
      // `beforeEach` runs once for the whole property, not once per document, so the calls logged
      // for the previous document have to be cleared here.
      error.mockClear();
      // Turning the tree into JSON changes it: a key whose value is undefined disappears, and an
      // undefined array item becomes null.
      const content = { ...lists, document: JSON.stringify(document) };
      const value = parseDocumentField(content);
      const drawing = slateRenderer(defaultRenderConfig)(value) ?? [];
      const top = (value.document?.nodes ?? []) as {
        object?: unknown;
        type?: unknown;
        nodes?: unknown;
      }[];
      top.forEach((node, index) => {
        // Results are matched to nodes by index, null standing for a block that drew nothing. The
        // node itself may be null too, hence the `?.`.
        if (drawing[index] !== null || node?.object !== 'block') return;
        if (!KNOWN_BLOCKS.includes(node.type as string)) return;
        // A block that drew nothing: an emptied paragraph, a media block whose record is not
        // in its list (left silent), or a failure that was logged.
        const silent = node.type === 'paragraph' || isMedia(node.type);
        expect(silent || error.mock.calls.length > 0).toBe(true);
      });
      // Mounting also runs what the direct call does not: the components' own rendering and
      // effects. Unmounting at once keeps thousands of trees from piling up.
      const { unmount } = render(<CMSContent content={content} />);
      unmount();
    }),
    { numRuns: 5000, seed: 20261228 },
  );
});
