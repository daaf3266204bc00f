import { useApolloClient } from '@apollo/client/react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { FeedConnection } from '@/platform/feed';
import { log } from '@/platform/log';

import { SUPPORTED_ACTIVITY_TYPES } from './activityTypes';
import { feedClient } from './feedClient';
import { fetchActivities } from './fetchActivities';
import type { ActivityGroup } from './types';
import { useStreamClient } from './useStreamClient';

export const ActivityFetchStatus = { idle: 0, loading: 1, loadingMore: 2 } as const;
export type ActivityFetchStatusValue =
  (typeof ActivityFetchStatus)[keyof typeof ActivityFetchStatus];

/** Groups per page. */
export const PAGE_SIZE = 30;

export type ActivitiesValue = {
  /** The groups whose verb the activity rows can draw. */
  activities: ActivityGroup[];
  /** As reported with the last page fetched. */
  hasMoreAvailable: boolean;
  /** True before the first fetch, while a first page loads, and while there is no connection. */
  loading: boolean;
  loadingMore: boolean;
  /** Fetches the first page and marks it seen; fails when the read or the enrichment fails. */
  refresh: () => Promise<void>;
  /** Fetches the page after the last one fetched and marks it seen. */
  loadMore: () => Promise<void>;
  /** Sets the count to 0 on this device only; the next fetch brings the service's count back. */
  resetUnseenCount: () => void;
  /** Unseen groups as reported with the last page fetched, or 0 after a reset. */
  unseenCount: number;
};

export const ActivitiesContext = createContext<ActivitiesValue | undefined>(undefined);
ActivitiesContext.displayName = 'ActivitiesContext';

type FetchOptions = { nextPage?: boolean; markSeen?: boolean };

type FeedState = {
  /** The connection the groups were read through. */
  connection?: FeedConnection;
  activities: ActivityGroup[];
  hasMoreAvailable: boolean;
  unseenCount: number;
};

const EMPTY_FEED: FeedState = { activities: [], hasMoreAvailable: false, unseenCount: 0 };

const isSupported = (group: ActivityGroup) => SUPPORTED_ACTIVITY_TYPES.includes(group.verb);

/** The list followed by the groups of a further page that it does not hold yet. */
function appendNewGroups(list: ActivityGroup[], page: ActivityGroup[]): ActivityGroup[] {
  const known = new Set(list.map((group) => group.id));
  return [...list, ...page.filter((group) => !known.has(group.id))];
}

/**
 * Holds the signed-in reader's activity feed: the enriched groups, their paging and the unseen
 * count, refetched whenever the feed announces a change. Drawn inside the main navigator.
 */
export function ActivitiesProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const connection = useStreamClient();
  const [feed, setFeed] = useState<FeedState>(EMPTY_FEED);
  const [status, setStatus] = useState<ActivityFetchStatusValue>(ActivityFetchStatus.loading);
  const inFlight = useRef<Promise<void> | null>(null);
  const cursor = useRef<string | undefined>(undefined);
  // Bumped when the connection changes or the provider goes: answers of an older one are dropped.
  const generation = useRef(0);

  const fetchPage = useCallback(
    ({ nextPage = false, markSeen = false }: FetchOptions = {}): Promise<void> => {
      if (!connection || !client) return Promise.resolve();
      if (inFlight.current) return inFlight.current;
      const own = generation.current;
      const current = () => own === generation.current;
      setStatus(nextPage ? ActivityFetchStatus.loadingMore : ActivityFetchStatus.loading);
      const run = (async () => {
        try {
          const page = await fetchActivities(connection, client, {
            idLt: nextPage ? cursor.current : undefined,
            limit: PAGE_SIZE,
            markSeen,
          });
          if (!current()) return;
          // The cursor counts every group read, shown or not.
          cursor.current = page.activities.at(-1)?.id;
          const supported = page.activities.filter(isSupported);
          setFeed((shown) => ({
            connection,
            activities:
              nextPage && shown.connection === connection
                ? appendNewGroups(shown.activities, supported)
                : supported,
            hasMoreAvailable: page.hasMoreAvailable,
            unseenCount: page.unseenCount,
          }));
        } finally {
          if (current()) {
            inFlight.current = null;
            setStatus(ActivityFetchStatus.idle);
          }
        }
      })();
      inFlight.current = run;
      return run;
    },
    [client, connection],
  );

  useEffect(() => {
    if (!connection) return undefined;
    // The provider's own fetches leave failures unreported; `refresh` callers hear of theirs.
    const quietly = () => {
      fetchPage().catch(() => undefined);
    };
    // A connection exists only once the feed client has loaded.
    const subscription = feedClient().keepSubscribedToNotificationFeed(connection, {
      onMessage: quietly,
      onFailure: (error, willRetry) =>
        log.error(
          willRetry ? 'Error in feed subscription' : 'Giving up the feed subscription',
          error,
        ),
      // Whatever changed while the subscription was down is fetched once it is back.
      onResubscribed: quietly,
    });
    quietly();
    return () => {
      generation.current += 1;
      inFlight.current = null;
      cursor.current = undefined;
      subscription.cancel();
    };
  }, [connection, fetchPage]);

  const refresh = useCallback(() => fetchPage({ markSeen: true }), [fetchPage]);
  const loadMore = useCallback(() => fetchPage({ nextPage: true, markSeen: true }), [fetchPage]);
  const resetUnseenCount = useCallback(
    () => setFeed((shown) => ({ ...shown, unseenCount: 0 })),
    [],
  );

  // Nothing of another connection's feed (a former reader's) is shown.
  const shown = connection && feed.connection === connection ? feed : EMPTY_FEED;
  const value = useMemo<ActivitiesValue>(
    () => ({
      activities: shown.activities,
      hasMoreAvailable: shown.hasMoreAvailable,
      loading: !connection || status === ActivityFetchStatus.loading,
      loadingMore: Boolean(connection) && status === ActivityFetchStatus.loadingMore,
      refresh,
      loadMore,
      resetUnseenCount,
      unseenCount: shown.unseenCount,
    }),
    [connection, loadMore, refresh, resetUnseenCount, shown, status],
  );

  return <ActivitiesContext.Provider value={value}>{children}</ActivitiesContext.Provider>;
}

/**
 * The reader's activity feed for the notifications screen and the header bell; nothing outside
 * `ActivitiesProvider`.
 */
export function useActivities(): ActivitiesValue | undefined {
  return useContext(ActivitiesContext);
}
