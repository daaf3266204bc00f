import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';
import { log } from '@/platform/log';
import { useActivities } from '@/services/activities';

/**
 * Stands in for the notifications screen until its own issue builds the activity rows: it reads
 * the feed when it opens, marks it seen, and says how much there is.
 */
export function NotificationsScreen() {
  const feed = useActivities();
  const refresh = feed?.refresh;
  const resetUnseenCount = feed?.resetUnseenCount;

  useEffect(() => {
    refresh?.().catch((error: unknown) => log.error('Unable to load notifications', error));
  }, [refresh]);

  useEffect(() => () => resetUnseenCount?.(), [resetUnseenCount]);

  return (
    <Main
      testID="screen-Notifications"
      sx={{ paddingHorizontal: 'large', paddingVertical: 'xlarge' }}
    >
      <Stack>
        {feed?.loading && !feed.activities.length ? (
          <ActivityIndicator />
        ) : (
          <Text typography="body.1" color="light.text" testID="notifications-count">
            {`${feed?.activities.length ?? 0} notifications`}
          </Text>
        )}
      </Stack>
    </Main>
  );
}
