import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenLoading } from '@/components/ScreenLoading';
import { log } from '@/platform/log';

import type * as Later from './laterScreens';

// Navigators hand screens their route props; a lazily loaded screen passes them through untouched.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route props
type AnyScreen = ComponentType<any>;

let chunk: Promise<typeof Later> | undefined;
let loadedChunk: typeof Later | undefined;
let declared = 0;

function loadChunk() {
  chunk ??= import('./laterScreens').then(
    (later) => (loadedChunk = later),
    (error: unknown) => {
      // A failed load (a dropped connection) is asked for again by the next draw or preload.
      chunk = undefined;
      throw error;
    },
  );
  return chunk;
}

/**
 * A screen the first screen doesn't draw: its code comes in the later screens' chunk, loaded the
 * first time one of them is drawn or ahead of that by `preloadScreens`. Until it is there the
 * screen shows the loading state; once it is, the screen draws straight away, with no suspended
 * frame.
 */
export function laterScreen(name: keyof typeof Later): AnyScreen {
  declared += 1;
  const Suspended = lazy(async () => ({ default: (await loadChunk())[name] }));
  function LaterScreen(props: object) {
    // Chosen once per mount: switching from the suspended form to the direct one on a later draw
    // would mount the screen a second time.
    const [Screen] = useState<AnyScreen | undefined>(() => loadedChunk?.[name]);
    if (Screen) return <Screen {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

/** Loads the later screens' code, for a quiet moment after the first screen is drawn. */
export function preloadScreens(): Promise<void> {
  // Nothing asked for a later screen (a test that draws no navigator): nothing to load.
  if (!declared) return Promise.resolve();
  return loadChunk().then(
    () => undefined,
    (error: unknown) => log.warn('Failed to load the screens ahead', error),
  );
}
