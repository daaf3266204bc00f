/*
 * Checks what `CMSContent` puts on screen for small hand-built documents and for the two sample
 * records: margins, text styles, line breaks, dropped blocks, logged failures, links and memoised
 * drawing. Most tests build nodes with the mock helpers, draw them with `drawDocument`, and then
 * read either the host tree or the logged console lines. The mocks for opening addresses and for
 * `console.error` are shared, so they are cleared before each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, Text as NativeText } from 'react-native';

import { flatStyle, hostChildren, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { Text } from '@/components/Text';
import { mockContent as quotes } from '@/devtools/mocks/blockquoteContent';
import { mockContent } from '@/devtools/mocks/content';
import {
  ALL_MARKS,
  block,
  embed,
  heading,
  image,
  link,
  list,
  paragraph,
  photo,
  quote,
  text,
} from '@/devtools/mocks/richContentNodes';

import { consoleLines, drawDocument, textStyle } from './__fixtures__/draw';
import { CMSContent } from './CMSContent';

/** The top margin of each drawn top-level block. */
const blockMargins = () =>
  hostChildren(hostChildren(hostNode('content'))[0]).map((block) => flatStyle(block).marginTop);

/** The texts a composite element's children hold, lists opened. */
const childTexts = (children: unknown): unknown[] =>
  [children]
    .flat(Infinity)
    .map((child) => (child as { props: { children: unknown } }).props.children);
/**
 * Reads keys from the element's children, as the host tree no longer carries them.
 */
