export { LibraryFeedScreen } from './LibraryFeedScreen';
