export { TopStoriesScreen } from './TopStoriesScreen';
export { prefetchTopStories, TOP_STORIES_FIRST_READ } from './useTopStories';
