/**
 * Drawing cost of the styled primitives: 1,000 rows of a `Box` holding a `Text`, styled by `sx`
 * tokens and a typography key, against the same tree of plain views and texts whose styles were
 * worked out beforehand. Rounds are interleaved (the order flips every round) and the median of
 * the per-round ratios is printed. The figure is reported, not asserted.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { PixelRatio, StyleSheet, Text as NativeText, View } from 'react-native';

import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import type { Sx, TextColorToken, TypographyKey } from '@/theme';
import { smallBorderWidthFor } from '@/theme/hairline';

const ROWS = 1000;
const SMALL = smallBorderWidthFor(PixelRatio.get());
const WARM_UP = 5;
const ROUNDS = 41;

interface Variant {
  sx: Sx;
  typography: TypographyKey;
  fontWeight: 'regular' | 'medium' | 'bold';
  color: TextColorToken;
}

// A few looks, as a screen's rows would have; each row writes its `sx` inline, as callers do.
const VARIANTS: Variant[] = [
  {
    sx: { paddingHorizontal: 'large', paddingVertical: 'small', backgroundColor: 'light.surface' },
    typography: 'body.1',
    fontWeight: 'regular',
    color: 'light.text',
  },
  {
    sx: {
      padding: 'medium',
      marginTop: '-xsmall',
      borderBottomWidth: 'small',
      borderColor: 'light.border',
    },
    typography: 'body.2',
    fontWeight: 'medium',
    color: 'light.heading',
  },
  {
    sx: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 'large' },
    typography: 'heading.5',
    fontWeight: 'bold',
    color: 'light.heading',
  },
  {
    sx: { paddingTop: 'xlarge', backgroundColor: 'light.layer', borderRadius: 'small' },
    typography: 'story.2',
    fontWeight: 'regular',
    color: 'dark.text',
  },
];

const BOXES = StyleSheet.create({
  b0: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#fff' },
  b1: { padding: 12, marginTop: -4, borderBottomWidth: SMALL, borderColor: '#dcdcdc' },
  b2: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  b3: { paddingTop: 20, backgroundColor: '#f8f8f8', borderRadius: 4 },
});
const TEXTS = StyleSheet.create({
  t0: { fontFamily: 'Inter-Regular', fontSize: 14, lineHeight: 20, color: '#5c5c5c' },
  t1: { fontFamily: 'Inter-Medium', fontSize: 13, lineHeight: 20, color: '#181818' },
  t2: { fontFamily: 'Inter-Bold', fontSize: 16, lineHeight: 20, color: '#181818' },
  t3: { fontFamily: 'STIXTwoText-Regular', fontSize: 18, lineHeight: 28, color: '#a8a8a8' },
});
const PLAIN = [
  { box: BOXES.b0, text: TEXTS.t0 },
  { box: BOXES.b1, text: TEXTS.t1 },
  { box: BOXES.b2, text: TEXTS.t2 },
  { box: BOXES.b3, text: TEXTS.t3 },
];

function StyledTree() {
  return (
    <View>
      {Array.from({ length: ROWS }, (_, i) => {
        const v = VARIANTS[i % VARIANTS.length];
        return (
          <Box key={i} sx={{ ...v.sx }}>
            <Text color={v.color} fontWeight={v.fontWeight} typography={v.typography}>
              Row {i}
            </Text>
          </Box>
        );
      })}
    </View>
  );
}

function PlainTree() {
  return (
    <View>
      {Array.from({ length: ROWS }, (_, i) => {
        const p = PLAIN[i % PLAIN.length];
        return (
          <View key={i} style={p.box}>
            <NativeText style={p.text}>Row {i}</NativeText>
          </View>
        );
      })}
    </View>
  );
}

// A collection before every draw, so that no draw pays for the garbage of the one before (where
// the engine lets the collector be called; else the draws run without).
const collect: () => void = (() => {
  try {
    setFlagsFromString('--expose-gc');
    return runInNewContext('gc');
  } catch {
    return () => undefined;
  }
})();

function timed(Tree: () => React.JSX.Element): number {
  collect();
  const started = performance.now();
  const result = render(<Tree />);
  const ms = performance.now() - started;
  result.unmount();
  return ms;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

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
      `plain ${median(plainTimes).toFixed(1)} ms, median ratio ${median(ratios).toFixed(2)}x (target <= 1.5x)\n`,
  );
});
