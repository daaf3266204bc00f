import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useRefreshing } from '@/components/helpers';

import { GET_COMMUNITY_CREATORS } from './documents';

// One page only: the server picks these creators and offers no further page.
const noMore = () => undefined;

/** The creators a community loves, one page of 12. */
export function useCommunityCreators(siteId: string) {
  const query = useQuery(GET_COMMUNITY_CREATORS, {
    variables: { first: 12, siteId },
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = query;
  const [isRefreshing, refreshAsync] = useRefreshing(refetch);
  const refresh = useCallback(() => {
    void refreshAsync();
  }, [refreshAsync]);
  return {
    creators: query.data?.creators,
    loading: query.loading,
    loadMore: noMore,
    isLoadingMore: false,
    refresh,
    isRefreshing,
  };
}
