/**
 * Drawing cost of the styled primitives: 1,000 rows of a `Box` holding a `Text`, styled by `sx`
 * tokens and a typography key, against the same tree of plain views and texts whose styles were
 * worked out beforehand. Rounds are interleaved (the order flips every round) and the median of
 * the per-round ratios is printed. The figure is reported, not asserted.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { PlainTree, ROWS, StyledTree } from './styleTrees';
import { collectGarbage, median, report } from './support';

const WARM_UP = 5;
const ROUNDS = 41;

function timed(Tree: () => React.JSX.Element): number {
  collectGarbage();
  const started = performance.now();
  const result = render(<Tree />);
  const ms = performance.now() - started;
  result.unmount();
  return ms;
}

it('draws the styled tree as the plain one, and reports the cost ratio', () => {
  // Like for like: every element flattens to the same style in both trees.
  const flat = (result: RenderResult, type: typeof View | typeof NativeText) =>
    result
      .UNSAFE_getAllByType(type)
      .map((node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style));
  const styled = render(<StyledTree />);
  const styledViews = flat(styled, View);
  const styledTexts = flat(styled, NativeText);
  styled.unmount();
  const plain = render(<PlainTree />);
  expect(styledViews).toEqual(flat(plain, View));
  expect(styledTexts).toEqual(flat(plain, NativeText));
  plain.unmount();

  for (let i = 0; i < WARM_UP; i += 1) {
    timed(PlainTree);
    timed(StyledTree);
  }
  const ratios: number[] = [];
  const styledTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let styledMs: number;
    let plainMs: number;
    if (round % 2 === 0) {
      plainMs = timed(PlainTree);
      styledMs = timed(StyledTree);
    } else {
      styledMs = timed(StyledTree);
      plainMs = timed(PlainTree);
    }
    styledTimes.push(styledMs);
    plainTimes.push(plainMs);
    ratios.push(styledMs / plainMs);
  }
  process.stdout.write(
    `\nstyle bench: ${ROWS} Box+Text rows, ${ROUNDS} rounds: styled ${median(styledTimes).toFixed(1)} ms, ` +
      `plain ${median(plainTimes).toFixed(1)} ms\n`,
  );
  report(
    'the styled tree against the plain one',
    { styledVsPlain: median(ratios) },
    {
      styledVsPlain: 1.5,
    },
  );
});
