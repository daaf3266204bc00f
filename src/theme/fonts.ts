// Loaded on Android and iOS: the TTF faces, bundled with the app.
import type { FontSource } from 'expo-font';

import type { FontFace } from './fontFace';

export type { FontFace } from './fontFace';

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
