// Loaded on Android and iOS: every face is loaded before the first draw.
export { useFonts as useFontFaces } from 'expo-font';
