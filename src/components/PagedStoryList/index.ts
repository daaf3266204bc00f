export { PagedStoryList } from './PagedStoryList';
export type { PagedStoryListProps } from './PagedStoryList';
