import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, type ListRenderItemInfo } from 'react-native';

import { AchievementCard } from '@/components/AchievementCard';
import { CardSeparator } from '@/components/CardSeparator';
import type { Paging } from '@/components/helpers';
import { ListFooter } from '@/components/ListFooter';
import { ListFooterLoading } from '@/components/ListFooterLoading';
import { Main } from '@/components/Main';
import { useEndReached } from '@/components/StoryFlatList';

import type { Achievement } from './useCreatorAchievements';

export type CreatorAchievementsProps = Paging & {
  achievements: readonly Achievement[];
  /** Opens the story that won the badge. */
  onAchievementPress: (storyId: string) => void;
};

const Row = memo(function Row({
  achievement,
  onPress,
}: {
  achievement: Achievement;
  onPress: (storyId: string) => void;
}) {
  const storyId = achievement.post?.id;
  const press = useCallback(() => {
    if (storyId) onPress(storyId);
  }, [onPress, storyId]);
  return <AchievementCard achievement={achievement} onPress={press} />;
});

const byId = (achievement: Achievement) => achievement.id;

/** Every badge of a creator as one endless list of rows. */
export function CreatorAchievements({
  achievements,
  onAchievementPress,
  loadMore,
  isLoadingMore,
  refresh,
  isRefreshing,
}: CreatorAchievementsProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Achievement>) => (
      <Row achievement={item} onPress={onAchievementPress} />
    ),
    [onAchievementPress],
  );
  const onEndReached = useEndReached(achievements, loadMore);
  const refreshControl = useMemo(
    () => <RefreshControl onRefresh={refresh} refreshing={isRefreshing} />,
    [refresh, isRefreshing],
  );
  return (
    <Main
      as={FlatList<Achievement>}
      contentInsetAdjustmentBehavior="automatic"
      data={achievements}
      ItemSeparatorComponent={CardSeparator}
      keyExtractor={byId}
      ListFooterComponent={isLoadingMore ? ListFooterLoading : ListFooter}
      onEndReached={isLoadingMore ? undefined : onEndReached}
      onEndReachedThreshold={3}
      refreshControl={refreshControl}
      renderItem={renderItem}
      testID="screen-CreatorAchievements"
    />
  );
}
