import { memo, useCallback, type Ref } from 'react';
import type { View } from 'react-native';

import { ActionListItem } from '@/components/ActionList';
import { Avatar } from '@/components/Avatar';
import { ChevronRightLineMinor, Icon, PemloPlusBadgeFillMinor } from '@/components/Icon';
import { Pill } from '@/components/Pill';
import { TimeAgo } from '@/components/TimeAgo';
import type { CreatorCardFragment } from '@/graphql/generated/graphql';

/** A creator as a card draws it: the `CreatorCard` fragment, and a flag no document selects. */
export type CreatorCardCreator = CreatorCardFragment & { isPledged?: boolean };

export type CreatorCardProps = {
  creator: CreatorCardCreator;
  /** Called with the creator record; without it a press does nothing. */
  onPress?: (creator: CreatorCardCreator) => void;
  ref?: Ref<View>;
};

export const MEMBER_BADGE = (
  <Icon color="brand.icon" size="xxsmall">
    <PemloPlusBadgeFillMinor />
  </Icon>
);
const CHEVRON = (
  <Icon size="xxsmall">
    <ChevronRightLineMinor />
  </Icon>
);
const PLEDGED = <Pill tone="attention">Pledged</Pill>;
const noop = () => undefined;

/** One creator as a pressable row: avatar, name, when they last published, a chevron. */
export const CreatorCard = memo(function CreatorCard({ creator, onPress, ref }: CreatorCardProps) {
  const press = useCallback(() => onPress?.(creator), [onPress, creator]);
  return (
    <ActionListItem
      ref={ref}
      adornment={
        <Avatar
          badge={creator.isPemloPlusMember ? MEMBER_BADGE : undefined}
          size="medium"
          user={creator}
        />
      }
      affordance={CHEVRON}
      detail={
        creator.lastPublishedAt ? (
          <TimeAgo datetime={creator.lastPublishedAt} prefix="Last published" visiblePrefix />
        ) : undefined
      }
      label={creator.name ?? ''}
      onPress={onPress ? press : noop}
      signal={creator.isPledged ? PLEDGED : undefined}
      testID={`creator-card-${creator.id}`}
    />
  );
});
