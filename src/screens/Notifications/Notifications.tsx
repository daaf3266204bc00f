/*
 * Draws one of three views from the feed's state and keeps no state of its own. The user id,
 * paging and refresh props go on to the sectioned list untouched, so they play no part in the
 * spinner or the empty card.
 */
import { ActivitySectionList } from '@/components/ActivitySectionList';
import { EmptyStateCard } from '@/components/EmptyStateCard';
import { BellLineMinor } from '@/components/Icon';
import { Main } from '@/components/Main';
import { ScreenLoading } from '@/components/ScreenLoading';
import type { ActivityGroup } from '@/services/activities';

export type NotificationsProps = {
  activities: ActivityGroup[];
  currentUserId?: string;
  isLoading: boolean;
  isLoadingMore: boolean;
  isRefreshing: boolean;
  loadMore: () => unknown;
  refresh: () => unknown;
};

/** The reader's activity in sections by age; a spinner until the first page, else an empty card. */
export function Notifications({ activities, isLoading, ...list }: NotificationsProps) {
  // Loading alone doesn't bring the spinner: with 1 group at hand and `isLoading` true, the list
  // stays on screen.
  if (isLoading && !activities.length) return <ScreenLoading />;
  if (activities.length) {
    return (
      <Main
        as={ActivitySectionList}
        activities={activities}
        testID="screen-Notifications"
        {...list}
      />
    );
  }
  return (
    <Main contentInsetAdjustmentBehavior="automatic" testID="screen-Notifications">
      <EmptyStateCard
        tone="light"
        icon={<BellLineMinor />}
        title="No notifications yet"
        description="Likes, comments and other activity will show up here"
      />
    </Main>
  );
}
