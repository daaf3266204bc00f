/*
 * Renders the picture, the list and the quote on their own and reads back the resulting tree:
 * source, styles, texts, links and console lines. Measuring goes through `Image.getSize`, which
 * here hands over to the current `probe`, so a test chooses the answer by assigning `probe` before
 * it renders. Presses on links end in the shared `mockOpenUrl`. Both are put back to a known state
 * before a test starts, along with the calls recorded on `console.error`, so the exact call lists
 * compared below hold nothing from an earlier test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Heading } from '@/components/Heading';
import { Text } from '@/components/Text';

import { consoleLines } from './__fixtures__/draw';
import { Blockquote } from './Blockquote';
import { addUTMParams, ImageWithCaptionOrCredit, ratioOf } from './ImageWithCaptionOrCredit';
import { List } from './List';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable. The
 * factory's inner function reads it when a component calls the hook, by which time it has been
 * assigned.
 */
const mockOpenUrl = jest.fn(async (_url: unknown) => undefined);
jest.mock('@/navigation/useOpenUrl', () => ({ useOpenUrl: () => mockOpenUrl }));

/**
 * Flattening merges nested style arrays into one object, the later style winning, so a test sees
 * the value that takes effect. A node without a style gives an empty object, and an expectation
 * then fails on the missing member.
 */
const style = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown>) ?? {};

let probe: (uri: string, ok: (w: number, h: number) => void, fail: (e: unknown) => void) => void;
beforeEach(() => {
  mockOpenUrl.mockClear();
  (console.error as jest.Mock).mockClear();
  // The default answer comes synchronously and gives the ratio 800 / 400 = 2.
  probe = (_uri, ok) => ok(800, 400);
  // The arrow looks `probe` up at call time, so a test that assigns another one after this hook is
  // still obeyed.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => probe(uri, ok, fail!));
});

describe('addUTMParams', () => {
  // The second address already has a query, so the parameters must join it with `&` and leave
  // `w=720` in place; a second `?` would spoil the address.
  it.each([
    ['https://img.test/a.jpg', 'https://img.test/a.jpg?utm_medium=referral&utm_source=pemlo.com'],
    [
      'https://img.test/a.jpg?w=720',
      'https://img.test/a.jpg?w=720&utm_medium=referral&utm_source=pemlo.com',
    ],
  ])('%s', (address, expected) => expect(addUTMParams(address)).toBe(expected));
});

