import { useNavigation } from '@react-navigation/native';
import { useCallback, type Ref } from 'react';
import type { View } from 'react-native';

import { ChevronRightLineMinor, ExpandLineMinor, Icon } from '@/components/Icon';
import { resetToRoute, type ActivityGroup, type AppLink } from '@/components/seams';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';

import { activityBuilder } from './activityTypeConfig';
import { ActivityUI } from './ActivityUI';
import { activityTimestamp } from './timestamp';

export type ActivityProps = {
  activity: ActivityGroup;
  /** The signed-in reader: some sentences read differently for their own activity. */
  currentUserId?: string;
  ref?: Ref<View>;
};

/**
 * The row of one activity group: what its verb says and where it leads. An app link closes the
 * notifications first and then opens its screen; a web page opens outside the app and the
 * notifications stay. Draws nothing for a verb without a builder.
 */
export function Activity({ activity, currentUserId, ref }: ActivityProps) {
  const navigation = useNavigation();
  const build = activityBuilder(activity.verb);
  const first = activity.activities?.[0] ?? {};
  const pieces = build?.(first, activity.actor_count, currentUserId);
  const link = pieces?.link;
  const linkType = pieces?.linkType;

  const open = useCallback(() => {
    if (!link) return;
    if (typeof link === 'string') {
      openURL(link).catch((error: unknown) => log.warn('Unable to open the page', error));
      return;
    }
    navigation.goBack();
    resetToRoute(link as AppLink);
  }, [link, navigation]);

  if (!pieces) return null;
  const affordance = (
    <Icon size="xxsmall">
      {linkType === 'external' ? <ExpandLineMinor /> : <ChevronRightLineMinor />}
    </Icon>
  );
  return (
    <ActivityUI
      ref={ref}
      actionIcon={pieces.icon}
      actionLabel={pieces.text.actionLabel}
      actor={first.actor}
      actorLabel={pieces.text.actorLabel}
      actorSuffix={pieces.text.actorSuffix}
      affordance={affordance}
      imageType={pieces.imageType}
      isSeen={activity.is_seen}
      objectLabel={pieces.text.objectLabel}
      onPress={link ? open : undefined}
      timestamp={activityTimestamp(activity.created_at)}
    />
  );
}