const childKeys = (children: unknown): unknown[] =>
  [children].flat(Infinity).map((child) => (child as { key: unknown }).key);

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`. The extra arrow function in the factory below delays reading this
 * one until the hook is called, when it has been assigned.
 */
const mockOpenUrl = jest.fn(async (_url: unknown) => undefined);
jest.mock('@/navigation/useOpenUrl', () => ({ useOpenUrl: () => mockOpenUrl }));
// The embed's data never arrives, so no test sees an update from it after its own checks.
jest.mock('./IFramely/fetchEmbed', () => ({
  fetchEmbed: () => new Promise(() => undefined),
}));

const IMAGE = { id: 'i1', image: { publicUrl: 'https://img.test/a.jpg' } };

beforeEach(() => {
  mockOpenUrl.mockClear();
  (console.error as jest.Mock).mockClear();
  // Answers at once with a fixed size, so that an image can be laid out without loading anything.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(640, 480));
});

describe('CMSContent: top margins', () => {
  it.each([
    ['a paragraph', paragraph(text('First')), 'First', 24],
    ['a heading', heading(text('First')), 'First', 48],
    ['a quote', quote(paragraph(text('First'))), 'First', 24],
    ['a list', list(false, [[text('First')]]), 'First', 24],
  ])(
    '%s drawn first has no top margin; the same block second keeps its own',
    (_, first, __, margin) => {
      // The very same node is drawn twice, so position is the one thing that can make the margins
      // differ: a heading gives 0 and then 48.
      drawDocument([first, first]);
      expect(blockMargins()).toEqual([0, margin]);
    },
  );

  // A dropped paragraph still holds the first place. The second block is at index 1 and keeps its
  // 24, although it is the first thing visible.
  it('keeps the second block’s margin when an empty first paragraph is dropped', () => {
    drawDocument([paragraph(text('')), paragraph(text('Second'))]);
    expect(blockMargins()).toEqual([24]);
  });

  // Unlike the text blocks above, an image in first place is not moved flush to the top. The
  // caption is awaited because it may appear later than the first drawing.
  it('keeps a first image’s own margin', async () => {
    drawDocument([image('i1', [text('cap')])], { images: [IMAGE] });
    await screen.findByText('cap');
    expect(blockMargins()).toEqual([24]);
  });
});

describe('CMSContent: text leaves', () => {
  // The first two rows give the marks in opposite orders and expect one result. The last casts its
  // mark to get past the helper's type, and expects an unknown mark to leave the regular font.
  it.each([
    [
      'underline then strikethrough',
      ['underline', 'strikethrough'] as const,
      { textDecorationLine: 'underline line-through' },
    ],
    [
      'strikethrough then underline',
      ['strikethrough', 'underline'] as const,
      { textDecorationLine: 'underline line-through' },
    ],
    ['bold with italic', ['bold', 'italic'] as const, { fontFamily: 'STIXTwoText-BoldItalic' }],
    ['an unknown mark only', ['code' as never] as const, { fontFamily: 'STIXTwoText-Regular' }],
  ])('%s', (_, marks, expected) => {
    drawDocument([paragraph(text('marked', ...marks))]);
    expect(textStyle('marked')).toMatchObject(expected);
  });

  // The quote row shows how the two levels combine: the paragraph inside it keeps its size of 18
  // while the font turns italic.
  it.each([
    ['a paragraph', paragraph(text('words')), { fontFamily: 'STIXTwoText-Regular', fontSize: 18 }],
    [
      'a list item',
      list(true, [[text('words')]]),
      { fontFamily: 'STIXTwoText-Regular', fontSize: 18 },
    ],
    [
      'a quote',
      quote(paragraph(text('words'))),
      { fontFamily: 'STIXTwoText-Italic', fontSize: 18 },
    ],
    ['a heading', heading(text('words')), { fontFamily: 'Inter-Bold', fontSize: 20 }],
    ['a caption', image('i1', [text('words')]), { fontFamily: 'Inter-Regular', fontSize: 13 }],
  ])('inside %s takes the innermost configured typography', async (_, node, expected) => {
    // The image list is passed for every row, though just the caption needs it: without its entry
    // the image, caption included, would not be drawn.
    drawDocument([node], { images: [IMAGE] });
    await screen.findByText('words');
    expect(textStyle('words')).toMatchObject(expected);
  });

  it('splits at line breaks, a trailing one drawing no empty line', () => {
    drawDocument([
      heading(text('one\ntwo')),
      paragraph(text('a\n\n\nb')),
      paragraph(text('tail\n')),
    ]);
    // Each line of a heading is found as a text of its own, and both must carry the header role.
    expect(screen.getByText('one').props.accessibilityRole).toBe('header');
    expect(screen.getByText('two').props.accessibilityRole).toBe('header');
    // Three line feeds: the outer lines with two empty pieces and three breaks between them.
    const paragraphs = screen
      .UNSAFE_getAllByType(Text)
      .filter((node) => node.props.typography === 'story.2' && node.props.color);
    // Splitting `a\n\n\nb` at its three line feeds gives four pieces, `a`, two empty ones and `b`;
    // with a break between neighbours that makes seven children.
    expect(childTexts(paragraphs[0].props.children)).toEqual(['a', '\n', '', '\n', '', '\n', 'b']);
    expect(screen.getByText('tail ')).toBeTruthy();
  });

  // Piece and break numbers come from the same count: break 1 stands before piece 1, and piece 0
  // has none before it. The word `newline` keeps a break's key apart from that of the piece with
  // the same number.
  it('keys each piece and break by the leaf’s path', () => {
    const { UNSAFE_getAllByType } = drawDocument([paragraph(text('x\ny'))]);
    const paragraphElement = UNSAFE_getAllByType(Text)[0];
    expect(childKeys(paragraphElement.props.children)).toEqual([
      'document.nodes[0].nodes[0]_0',
      'document.nodes[0].nodes[0]_newline_1',
      'document.nodes[0].nodes[0]_1',
    ]);
  });
});

describe('CMSContent: paragraphs without content', () => {
  // An undefined third value means the paragraph is dropped. The rule looks at a lone leaf: a
  // single blank one is dropped, while a blank leaf next to an empty one is kept, as is an empty
  // leaf followed by a link.
  it.each([
    ['one leaf of blanks', [text('   ')], undefined],
    ['one line break', [text('\n')], undefined],
    ['a blank and an empty leaf', [text(' '), text('')], ' '],
    [
      'an empty leaf and a link',
      [text(''), link('https://pemlo.com/x', text('the link'))],
      'the link',
    ],
  ])('%s', (_, nodes, shown) => {
    drawDocument([paragraph(...nodes), paragraph(text('after'))]);
    // When the paragraph is dropped, one block remains, and its margin is 24 rather than 0 because
    // it is still second in the document.
    if (shown === undefined) expect(blockMargins()).toEqual([24]);
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('CMSContent: what it cannot draw', () => {
  // Messages for unknown types end with the node's path, so the second child of the first block
  // reads `document.nodes[0].nodes[1]`.
  it.each([
    [
      'an unknown inline',
      paragraph(text('a '), { object: 'inline', type: 'mention', data: {}, nodes: [text('x')] }),
      "Unexpected inline 'mention' at document.nodes[0].nodes[1]",
    ],
    [
      'an unknown block',
      block('table', [text('cell')]),
      "Unexpected block 'table' at document.nodes[0]",
    ],
    ['an image without ids', block('cloudinaryImage', [text('')], {}), 'missing: cloudinaryImage'],
    ['an embed without ids', block('oEmbed', [text('')], { _joinIds: [] }), 'missing: oEmbed'],
    ['an embed without its entry', embed('e9'), 'error unable to find embed: e9'],
  ])('%s is logged and skipped; the next block is drawn', (_, node, message) => {
    drawDocument([node, paragraph(text('next'))], { oEmbeds: [] });
    // Comparing the whole list also proves that nothing else was logged, such as a second message
    // for the same node.
    expect(consoleLines()).toEqual([message]);
    expect(screen.getByText('next')).toBeTruthy();
    expect(screen.queryByText('cell')).toBeNull();
  });

  // The image list exists but has no such id, and the photo has no list at all; neither case logs.
  // An embed without its entry does, as the next test shows.
  it('draws nothing for an image or photo whose entry is missing, silently', () => {
    drawDocument([image('nope', [text('cap')]), photo('nope'), paragraph(text('next'))], {
      images: [IMAGE],
    });
    expect(screen.queryByText('cap')).toBeNull();
    expect(consoleLines()).toEqual([]);
  });

  it('draws a biography without side lists, its media left out', () => {
    drawDocument([paragraph(text('Hello')), image('i1', [text('cap')]), photo('p1'), embed('e1')]);
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.queryByText('cap')).toBeNull();
    expect(consoleLines()).toEqual(['error unable to find embed: e1']);
  });

  // Messages from `JSON.parse` can quote part of the input, so the first document carries the word
  // `secret` to show whether its text reaches the log. The second is valid JSON but not an object
  // with nodes.
  it.each([
    ['text that is not JSON', '{"object": "document", "nodes": [ secret words'],
    ['JSON that is no tree', '"just a string"'],
  ])('draws nothing, children included, for %s, and logs it without the text', (_, document) => {
    render(
      <CMSContent content={{ document }}>
        <NativeText>above</NativeText>
      </CMSContent>,
    );
    // Null means no host output whatsoever, so the child text `above` is gone as well: children
    // are not drawn without a document.
    expect(screen.toJSON()).toBeNull();
    expect(consoleLines()).toHaveLength(1);
    expect(consoleLines()[0]).not.toContain('secret');
  });

  it.each([[null], [{}], [{ document: '' }]])('draws nothing for %j', (content) => {
    render(
      <CMSContent content={content}>
        <NativeText>above</NativeText>
      </CMSContent>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('CMSContent: the fixtures', () => {
  // One image appearing three times would clash if keys were made from its id alone.
  it('draws the 43-block sample, the same image thrice, without a key clash', async () => {
    render(<CMSContent content={mockContent} />);
    expect(await screen.findByText('Prizes')).toBeTruthy();
    // A key clash fails here first and shows just the matching lines; the next check then demands
    // that nothing at all was logged.
    expect(consoleLines().filter((line) => /same key/i.test(line))).toEqual([]);
    expect(consoleLines()).toEqual([]);
  });

  // The link is found by its accessible name, which has to be the text of its leaves.
  it('opens a link’s address through the URL opener', async () => {
    render(<CMSContent content={quotes} />);
    await userEvent.setup().press(screen.getByRole('link', { name: 'the promise holds' }));
    expect(mockOpenUrl).toHaveBeenCalledWith('https://pemlo.com/the-long-read');
  });
});

describe('CMSContent: memoised drawing', () => {
  it('does not walk again when redrawn with the same record and configuration', async () => {
    const drawn = jest.fn();
    function Counting(props: object) {
      drawn();
      return <Text {...props} />;
    }
    // The configuration and the record are created outside `Page`, so each redraw passes the same
    // two objects. Built inside it, they would be new every time and the memoised drawing could
    // not be reused.
    const config = { nodes: { paragraph: { component: Counting } } };
    const content = {
      document: JSON.stringify({ object: 'document', nodes: [paragraph(text('p'))] }),
    };
    function Page() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
            <NativeText>{`redraw ${count}`}</NativeText>
          </Pressable>
          <CMSContent content={content} renderConfig={config} />
        </>
      );
    }
    render(<Page />);
    // The spy is set after the first drawing, which has to parse the document, so it counts calls
    // made by the redraw alone.
    const parse = jest.spyOn(JSON, 'parse');
    await userEvent.setup().press(screen.getByRole('button'));
    // Proves that the page really was redrawn; otherwise the two checks below would hold without
    // testing anything.
    expect(screen.getByText('redraw 1')).toBeTruthy();
    expect(parse).not.toHaveBeenCalled();
    // The one call is from the first drawing. A second would mean the paragraph had been drawn
    // again.
    expect(drawn).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });
});

// Every mark on a link inside a list inside a quote: the drawing must not lose the link's text.
it('draws a link nested in a list in a quote with all its marks', () => {
  drawDocument([quote(list(false, [[link('https://pemlo.com/a', text('deep', ...ALL_MARKS))]]))]);
  // The marks have to survive four levels, quote, list, item and link: bold and italic meet in one
  // font family, and both lines in one decoration.
  expect(textStyle('deep')).toMatchObject({
    fontFamily: 'STIXTwoText-BoldItalic',
    textDecorationLine: 'underline line-through',
  });
});

// A link with nothing to read would be announced without a name. Of the two links here, just the
// one with text may have the link role.
it('draws a link without any text as its leaves alone, never as a nameless link', () => {
  drawDocument([
    paragraph(
      text('see '),
      link('https://pemlo.com/a', text('')),
      link('https://pemlo.com/b', text('b')),
    ),
  ]);
  expect(screen.getAllByRole('link')).toHaveLength(1);
  expect(screen.getByRole('link', { name: 'b' })).toBeTruthy();
});

// Children count as the first item, so a gap also separates them from the first block: three
// items, two gaps, and none at the end.
it('with a gap, draws the children first and the gap between the blocks', () => {
  drawDocument(
    [paragraph(text('one')), paragraph(text('two'))],
    {},
    {
      gap: 'large',
      children: <NativeText>above</NativeText>,
    },
  );
  const drawn = hostChildren(hostChildren(hostNode('content'))[0]);
  // A text's first child is its string, while a gap's first child is another host node, and that
  // difference tells them apart below.
  const first = drawn.map((node) => node.children?.[0]);
  expect(first.map((child) => (typeof child === 'string' ? child : 'gap'))).toEqual([
    'above',
    'gap',
    'one',
    'gap',
    'two',
  ]);
  // The second drawn node is the first gap; the view inside it turns `large` into a bottom margin
  // of 16.
  expect(flatStyle(hostChildren(drawn[1])[0]).marginBottom).toBe(16);
});
