export { TopStoriesScreen } from './TopStoriesScreen';
