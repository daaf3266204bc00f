import { useCallback, type Ref } from 'react';
import type { View } from 'react-native';

import { ActionList, ActionListItem } from '@/components/ActionList';
import { Avatar } from '@/components/Avatar';
import { Heading } from '@/components/Heading';
import { ChevronRightLineMinor, Icon, PemloPlusBadgeFillMinor } from '@/components/Icon';

/**
 * What the card draws: the `CurrentUserCard` record, or `CurrentUserCardUnAuthenticated`, which
 * has no `email` unless the screen adds the address it knows.
 */
export interface CurrentUserCardUser {
  id: string;
  name: string | null;
  email?: string | null;
  dateJoined: string | null;
  isPemloPlusMember: boolean;
  avatar?: { src?: string | null } | null;
}

export interface CurrentUserCardProps<U extends CurrentUserCardUser> {
  /** The user shown. */
  user: U;
  /** The second line: the join date ("dateJoined", when not given) or the e-mail address. */
  detail?: 'dateJoined' | 'email';
  /** Makes the row pressable, with a chevron; called with the whole `user` record. */
  onPress?: (user: U) => void;
  /** Goes to the row, not to the list around it. */
  ref?: Ref<View>;
}

const BADGE = (
  <Icon color="brand.icon" size="xxsmall">
    <PemloPlusBadgeFillMinor />
  </Icon>
);
const CHEVRON = (
  <Icon size="xxsmall">
    <ChevronRightLineMinor />
  </Icon>
);

/**
 * One user as a single bordered row: avatar (with the membership badge), name, and the join
 * date or the e-mail address. Takes only its own properties.
 */
export function CurrentUserCard<U extends CurrentUserCardUser>({
  user,
  detail = 'dateJoined',
  onPress,
  ref,
}: CurrentUserCardProps<U>) {
  const press = useCallback(() => onPress?.(user), [onPress, user]);
  // Without a date there is nothing to say, rather than "Joined null".
  const second =
    detail === 'email' ? user.email : user.dateJoined ? `Joined ${user.dateJoined}` : undefined;
  return (
    <ActionList enclosed>
      <ActionListItem
        adornment={
          <Avatar badge={user.isPemloPlusMember ? BADGE : undefined} size="xlarge" user={user} />
        }
        affordance={onPress ? CHEVRON : undefined}
        detail={second || undefined}
        label={<Heading typography="heading.5">{user.name}</Heading>}
        onPress={onPress ? press : undefined}
        ref={ref}
      />
    </ActionList>
  );
}
