// Loaded by the web build: the same faces as WOFF2, made from the TTF files when a build starts
// and served beside the page (public/fonts), where index.html preloads the first screen's.
import type { FontSource } from 'expo-font';

import { FONT_FACES, type FontFace } from './fontFace';

export type { FontFace } from './fontFace';

/** Face name to its WOFF2 address, for the start-up to declare. */
export const fontFaces = Object.fromEntries(
  FONT_FACES.map((face) => [face, { uri: `/fonts/${face}.woff2` }]),
) as { readonly [F in FontFace]: FontSource };
