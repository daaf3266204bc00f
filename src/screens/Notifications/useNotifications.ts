import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useRefreshing } from '@/components/helpers';
import { log } from '@/platform/log';
import { useActivities } from '@/services/activities';
import { useAuthentication } from '@/services/session';

const NO_FEED = {
  activities: [],
  loading: true,
  loadingMore: false,
  loadMore: () => Promise.resolve(),
  refresh: () => Promise.resolve(),
  resetUnseenCount: () => undefined,
};

/**
 * The feed as the notifications screen draws it. Opening the screen asks for a first page marked
 * seen (again whenever the feed hands out a new `refresh`: its connection changed); removing the
 * screen zeroes the unseen count on this device.
 */
export function useNotifications() {
  const navigation = useNavigation();
  const { id } = useAuthentication();
  const feed = useActivities() ?? NO_FEED;
  const { refresh, resetUnseenCount } = feed;

  useEffect(() => {
    // The service reports nothing of this refresh; a failure leaves the list as it was.
    refresh().catch((error: unknown) => log.warn('Unable to refresh the notifications', error));
  }, [refresh]);

  const reset = useRef(resetUnseenCount);
  useEffect(() => {
    reset.current = resetUnseenCount;
  }, [resetUnseenCount]);
  useEffect(() => {
    const unsubscribe = navigation.addListener('beforeRemove', () => reset.current());
    return () => {
      unsubscribe();
      // A reset of the whole navigation state removes the screen without the event.
      reset.current();
    };
  }, [navigation]);

  const [isRefreshing, pullToRefresh] = useRefreshing(refresh);

  return {
    activities: feed.activities,
    currentUserId: id,
    isLoading: feed.loading,
    isLoadingMore: feed.loadingMore,
    isRefreshing,
    loadMore: feed.loadMore,
    refresh: pullToRefresh,
  };
}
