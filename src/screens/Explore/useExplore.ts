import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useRefreshing } from '@/components/helpers';

import { EXPLORE_DATA } from './documents';
import { chipsOf } from './exploreData';

// The document declares no variable; the refresh starts again from the top all the same.
const FROM_THE_TOP = { skip: 0 };

/** The live communities and the interests that group them, as one answer. */
export function useExplore() {
  const query = useQuery(EXPLORE_DATA, {
    variables: FROM_THE_TOP as never,
    notifyOnNetworkStatusChange: true,
  });
  const { refetch } = query;
  const refetchFromTop = useCallback(
    (variables: typeof FROM_THE_TOP) => refetch(variables as never),
    [refetch],
  );
  const [isRefreshing, refreshAsync] = useRefreshing(refetchFromTop, FROM_THE_TOP);
  const refresh = useCallback(() => {
    void refreshAsync();
  }, [refreshAsync]);
  const interests = query.data?.interests;
  const chips = useMemo(() => chipsOf(interests), [interests]);
  const communities = query.data?.communities;
  return { communities, chips, loading: query.loading, isRefreshing, refresh };
}
