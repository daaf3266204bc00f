import type { FontSource } from 'expo-font';

/** The names under which the nine font faces are registered at start. */
export type FontFace =
  | 'Inter-Regular'
  | 'Inter-Medium'
  | 'Inter-Bold'
  | 'Inter-Italic'
  | 'Inter-BoldItalic'
  | 'STIXTwoText-Regular'
  | 'STIXTwoText-Bold'
  | 'STIXTwoText-Italic'
  | 'STIXTwoText-BoldItalic';

/** Face name to font file, for the start-up to load (`useFonts(fontFaces)`). */
export const fontFaces: { readonly [F in FontFace]: FontSource } = {
  'Inter-Regular': require('../../assets/fonts/Inter-Regular.ttf'),
  'Inter-Medium': require('../../assets/fonts/Inter-Medium.ttf'),
  'Inter-Bold': require('../../assets/fonts/Inter-Bold.ttf'),
  'Inter-Italic': require('../../assets/fonts/Inter-Italic.ttf'),
  'Inter-BoldItalic': require('../../assets/fonts/Inter-BoldItalic.ttf'),
  'STIXTwoText-Regular': require('../../assets/fonts/STIXTwoText-Regular.ttf'),
  'STIXTwoText-Bold': require('../../assets/fonts/STIXTwoText-Bold.ttf'),
  'STIXTwoText-Italic': require('../../assets/fonts/STIXTwoText-Italic.ttf'),
  'STIXTwoText-BoldItalic': require('../../assets/fonts/STIXTwoText-BoldItalic.ttf'),
};
