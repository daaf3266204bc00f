/**
 * Redrawing a list of 300 rows built from Stack, Track, Flex, Box and Text when its parent draws
 * again with unchanged properties. The rows are not memoised, so every primitive draws again; the
 * style layer should then hand back the lists it resolved before. Reports the hit rate of that
 * (one less the resolver's calls per styled element drawn) and the redraw's time against the same
 * tree of plain views and texts whose styles were resolved once beforehand, rounds interleaved.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { Box } from '@/components/Box';
import { Flex } from '@/components/Flex';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { Track } from '@/components/Track';
import { packs, type Sx } from '@/theme';
import { resolvedTheme } from '@/theme/convertThemeToStyles';
import * as resolver from '@/theme/resolve';

import { collectGarbage, median, report } from './support';

const ROWS = 300;
const WARM_UP = 3;
/**
 * An odd count, so each median is a time or ratio that was really measured: with 15 rounds, the
 * eighth of the sorted values.
 */
const ROUNDS = 15;

/**
 * Held outside the component, so every row passes the same object on every draw rather than an
 * equal one made afresh.
 */
const ROW_SX: Sx = {
  backgroundColor: 'light.surface',
  paddingHorizontal: 'large',
  paddingVertical: 'medium',
};
const THUMB_SX: Sx = { backgroundColor: 'light.layer', height: 'small', width: 'small' };
/**
 * Each tag doubles as its element's React key in both trees, so the tags must stay distinct.
 */
const TAGS = ['news', 'culture', 'long read'];

function StyledRow({ index }: { index: number }) {
  return (
    <Stack gap="small" sx={ROW_SX}>
      <Track
        gap="small"
        railEnd={
          <Text color="light.text" typography="body.2">
            {index % 60}m
          </Text>
        }
        railStart={<Box sx={THUMB_SX} />}
      >
        <Text color="light.heading" fontWeight="medium" typography="body.1">
          Row {index}
        </Text>
      </Track>
      <Flex gap="xsmall">
        {TAGS.map((tag) => (
          <Text key={tag} color="light.text" typography="body.2">
            {tag}
          </Text>
        ))}
      </Flex>
    </Stack>
  );
}

function StyledList() {
  return (
    <View>
      {Array.from({ length: ROWS }, (_, i) => (
        <StyledRow key={i} index={i} />
      ))}
    </View>
  );
}

// The same host tree, its styles resolved once here.
const resolve = (request: resolver.StyleRequest) =>
  resolver.resolveStyle(resolvedTheme, packs, request);
/**
 * These run while the module loads, before the test puts its spy on the resolver, so they never
 * count as resolves of a redraw. The negative margins of `wrap` cancel the outer margins of
 * `item`: with xsmall at 4, the first tag sits at -4 + 4 = 0 and the later ones keep a gap of 4.
 */
const S = {
  row: resolve({ sx: ROW_SX }),
  track: resolve({ sx: { flexDirection: 'row', alignItems: 'center' } }),
  railStart: resolve({ sx: { marginRight: 'small' } }),
  thumb: resolve({ sx: THUMB_SX }),
  content: resolve({ sx: { flexShrink: 1, marginRight: 'small' } }),
  railEnd: resolve({ sx: { marginLeft: 'auto' } }),
  separator: resolve({}),
  spacer: resolve({ sx: { marginBottom: 'small' } }),
  clip: resolve({ sx: { overflow: 'hidden' } }),
  wrap: resolve({
    sx: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: '-xsmall', marginTop: '-xsmall' },
  }),
  item: resolve({ sx: { marginLeft: 'xsmall', marginTop: 'xsmall' } }),
  title: resolve({ typography: 'body.1', fontWeight: 'medium', color: 'light.heading' }),
  detail: resolve({ typography: 'body.2', color: 'light.text' }),
};

/**
 * Spells out the views that the primitives draw, wrappers and gap included. A change to the markup
 * or styles of Stack, Track or Flex has to be repeated here and in `S`, or the comparison at the
 * top of the test fails.
 */
