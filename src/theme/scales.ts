/*
 * Builds the app's token scales, each pairing a list of style properties with a map from token
 * names to raw values. The colour scales get their maps from `createPaletteTokens`, which reads
 * the palettes while this module loads, so a scale holds just the roles named for it. Each
 * property belongs to one scale only, because conversion keeps the later scale of a property
 * listed twice and drops the earlier one's tokens. The `const` type parameters keep token and
 * property names literal, which lets types derived from `theme` reject unknown ones.
 */
import { palettes, PALETTES, type ColorRole, type Palette } from './colors';
import { SMALL_BORDER_WIDTH } from './hairline';

/** Writes a scale so that its property names and tokens keep their literal types. */
export const scale = <
  const P extends readonly string[],
  const T extends { readonly [token: string]: string | number },
>(
  properties: P,
  tokens: T,
) => ({ properties, tokens });

/** The colour tokens "<palette>.<role>" of every palette for the given roles. */
export function createPaletteTokens<const R extends readonly ColorRole[]>(
  roles: R,
): { readonly [K in `${Palette}.${R[number]}`]: string } {
  const tokens: Record<string, string> = {};
  // The palette loop is the outer one, so the tokens of a palette stay together: roles accent and
  // text give "attention.accent", "attention.text", "brand.accent", "brand.text". A role given
  // twice writes the same key again and adds no token.
  for (const palette of PALETTES) {
    for (const role of roles) tokens[`${palette}.${role}`] = palettes[palette][role];
  }
  // The compiler does not check this cast against the loops. It holds only while `PALETTES` lists
  // every member of `Palette`; a palette left out would pass the type check as a token and read as
  // undefined.
  return tokens as { readonly [K in `${Palette}.${R[number]}`]: string };
}

/**
 * The app's token scales. Built once at load and never switched: there is one theme. Margins also
 * take the negative twin of each spacing token ("-small"); the resolution adds those.
 */
export const theme = {
  spacing: scale(
    [
      'bottom',
      'end',
      'left',
      'margin',
      'marginBottom',
      'marginEnd',
      'marginHorizontal',
      'marginLeft',
      'marginRight',
      'marginStart',
      'marginTop',
      'marginVertical',
      'padding',
      'paddingBottom',
      'paddingEnd',
      'paddingHorizontal',
      'paddingLeft',
      'paddingRight',
      'paddingStart',
      'paddingTop',
      'paddingVertical',
      'right',
      'start',
      'top',
    ],
    {
      none: 0,
      xxxsmall: 1,
      xxsmall: 2,
      xsmall: 4,
      small: 8,
      medium: 12,
      large: 16,
      xlarge: 20,
      xxlarge: 24,
      xxxlarge: 32,
      xxxxlarge: 48,
      xxxxxlarge: 64,
    },
  ),
  size: scale(['height', 'minHeight', 'minWidth', 'width'], {
    xxxxxsmall: 4,
    xxxxsmall: 8,
    xxxsmall: 10,
    xxsmall: 16,
    xsmall: 20,
    small: 24,
    medium: 32,
    large: 40,
    xlarge: 48,
    xxlarge: 56,
    xxxlarge: 72,
    xxxxlarge: 120,
  }),
  radius: scale(
    [
      'borderBottomEndRadius',
      'borderBottomLeftRadius',
      'borderBottomRightRadius',
      'borderBottomStartRadius',
      'borderRadius',
      'borderTopEndRadius',
      'borderTopLeftRadius',
      'borderTopRightRadius',
      'borderTopStartRadius',
    ],
    { none: 0, xsmall: 2, small: 4, medium: 8, full: 999 },
  ),
  borderWidth: scale(
    ['borderBottomWidth', 'borderLeftWidth', 'borderRightWidth', 'borderTopWidth', 'borderWidth'],
    { none: 0, small: SMALL_BORDER_WIDTH as number, medium: 1, xxlarge: 4 },
  ),
  fontWeight: scale(['fontWeight'], { regular: '400', medium: '500', bold: '700' }),
  color: scale(
    ['color', 'textDecorationColor', 'tintColor'],
    createPaletteTokens(['accent', 'border', 'heading', 'icon', 'text']),
  ),
  backgroundColor: scale(
    ['backgroundColor'],
    createPaletteTokens(['accent', 'border', 'divider', 'layer', 'surface']),
  ),
  borderColor: scale(
    [
      'borderBottomColor',
      'borderColor',
      'borderEndColor',
      'borderLeftColor',
      'borderRightColor',
      'borderStartColor',
      'borderTopColor',
    ],
    createPaletteTokens(['accent', 'border', 'divider', 'surface']),
  ),
} as const;

export type Theme = typeof theme;
