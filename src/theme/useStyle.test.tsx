/*
 * Checks how `useStyle` turns `px`, `sx` and `style` into one React Native style list, then covers
 * `castToArray` and the theme context. The table cases flatten the list, so they show which value
 * wins. The cases after them compare the list itself, so they show order, identity and emptiness.
 * Hooks run without a provider unless a wrapper is passed, and then resolve through the context's
 * default value.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import {
  castToArray,
  packs,
  ThemeContext,
  ThemeProvider,
  usePacks,
  useStyle,
  useTheme,
  type StyleProps,
} from '@/theme';

import { resolvedTheme } from './convertThemeToStyles';

const styleOf = (props: StyleProps) => renderHook(() => useStyle(props)).result.current;
/**
 * `flatten` merges from left to right, so a later group replaces only the members it shares with
 * earlier ones: bold body text plus a `fontWeight` token keeps its face, size and line height and
 * gains '400'.
 */
const flat = (props: StyleProps) => StyleSheet.flatten(styleOf(props));

describe('useStyle', () => {
  // Rows cast with `as never` pass names the prop types reject, to pin that a failed lookup adds
  // nothing and does not throw. `constructor` and `toString` matter because plain objects inherit
  // them, so a bare index lookup would find a function.
  it.each<[string, StyleProps, object]>([
    ['keeps a zero token', { sx: { marginTop: 'none' } }, { marginTop: 0 }],
    [
      'drops a pairing the theme lacks and keeps the rest',
      { sx: { color: 'light.layer' as never, paddingTop: 'large' } },
      { paddingTop: 16 },
    ],
    ['drops a null member', { sx: { alignItems: null, flex: 1 } }, { flex: 1 }],
    ['drops a property no scale lists', { sx: { zIndex: 'large' } as never }, {}],
    [
      'lets a later typography path win member by member',
      { px: { typography: ['body.1.normal.regular', 'body.1.normal.bold'] } },
      { fontFamily: 'Inter-Bold', fontSize: 14, lineHeight: 20 },
    ],
    [
      'adds nothing for an unknown path',
      { px: { typography: 'body.9.normal.regular' as never } },
      {},
    ],
    ['adds nothing for an unknown pack', { px: { fonts: 'body.1.normal.bold' } as never }, {}],
    [
      'lets sx win over px',
      { px: { typography: 'body.1.normal.bold' }, sx: { fontWeight: 'regular' } },
      { fontFamily: 'Inter-Bold', fontSize: 14, lineHeight: 20, fontWeight: '400' },
    ],
    [
      'lets raw style win over sx',
      { sx: { backgroundColor: 'light.surface' }, style: { backgroundColor: 'white' } },
      { backgroundColor: 'white' },
    ],
    [
      'keeps the order of a style list',
      { style: [{ opacity: 0.5 }, { opacity: 1 }] },
      { opacity: 1 },
    ],
    [
      'ignores inherited names',
      {
        sx: { constructor: 'large', toString: 'small' } as never,
        px: { typography: 'toString' } as never,
      },
      {},
    ],
  ])('%s', (_, props, expected) => {
    expect(flat(props)).toEqual(expected);
  });

  it('lays pack entries, then tokens, then raw groups, without empty members', () => {
    const list = styleOf({
      px: { typography: 'body.2.normal.regular' },
      sx: { paddingTop: 'small', margin: 'large' },
      style: [null, { opacity: 0.5 }, false, undefined],
    });
    // One `px` path, two `sx` tokens and one real `style` member give four entries; null, false
    // and undefined leave no gap, which is why index 2 is the margin group.
    expect(list).toEqual([
      { fontFamily: 'Inter-Regular', fontSize: 13, lineHeight: 20 },
      { paddingTop: 8 },
      { margin: 16 },
      { opacity: 0.5 },
    ]);
    // The groups are the theme's own, not copies.
    expect(list[2]).toBe(resolvedTheme.margin.large);
  });

  it('gives an empty list for empty inputs', () => {
    expect(styleOf({ sx: {}, px: {} })).toEqual([]);
    expect(styleOf({})).toEqual([]);
  });

  it('keeps the list while its inputs keep their identity', () => {
    const sx = { padding: 'large' } as const;
    const { result, rerender } = renderHook((props: StyleProps) => useStyle(props), {
      initialProps: { sx },
    });
    const first = result.current;
    // The props object is new here while `sx` is the same object, so the list must depend on the
    // members of the props and not on the props object.
    rerender({ sx });
    expect(result.current).toBe(first);
  });
});

describe('castToArray', () => {
  // An array is not wrapped again, and `undefined` becomes a list of one, not an empty list.
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [1, [1]],
    [undefined, [undefined]],
  ])('%p gives %p', (value, expected) => {
    expect(castToArray(value)).toEqual(expected);
  });
});

describe('theme context', () => {
  function Probe() {
    // Both comparisons are by identity, so an equal copy of the theme or packs would show 'other
    // theme'.
    const theme = useTheme();
    const currentPacks = usePacks();
    return (
      <NativeText>
        {theme === resolvedTheme && currentPacks === packs ? 'static theme' : 'other theme'}
      </NativeText>
    );
  }

  it('gives the same static theme inside and outside the provider', () => {
    render(
      <>
        <Probe />
        <ThemeProvider>
          <Probe />
        </ThemeProvider>
      </>,
    );
    expect(screen.getAllByText('static theme')).toHaveLength(2);
  });

  it('resolves through the nearest context', () => {
    // Only `padding` is replaced. The 99 differs from the 16 that 'large' gives for `margin`, so
    // it shows the value came from the wrapper's context.
    const theme = { ...resolvedTheme, padding: { large: { padding: 99 } } } as never;
    const { result } = renderHook(() => useStyle({ sx: { padding: 'large' } }), {
      wrapper: ({ children }) => (
        <ThemeContext.Provider value={{ packs, theme }}>{children}</ThemeContext.Provider>
      ),
    });
    expect(result.current).toEqual([{ padding: 99 }]);
  });
});
