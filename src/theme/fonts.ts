import { FontDisplay, type FontSource } from 'expo-font';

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

// In a browser the text draws at once in the fallback face and takes its own when the file has
// come (the phones ignore the setting and load the faces before the first draw).
const face = (uri: number): FontSource => ({ uri, display: FontDisplay.SWAP });

/** Face name to font file, for the start-up to load (`useFonts(fontFaces)`). */
export const fontFaces: { readonly [F in FontFace]: FontSource } = {
  'Inter-Regular': face(require('../../assets/fonts/Inter-Regular.ttf')),
  'Inter-Medium': face(require('../../assets/fonts/Inter-Medium.ttf')),
  'Inter-Bold': face(require('../../assets/fonts/Inter-Bold.ttf')),
  'Inter-Italic': face(require('../../assets/fonts/Inter-Italic.ttf')),
  'Inter-BoldItalic': face(require('../../assets/fonts/Inter-BoldItalic.ttf')),
  'STIXTwoText-Regular': face(require('../../assets/fonts/STIXTwoText-Regular.ttf')),
  'STIXTwoText-Bold': face(require('../../assets/fonts/STIXTwoText-Bold.ttf')),
  'STIXTwoText-Italic': face(require('../../assets/fonts/STIXTwoText-Italic.ttf')),
  'STIXTwoText-BoldItalic': face(require('../../assets/fonts/STIXTwoText-BoldItalic.ttf')),
};
