import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useRefreshing } from '@/components/helpers';
import { openSponsorPage } from '@/components/SponsorCard';

import { COMMUNITY_SCREEN } from './documents';

const SHOWN = 5;

/** One community and the heads of its lists, as the page draws them, and its sponsor's page. */
export function useCommunity(communityId: string) {
  const query = useQuery(COMMUNITY_SCREEN, {
    variables: { siteId: communityId },
    notifyOnNetworkStatusChange: true,
  });
  const { data, refetch } = query;
  const [isRefreshing, refreshAsync] = useRefreshing(refetch);
  const refresh = useCallback(() => {
    void refreshAsync();
  }, [refreshAsync]);
  // The cache merges every page the full list screens load, so the page cuts its own five;
  // the cut keeps its identity while the answer does, so a refresh draws no card again.
  const allTop = data?.topStories;
  const allLatest = data?.latestStories;
  const topStories = useMemo(() => allTop?.slice(0, SHOWN), [allTop]);
  const latestStories = useMemo(() => allLatest?.slice(0, SHOWN), [allLatest]);
  const sponsorUrl = data?.Site?.sponsor?.url;
  const openSponsor = useCallback(() => openSponsorPage(sponsorUrl), [sponsorUrl]);
  return {
    data,
    community: data?.Site,
    topStories,
    latestStories,
    topCreators: data?.topCreators,
    lovedCreators: data?.lovedCreators,
    topStoriesCount: data?.topStoriesCount?.count,
    latestStoriesCount: data?.latestStoriesCount?.count,
    loading: query.loading,
    isRefreshing,
    refresh,
    openSponsor,
  };
}
