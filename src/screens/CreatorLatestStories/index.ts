export { CreatorLatestStoriesScreen } from './CreatorLatestStoriesScreen';
