/*
 * Draws the notification bell for a navigation header and takes the user to the notifications when
 * it is pressed. Signing in decides whether there is a bell, and the unseen count decides its
 * label and its dot.
 */
import { useNavigation } from '@react-navigation/native';

import { Box } from '@/components/Box';
import { HeaderRight } from '@/components/HeaderControls';
import { BellLineMajor } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { useActivities, useAuthentication } from '@/components/seams';

/** The bell of the tab stacks' first screens: nothing for a guest. */
export function HeaderRightNotifications() {
  const { isAuthenticated } = useAuthentication();
  // Returning here keeps `NotificationButton` unmounted, so its hooks do not run for a guest.
  if (!isAuthenticated) return null;
  return (
    <HeaderRight>
      <NotificationButton />
    </HeaderRight>
  );
}

/** Opens the notifications; a dot marks unseen activity. */
export function NotificationButton() {
  const navigation = useNavigation();
  // No activities yet counts as zero unseen, so the dot stays away until there is a positive
  // count.
  const unread = (useActivities()?.unseenCount ?? 0) > 0;
  // The dot lies over the button and lets touches through, so a press on it still reaches the
  // bell.
  return (
    <Box>
      <IconButton
        size="medium"
        icon={<BellLineMajor />}
        accessibilityLabel={unread ? 'Notifications (Unread)' : 'Notifications'}
        onPress={() => navigation.navigate('Notifications')}
        testID="notification-button"
      />
      {unread ? (
        <Box
          pointerEvents="none"
          sx={{
            position: 'absolute',
            top: 'xsmall',
            right: 'xsmall',
            width: 'xxxxxsmall',
            height: 'xxxxxsmall',
            borderRadius: 'full',
            backgroundColor: 'error.accent',
          }}
        />
      ) : null}
    </Box>
  );
}

/**
 * Returns an element instead of calling the component, so its hooks run in its own render and not
 * in the caller's.
 */
export const renderHeaderRightNotifications = () => <HeaderRightNotifications />;