describe('ImageWithCaptionOrCredit', () => {
  // Plain division would give Infinity for 800 / 0, NaN for 0 / 0 and -1.5 for -3 / 2. None can
  // serve as an aspect ratio, so 1.5 stands in.
  it.each([
    ['a size', 800, 400, 2],
    ['a zero height', 800, 0, 1.5],
    ['nothing at all (0×0)', 0, 0, 1.5],
    ['a negative side', -3, 2, 1.5],
  ])('a probe answering %s gives the ratio %s', (_, width, height, ratio) => {
    expect(ratioOf(width, height)).toBe(ratio);
  });

  it('probes the plain address and draws the referral address at the probed ratio', async () => {
    const probed: string[] = [];
    probe = (uri, ok) => {
      probed.push(uri);
      ok(800, 400);
    };
    render(<ImageWithCaptionOrCredit src="https://img.test/a.jpg?w=720" testID="picture" />);
    const image = await screen.findByTestId('picture');
    // One entry, without the referral parameters: the picture is measured once, and measuring does
    // not count as a referral.
    expect(probed).toEqual(['https://img.test/a.jpg?w=720']);
    const drawn = screen.UNSAFE_getByType(Image);
    expect(drawn.props.source).toEqual({
      uri: 'https://img.test/a.jpg?w=720&utm_medium=referral&utm_source=pemlo.com',
    });
    // At full width, a ratio of 2 makes the height half the width.
    expect(style(drawn)).toMatchObject({ aspectRatio: 2, width: '100%' });
    expect(image).toBeTruthy();
  });

  it('takes 1.5 when the probe fails, and shows a named spinner until then', async () => {
    let fail: (e: unknown) => void = () => undefined;
    // Neither callback is called here. The failure is kept for the test to trigger, which holds
    // the component in its loading state for the two checks after the render.
    probe = (_uri, _ok, failed) => {
      fail = failed;
    };
    render(<ImageWithCaptionOrCredit src="https://img.test/missing.jpg" testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByLabelText('Loading picture')).toBeTruthy();
    fail(new Error('404'));
    // Waiting for the test ID first makes sure the redraw after the failure has happened; the
    // image looked up by type then carries the final style.
    expect(
      style(await screen.findByTestId('picture').then(() => screen.UNSAFE_getByType(Image))),
    ).toMatchObject({ aspectRatio: 1.5 });
  });

  // The third member of a row is the line expected under the picture; undefined means that no text
  // may be drawn at all.
  it.each([
    [
      'a caption wins over a credit',
      { caption: 'The cap', artist: { name: 'Ada', url: 'https://a.test' }, provider: 'Unsplash' },
      'The cap',
    ],
    [
      'an empty caption list falls to the credit',
      { caption: [], artist: { name: 'Ada', url: 'https://a.test' }, provider: 'Other' },
      'Photo by Ada on Other',
    ],
    ['an empty caption and no credit show nothing', { caption: '' }, undefined],
    [
      'a photographer without a page is plain text',
      { artist: { name: 'Ada', url: null }, provider: 'Unsplash' },
      'Photo by Ada on Unsplash',
    ],
  ])('%s', async (_, props, line) => {
    render(<ImageWithCaptionOrCredit src="https://img.test/a.jpg" testID="picture" {...props} />);
    await screen.findByTestId('picture');
    // `/./` matches a text with at least one character, so even a stray separator or half a credit
    // would fail this.
    if (line === undefined) expect(screen.queryByText(/./)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
    // The `in` check comes first because one row has no artist. With a null page the name stays
    // readable but is no link, which leaves the service as the sole one.
    if ('artist' in props && props.artist.url === null)
      expect(screen.getAllByRole('link').map((l) => l.props.children)).toEqual(['Unsplash']);
  });

  it('links the photographer and the service with the referral parameters', async () => {
    render(
      <ImageWithCaptionOrCredit
        artist={{ name: 'Ada', url: 'https://photos.test/@ada' }}
        provider="Unsplash"
        src="https://img.test/a.jpg"
      />,
    );
    const user = userEvent.setup();
    await user.press(await screen.findByRole('link', { name: 'Ada' }));
    await user.press(screen.getByRole('link', { name: 'Unsplash' }));
    // The whole call list is compared, so the order of the presses, their number and the arguments
    // all count.
    expect(mockOpenUrl.mock.calls).toEqual([
      ['https://photos.test/@ada?utm_medium=referral&utm_source=pemlo.com'],
      ['https://unsplash.com?utm_medium=referral&utm_source=pemlo.com'],
    ]);
  });

  it('draws nothing without an address, and says so', () => {
    // The caption is given on purpose: without a picture it must not be drawn by itself.
    render(<ImageWithCaptionOrCredit caption="cap" src={undefined} />);
    expect(screen.toJSON()).toBeNull();
    expect(consoleLines()).toEqual([
      'ImageWithCaptionOrCredit: a picture without an address was skipped',
    ]);
  });
});

describe('List', () => {
  // Ten items reach the first marker of two digits, `10.`, where right alignment matters.
  it.each([
    ['ordered', Array.from({ length: 10 }, (_, i) => `${i + 1}.`)],
    ['unordered', Array.from({ length: 10 }, () => '•')],
  ] as const)('%s markers share the item’s colour and font', (variant, markers) => {
    // The list itself gets no colour or typography, so the markers can take theirs from nowhere
    // but the items.
    render(
      <List gap="small" variant={variant}>
        {markers.map((_, i) => (
          <Text key={i} color="light.text" typography="story.2">{`item ${i}`}</Text>
        ))}
      </List>,
    );
    // The anchors keep out the items' own texts, such as `item 1`, and leave the markers in
    // drawing order.
    const drawn = screen.getAllByText(/^(\d+\.|•)$/);
    expect(drawn.map((node) => node.props.children)).toEqual(markers);
    expect(style(drawn[9])).toMatchObject({ textAlign: 'right', fontSize: 18, color: '#5c5c5c' });
  });
});

describe('Blockquote', () => {
  it('makes every text italic and only each first child flush with the top', () => {
    // The children come as one array with a null in front, to show that a place is counted even
    // when nothing is drawn there.
    render(
      <Blockquote sx={{ paddingLeft: 'large' }} testID="quote">
        {[
          null,
          <Heading key="h" sx={{ marginTop: 'xxxxlarge' }} typography="heading.3">
            Title
          </Heading>,
          <Text key="p" sx={{ marginTop: 'xxlarge' }} typography="story.2">
            <Text fontWeight="bold">bold</Text> words
          </Text>,
        ]}
      </Blockquote>,
    );
    expect(style(screen.getByTestId('quote'))).toMatchObject({
      borderLeftWidth: 4,
      borderLeftStyle: 'solid',
      paddingLeft: 16,
    });
    // The first place is taken by a child that draws nothing, so the heading keeps its margin.
    expect(style(screen.getByText('Title'))).toMatchObject({
      fontFamily: 'Inter-BoldItalic',
      marginTop: 48,
    });
    // This text is the first child of its paragraph, so the rule applies one level down as well,
    // although the paragraph itself is not first in the quote.
    expect(style(screen.getByText('bold'))).toMatchObject({ marginTop: 0 });
  });
});
