import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** A raw style value that a token stands for: points, a text, or a colour text. */
export type TokenValue = string | number;

/** The style properties a scale applies to and its tokens. */
export interface TokenScale {
  readonly properties: readonly string[];
  readonly tokens: { readonly [token: string]: TokenValue };
}

/** Scale name to scale: the shape of `theme` and `core`. */
export interface TokenSet {
  readonly [scale: string]: TokenScale;
}

/** Any platform style group (view, text or image). */
export type StyleGroup = ViewStyle | TextStyle | ImageStyle;

/** Every style property the scales of a set list. */
export type SetProperty<S extends TokenSet> = S[keyof S]['properties'][number];

/** The tokens that a set gives one property (no property is listed by two scales of one set). */
type SetTokens<S extends TokenSet, P extends string> = {
  [K in keyof S]: P extends S[K]['properties'][number] ? S[K]['tokens'] : never;
}[keyof S];

type NumericTokenName<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T] & string;

/** Margins take the negative twin of every numeric token ("-small"). */
type NegativeTwins<P extends string, T> = P extends `margin${string}`
  ? { readonly [K in NumericTokenName<T> as `-${K}`]: { readonly [Q in P]: number } }
  : unknown;

type ResolvedProperty<P extends string, T> = {
  readonly [K in keyof T]: { readonly [Q in P]: T[K] };
} & NegativeTwins<P, T>;

/** Style property to token to a one-member style group, for one token set. */
export type ResolvedSet<S extends TokenSet> = {
  readonly [P in SetProperty<S>]: ResolvedProperty<P, SetTokens<S, P>>;
};

/** `B` laid over `A`: token maps of a shared property are united, `B` winning a shared token. */
export type MergedSets<A, B> = {
  readonly [P in keyof A | keyof B]: P extends keyof B
    ? P extends keyof A
      ? Omit<A[P], keyof B[P]> & B[P]
      : B[P]
    : P extends keyof A
      ? A[P]
      : never;
};

/** A numeric token ("0.25") may also be written as the number itself. */
type NumericForm<K> = K extends `${infer N extends number}` ? N : never;

/** The tokens of one property in a resolved theme, as `sx` accepts them. */
export type TokenOf<R, P extends keyof R> =
  (keyof R[P] & string) | NumericForm<keyof R[P] & string>;
