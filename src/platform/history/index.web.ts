// Loaded by the web build; phones load index.ts.
import type { BrowserPlace } from './types';

export type { BrowserPlace } from './types';

/**
 * The web build stands in for an Android phone, whose back button pops a screen or closes a
 * modal and leaves the app only from its first screen. The browser's Back is made to do the same
 * with two entries of the page's history: a base, and a top entry above it while the app can go
 * back. Back from the top lands on the base, which hands the move to the app; once the app has
 * gone back, a new top entry goes up if it can still go back. However deep the app goes, the
 * page keeps those two entries, and from the app's first screen Back leaves the page.
 *
 * Entries are marked with this page load's own id: after a reload, the entries of the earlier
 * load belong to a document that is gone, and Back into them loads that address afresh.
 */
const PAGE = Math.random().toString(36).slice(2);

type Entry = 'base' | 'top';
type Marker = { pemlo: Entry; page: string };

/** Whether the web build runs in a page whose history it can follow. */
export function hasBrowserHistory(): boolean {
  return typeof window !== 'undefined' && Boolean(window.history);
}

let place: BrowserPlace = { canGoBack: false };
let onBack: (() => void) | undefined;
// A step back that the app itself asked for, to take down the top entry: not the reader's Back.
let unwinding = false;
let listening = false;

const mark = (entry: Entry): Marker => ({ pemlo: entry, page: PAGE });

function currentEntry(): Entry | undefined {
  const state = window.history.state as Partial<Marker> | null;
  return state?.page === PAGE ? state.pemlo : undefined;
}

function apply(): void {
  const { canGoBack, path } = place;
  const entry = currentEntry();
  if (canGoBack) {
    if (entry === 'top') {
      window.history.replaceState(mark('top'), '', path);
      return;
    }
    // The base keeps its address: Back shows it for the moment before the app has gone back.
    if (entry !== 'base') window.history.replaceState(mark('base'), '');
    window.history.pushState(mark('top'), '', path);
  } else if (entry === 'top') {
    unwinding = true;
    window.history.back();
  } else {
    window.history.replaceState(mark('base'), '', path);
  }
}

function onPopState(): void {
  if (unwinding) {
    unwinding = false;
    apply();
  } else if (currentEntry() === 'base') {
    // The reader's Back from the top entry; the app's new place follows once it has moved.
    onBack?.();
  } else {
    // Forward onto an old top entry, or onto an entry that isn't the app's (a hash change).
    apply();
  }
}

function listen(): void {
  if (listening || !hasBrowserHistory()) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}

/** The app's place changed: the page's history and address follow it. */
export function followPlace(next: BrowserPlace): void {
  if (!hasBrowserHistory()) return;
  listen();
  place = next;
  // The step back in flight lands on the base, which then takes the latest place.
  if (!unwinding) apply();
}

/** What the browser's Back does while the app can go back; gives the function that removes it. */
export function onBrowserBack(listener: () => void): () => void {
  listen();
  onBack = listener;
  return () => {
    if (onBack === listener) onBack = undefined;
  };
}

/** Test support: forget the place, the listener and a step in flight. */
export function resetBrowserHistoryForTests(): void {
  if (listening) window.removeEventListener('popstate', onPopState);
  listening = false;
  place = { canGoBack: false };
  onBack = undefined;
  unwinding = false;
}
