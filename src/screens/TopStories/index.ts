export { TopStoriesScreen } from './TopStoriesScreen';
export { prefetchTopStories } from './useTopStories';
