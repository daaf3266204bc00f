import { createContext, useCallback, useContext } from 'react';

import { loadFontFaces } from '@/platform/fonts';
import { FONT_FACES } from '@/theme';

/**
 * The start's requests that no first screen draws from, by operation name: the feature flags,
 * the analytics identity (and so the tracking flags and the installation record sent on its
 * answer), the push setting (and so the token registration) and the activity feed's token (and
 * so its counts). They leave together once the first screen is up.
 */
export const AFTER_FIRST_SCREEN: readonly string[] = [
  'GetFeatureFlags',
  'GetUserProperties',
  'authenticatedUser',
  'streamCredentials',
];

/** How long the held requests wait, at most, for what the first screen needs once it shows. */
export const FIRST_SCREEN_WAIT_MS = 3000;

/** What the first screen waits for (the first page it lists), and the release of the rest. */
export type FirstScreen = { needs?: Promise<unknown>; release: () => void };

export const FirstScreenContext = createContext<FirstScreen | undefined>(undefined);

/** Runs once a frame has been drawn: after the next animation frame, or soon where none comes. */
function afterNextFrame(run: () => void) {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  // A page in a background tab draws no frames; it shows nothing either, so a short wait will do.
  const fallback = setTimeout(once, 250);
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(fallback);
      once();
    }, 0),
  );
}

/** Once the first screen is up: the held requests go, and the faces it doesn't draw are fetched. */
function afterFirstScreen(firstScreen: FirstScreen) {
  firstScreen.release();
  // So that a story or an italic a tap opens next finds its face loaded (the web fetches a face
  // only when asked; the phones loaded them all before the first draw).
  void loadFontFaces(FONT_FACES);
}

/**
 * The gate calls what this gives once it has taken the splash away: when what the first screen
 * needs has come (or after `FIRST_SCREEN_WAIT_MS`) and a frame has been drawn since, so the reader
 * has seen the first screen, the held requests are released and the faces the first screen
 * doesn't draw are fetched. Their answers and files would otherwise be handled before that frame
 * and keep it back.
 */
export function useFirstScreenShown(): () => void {
  const firstScreen = useContext(FirstScreenContext);
  return useCallback(() => {
    if (!firstScreen) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
    });
    const needs = Promise.resolve(firstScreen.needs).catch(() => undefined);
    // Not cancelled when the gate goes: whatever happens, the held requests are not kept forever.
    void Promise.race([needs, bound]).then(() => {
      clearTimeout(timer);
      afterNextFrame(() => afterFirstScreen(firstScreen));
    });
  }, [firstScreen]);
}
