import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useRefreshing } from '@/components/helpers';
import { env } from '@/services/env';

import { creatorSections, creatorWebUrl } from './creatorProfile';
import { CREATOR_DETAILS } from './documents';

// The document declares no `skip`; a refresh sends it all the same, from the top.
const FROM_THE_TOP = { skip: 0 };

/** A creator's profile: the header record, the cut lists and the creator's web address. */
export function useCreator(userId: string) {
  const query = useQuery(CREATOR_DETAILS, {
    variables: { userId },
    notifyOnNetworkStatusChange: true,
  });
  const { data, refetch } = query;
  const refetchFromTop = useCallback(
    (variables: typeof FROM_THE_TOP) => refetch(variables as never),
    [refetch],
  );
  const [isRefreshing, refreshAsync] = useRefreshing(refetchFromTop, FROM_THE_TOP);
  const refresh = useCallback(() => {
    void refreshAsync();
  }, [refreshAsync]);
  const sections = useMemo(() => (data ? creatorSections(data) : undefined), [data]);
  const creator = data?.creator;
  return {
    data,
    creator,
    sections,
    webUrl: creatorWebUrl(env.PEMLO_SITE_URI, creator?.slug),
    loading: query.loading,
    isRefreshing,
    refresh,
  };
}
