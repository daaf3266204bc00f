// Loaded on Android and iOS; the web build loads wrap.web.ts.
import type { TextStyle } from 'react-native';

/**
 * Laid under every text's own style. The phones break a word that cannot fit its line by
 * themselves, so they need nothing here.
 */
export const TEXT_WRAP: TextStyle | undefined = undefined;
