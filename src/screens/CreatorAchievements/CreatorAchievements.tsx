/*
 * Draws a creator's badges as a paged FlatList. Paging props go through usePagedList, which turns
 * them into list props, while each row turns a press on its badge into a call with the story's id.
 * Stable callbacks and a memoised row keep rows already on screen from being drawn again when a
 * page is added.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { AchievementCard } from '@/components/AchievementCard';
import { CardSeparator } from '@/components/CardSeparator';
import type { Paging } from '@/components/helpers';
import { Main } from '@/components/Main';
import { usePagedList } from '@/components/PagedList';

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
  // The post can be missing, and then the press below does nothing, though the card is still
  // drawn.
  const storyId = achievement.post?.id;
  const press = useCallback(() => {
    if (storyId) onPress(storyId);
  }, [onPress, storyId]);
  return <AchievementCard achievement={achievement} onPress={press} />;
});

const byId = (achievement: Achievement) => achievement.id;

/** Every badge of a creator as one endless list of rows, paged as every list is. */
export function CreatorAchievements({
  achievements,
  onAchievementPress,
  ...paging
}: CreatorAchievementsProps) {
  // Keeping this function stable matters because a FlatList draws its rows again when renderItem
  // changes. It stays so only as long as the caller's onAchievementPress does.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Achievement>) => (
      <Row achievement={item} onPress={onAchievementPress} />
    ),
    [onAchievementPress],
  );
  // Spread first onto the list below, so the props written after it win if a name is ever shared.
  const paged = usePagedList(achievements, paging);
  return (
    <Main
      as={FlatList<Achievement>}
      {...paged}
      data={achievements}
      ItemSeparatorComponent={CardSeparator}
      keyExtractor={byId}
      renderItem={renderItem}
      testID="screen-CreatorAchievements"
    />
  );
}
