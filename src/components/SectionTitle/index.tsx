export { SectionTitle } from './SectionTitle';
export type { SectionTitleButton, SectionTitleProps } from './SectionTitle';
