export { Box } from './Box';
export type { BoxOwnProps, BoxProps } from './Box';
