// Loaded on Android and iOS: nothing in the app leads into the catalogue at launch.
export function startsInCatalogue(): boolean {
  return false;
}
