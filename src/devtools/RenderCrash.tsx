// Loaded on Android and iOS: nothing to hook into.
export function RenderCrash() {
  return null;
}
