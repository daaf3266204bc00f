// Loaded by the web build: the splash is the page's own markup (public/index.html), painted
// before any script runs; hiding it takes it out of the page.
export function holdSplash(): void {
  // Held by being in the page already.
}

export function hideSplash(): void {
  globalThis.document?.getElementById('pemlo-splash')?.remove();
}
