export { RelatedStories, type RelatedStoriesProps } from './RelatedStories';
