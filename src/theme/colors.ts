/**
 * The colour steps and the eight palettes. Components never read these directly: they name a
 * colour token ("light.text") that the theme resolves. Only the packs and a few computed styles
 * read steps.
 */

export const colors = {
  attention: {
    c10: '#f4f0fc',
    c20: '#ece4fc',
    c30: '#e4dcf8',
    c40: '#d4c4f4',
    c50: '#9868dc',
    c60: '#6424b4',
  },
  brand: {
    c10: '#fcf4f8',
    c20: '#fcecf0',
    c30: '#fce4e8',
    c40: '#fcd0d8',
    c50: '#f0306c',
    c60: '#e01450',
  },
  error: {
    c10: '#fcf4f8',
    c20: '#fcecf0',
    c30: '#fce4e8',
    c40: '#fcd0d8',
    c50: '#e84444',
    c60: '#b81414',
  },
  informative: {
    c10: '#f0f8fc',
    c20: '#e4f4fc',
    c30: '#d8ecf8',
    c40: '#c0e0f4',
    c50: '#3c80d8',
    c60: '#1458b8',
  },
  success: {
    c10: '#f4f8f4',
    c20: '#e8f4e8',
    c30: '#dcf4dc',
    c40: '#c8e8c8',
    c50: '#48a048',
    c60: '#307c30',
  },
  warning: {
    c10: '#fffcf4',
    c20: '#fdfae8',
    c30: '#fcf4d8',
    c40: '#f8e8b4',
    c50: '#ec6c0c',
    c60: '#c04c00',
  },
  neutral: {
    c0: '#fff',
    c10: '#f8f8f8',
    c20: '#f0f0f0',
    c30: '#dcdcdc',
    c40: '#a8a8a8',
    c50: '#5c5c5c',
    c60: '#383838',
    c70: '#2c2c2c',
    c80: '#202020',
    c90: '#181818',
    c100: '#121212',
  },
} as const;

/** The palettes in the order in which colour tokens are formed. */
export const PALETTES = [
  'attention',
  'brand',
  'dark',
  'error',
  'informative',
  'light',
  'success',
  'warning',
] as const;

/**
 * What a colour can be used for. `PaletteColors` requires an entry for each role, so a role added
 * here fails type checking until `huePalette`, `dark` and `light` supply it.
 */
export const COLOR_ROLES = [
  'accent',
  'border',
  'divider',
  'heading',
  'icon',
  'layer',
  'surface',
  'text',
] as const;

export type Palette = (typeof PALETTES)[number];
export type ColorRole = (typeof COLOR_ROLES)[number];
/**
 * The colour families that get a palette from `huePalette`. `neutral` is left out because its
 * steps serve all palettes; `dark` and `light` are palettes but no keys of `colors`, so they are
 * written out by hand.
 */
export type Hue = Exclude<keyof typeof colors, 'neutral'>;
/** A palette's colour for each role. */
export type PaletteColors = Readonly<Record<ColorRole, string>>;

const { neutral } = colors;

/**
 * Maps one family's steps to roles. For `error`, accent and icon are c60 (#b81414) and surface is
 * c10 (#fcf4f8). Heading and text come from `neutral`, so they are the same in each hue palette.
 */
const huePalette = (name: Hue): PaletteColors => {
  const steps = colors[name];
  return {
    accent: steps.c60,
    border: steps.c40,
    divider: steps.c30,
    heading: neutral.c90,
    icon: steps.c60,
    layer: steps.c20,
    surface: steps.c10,
    text: neutral.c50,
  };
};

/**
 * `dark` and `light` take everything but the accent from `neutral`. The accent is brand c50
 * (#f0306c) on dark and the deeper c60 (#e01450) on light.
 */
export const palettes: Readonly<Record<Palette, PaletteColors>> = {
  attention: huePalette('attention'),
  brand: huePalette('brand'),
  dark: {
    accent: colors.brand.c50,
    border: neutral.c60,
    divider: neutral.c100,
    heading: neutral.c0,
    icon: neutral.c0,
    layer: neutral.c80,
    surface: neutral.c90,
    text: neutral.c40,
  },
  error: huePalette('error'),
  informative: huePalette('informative'),
  light: {
    accent: colors.brand.c60,
    border: neutral.c30,
    divider: neutral.c20,
    heading: neutral.c90,
    icon: neutral.c90,
    layer: neutral.c10,
    surface: neutral.c0,
    text: neutral.c50,
  },
  success: huePalette('success'),
  warning: huePalette('warning'),
};
