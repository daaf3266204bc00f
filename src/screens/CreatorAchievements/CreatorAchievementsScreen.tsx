/*
 * Connects the badge query to the list and to navigation. The hook's paging values go both to
 * PagedListBody, which gets the loading state and data, and to the list it wraps, which receives
 * the loaded badges through the child function.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { PagedListBody } from '@/components/PagedList';
import type { BrowsingParamList } from '@/navigation/types';

import { CreatorAchievements } from './CreatorAchievements';
import { useCreatorAchievements } from './useCreatorAchievements';

type Props = NativeStackScreenProps<BrowsingParamList, 'CreatorAchievements'>;

/** Every badge a creator's stories won, behind the profile's "See all". */
export function CreatorAchievementsScreen({ navigation, route }: Props) {
  const { achievements, count, loading, ...paging } = useCreatorAchievements(
    route.params.creatorId,
  );
  // Replaces the count handed over by the profile with the one from this query. Undefined means no
  // answer yet and must not overwrite the earlier number, while 0 is a real total and is passed
  // on. Since the effect depends on count and not on the route, setting the params does not start
  // it again.
  useEffect(() => {
    if (count !== undefined) navigation.setParams({ count });
  }, [navigation, count]);
  const openStory = useCallback(
    (storyId: string) => navigation.navigate('Story', { storyId }),
    [navigation],
  );
  return (
    <PagedListBody
      data={achievements}
      loading={loading}
      screenTitle="Creator Achievements"
      {...paging}
    >
      {(loaded) => (
        <CreatorAchievements achievements={loaded} onAchievementPress={openStory} {...paging} />
      )}
    </PagedListBody>
  );
}
