export { colors, palettes, PALETTES, COLOR_ROLES } from './colors';
export type { ColorRole, Hue, Palette, PaletteColors } from './colors';
export { convertThemeToStyles } from './convertThemeToStyles';
export type { ResolvedTheme } from './convertThemeToStyles';
export { FONT_FACES } from './fontFace';
export { fontFaces } from './fonts';
export type { FontFace } from './fonts';
export { packs } from './packs';
export type { ButtonShape, ButtonSize, ButtonTone, ButtonVariant, Packs, PillTone } from './packs';
export { castToArray } from './resolve';
export type { RawStyle } from './resolve';
export { createPaletteTokens, theme } from './scales';
export { createObjectStyleCache, createStyleCache, useMergedSx } from './styleCache';
export type { StyleCacheOptions, StyleKeyPart } from './styleCache';
export type { Theme } from './scales';
export { setOpacity } from './setOpacity';
export type {
  BackgroundColorToken,
  BorderColorToken,
  BorderWidthToken,
  MarginToken,
  PackPath,
  Px,
  RadiusToken,
  SizeToken,
  SpacingToken,
  Sx,
  SxProperty,
  SxToken,
  TextColorToken,
} from './sx';
export { ThemeContext, ThemeProvider, usePacks, useStyle, useTheme } from './ThemeContext';
export type { StyleProps, ThemeContextValue } from './ThemeContext';
export type {
  FontStyle,
  FontWeight,
  HeadingKey,
  KeyWithWeight,
  Typeface,
  TypographyKey,
  TypographyPath,
  WeightOf,
} from './typography';
export type { StyleGroup, TokenScale, TokenSet, TokenValue } from './types';
