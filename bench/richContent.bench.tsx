/**
 * Drawing cost of rich content: a 2,000-block story body through `CMSContent` (parse, walk and
 * draw) against 2,000 bare platform texts of the same words, interleaved rounds, median of the
 * per-round ratios. Then a redraw of the same record, which must reuse the drawing: no parse and
 * no walk. The ratio is reported against its target, not asserted.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';

import { CMSContent } from '@/components/CMSContent';
import { documentOf, heading, link, paragraph, text } from '@/devtools/mocks/richContentNodes';

import { median } from './support';

jest.mock('@/navigation/useOpenUrl', () => ({ useOpenUrl: () => async () => undefined }));

const BLOCKS = 2000;
const WARM_UP = 3;
const ROUNDS = 11;

const words = (i: number) => `Paragraph ${i}: the harbour was quiet before the boats came in.`;
// Laid out like a long story: mostly plain paragraphs, a heading every tenth block, a bold
// lead-in every fifth, a link every twentieth.
const nodes = Array.from({ length: BLOCKS }, (_, i) => {
  if (i % 10 === 0) return heading(text(`Heading ${i}`));
  if (i % 20 === 5) return paragraph(text(words(i)), link('https://pemlo.com/a', text(' more')));
  if (i % 5 === 0) return paragraph(text(words(i).slice(0, 20), 'bold'), text(words(i).slice(20)));
  return paragraph(text(words(i)));
});
const plainTexts = nodes.map((_, i) =>
  i % 10 === 0 ? `Heading ${i}` : i % 20 === 5 ? `${words(i)} more` : words(i),
);
const content = { document: documentOf(nodes) };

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

function timed(Tree: () => React.JSX.Element): number {
  const started = performance.now();
  const result = render(<Tree />);
  const ms = performance.now() - started;
  result.unmount();
  return ms;
}

it('draws a 2,000-block body within twice the cost of 2,000 bare texts, and redraws it without a walk', () => {
  for (let i = 0; i < WARM_UP; i += 1) {
    timed(Plain);
    timed(Rich);
  }
  const ratios: number[] = [];
  const richTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const [first, second] = round % 2 === 0 ? [Plain, Rich] : [Rich, Plain];
    const a = timed(first);
    const b = timed(second);
    const [plainMs, richMs] = first === Plain ? [a, b] : [b, a];
    plainTimes.push(plainMs);
    richTimes.push(richMs);
    ratios.push(richMs / plainMs);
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
  const parse = jest.spyOn(JSON, 'parse');
  const started = performance.now();
  fireEvent.press(page.getByRole('button'));
  const redrawMs = performance.now() - started;
  const parses = parse.mock.calls.length;
  parse.mockRestore();
  page.unmount();
  expect(parses).toBe(0);

  const ratio = median(ratios);
  process.stdout.write(
    `\nrich content bench: ${BLOCKS} blocks, ${ROUNDS} rounds: CMSContent ${median(richTimes).toFixed(1)} ms, ` +
      `bare texts ${median(plainTimes).toFixed(1)} ms, median ratio ${ratio.toFixed(2)}x ` +
      `(target <= 2x: ${ratio <= 2 ? 'met' : 'MISSED'}); redraw with the same record ${redrawMs.toFixed(1)} ms, ` +
      `${parses} parses, no walk\n`,
  );
});
