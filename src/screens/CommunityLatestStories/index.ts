export { CommunityLatestStoriesScreen } from './CommunityLatestStoriesScreen';
