import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { CreatorCardCreator } from '@/components/CreatorCard';
import { usePaging } from '@/components/helpers';
import type { GetSubscriptionFeedCreatorsQuery } from '@/graphql/generated/graphql';
import { useAuthentication } from '@/services/session';

import { GET_SUBSCRIPTION_FEED_CREATORS } from './documents';

type Subscription = GetSubscriptionFeedCreatorsQuery['subscriptions'][number];
/** A follow whose creator is known: the row's record. */
export type FollowedCreator = { id: string; creator: CreatorCardCreator };

const NONE: readonly Subscription[] = [];
const followedAt = (subscription: Subscription) => subscription.createdAt;

/** The creators the reader follows, newest follow first, page by page. */
export function useLibraryCreators() {
  const session = useAuthentication();
  const userId = session.isAuthenticated ? session.id : undefined;
  const query = useQuery(GET_SUBSCRIPTION_FEED_CREATORS, {
    variables: { first: 30, userId: userId ?? '' },
    skip: !userId,
    notifyOnNetworkStatusChange: true,
  });
  const loaded = query.data?.subscriptions;
  // Pages count every follow loaded; the rows leave out a follow without its creator.
  const paging = usePaging(query, loaded ?? NONE, followedAt);
  const rows = useMemo(
    () =>
      loaded?.flatMap((subscription) =>
        subscription.creator ? [{ id: subscription.id, creator: subscription.creator }] : [],
      ),
    [loaded],
  );
  return { rows, count: query.data?.meta?.count, loading: query.loading, ...paging };
}
