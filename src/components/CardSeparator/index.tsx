export { CardSeparator } from './CardSeparator';
export type { CardSeparatorProps } from './CardSeparator';
