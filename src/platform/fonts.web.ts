// Loaded by the web build. The faces are declared to the browser and nothing waits for them:
// it fetches a face when text first needs it (the page preloads the first screen's; the rest
// come when a screen uses them) and draws in the fallback face until it has come
// (font-display: swap).
import type { FontSource } from 'expo-font';

import { log } from '@/platform/log';

let declared = false;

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
