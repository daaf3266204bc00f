import type { ComponentType } from 'react';

/**
 * The developer mode: a pair (action, page). The developer tools page and the catalogue are not
 * in the app yet, so there is nothing to switch to and both are absent in every build.
 */
export function useDevMode(): [action: (() => void) | undefined, page: ComponentType | undefined] {
  return [undefined, undefined];
}

/** The touch target that opens the developer tools; nothing to open yet, so nothing is drawn. */
export function DevToolTrigger(_props: { onPress?: () => void }) {
  return null;
}

/** The bar that names the environment in non-production builds; drawn by the developer tools. */
export function EnvironmentIndicator() {
  return null;
}
