import type { ApolloClient } from '@apollo/client';

import type { FeedConnection, FeedReadOptions } from '@/platform/feed';

import { ENRICH_ACTIVITIES } from './documents';
import { collectReferences, enrichGroups } from './enrich';
import { feedClientNow } from './feedClient';
import type { ActivitiesPage } from './types';

/**
 * Reads one page of the reader's notification feed and fetches the records its groups refer to,
 * in one query however many activities the groups hold.
 */
export async function fetchActivities(
  connection: FeedConnection,
  client: ApolloClient,
  options: FeedReadOptions,
): Promise<ActivitiesPage> {
  // Loaded already whenever there is a connection; read at once so the fetch starts this turn.
  const feed = feedClientNow();
  const { readNotificationFeed } = feed instanceof Promise ? await feed : feed;
  const page = await readNotificationFeed(connection, options);
  const { data } = await client.query({
    query: ENRICH_ACTIVITIES,
    variables: collectReferences(page.groups),
  });
  return {
    activities: enrichGroups(page.groups, data),
    hasMoreAvailable: page.hasNextPage,
    unseenCount: page.unseenCount,
  };
}
