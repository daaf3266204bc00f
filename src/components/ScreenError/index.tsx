export { ScreenError } from './ScreenError';
export type { ScreenErrorProps } from './ScreenError';
