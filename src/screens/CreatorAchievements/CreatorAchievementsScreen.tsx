import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { ScreenError } from '@/components/ScreenError';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { BrowsingParamList } from '@/navigation/types';

import { CreatorAchievements } from './CreatorAchievements';
import { useCreatorAchievements } from './useCreatorAchievements';

type Props = NativeStackScreenProps<BrowsingParamList, 'CreatorAchievements'>;

/** Every badge a creator's stories won, behind the profile's "See all". */
export function CreatorAchievementsScreen({ navigation, route }: Props) {
  const { achievements, count, loading, ...paging } = useCreatorAchievements(
    route.params.creatorId,
  );
  useEffect(() => {
    if (count !== undefined) navigation.setParams({ count });
  }, [navigation, count]);
  const openStory = useCallback(
    (storyId: string) => navigation.navigate('Story', { storyId }),
    [navigation],
  );
  if (!achievements && loading) return <ScreenLoading />;
  if (!achievements) {
    return (
      <ScreenError
        isRefreshing={paging.isRefreshing}
        refresh={paging.refresh}
        screenTitle="Creator Achievements"
      />
    );
  }
  return (
    <CreatorAchievements achievements={achievements} onAchievementPress={openStory} {...paging} />
  );
}
