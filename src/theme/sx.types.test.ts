import { StyleSheet } from 'react-native';

import type { Px, Sx } from '@/theme';

import { resolvedTheme } from './convertThemeToStyles';
import { packs } from './packs';
import { resolveStyle } from './resolve';

// These fail the type check when `sx` or `px` accepts raw values or unknown tokens; at run time
// the same values are dropped silently.
const rejected: Sx[] = [
  // @ts-expect-error a raw number is not a spacing token
  { paddingTop: 13 },
  // @ts-expect-error paddings take no negative tokens
  { paddingTop: '-small' },
  // @ts-expect-error a layer is not a text colour
  { color: 'light.layer' },
  // @ts-expect-error a raw colour is not a colour token
  { backgroundColor: '#fff' },
  // @ts-expect-error sizes have no "none"
  { height: 'none' },
];
// @ts-expect-error a property that no scale lists
const unknownProperty: Sx = { zIndex: 'large' };
// @ts-expect-error a path that names no entry
const unknownPath: Px = { typography: 'body.1.italic.medium' };

const accepted: Sx = {
  marginTop: '-small',
  marginLeft: 'auto',
  height: '100%',
  flex: 1,
  opacity: 0.25,
  color: 'light.text',
  backgroundColor: 'transparent',
};

it('drops at run time what the types reject', () => {
  for (const sx of [...rejected, unknownProperty]) {
    expect(resolveStyle(resolvedTheme, packs, { sx })).toEqual([]);
  }
  expect(resolveStyle(resolvedTheme, packs, { px: unknownPath })).toEqual([]);
  expect(StyleSheet.flatten(resolveStyle(resolvedTheme, packs, { sx: accepted }))).toEqual({
    marginTop: -8,
    marginLeft: 'auto',
    height: '100%',
    flex: 1,
    opacity: 0.25,
    color: '#5c5c5c',
    backgroundColor: 'transparent',
  });
});
