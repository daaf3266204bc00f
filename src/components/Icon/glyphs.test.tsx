/*
 * Checks the whole icon set by drawing each glyph inside an `Svg` root and looking at the vector
 * elements that come out. The tables at the top list the exceptions: glyphs with their own
 * colours, glyphs made of dots and glyphs without a display name. Whatever is in none of them must
 * be one path without a fill, so a new glyph of another form needs an entry or a test of its own.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import * as exported from './glyphs';
import { type GlyphName, glyphs } from './glyphs';

const names = Object.keys(glyphs) as GlyphName[];

/**
 * Fills are listed in drawing order, because the test compares them as an ordered array.
 */
const COLOUR_MARKS: Partial<Record<GlyphName, string[]>> = {
  AppleFillColor: ['#181818'],
  FacebookFillColor: ['#1877f2'],
  GoogleFillColor: ['#4285f4', '#34a853', '#fbbc05', '#ea4335'],
  TwitterFillColor: ['#1e8eee'],
};
/**
 * Each dot is `[cx, cy, r]`, from left to right.
 */
const DOTS: Partial<Record<GlyphName, [number, number, number][]>> = {
  MeatballsFillMajor: [
    [7.2, 16, 2.4],
    [16, 16, 2.4],
    [24.8, 16, 2.4],
  ],
  MeatballsFillMinor: [
    [5, 16, 3],
    [16, 16, 3],
    [27, 16, 3],
  ],
};
const UNNAMED: GlyphName[] = [
  'PemloPlusBadgeFillMinor',
  'MeatballsFillMajor',
  'MeatballsFillMinor',
];

/** Draws a glyph the way an icon does, in a colour none of the glyphs use. */
function draw(name: GlyphName) {
  // JSX treats a lower-case tag as a host element, so the component needs a capitalised name.
  const Glyph = glyphs[name];
  const view = render(
    <Svg viewBox="0 0 32 32" fill="#0a0b0c" fillRule="evenodd">
      <Glyph />
    </Svg>,
  );
  return {
    paths: view.UNSAFE_queryAllByType(Path),
    circles: view.UNSAFE_queryAllByType(Circle),
    groups: view.UNSAFE_queryAllByType(G),
  };
}

/** The drawing root may draw groups of its own. */
const rootGroups = () => render(<Svg viewBox="0 0 32 32" />).UNSAFE_queryAllByType(G).length;

it('holds the 55 glyphs, each also exported under its own name', () => {
  expect(names).toHaveLength(55);
  // The copy turns the module's exports into a plain record that can be read by any string.
  const byName: Record<string, unknown> = { ...exported };
  for (const name of names) expect(byName[name]).toBe(glyphs[name]);
});

it.each(names)('%s draws and carries its display name', (name) => {
  const { paths, circles } = draw(name);
  expect(paths.length + circles.length).toBeGreaterThan(0);
  expect(glyphs[name].displayName).toBe(UNNAMED.includes(name) ? undefined : name);
});

it.each(Object.entries(COLOUR_MARKS))('%s keeps its own colours', (name, fills) => {
  const { paths } = draw(name as GlyphName);
  expect(paths.map((p) => p.props.fill)).toEqual(fills);
});

it('draws the Google mark as one group of its four coloured parts', () => {
  const { paths, groups } = draw('GoogleFillColor');
  // Only the groups beyond the root's own belong to the glyph.
  expect(groups).toHaveLength(rootGroups() + 1);
  // The glyph's group comes after the root's in tree order, so it is the last one.
  expect(groups[groups.length - 1].findAllByType(Path)).toEqual(paths);
});

it('draws the badge as a disc in the icon colour under a white mark', () => {
  const { paths, circles } = draw('PemloPlusBadgeFillMinor');
  expect(circles.map((c) => c.props)).toEqual([{ cx: 16, cy: 16, r: 16 }]);
  expect(paths.map((p) => p.props.fill)).toEqual(['#fff']);
});

/**
 * The badge is left out because its mark is white although its disc has no fill.
 */
const plain = names.filter((n) => !COLOUR_MARKS[n] && n !== 'PemloPlusBadgeFillMinor');

it.each(plain)('%s has no fill of its own', (name) => {
  const { paths, circles, groups } = draw(name);
  for (const element of [...paths, ...circles]) expect(element.props).not.toHaveProperty('fill');
  const dots = DOTS[name];
  if (dots) {
    expect(circles.map((c) => [c.props.cx, c.props.cy, c.props.r])).toEqual(dots);
    expect(paths).toHaveLength(0);
  } else {
    expect(paths).toHaveLength(1);
    expect(circles).toHaveLength(0);
  }
  expect(groups).toHaveLength(rootGroups());
});
