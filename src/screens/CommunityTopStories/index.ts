export { CommunityTopStoriesScreen } from './CommunityTopStoriesScreen';
