import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

/** Stands in for this screen until its own issue builds it. */
export function CommunityLatestStoriesScreen() {
  return <PlaceholderScreen title="Stories" />;
}
