import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRefreshing } from '@/components/helpers';
import { trackEvent } from '@/platform/analytics';
import { useAuthentication } from '@/services/session';

import { READ_POST, RELATED_STORIES, STORY_BY_ID } from './documents';
import { readStoryProperties } from './storyFacts';

/** The story page's data: the story, its related stories, the refresh and the read record. */
export function useStory(storyId: string) {
  const { id: userId } = useAuthentication();
  const query = useQuery(STORY_BY_ID, {
    variables: { postId: storyId },
    notifyOnNetworkStatusChange: true,
  });
  const story = query.data?.story ?? undefined;
  const slug = story?.slug ?? undefined;
  const related = useQuery(RELATED_STORIES, {
    variables: { postSlug: slug ?? '' },
    skip: !slug,
  });

  const { refetch } = query;
  const refetchStory = useCallback(() => refetch(), [refetch]);
  const [isRefreshing, refresh] = useRefreshing(refetchStory);

  // Sent through the client itself: the read has no state to draw, so sending it redraws nothing.
  const client = useApolloClient();
  const trackRead = useCallback(() => {
    if (!story || story.author?.id === userId) return;
    // Not awaited: a failed read is left to the request pipeline's log.
    client.mutate({ mutation: READ_POST, variables: { post: story.id } }).catch(() => undefined);
    trackEvent('Read Story', readStoryProperties(story));
  }, [story, userId, client]);

  return {
    story,
    /** The answer is at hand; it may hold no story. */
    hasAnswer: query.data !== undefined,
    loading: query.loading,
    relatedStories: related.data?.relatedStories,
    userId: userId ?? undefined,
    isRefreshing,
    refresh,
    trackRead,
  };
}
