export { StoryScreen } from './StoryScreen';
