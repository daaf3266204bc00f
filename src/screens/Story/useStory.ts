import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRefreshing } from '@/components/helpers';
import { openSponsorPage } from '@/components/SponsorCard';
import { useSubscribeToCreator, useSupportCreator } from '@/components/SupportCreator';
import { trackEvent } from '@/platform/analytics';
import { useAuthentication } from '@/services/session';

import { READ_POST, RELATED_STORIES, STORY_BY_ID } from './documents';
import { isStoryAuthor, readStoryProperties } from './storyFacts';
import { useLikeStory } from './useLikeStory';

/**
 * The story page's data: the story, its related stories, the refresh, the read record, the
 * sponsor's page, and the reader's like, follow and pledge states with the actions that change
 * them. The like, follow
 * and pledge queries wait for the story, whose author they ask about.
 */
export function useStory(storyId: string) {
  const { id } = useAuthentication();
  const userId = id ?? undefined;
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

  const creatorId = story?.author?.id;
  const { isPledged } = useSupportCreator({ creatorId, userId });
  const follow = useSubscribeToCreator({ creatorId, userId });
  const like = useLikeStory({ storyId: story?.id, userId });

  const { refetch } = query;
  const refetchStory = useCallback(() => refetch(), [refetch]);
  const [isRefreshing, refresh] = useRefreshing(refetchStory);

  // Sent through the client itself: the read has no state to draw, so sending it redraws nothing.
  const client = useApolloClient();
  const trackRead = useCallback(() => {
    if (!story || isStoryAuthor(story, userId)) return;
    // Not awaited: a failed read is left to the request pipeline's log.
    client.mutate({ mutation: READ_POST, variables: { post: story.id } }).catch(() => undefined);
    trackEvent('Read Story', readStoryProperties(story));
  }, [story, userId, client]);

  const sponsorUrl = story?.sponsor?.url;
  const openSponsor = useCallback(() => openSponsorPage(sponsorUrl), [sponsorUrl]);

  return {
    story,
    /** The answer is at hand; it may hold no story. */
    hasAnswer: query.data !== undefined,
    loading: query.loading,
    relatedStories: related.data?.relatedStories,
    userId,
    isRefreshing,
    refresh,
    trackRead,
    /** The reader pledges to the author. */
    isPledged,
    follow: {
      isSubscribed: follow.isSubscribed,
      isLoading: follow.isLoading,
      toggle: follow.toggle,
    },
    like: { hasLike: like.hasLike, isLoading: like.isLoading, toggle: like.toggle },
    /** Opens the sponsor's page with the system. */
    openSponsor,
  };
}
