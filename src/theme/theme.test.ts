/*
 * Checks the theme from raw palettes and scales to the style an element ends up with. Most cases
 * go through `resolve`, which runs an `sx` through `resolveStyle` and flattens the list, so an
 * expected `{}` means the pair was dropped. Others read `resolvedTheme`, the palettes or the
 * hairline functions directly, or convert a small set made for the purpose. The registration test
 * loads its own module copies, since look-ups elsewhere here have already registered groups.
 */
import { StyleSheet } from 'react-native';

import { colors, convertThemeToStyles, createPaletteTokens, palettes, theme } from '@/theme';

import { resolvedTheme } from './convertThemeToStyles';
import { hairlineFor, smallBorderWidthFor } from './hairline';
import { packs } from './packs';
import { resolveStyle } from './resolve';
import type { SxInput } from './resolve';

/**
 * `SxInput` is looser than `Sx`, so the tables can hold pairs that the type check would refuse in
 * a component.
 */
const resolve = (sx: SxInput) =>
  StyleSheet.flatten(resolveStyle(resolvedTheme, packs, { sx })) as Record<string, unknown>;

describe('token scales', () => {
  // A property or token that its scale does not list vanishes without an error: `maxHeight` is in
  // no size list and goes, while `minWidth: 'small'` beside it still gives 24. Numeric tokens
  // match by their text, so 0.25 and "0.25" find the same key, and the result is the theme's
  // number, not the caller's text.
  it.each<[string, SxInput, Record<string, unknown>]>([
    ['a negative margin token', { marginTop: '-small' }, { marginTop: -8 }],
    [
      'the negative of every spacing token',
      { marginHorizontal: '-xxsmall' },
      { marginHorizontal: -2 },
    ],
    ['no negative padding', { paddingTop: '-small' }, {}],
    ['no negative offset', { top: '-small' }, {}],
    ['a zero token', { marginTop: 'none' }, { marginTop: 0 }],
    ['no "none" size', { height: 'none' }, {}],
    ['a full height from the base set', { height: '100%' }, { height: '100%' }],
    ['an auto margin from the base set', { marginLeft: 'auto' }, { marginLeft: 'auto' }],
    [
      'sizes on their four properties only',
      { maxHeight: 'small', minWidth: 'small' },
      { minWidth: 24 },
    ],
    [
      'no start or end border widths',
      { borderStartWidth: 'medium', borderTopWidth: 'xxlarge' },
      { borderTopWidth: 4 },
    ],
    ['the round radius', { borderRadius: 'full' }, { borderRadius: 999 }],
    ['a font weight as text', { fontWeight: 'medium' }, { fontWeight: '500' }],
    ['a numeric base token by number', { flex: 1, opacity: 0.25 }, { flex: 1, opacity: 0.25 }],
    [
      'a numeric base token by its text',
      { flexShrink: '1', opacity: '0' },
      { flexShrink: 1, opacity: 0 },
    ],
    ['the resize mode "contain"', { resizeMode: 'contain' }, { resizeMode: 'contain' }],
    [
      'a transparent background',
      { backgroundColor: 'transparent' },
      { backgroundColor: 'transparent' },
    ],
  ])('%s', (_, sx, expected) => {
    expect(resolve(sx)).toEqual(expected);
  });

  it('gives 0, not −0, for the negative of "none"', () => {
    // Negating 0 gives −0 in JavaScript, and `===` cannot tell the two apart, so the check uses
    // `Object.is`.
    expect(Object.is(resolvedTheme.margin['-none'].margin, 0)).toBe(true);
    expect(Object.is(resolvedTheme.marginLeft['-none'].marginLeft, 0)).toBe(true);
  });

  // The resolved theme is indexed by property and then token, and the answer is a one-member group
  // that repeats the property name, not a bare value.
  it('reads raw values through the resolved shape', () => {
    expect(resolvedTheme.margin.large).toEqual({ margin: 16 });
    expect(resolvedTheme.color['light.text']).toEqual({ color: '#5c5c5c' });
    expect(resolvedTheme.width['100%']).toEqual({ width: '100%' });
  });
});

