export { ActivitySectionList, type ActivitySectionListProps } from './ActivitySectionList';
export {
  getSectionTitleFromDate,
  groupActivitiesIntoSections,
  type ActivitySection,
  type SectionTitle,
} from './sections';
