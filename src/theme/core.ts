import { scale } from './scales';

/** Tokens whose value is the token text itself. */
const named = <const T extends readonly string[]>(...values: T) =>
  Object.fromEntries(values.map((value) => [value, value])) as { readonly [K in T[number]]: K };

/**
 * The base token set laid under `theme`: raw layout values that components pass in `sx` as tokens
 * (alignment, flex, position, "100%", "auto" and so on). A property appears in one scale only, so
 * that its tokens are never cut short by a later scale of the same set.
 */
export const core = {
  alignItems: scale(['alignItems'], named('center', 'flex-start', 'flex-end', 'stretch')),
  alignSelf: scale(['alignSelf'], named('baseline', 'center', 'flex-start', 'stretch')),
  justifyContent: scale(['justifyContent'], named('center', 'flex-end', 'space-between')),
  flexDirection: scale(['flexDirection'], named('row')),
  flexWrap: scale(['flexWrap'], named('wrap')),
  flex: scale(['flex', 'flexGrow', 'flexShrink'], { '1': 1 }),
  overflow: scale(['overflow'], named('hidden')),
  position: scale(['position'], named('absolute', 'relative')),
  display: scale(['display'], named('none')),
  opacity: scale(['opacity'], { '0': 0, '0.25': 0.25, '1': 1 }),
  textAlign: scale(['textAlign'], named('auto', 'left', 'right', 'center', 'justify')),
  textTransform: scale(['textTransform'], named('none', 'capitalize', 'uppercase', 'lowercase')),
  textDecorationLine: scale(
    ['textDecorationLine'],
    named('none', 'underline', 'line-through', 'underline line-through'),
  ),
  borderStyle: scale(['borderStyle', 'borderLeftStyle'], named('solid')),
  fill: scale(['height', 'width'], named('100%')),
  inset: scale(['top', 'right', 'bottom', 'left'], named('0%')),
  autoMargin: scale(['marginLeft', 'marginRight'], named('auto')),
  backgroundColor: scale(['backgroundColor'], named('transparent')),
  resizeMode: scale(['resizeMode'], named('contain')),
} as const;

export type Core = typeof core;
