export { Stack } from './Stack';
export type { StackAlign, StackProps } from './Stack';
