export { Flex } from './Flex';
export type { FlexProps } from './Flex';
export { wrapGaps } from './gaps';
export type { GapProps } from './gaps';
