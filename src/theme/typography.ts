import type { FontFace } from './fonts';

const entry = <const F extends FontFace, const S extends number, const L extends number>(
  fontFamily: F,
  fontSize: S,
  lineHeight: L,
) => ({ fontFamily, fontSize, lineHeight });

const spaced = <const F extends FontFace, const S extends number, const L extends number>(
  fontFamily: F,
  fontSize: S,
  lineHeight: L,
  letterSpacing: number,
) => ({ fontFamily, fontSize, lineHeight, letterSpacing });

/** Body text: three weights upright, regular and bold in italic (there is no italic medium). */
const body = <const S extends number, const L extends number>(size: S, lineHeight: L) => ({
  normal: {
    regular: entry('Inter-Regular', size, lineHeight),
    medium: entry('Inter-Medium', size, lineHeight),
    bold: entry('Inter-Bold', size, lineHeight),
  },
  italic: {
    regular: entry('Inter-Italic', size, lineHeight),
    bold: entry('Inter-BoldItalic', size, lineHeight),
  },
});

/**
 * Typography: family → number → font style → font weight → face, size and line height. No entry
 * sets a font weight or style of its own: the face carries both.
 */
export const typography = {
  body: {
    '1': body(14, 20),
    '2': body(13, 20),
    '3': body(12, 16),
  },
  heading: {
    '1': { normal: { bold: spaced('Inter-Bold', 32, 36, 0.32) } },
    '2': { normal: { bold: entry('Inter-Bold', 28, 32) } },
    '3': {
      normal: { bold: entry('Inter-Bold', 20, 28) },
      italic: { bold: entry('Inter-BoldItalic', 20, 28) },
    },
    '4': { normal: { bold: spaced('Inter-Bold', 18, 24, 0.18) } },
    '5': {
      normal: { bold: entry('Inter-Bold', 16, 20) },
      italic: { bold: entry('Inter-BoldItalic', 16, 20) },
    },
    '6': { normal: { bold: entry('Inter-Bold', 14, 20) } },
  },
  story: {
    '1': { normal: { regular: entry('STIXTwoText-Regular', 20, 28) } },
    '2': {
      normal: {
        regular: entry('STIXTwoText-Regular', 18, 28),
        bold: entry('STIXTwoText-Bold', 18, 28),
      },
      italic: {
        regular: entry('STIXTwoText-Italic', 18, 28),
        bold: entry('STIXTwoText-BoldItalic', 18, 28),
      },
    },
  },
} as const;

export type TypographyPack = typeof typography;
export type FontStyle = 'normal' | 'italic';
export type FontWeight = 'regular' | 'medium' | 'bold';

type Keys<T> = keyof T & string;

/** "body.1", "heading.4", "story.2". */
export type TypographyKey = {
  [F in Keys<TypographyPack>]: `${F}.${Keys<TypographyPack[F]>}`;
}[Keys<TypographyPack>];

/** A heading key: "heading.1" to "heading.6". */
export type HeadingKey = Extract<TypographyKey, `heading.${string}`>;

/** The weights the pack has for a typography key, in either font style. */
export type WeightOf<K extends TypographyKey> = K extends `${infer F}.${infer N}`
  ? F extends Keys<TypographyPack>
    ? N extends Keys<TypographyPack[F]>
      ? {
          [S in Keys<TypographyPack[F][N]>]: Keys<TypographyPack[F][N][S]>;
        }[Keys<TypographyPack[F][N]>]
      : never
    : never
  : never;

/** The keys that have a face of the weight `W`. */
export type KeyWithWeight<W extends FontWeight> = {
  [K in TypographyKey]: W extends WeightOf<K> ? K : never;
}[TypographyKey];

/**
 * A key and a weight the pack has for it. The weight is "regular" when not given, so a key that
 * has no regular face (the headings) must name one; a text without a key may give any weight,
 * which then picks a face of the key around it.
 */
export type Typeface =
  | {
      [K in TypographyKey]: 'regular' extends WeightOf<K>
        ? { typography: K; fontWeight?: WeightOf<K> }
        : { typography: K; fontWeight: WeightOf<K> };
    }[TypographyKey]
  | { typography?: undefined; fontWeight?: FontWeight };

/** A full path naming one entry: "body.1.normal.medium". */
export type TypographyPath = {
  [F in Keys<TypographyPack>]: {
    [N in Keys<TypographyPack[F]>]: {
      [S in Keys<TypographyPack[F][N]>]: `${F}.${N}.${S}.${Keys<TypographyPack[F][N][S]>}`;
    }[Keys<TypographyPack[F][N]>];
  }[Keys<TypographyPack[F]>];
}[Keys<TypographyPack>];
