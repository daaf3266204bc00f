// A production build resolves `@/devtools` here (metro.config.js): the developer page, its forms
// and the catalogue never reach the bundle, and every mark draws nothing, as the full module's
// marks do when the build's target is production.
import type { ComponentType } from 'react';

export { ENVIRONMENT_COLORS, environmentColor } from './environmentColors';
export { useTernaryState } from './useTernaryState';

export type DevModePair = [action: (() => void) | undefined, page: ComponentType | undefined];

const EMPTY: DevModePair = [undefined, undefined];

export function DevToolTrigger(_props: { onPress?: () => void }) {
  return null;
}

export function EnvironmentIndicator() {
  return null;
}

export function EnvironmentFlag() {
  return null;
}

/** The browser tests' render-failure hook has no place in a reader's build. */
export function RenderCrash() {
  return null;
}

export function useDevMode(): DevModePair {
  return EMPTY;
}
