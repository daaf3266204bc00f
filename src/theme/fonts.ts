import type { FontSource } from 'expo-font';

/** The nine font faces, by the names under which they are registered at start. */
export const fontFaces = {
  'Inter-Regular': require('../../assets/fonts/Inter-Regular.ttf'),
  'Inter-Medium': require('../../assets/fonts/Inter-Medium.ttf'),
  'Inter-Bold': require('../../assets/fonts/Inter-Bold.ttf'),
  'Inter-Italic': require('../../assets/fonts/Inter-Italic.ttf'),
  'Inter-BoldItalic': require('../../assets/fonts/Inter-BoldItalic.ttf'),
  'STIXTwoText-Regular': require('../../assets/fonts/STIXTwoText-Regular.ttf'),
  'STIXTwoText-Bold': require('../../assets/fonts/STIXTwoText-Bold.ttf'),
  'STIXTwoText-Italic': require('../../assets/fonts/STIXTwoText-Italic.ttf'),
  'STIXTwoText-BoldItalic': require('../../assets/fonts/STIXTwoText-BoldItalic.ttf'),
} as const satisfies Record<string, FontSource>;

export type FontFace = keyof typeof fontFaces;