describe('colour tokens', () => {
  // A role works only where a scale names it: `layer` is among the background roles but not the
  // text roles, so "light.layer" resolves for one property and is dropped for the other.
  it.each<[string, SxInput, Record<string, unknown>]>([
    ['a layer as background', { backgroundColor: 'light.layer' }, { backgroundColor: '#f8f8f8' }],
    ['no layer as text colour', { color: 'light.layer' }, {}],
    ['an icon colour as text colour', { color: 'light.icon' }, { color: '#181818' }],
    ['no heading as border colour', { borderColor: 'light.heading' }, {}],
    ['no heading as background', { backgroundColor: 'light.heading' }, {}],
    [
      'a divider as border colour',
      { borderTopColor: 'dark.divider' },
      { borderTopColor: '#121212' },
    ],
    ['an accent as tint', { tintColor: 'brand.accent' }, { tintColor: '#e01450' }],
    ['no raw colour', { color: '#fff' }, {}],
    ['the dark text', { color: 'dark.text' }, { color: '#a8a8a8' }],
    ['an error surface', { backgroundColor: 'error.surface' }, { backgroundColor: '#fcf4f8' }],
  ])('%s', (_, sx, expected) => {
    expect(resolve(sx)).toEqual(expected);
  });

  it('forms one token per palette and role, palettes in order', () => {
    const tokens = Object.keys(createPaletteTokens(['accent', 'text']));
    expect(tokens.slice(0, 4)).toEqual([
      'attention.accent',
      'attention.text',
      'brand.accent',
      'brand.text',
    ]);
    // Two roles over eight palettes make 16 tokens; the text and background scales take five roles
    // each (40) and the border scale four (32). Adding a palette changes all four counts.
    expect(tokens).toHaveLength(16);
    expect(Object.keys(theme.color.tokens)).toHaveLength(40);
    expect(Object.keys(theme.backgroundColor.tokens)).toHaveLength(40);
    expect(Object.keys(theme.borderColor.tokens)).toHaveLength(32);
  });

  // These rows read the palettes without any resolving, so a failure here points at the colour
  // data and not at the scales. The last row compares with a colour step instead of a literal and
  // follows that step if it changes.
  it.each([
    ['light.surface', palettes.light.surface, '#fff'],
    ['light.accent', palettes.light.accent, '#e01450'],
    ['brand.accent', palettes.brand.accent, '#e01450'],
    ['dark.surface', palettes.dark.surface, '#181818'],
    ['dark.heading', palettes.dark.heading, '#fff'],
    ['dark.divider', palettes.dark.divider, '#121212'],
    ['dark.accent', palettes.dark.accent, '#f0306c'],
    ['warning.heading', palettes.warning.heading, '#181818'],
    ['success.text', palettes.success.text, '#5c5c5c'],
    ['attention.icon', palettes.attention.icon, colors.attention.c60],
  ])('%s is %s', (_, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('the border width "small"', () => {
  // Each expected width is a whole number of pixels: 2/3 of a point is one pixel at 1.5 and two at
  // 3, and half a point is one pixel at 2.
  it.each([
    [1, 1],
    [1.5, 2 / 3],
    [2, 0.5],
    [3, 2 / 3],
  ])('at %d pixels per point is %d, never below a hairline', (ratio, expected) => {
    // Thirds are not exact in floating point, hence the close comparison.
    expect(smallBorderWidthFor(ratio)).toBeCloseTo(expected);
    expect(smallBorderWidthFor(ratio)).toBeGreaterThanOrEqual(hairlineFor(ratio));
  });

  it('is thinner than "medium" wherever a pixel is less than a point', () => {
    expect(smallBorderWidthFor(2)).toBeLessThan(resolvedTheme.borderWidth.medium.borderWidth);
    // Holds only while the platform under test yields the same width as a pixel ratio of 2, that
    // is 0.5 against 1 for "medium".
    expect(resolvedTheme.borderWidth.small.borderWidth).toBe(smallBorderWidthFor(2));
  });

  it('takes a one-point hairline when the pixel ratio is unknown', () => {
    expect(hairlineFor(0)).toBe(1);
    expect(hairlineFor(Number.NaN)).toBe(1);
  });
});

describe('convertThemeToStyles', () => {
  // `width` is listed by both scales on purpose, and `half` is a text value, so this one set
  // serves both tests below.
  const set = {
    first: { properties: ['marginTop', 'width'], tokens: { one: 1, half: '50%' } },
    second: { properties: ['width'], tokens: { two: 2 } },
  } as const;

  it('gives margins negative twins of numeric tokens only', () => {
    // "50%" is text and has no negative, so there is no "-half"; `one` gives both 1 and -1.
    expect(convertThemeToStyles(set).marginTop).toEqual({
      one: { marginTop: 1 },
      '-one': { marginTop: -1 },
      half: { marginTop: '50%' },
    });
  });

  it('keeps only the later scale of a property listed twice', () => {
    // The second scale replaces the whole token map of `width`: `one` and `half` are gone, not
    // merged. Uniting happens only between two sets, as the next test shows.
    expect(convertThemeToStyles(set).width).toEqual({ two: { width: 2 } });
  });

  it('unites the base set under the theme', () => {
    expect(resolvedTheme.height.small).toEqual({ height: 24 });
    expect(resolvedTheme.height['100%']).toEqual({ height: '100%' });
    expect(resolvedTheme.backgroundColor.transparent).toEqual({ backgroundColor: 'transparent' });
    expect(resolvedTheme.backgroundColor['light.surface']).toEqual({ backgroundColor: '#fff' });
  });
});

describe('registering the theme with the platform', () => {
  it('hands a group over once, when an element first asks for it, and none at load', () => {
    jest.isolateModules(() => {
      // The platform is required inside the isolated registry, so the spy sits on the same
      // `StyleSheet` that the fresh modules import, and before them, so that calls made while they
      // load are counted too.
      const { StyleSheet: sheet } = require('react-native') as typeof import('react-native');
      const create = jest.spyOn(sheet, 'create');
      const fresh = require('./convertThemeToStyles') as typeof import('./convertThemeToStyles');
      const { lookupToken } = require('./resolve') as typeof import('./resolve');
      // Loading `packs` in this block would fail here, because it registers the typography as it
      // loads; `resolve` imports only its types.
      expect(create).not.toHaveBeenCalled();
      const group = lookupToken(fresh.resolvedTheme, 'marginTop', 'large');
      expect(lookupToken(fresh.resolvedTheme, 'marginTop', 'large')).toBe(group);
      // Comparing the full call list proves that the second look-up registered nothing.
      expect(create.mock.calls).toEqual([[{ group }]]);
    });
  });
});
