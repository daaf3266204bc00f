export { Text } from './Text';
export type { TextOwnProps, TextProps } from './Text';
