import { memo, useMemo, type Ref } from 'react';
import type { View } from 'react-native';

import { ActionListItem } from '@/components/ActionList';
import { ChevronRightLineMinor, Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import type { AchievementCardFragment } from '@/graphql/generated/graphql';

export type AchievementCardProps = {
  achievement: AchievementCardFragment;
  /** Makes the row pressable, with a chevron; without it the row takes no presses. */
  onPress?: () => void;
  ref?: Ref<View>;
};

const CHEVRON = (
  <Icon size="xxsmall">
    <ChevronRightLineMinor />
  </Icon>
);
const NO_PICTURE = { uri: '' };

/** A badge as a row: its picture, its name and, when pressable, a chevron. */
export const AchievementCard = memo(function AchievementCard({
  achievement,
  onPress,
  ref,
}: AchievementCardProps) {
  const url = achievement.image?.url;
  const source = useMemo(() => (url ? { uri: url } : NO_PICTURE), [url]);
  return (
    <ActionListItem
      ref={ref}
      adornment={<Image size="medium" source={source} />}
      affordance={onPress ? CHEVRON : undefined}
      label={achievement.name ?? ''}
      onPress={onPress}
      testID={`achievement-${achievement.id}`}
    />
  );
});
