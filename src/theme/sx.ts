import type { ResolvedTheme } from './convertThemeToStyles';
import type { Packs } from './packs';
import type { TokenOf } from './types';

/** Every style property that takes tokens. */
export type SxProperty = keyof ResolvedTheme & string;

/** The tokens of one style property ("large", "-small", "light.text", "100%", 1). */
export type SxToken<P extends SxProperty> = TokenOf<ResolvedTheme, P>;

/**
 * Style property to token. A known property takes only its scale's tokens, so a raw value
 * (`paddingTop: 13`, `color: '#fff'`) fails the type check; use `style` for raw values. An absent
 * or null member resolves to nothing.
 */
export type Sx = { readonly [P in SxProperty]?: SxToken<P> | null };

type LeafPath<T> = {
  [K in keyof T & string]: T[K] extends string | number
    ? never
    : LeafPath<T[K]> extends never
      ? K
      : `${K}.${LeafPath<T[K]>}`;
}[keyof T & string];

/** A full path to one entry of a pack ("body.1.normal.medium" in the typography pack). */
export type PackPath<N extends keyof Packs> = LeafPath<Packs[N]>;

/** Pack name to one full path or a list of paths; a later path wins member by member. */
export type Px = { readonly [N in keyof Packs]?: PackPath<N> | readonly PackPath<N>[] };

export type SpacingToken = SxToken<'padding'>;
export type MarginToken = SxToken<'margin'>;
export type SizeToken = SxToken<'minHeight'>;
export type RadiusToken = SxToken<'borderRadius'>;
export type BorderWidthToken = SxToken<'borderWidth'>;
export type TextColorToken = SxToken<'color'>;
export type BackgroundColorToken = SxToken<'backgroundColor'>;
export type BorderColorToken = SxToken<'borderColor'>;
