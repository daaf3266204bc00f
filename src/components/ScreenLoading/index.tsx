export { ScreenLoading } from './ScreenLoading';
export type { ScreenLoadingProps } from './ScreenLoading';