function PlainRow({ index }: { index: number }) {
  return (
    <View style={S.row}>
      <View style={S.track}>
        <View style={S.railStart}>
          <View style={S.thumb} />
        </View>
        <View style={S.content}>
          <NativeText style={S.title}>Row {index}</NativeText>
        </View>
        <View style={S.railEnd}>
          <NativeText style={S.detail}>{index % 60}m</NativeText>
        </View>
      </View>
      <View style={S.separator}>
        <View style={S.spacer} />
      </View>
      <View style={S.clip}>
        <View style={S.wrap}>
          {TAGS.map((tag) => (
            <View key={tag} style={S.item}>
              <NativeText style={S.detail}>{tag}</NativeText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

function PlainList() {
  return (
    <View>
      {Array.from({ length: ROWS }, (_, i) => (
        <PlainRow key={i} index={i} />
      ))}
    </View>
  );
}

/**
 * Needs a tree that is still mounted. The element is made anew on each call, because React may
 * skip a redraw when handed the very same element, and the collection ends before the clock
 * starts.
 */
function redrawTime(result: RenderResult, List: () => React.JSX.Element): number {
  collectGarbage();
  const started = performance.now();
  result.rerender(<List />);
  return performance.now() - started;
}

it('redraws the styled list from the lists it resolved before, and reports the cost ratio', () => {
  // Gives the styles in tree order, so comparing two lists checks the number of elements and their
  // positions too.
  const flat = (result: RenderResult, type: typeof View | typeof NativeText) =>
    result
      .UNSAFE_getAllByType(type)
      .map((node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style));
  const styled = render(<StyledList />);
  const plain = render(<PlainList />);
  // Like for like: the same elements with the same styles.
  expect(flat(styled, View)).toEqual(flat(plain, View));
  expect(flat(styled, NativeText)).toEqual(flat(plain, NativeText));

  const elements = styled.UNSAFE_getAllByType(Box).length + styled.UNSAFE_getAllByType(Text).length;
  // Spied on only after the first draw, whose resolves are expected and would lower the hit rate.
  const spy = jest.spyOn(resolver, 'resolveStyle');
  styled.rerender(<StyledList />);
  // Read before the restore, which also clears the recorded calls. The spy must be gone before
  // timing starts, or its bookkeeping would weigh on the styled side.
  const resolves = spy.mock.calls.length;
  spy.mockRestore();

  for (let i = 0; i < WARM_UP; i += 1) {
    redrawTime(plain, PlainList);
    redrawTime(styled, StyledList);
  }
  const ratios: number[] = [];
  const styledTimes: number[] = [];
  const plainTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const first = round % 2 === 0;
    // On odd rounds the 0 is only a placeholder: plain is then timed after styled, as `plainLate`,
    // and that is the value recorded.
    const plainMs = first ? redrawTime(plain, PlainList) : 0;
    const styledMs = redrawTime(styled, StyledList);
    const plainLate = first ? plainMs : redrawTime(plain, PlainList);
    styledTimes.push(styledMs);
    plainTimes.push(plainLate);
    ratios.push(styledMs / plainLate);
  }
  styled.unmount();
  plain.unmount();

  process.stdout.write(
    `\nstyle redraw bench: ${ROWS} rows, ${elements} styled elements, ${resolves} resolved on a redraw; ` +
      `styled ${median(styledTimes).toFixed(1)} ms, plain ${median(plainTimes).toFixed(1)} ms\n`,
  );
  // With 3,000 elements and 60 resolves the hit rate would be 1 - 60 / 3000 = 0.98, above its
  // floor. Missing either target only marks the printed line; the test itself fails on the style
  // comparisons.
  report(
    `Redrawing ${ROWS} Stack/Track/Flex rows (${ROUNDS} rounds)`,
    { redrawHitRate: 1 - resolves / elements, redrawVsPlain: median(ratios) },
    { redrawHitRate: { atLeast: 0.95 }, redrawVsPlain: 2 },
  );
});
