import { useQuery } from '@apollo/client/react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { CMSContent } from '@/components/CMSContent';
import type { BrowsingParamList } from '@/navigation/types';
import { PlaceholderScreen } from '@/screens/Placeholder/PlaceholderScreen';

import { STORY_BODY } from './documents';

/** Stands in for this screen until its own issue builds it; it already draws the story's body. */
export function StoryScreen() {
  const { params } = useRoute<RouteProp<BrowsingParamList, 'Story'>>();
  const { data } = useQuery(STORY_BODY, { variables: { storyId: params.storyId } });
  return (
    <PlaceholderScreen title="Story">
      <CMSContent content={data?.Post?.content} sx={{ marginTop: 'xxlarge' }} testID="story-body" />
    </PlaceholderScreen>
  );
}
