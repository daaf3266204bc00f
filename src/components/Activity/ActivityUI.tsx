import type { ReactNode, Ref } from 'react';
import type { View } from 'react-native';

import { Avatar, type AvatarUser } from '@/components/Avatar';
import { Box } from '@/components/Box';
import { Flex } from '@/components/Flex';
import { usePress } from '@/components/helpers';
import { Icon, type Glyph } from '@/components/Icon';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { TimeAgo } from '@/components/TimeAgo';
import { Track } from '@/components/Track';
import type { Sx } from '@/theme';

import type { ActivityImageType } from './activityTypeConfig';
import { textOf } from './textOf';

export type ActivityUIProps = {
  actionIcon?: Glyph;
  /** Plain text, or text with runs of its own (an amount in medium weight). */
  actionLabel: ReactNode;
  /** The acting user; the rows of account events have none. */
  actor?: AvatarUser | null;
  actorLabel?: string;
  actorSuffix?: string;
  /** Drawn at the row's end. */
  affordance?: ReactNode;
  imageType: ActivityImageType;
  isSeen?: boolean;
  objectLabel?: string;
  /** Without it the row takes no presses. */
  onPress?: () => void;
  /** An ISO date-time. */
  timestamp: string;
  ref?: Ref<View>;
};

const ROW: Sx = { backgroundColor: 'light.surface', color: 'light.heading' };
const PRESSED_ROW: Sx = { ...ROW, backgroundColor: 'light.layer' };
const TRACK: Sx = { padding: 'large' };
const END: Sx = { alignItems: 'center', flexDirection: 'row' };

const DOT: Sx = {
  backgroundColor: 'brand.accent',
  borderRadius: 'full',
  height: 'xxxsmall',
  width: 'xxxsmall',
};

/** The mark of an unseen activity. */
export function IndicatorDot() {
  return <Box sx={DOT} testID="unseen-dot" />;
}

const BADGE: Sx = {
  alignItems: 'center',
  backgroundColor: 'brand.accent',
  borderColor: 'light.surface',
  borderRadius: 'full',
  borderStyle: 'solid',
  borderWidth: 'medium',
  bottom: 'none',
  height: 'small',
  justifyContent: 'center',
  position: 'absolute',
  right: 'none',
  width: 'small',
};
const AVATAR_FRAME: Sx = { position: 'relative' };

/** The actor's picture with the action's glyph in a badge on its bottom-right corner. */
export function ActivityAvatar({ user, icon: Glyph }: { user?: AvatarUser | null; icon?: Glyph }) {
  return (
    <Box
      sx={AVATAR_FRAME}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* A user the server no longer returns still gets the initials' circle. */}
      <Avatar user={user ?? { name: null }} size="xlarge" />
      {Glyph ? (
        <Box sx={BADGE}>
          <Icon size="xxxsmall" color="dark.icon">
            <Glyph />
          </Icon>
        </Box>
      ) : null}
    </Box>
  );
}

const ICON_DISC: Sx = {
  alignItems: 'center',
  backgroundColor: 'light.layer',
  borderRadius: 'full',
  height: 'xlarge',
  justifyContent: 'center',
  width: 'xlarge',
};

/** The action's glyph in a disc, for activities without an actor to show. */
export function ActivityIcon({ icon: Glyph }: { icon?: Glyph }) {
  return (
    <Box sx={ICON_DISC}>
      {Glyph ? (
        <Icon size="xsmall">
          <Glyph />
        </Icon>
      ) : null}
    </Box>
  );
}

/** One activity as a row: picture, sentence, relative time, unseen mark and affordance. */
export function ActivityUI({
  actionIcon,
  actionLabel,
  actor,
  actorLabel,
  actorSuffix,
  affordance,
  imageType,
  isSeen,
  objectLabel,
  onPress,
  timestamp,
  ref,
}: ActivityUIProps) {
  const [pressProps, isPressed] = usePress({ onPress });
  const sentence = (
    <>
      {actorLabel ? (
        <Text typography="body.1" fontWeight="medium" color="light.heading">
          {`${actorLabel} `}
        </Text>
      ) : null}
      {actorSuffix ? `${actorSuffix} ` : null}
      {actionLabel}
      {objectLabel ? ' ' : null}
      {objectLabel ? (
        <Text typography="body.1" fontWeight="medium" color="light.heading">
          {objectLabel}
        </Text>
      ) : null}
    </>
  );
  // A label replaces what a screen reader reads, so the unseen one carries the sentence too.
  const unseenLabel = isSeen ? undefined : `Unseen, ${textOf(sentence)}`;
  const picture =
    imageType === 'avatar' ? (
      <ActivityAvatar user={actor} icon={actionIcon} />
    ) : imageType === 'icon' ? (
      <ActivityIcon icon={actionIcon} />
    ) : null;
  return (
    <Box ref={ref} sx={isPressed ? PRESSED_ROW : ROW} {...(onPress ? pressProps : {})}>
      <Track
        gap="medium"
        sx={TRACK}
        railStart={picture}
        railEnd={
          <Flex columnGap="small" sx={END}>
            {isSeen ? null : <IndicatorDot />}
            {affordance}
          </Flex>
        }
      >
        <Stack gap="xxsmall">
          <Text
            typography="body.1"
            color="light.heading"
            accessibilityLabel={unseenLabel}
            testID="activity-sentence"
          >
            {sentence}
          </Text>
          <TimeAgo datetime={timestamp} typography="body.3" color="light.text" />
        </Stack>
      </Track>
    </Box>
  );
}
