/*
 * Draws a story's sponsor as a pressable list row with avatar, label and chevron. The type
 * parameter carries the caller's own record type through to the press callback, so a screen gets
 * back the full record it passed in.
 */
import { useCallback, type Ref } from 'react';
import type { View } from 'react-native';

import { ActionListItem } from '@/components/ActionList';
import { Avatar, type AvatarUser } from '@/components/Avatar';
import { ChevronRightLineMinor, Icon } from '@/components/Icon';

export type SponsorCardSponsor = AvatarUser & {
  id: string;
  name?: string | null;
  sponsorText?: string | null;
  url?: string | null;
};

export type SponsorCardProps<S extends SponsorCardSponsor = SponsorCardSponsor> = {
  sponsor: S;
  /** Called with the sponsor record. */
  onPress: (sponsor: S) => void;
  ref?: Ref<View>;
};

const CHEVRON = (
  <Icon size="xxsmall">
    <ChevronRightLineMinor />
  </Icon>
);

/** The row that names a story's sponsor in the sponsor's own words. */
export function SponsorCard<S extends SponsorCardSponsor>({
  sponsor,
  onPress,
  ref,
}: SponsorCardProps<S>) {
  const press = useCallback(() => onPress(sponsor), [onPress, sponsor]);
  // Null and empty parts are dropped before joining, so 'Presented by' without a name leaves no
  // trailing space.
  const label = [sponsor.sponsorText, sponsor.name].filter(Boolean).join(' ');
  return (
    <ActionListItem
      ref={ref}
      adornment={<Avatar size="medium" user={sponsor} />}
      affordance={CHEVRON}
      label={label}
      onPress={press}
      testID={`sponsor-${sponsor.id}`}
    />
  );
}
