// Loaded by the web build. The faces are declared to the browser at start and the first draw
// does not wait for them: the page preloads the first screen's, and the rest are loaded once the
// first screen is up (`loadFontFaces`). A screen that draws those waits for them
// (`useFontFacesReady`), for `FACE_WAIT_MS` at most; past that, the fallback face draws until
// they come (font-display: swap), a lesser fault than a blank screen.
import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from '@/platform/log';

/** How long a screen waits, at most, for faces that are still loading. */
export const FACE_WAIT_MS = 3000;

let declared = false;

/** Faces no screen waits for any more: loaded, failed, or waited for past the bound. */
const settled = new Set<string>();
const loads = new Map<string, Promise<void>>();

// The web build's faces are static addresses (public/fonts): no asset module to resolve.
function uriOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && source.uri !== undefined) {
    return uriOf(source.uri as FontSource);
  }
  return undefined;
}

function declare(faces: Record<string, FontSource>) {
  const rules = Object.entries(faces).flatMap(([family, source]) => {
    const uri = uriOf(source);
    if (!uri) return [];
    const format = /\.woff2$/.test(uri) ? ' format("woff2")' : '';
    return [
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)})${format};font-display:swap}`,
    ];
  });
  const style = document.createElement('style');
  style.id = 'pemlo-font-faces';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Declares the faces once; they count as ready at once, so the first draw never waits. */
export function useFontFaces(
  faces: Record<string, FontSource>,
): [loaded: boolean, error: Error | null] {
  if (!declared) {
    declared = true;
    try {
      declare(faces);
    } catch (error) {
      // The system's faces then draw the text: better than not starting.
      log.error('Unable to declare the fonts', error);
    }
  }
  return [true, null];
}

const fontOf = (family: string) => `1em ${JSON.stringify(family)}`;

function loadFace(family: string): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    // A browser without a font set draws in its own faces: nothing to wait for.
    const started = typeof document !== 'undefined' && document.fonts ? document.fonts : undefined;
    load = Promise.resolve()
      .then(() => started?.load(fontOf(family)))
      .then(
        () => undefined,
        // Not asked for again: the browser keeps a failed face failed, and its text the fallback.
        (error: unknown) => log.warn(`The face ${family} did not load`, error),
      )
      .finally(() => settled.add(family));
    loads.set(family, load);
  }
  return load;
}

/** Starts loading the faces (each once); settles when each has loaded or failed. */
export function loadFontFaces(families: readonly string[]): Promise<void> {
  return Promise.all(families.map(loadFace)).then(() => undefined);
}

/** Whether no screen need wait for these faces: loaded (by anyone), failed, or waited for. */
export function fontFacesReady(families: readonly string[]): boolean {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  // `check` is true for a family that was never declared: its text has nothing to wait for.
  return families.every((family) => settled.has(family) || !fonts || fonts.check(fontOf(family)));
}

/**
 * Whether a screen may draw text in these faces: true once each has loaded or failed, or once
 * `FACE_WAIT_MS` has passed since the screen began to wait; until then the screen shows its
 * loading state. The faces are asked for at once. Pass a list built once, at load.
 */
export function useFontFacesReady(families: readonly string[]): boolean {
  const [waited, setWaited] = useState(false);
  const ready = waited || fontFacesReady(families);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const done = () => {
      clearTimeout(bound);
      if (live) setWaited(true);
    };
    const bound = setTimeout(() => {
      // The faces still on their way draw in the fallback until they come; no later screen
      // waits for them again.
      for (const family of families) settled.add(family);
      done();
    }, FACE_WAIT_MS);
    void loadFontFaces(families).then(done);
    return () => {
      live = false;
      clearTimeout(bound);
    };
  }, [ready, families]);
  return ready;
}

/** Forgets which faces were loaded or waited for, for tests that start from a fresh page. */
export function resetFontFacesForTests(): void {
  declared = false;
  settled.clear();
  loads.clear();
}
