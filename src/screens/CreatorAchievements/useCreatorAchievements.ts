import { useQuery } from '@apollo/client/react';

import { usePaging } from '@/components/helpers';
import type { CreatorAchievementsQuery } from '@/graphql/generated/graphql';

import { CREATOR_ACHIEVEMENTS } from './documents';

export type Achievement = CreatorAchievementsQuery['achievements'][number];
const NONE: readonly Achievement[] = [];

/**
 * The badges a creator's stories won, in the server's rank order, page by page. The server never
 * lets the app read a badge's creation date, so pages go by `skip` alone, with no cut-off.
 */
export function useCreatorAchievements(creatorId: string) {
  const query = useQuery(CREATOR_ACHIEVEMENTS, {
    variables: { first: 30, creatorId },
    notifyOnNetworkStatusChange: true,
  });
  const achievements = query.data?.achievements;
  const paging = usePaging(query, achievements ?? NONE);
  return { achievements, count: query.data?.meta?.count, loading: query.loading, ...paging };
}
