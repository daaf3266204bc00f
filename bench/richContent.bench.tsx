/**
 * Drawing cost of rich content: a 2,000-block story body through `CMSContent` against 2,000
 * bare platform texts of the same words drawn at once, interleaved rounds, median of the
 * per-round ratios. Two figures: the first draw (the parse, the walk of the first batch and its
 * drawing: the one task that opening the body costs; target ≤ 2x), and the whole body (every
 * later batch too, until the last block is in; each batch a task of its own). Then a redraw of
 * the same record, which must reuse the drawing: no parse and no walk. The ratios are reported
 * against their target, not asserted.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';

import { CMSContent } from '@/components/CMSContent';

import { longStoryDocument, longStoryTexts } from './longDocument';
import { median, report } from './support';

jest.mock('@/navigation/useOpenUrl', () => ({ useOpenUrl: () => async () => undefined }));

const BLOCKS = 2000;
const WARM_UP = 3;
const ROUNDS = 11;

const plainTexts = longStoryTexts(BLOCKS);
const content = { document: longStoryDocument(BLOCKS) };

function Rich() {
  return <CMSContent content={{ ...content }} />;
}

function Plain() {
  return (
    <View>
      {plainTexts.map((value, i) => (
        <NativeText key={i}>{value}</NativeText>
      ))}
    </View>
  );
}

const LAST_BLOCK = plainTexts.at(-1)!;

/** The first draw's time and the whole body's (the bare texts are whole at once). */
function timed(Tree: () => React.JSX.Element): { first: number; whole: number } {
  const started = performance.now();
  const result = render(<Tree />);
  const first = performance.now() - started;
  // The body's later batches wait on timers, each set when the batch before has been drawn.
  while (jest.getTimerCount() > 0) act(() => jest.runOnlyPendingTimers());
  const whole = performance.now() - started;
  if (!result.queryByText(LAST_BLOCK)) throw new Error('The body was not drawn to its end');
  result.unmount();
  return { first, whole };
}

beforeAll(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterAll(() => jest.useRealTimers());

it('opens a 2,000-block body within twice the cost of 2,000 bare texts, and redraws it without a walk', () => {
  for (let i = 0; i < WARM_UP; i += 1) {
    timed(Plain);
    timed(Rich);
  }
  const firstRatios: number[] = [];
  const wholeRatios: number[] = [];
  const plainTimes: number[] = [];
  const firstTimes: number[] = [];
  const wholeTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const [a, b] = round % 2 === 0 ? [Plain, Rich] : [Rich, Plain];
    const timeA = timed(a);
    const timeB = timed(b);
    const [plain, rich] = a === Plain ? [timeA, timeB] : [timeB, timeA];
    plainTimes.push(plain.whole);
    firstTimes.push(rich.first);
    wholeTimes.push(rich.whole);
    firstRatios.push(rich.first / plain.whole);
    wholeRatios.push(rich.whole / plain.whole);
  }

  // A redraw of the page with the same record: the memoised drawing is reused.
  function Page() {
    const [count, setCount] = useState(0);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)} />
        <CMSContent content={content} testID={`page-${count}`} />
      </>
    );
  }
  const page = render(<Page />);
  while (jest.getTimerCount() > 0) act(() => jest.runOnlyPendingTimers());
  const parse = jest.spyOn(JSON, 'parse');
  const started = performance.now();
  fireEvent.press(page.getByRole('button'));
  const redrawMs = performance.now() - started;
  const parses = parse.mock.calls.length;
  parse.mockRestore();
  page.unmount();
  expect(parses).toBe(0);

  report(
    `rich content: ${BLOCKS} blocks, ${ROUNDS} rounds (ms; ratios against the bare texts)`,
    {
      bareTextsMs: median(plainTimes),
      firstDrawMs: median(firstTimes),
      wholeBodyMs: median(wholeTimes),
      firstDrawVsBare: median(firstRatios),
      wholeBodyVsBare: median(wholeRatios),
      redrawMs,
      redrawParses: parses,
    },
    { firstDrawVsBare: 2 },
  );
});
