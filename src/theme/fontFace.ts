/** The names under which the nine font faces are registered at start. */
export const FONT_FACES = [
  'Inter-Regular',
  'Inter-Medium',
  'Inter-Bold',
  'Inter-Italic',
  'Inter-BoldItalic',
  'STIXTwoText-Regular',
  'STIXTwoText-Bold',
  'STIXTwoText-Italic',
  'STIXTwoText-BoldItalic',
] as const;

export type FontFace = (typeof FONT_FACES)[number];
