import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { setOpacity } from './setOpacity';
import type { StyleGroup } from './types';
import { typography } from './typography';

const { neutral } = colors;

/**
 * Button sizes. Every member but `typography` is a token (applied through `sx`); `typography` is a
 * full path into the typography pack (applied through `px`). `iconSize` is for icon-only buttons.
 */
const size = {
  xlarge: {
    height: 'xlarge',
    paddingHorizontal: 'medium',
    adornmentGap: 'medium',
    adornmentSize: 'xxsmall',
    iconSize: 'xsmall',
    typography: 'body.1.normal.medium',
  },
  large: {
    height: 'large',
    paddingHorizontal: 'medium',
    adornmentGap: 'medium',
    adornmentSize: 'xxsmall',
    iconSize: 'xsmall',
    typography: 'body.1.normal.medium',
  },
  medium: {
    height: 'medium',
    paddingHorizontal: 'medium',
    adornmentGap: 'small',
    adornmentSize: 'xxsmall',
    iconSize: 'xsmall',
    typography: 'body.1.normal.medium',
  },
  small: {
    height: 'small',
    paddingHorizontal: 'xsmall',
    adornmentGap: 'xsmall',
    adornmentSize: 'xxsmall',
    iconSize: 'xxsmall',
    typography: 'body.1.normal.medium',
  },
} as const;

/** The three variants of one tone from its strong colour, its pressed colour and its wash. */
const variants = (strong: string, label: string, pressed: string, wash: string) =>
  ({
    bold: {
      default: { backgroundColor: strong, color: label },
      pressed: { backgroundColor: pressed },
    },
    outline: {
      default: {
        backgroundColor: 'transparent',
        borderColor: strong,
        borderWidth: 'medium',
        color: strong,
      },
      pressed: { backgroundColor: wash },
    },
    plain: {
      default: { color: strong },
      pressed: { backgroundColor: wash },
    },
  }) as const;

const hueTone = (hue: 'brand' | 'error' | 'informative') =>
  variants(colors[hue].c60, neutral.c0, colors[hue].c50, setOpacity(colors[hue].c60, 0.1));

/**
 * Button tones: colours are raw (applied as style), `borderWidth` is a token. The pressed group is
 * laid over the default one while a finger is down. The neutral tone's wash is made from c60.
 */
const tone = {
  brand: hueTone('brand'),
  error: hueTone('error'),
  informative: hueTone('informative'),
  neutral: variants(neutral.c90, neutral.c0, neutral.c60, setOpacity(neutral.c60, 0.1)),
  neutralInverted: variants(neutral.c0, neutral.c90, neutral.c30, setOpacity(neutral.c0, 0.1)),
} as const;

/** Replaces the tone's groups while a button is disabled; outline keeps the tone's width. */
const disabled = {
  bold: { backgroundColor: neutral.c40, color: neutral.c0 },
  outline: { backgroundColor: 'transparent', borderColor: neutral.c40, color: neutral.c40 },
  plain: { backgroundColor: 'transparent', color: neutral.c40 },
} as const;

const shape = {
  round: { borderRadius: 'full' },
  square: { borderRadius: 'small' },
} as const;

/** Pill tones, as colour tokens. */
const pill = {
  attention: { backgroundColor: 'attention.surface', color: 'attention.accent' },
  brand: { backgroundColor: 'brand.surface', color: 'brand.accent' },
  dark: { backgroundColor: 'dark.surface', color: 'dark.heading' },
  dim: { backgroundColor: 'light.layer', color: 'light.heading' },
  error: { backgroundColor: 'error.surface', color: 'error.icon' },
  informative: { backgroundColor: 'informative.surface', color: 'informative.accent' },
  light: { backgroundColor: 'light.surface', color: 'light.heading' },
  success: { backgroundColor: 'success.surface', color: 'success.accent' },
  warning: { backgroundColor: 'warning.surface', color: 'warning.accent' },
} as const;

/** Ready style groups that components pick by name: buttons, pills and typography. */
export const packs = {
  button: { size, tone, disabled, shape },
  pill,
  typography,
} as const;

export type Packs = typeof packs;
export type ButtonSize = keyof Packs['button']['size'];
export type ButtonTone = keyof Packs['button']['tone'];
export type ButtonVariant = keyof Packs['button']['disabled'];
export type ButtonShape = keyof Packs['button']['shape'];
export type PillTone = keyof Packs['pill'];

/**
 * The typography entries go to the style registry once, keeping their identity. The button
 * groups are registered by `Button`, which knows which of their members are tokens.
 */
function registerTypography(): void {
  const flat: Record<string, StyleGroup> = {};
  type Nested = Record<string, Record<string, Record<string, Record<string, StyleGroup>>>>;
  for (const [family, numbers] of Object.entries(typography as Nested)) {
    for (const [number, styles] of Object.entries(numbers)) {
      for (const [fontStyle, weights] of Object.entries(styles)) {
        for (const [fontWeight, group] of Object.entries(weights)) {
          flat[`${family}.${number}.${fontStyle}.${fontWeight}`] = group;
        }
      }
    }
  }
  StyleSheet.create(flat);
}
registerTypography();
