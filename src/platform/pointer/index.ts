// Loaded on Android and iOS, where a press is a touch and every touch ends one that started.

/** Keeps the web's press history whole; the phones' touches need nothing. */
export function guardPressEnds(): void {
  // Nothing to guard: a touch that ends always began as a touch.
}
