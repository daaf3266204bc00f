// Loaded on Android and iOS; the web build loads index.web.ts.
import type { BrowserPlace } from './types';

export type { BrowserPlace } from './types';

/** A phone has no browser history: its own back button reaches the navigators. */
export function hasBrowserHistory(): boolean {
  return false;
}

/** Nothing to follow on a phone. */
export function followPlace(_place: BrowserPlace): void {}

/** A phone's back button is the navigators' own; this registers nothing. */
export function onBrowserBack(_listener: () => void): () => void {
  return () => undefined;
}

/** Test support, for parity with the web form: nothing is kept here. */
export function resetBrowserHistoryForTests(): void {}
