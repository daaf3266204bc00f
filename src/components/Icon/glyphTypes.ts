/** One vector element of a glyph, on the 32-unit grid. Without `fill` it takes the icon's colour. */
export type GlyphElement =
  | { readonly type: 'path'; readonly d: string; readonly fill?: string }
  | {
      readonly type: 'circle';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill?: string;
    }
  | { readonly type: 'group'; readonly children: readonly GlyphElement[] };
