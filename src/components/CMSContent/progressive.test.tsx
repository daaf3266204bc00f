/*
 * Renders `CMSContent` under fake timers and checks how a long document fills in batch by batch,
 * when its layout reaches the caller, and that no timer outlives the work. Each test moves time by
 * hand: a batch appears only when the timer set after the previous draw is run. Layout events are
 * fired by hand too, so a test decides whether one arrives before or after the last batch. The
 * paragraph draws are logged in one shared array, emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';

import { Text } from '@/components/Text';
import { documentOf, paragraph, text } from '@/devtools/mocks/richContentNodes';

import { CMSContent } from './CMSContent';
import { BLOCKS_PER_DRAW, FIRST_BLOCKS } from './progressive';
import type { RenderConfigOverlay } from './renderConfig';

jest.mock('@/navigation/useOpenUrl', () => ({ useOpenUrl: () => async () => undefined }));

/**
 * Comes to 215 with 10 first and 100 per draw, so the body grows 10, 110, 210, 215: three timer
 * rounds, the last a partial batch.
 */
const BLOCKS = FIRST_BLOCKS + 2 * BLOCKS_PER_DRAW + 5;
const content = {
  document: documentOf(Array.from({ length: BLOCKS }, (_, i) => paragraph(text(`Block ${i}`)))),
};

const draws: string[] = [];
/**
 * A paragraph component other than `Text` gets its leaf as a nested element, not a bare string, so
 * the words are gathered through arrays and children.
 */
const wordsOf = (node: ReactNode): string => {
  if (Array.isArray(node)) return node.map(wordsOf).join('');
  return isValidElement<{ children?: ReactNode }>(node)
    ? wordsOf(node.props.children)
    : String(node);
};
/**
 * Logs on every render, so a block drawn again when a later batch arrives would show up as an
 * extra entry.
 */
function CountedParagraph({ children }: { children?: ReactNode }) {
  draws.push(wordsOf(children));
  return <Text>{children}</Text>;
}
const counted: RenderConfigOverlay = { nodes: { paragraph: { component: CountedParagraph } } };

/**
 * The query returns an empty list when nothing matches, which lets the bodies without blocks count
 * as 0.
 */
const drawn = () => screen.queryAllByText(/^Block \d+$/).length;
/** Runs the timer of the next batch, which is set once the batch before has been drawn. */
const nextBatch = () => act(() => jest.runOnlyPendingTimers());
const layout = (height: number) =>
  fireEvent(screen.getByTestId('body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 40, width: 390, height } },
  });

beforeEach(() => {
  jest.useFakeTimers();
  draws.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('a long body', () => {
  it('draws the first screenful at once, then a batch at a time, never a block twice', () => {
    render(<CMSContent content={content} renderConfig={counted} />);
    expect(drawn()).toBe(FIRST_BLOCKS);
    nextBatch();
    expect(drawn()).toBe(FIRST_BLOCKS + BLOCKS_PER_DRAW);
    nextBatch();
    nextBatch();
    expect(drawn()).toBe(BLOCKS);
    expect(screen.getByText(`Block ${BLOCKS - 1}`)).toBeTruthy();
    // The length rules out a second draw of any block; the set size below rules out a repeat
    // hiding a missing one.
    expect(draws).toHaveLength(BLOCKS);
    expect(new Set(draws).size).toBe(BLOCKS);
  });

  it('reports its layout only once every block is drawn', () => {
    const onLayout = jest.fn();
    render(<CMSContent content={content} onLayout={onLayout} testID="body" />);
    layout(800);
    nextBatch();
    layout(3000);
    expect(onLayout).not.toHaveBeenCalled();
    nextBatch();
    nextBatch();
    // Arrives after completion, so it goes straight to the caller and discards the held 3000.
    layout(6000);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toMatchObject({ y: 40, height: 6000 });
    layout(6100);
    expect(onLayout).toHaveBeenCalledTimes(2);
  });

  it('hands on the layout it held when the last batch moved nothing', () => {
    const onLayout = jest.fn();
    render(<CMSContent content={content} onLayout={onLayout} testID="body" />);
    nextBatch();
    nextBatch();
    layout(5000);
    nextBatch();
    expect(onLayout).not.toHaveBeenCalled();
    // Passes the 200 ms fallback, so the held 5000 is delivered whether the frame or the fallback
    // comes first, and only once.
    act(() => jest.advanceTimersByTime(300));
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toMatchObject({ height: 5000 });
  });

  it('draws a short body whole and reports its layout at once', () => {
    const onLayout = jest.fn();
    const short = {
      document: documentOf([paragraph(text('Block 0')), paragraph(text('Block 1'))]),
    };
    render(<CMSContent content={short} onLayout={onLayout} testID="body" />);
    expect(drawn()).toBe(2);
    layout(200);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('the end of a body', () => {
  const blocks = (count: number) => ({
    document: documentOf(Array.from({ length: count }, (_, i) => paragraph(text(`Block ${i}`)))),
  });

  it.each<[string, Parameters<typeof CMSContent>[0]['content'], number]>([
    ['no record', undefined, 0],
    ['a record without a document', { document: null }, 0],
    ['a document without blocks', blocks(0), 0],
    ['a short body', blocks(2), 2],
    ['a first screenful exactly', blocks(FIRST_BLOCKS), FIRST_BLOCKS],
    ['a long body, once it is all drawn', content, BLOCKS],
  ])('%s leaves no timer running', (_, record, count) => {
    render(<CMSContent content={record} onLayout={jest.fn()} testID="body" />);
    // More rounds than the longest body has batches, and its layout's wait after them.
    for (let round = 0; round < 8; round++) nextBatch();
    expect(drawn()).toBe(count);
    // Covers both the batch timer, which stops once all is shown, and the wait for a frame after
    // completion.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a long body left halfway, its screen closed, leaves no timer running', () => {
    const view = render(<CMSContent content={content} onLayout={jest.fn()} testID="body" />);
    nextBatch();
    expect(drawn()).toBe(FIRST_BLOCKS + BLOCKS_PER_DRAW);
    // At 110 of 215 blocks the next batch's timer is still pending; the effect's cleanup must
    // clear it.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
