import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { resolveRouteState } from '@/navigation/resolveRouteState';
import type { AppLink, RootStackParamList } from '@/navigation/types';
import { log } from '@/platform/log';

/**
 * The main navigation container, for code outside screens. Only the main container takes it,
 * so while onboarding shows it is not ready.
 */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

const NOT_READY = 'Navigation not ready yet';

/** A root-level navigation request; the container hands it to the navigator that holds the name. */
export function navigate({ screen, params }: AppLink): void {
  if (!rootNavigationRef.isReady()) {
    log.warn(NOT_READY);
    return;
  }
  rootNavigationRef.dispatch(CommonActions.navigate(screen, params));
}

/** Replaces the whole navigation state so that the link's route is focused at every level. */
export function resetToRoute(appLink: AppLink): void {
  if (!rootNavigationRef.isReady()) {
    log.warn(NOT_READY);
    return;
  }
  rootNavigationRef.resetRoot(resolveRouteState(rootNavigationRef.getRootState(), appLink));
}

// Run-wide: a link kept for when the main container is first there, and whether a reset
// through `useResetToRoute` has happened. Neither is ever cleared.
let keptLink: AppLink | undefined;
let hasReset = false;

export type NavigateToRouteOptions = {
  /** Keep the link (the last one wins) until the main container reports its state. */
  waitForNavigationReady?: boolean;
};

function navigateToRoute(appLink: AppLink, options: NavigateToRouteOptions = {}): void {
  if (rootNavigationRef.isReady()) {
    hasReset = true;
    resetToRoute(appLink);
  } else if (options.waitForNavigationReady) {
    keptLink = appLink;
  } else {
    log.warn(NOT_READY);
  }
}

/**
 * Gives `navigateToRoute` (app link, options), which resets to the link now, or with
 * `waitForNavigationReady` keeps it until the main container first reports its state. A kept
 * link is applied at most once, and never after another reset through this hook.
 */
export function useResetToRoute(): typeof navigateToRoute {
  useEffect(
    () =>
      rootNavigationRef.addListener('state', () => {
        if (keptLink && !hasReset && rootNavigationRef.isReady()) navigateToRoute(keptLink);
      }),
    [],
  );
  return navigateToRoute;
}

/** Test support: forget the run-wide kept link and reset flag. */
export function resetNavigationMemoryForTests(): void {
  keptLink = undefined;
  hasReset = false;
}
