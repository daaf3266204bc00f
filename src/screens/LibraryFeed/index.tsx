import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

/** Stands in for this screen until its own issue builds it. */
export function LibraryFeedScreen() {
  return <PlaceholderScreen title="Story Feed" />;
}
