/*
 * Pins down the values that components take from the theme: `setOpacity` results, typography
 * entries looked up by path, button and pill styles, and the font faces. Expected colours are
 * mostly written out as literals, so a changed step in `colors` shows up here as a failure. The
 * last group ties the typography pack to the font map and to the files on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { colors, fontFaces, packs, setOpacity } from '@/theme';

import { lookupPackPath } from './resolve';

describe('setOpacity', () => {
  // The hex pairs become decimals: e0, 14, 50 give 224, 20, 80, and the short #fff counts as
  // #ffffff. Opacity is held within 0 to 1 (1.7 gives 1, -0.2 gives 0) and rounded to two decimals
  // (0.126 gives 0.13).
  it.each([
    ['#e01450', 0.1, 'rgba(224,20,80,0.1)'],
    ['#fff', 0.1, 'rgba(255,255,255,0.1)'],
    ['#383838', 1.7, 'rgba(56,56,56,1)'],
    ['#383838', -0.2, 'rgba(56,56,56,0)'],
    ['#383838', 0.126, 'rgba(56,56,56,0.13)'],
    ['#181818', 0.25, 'rgba(24,24,24,0.25)'],
  ])('%s at %d gives %s', (hex, opacity, expected) => {
    expect(setOpacity(hex, opacity)).toBe(expected);
  });
});

describe('typography pack', () => {
  // Where letter spacing appears it is a hundredth of the font size: 32 gives 0.32 and 18 gives
  // 0.18. The italic heading has none, and `toEqual` would reject a value there.
  it.each([
    ['body.1.normal.medium', { fontFamily: 'Inter-Medium', fontSize: 14, lineHeight: 20 }],
    ['body.3.italic.bold', { fontFamily: 'Inter-BoldItalic', fontSize: 12, lineHeight: 16 }],
    [
      'heading.1.normal.bold',
      { fontFamily: 'Inter-Bold', fontSize: 32, lineHeight: 36, letterSpacing: 0.32 },
    ],
    ['heading.3.italic.bold', { fontFamily: 'Inter-BoldItalic', fontSize: 20, lineHeight: 28 }],
    [
      'heading.4.normal.bold',
      { fontFamily: 'Inter-Bold', fontSize: 18, lineHeight: 24, letterSpacing: 0.18 },
    ],
    ['story.1.normal.regular', { fontFamily: 'STIXTwoText-Regular', fontSize: 20, lineHeight: 28 }],
    ['story.2.italic.bold', { fontFamily: 'STIXTwoText-BoldItalic', fontSize: 18, lineHeight: 28 }],
  ])('%s is an entry', (path, entry) => {
    expect(lookupPackPath(packs.typography, path)).toEqual(entry);
  });

  // Covers combinations that the pack lacks, a path that stops short of an entry, one that runs on
  // into an entry's field, and `constructor`, which a plain object inherits and which must not
  // count as an entry.
  it.each([
    'body.1.italic.medium',
    'heading.4.italic.bold',
    'story.1.normal.bold',
    'story.2.normal.medium',
    'body.9.normal.regular',
    'body.1',
    'body.1.normal.medium.fontSize',
    'constructor',
  ])('%s names no entry', (path) => {
    expect(lookupPackPath(packs.typography, path)).toBeNull();
  });
});

describe('button pack', () => {
  const { tone, disabled, size, shape } = packs.button;

  // Brand c60 is #e01450, hence the wash 224,20,80 at 0.1; error c60 is #b81414, hence 184,20,20.
  it('presses the hue tones to their c50 or to a wash of c60', () => {
    expect(tone.brand.bold.pressed).toEqual({ backgroundColor: colors.brand.c50 });
    expect(tone.brand.plain.pressed).toEqual({ backgroundColor: 'rgba(224,20,80,0.1)' });
    expect(tone.error.outline.pressed).toEqual({ backgroundColor: 'rgba(184,20,20,0.1)' });
    expect(tone.informative.outline.default).toEqual({
      backgroundColor: 'transparent',
      borderColor: '#1458b8',
      borderWidth: 'medium',
      color: '#1458b8',
    });
  });

  // Neutral c60 is #383838, which is 56 in each channel; a wash of c90 (#181818) would read 24.
  it('washes the neutral tone from c60, not its own c90', () => {
    expect(tone.neutral.bold).toEqual({
      default: { backgroundColor: '#181818', color: '#fff' },
      pressed: { backgroundColor: '#383838' },
    });
    expect(tone.neutral.plain.pressed).toEqual({ backgroundColor: 'rgba(56,56,56,0.1)' });
    expect(tone.neutralInverted.bold.pressed).toEqual({ backgroundColor: '#dcdcdc' });
    expect(tone.neutralInverted.outline.pressed).toEqual({
      backgroundColor: 'rgba(255,255,255,0.1)',
    });
  });

  it('gives the disabled outline no border width of its own', () => {
    expect(disabled.outline).not.toHaveProperty('borderWidth');
    expect(disabled.bold).toEqual({ backgroundColor: '#a8a8a8', color: '#fff' });
  });

  it('sizes in tokens and one typography path', () => {
    expect(size.small).toMatchObject({
      height: 'small',
      paddingHorizontal: 'xsmall',
      adornmentGap: 'xsmall',
    });
    // The set collapses equal paths, so a single member means that all sizes share one typography
    // entry.
    expect(new Set(Object.values(size).map((entry) => entry.typography))).toEqual(
      new Set(['body.1.normal.medium']),
    );
    expect(shape).toEqual({ round: { borderRadius: 'full' }, square: { borderRadius: 'small' } });
  });

  // Pills name colour tokens, which still have to be resolved through the theme, whereas the
  // button tones above hold finished colour values.
  it('tones pills with colour tokens', () => {
    expect(packs.pill.error).toEqual({ backgroundColor: 'error.surface', color: 'error.icon' });
    expect(packs.pill.dim).toEqual({ backgroundColor: 'light.layer', color: 'light.heading' });
  });
});

describe('font faces', () => {
  it('holds a file for every face the typography pack names, under the same name', () => {
    // Searching the JSON text finds `fontFamily` at whatever depth it sits in the pack.
    const named = JSON.stringify(packs.typography).matchAll(/"fontFamily":"([^"]+)"/g);
    const faces = new Set([...named].map((match) => match[1]));
    // Compares both ways: a face without a font entry fails, and so does a font entry that no
    // typography style uses. Sorting removes differences in order.
    expect([...faces].sort()).toEqual(Object.keys(fontFaces).sort());
    expect(Object.keys(fontFaces)).toHaveLength(9);
    for (const face of faces) {
      expect(existsSync(join(__dirname, '../../assets/fonts', `${face}.ttf`))).toBe(true);
    }
  });
});
