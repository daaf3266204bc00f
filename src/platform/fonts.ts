// Loaded on Android and iOS: every face is loaded before the first draw.
export { useFonts as useFontFaces } from 'expo-font';

/** Nothing is left to load here: `App` draws nothing until every face has loaded. */
export function loadFontFaces(_families: readonly string[]): Promise<void> {
  return Promise.resolve();
}

/** Whether a screen may draw text in these faces: always, since they loaded before the first draw. */
export function useFontFacesReady(_families: readonly string[]): boolean {
  return true;
}
