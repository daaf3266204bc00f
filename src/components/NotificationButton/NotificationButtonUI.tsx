/*
 * Draws the bell in a box of its own, with a mark laid over the corner when there is something
 * unread. One flag drives both the mark and the spoken label, so the two agree. The feed and
 * navigation stay outside: the owner passes in the flag and the press handler.
 */
import type { Ref } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { BellLineMajor } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import type { Sx } from '@/theme';

/**
 * Further properties go to the outer box, not to the button inside. A given sx replaces OUTER as a
 * whole, including its alignment.
 */
export type NotificationButtonUIProps = Omit<BoxProps<typeof View>, 'children'> & {
  /** Draws the unread mark and says so in the label. */
  hasUnread?: boolean;
  onPress: () => void;
  ref?: Ref<View>;
};

/**
 * Keeps the box from stretching across a column parent, which would carry the mark away from the
 * bell.
 */
const OUTER: Sx = { alignSelf: 'flex-start', position: 'relative' };
const MARK: Sx = {
  backgroundColor: 'brand.accent',
  borderColor: 'light.surface',
  borderRadius: 'full',
  borderStyle: 'solid',
  borderWidth: 'medium',
  position: 'absolute',
  right: 'xsmall',
  top: 'xsmall',
};
/**
 * The mark has no size of its own; it takes this one plus its border.
 */
const DOT: Sx = { height: 'xxxsmall', width: 'xxxsmall' };

/** The bell, with a dot while there is unseen activity. */
export function NotificationButtonUI({
  hasUnread = false,
  onPress,
  ref,
  ...rest
}: NotificationButtonUIProps) {
  return (
    <Box ref={ref} sx={OUTER} {...rest}>
      <IconButton
        size="medium"
        icon={<BellLineMajor />}
        accessibilityLabel={hasUnread ? 'Notifications (Unread)' : 'Notifications'}
        onPress={onPress}
        testID="notification-button"
      />
      {hasUnread ? (
        <Box sx={MARK} pointerEvents="none" testID="notification-dot">
          <Box sx={DOT} />
        </Box>
      ) : null}
    </Box>
  );
}
