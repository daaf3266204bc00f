// Loaded by the web build; Android and iOS load wrap.ts.
import { StyleSheet, type TextStyle } from 'react-native';

/**
 * Laid under every text's own style. A browser sizes a box that shrinks to its content by its
 * longest word, so an unbroken address in a comment or a title would widen the whole layout past
 * the screen; "anywhere" lets such a word break when nothing else fits, as a phone's text does.
 * Words that fit their line break where they always did.
 */
export const TEXT_WRAP: TextStyle = StyleSheet.create({
  // react-native's types do not know the property; react-native-web passes it to the page.
  wrap: { overflowWrap: 'anywhere' } as TextStyle,
}).wrap;
