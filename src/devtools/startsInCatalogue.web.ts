// Loaded by the web build: an address with `?catalogue` opens the catalogue, so a browser (and a
// browser test) can reach it without a phone's developer menu.
export function startsInCatalogue(): boolean {
  try {
    return new URLSearchParams(globalThis.location?.search ?? '').has('catalogue');
  } catch {
    return false;
  }
}
