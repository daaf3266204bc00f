export { ENVIRONMENT_COLORS, environmentColor } from './environmentColors';
export { DevToolTrigger, EnvironmentFlag, EnvironmentIndicator } from './marks';
export { RenderCrash } from './RenderCrash';
export { useDevMode, type DevModePair } from './useDevMode';
export { useTernaryState } from './useTernaryState';
