export { SectionSeparator } from './SectionSeparator';
export type { SectionSeparatorProps } from './SectionSeparator';
