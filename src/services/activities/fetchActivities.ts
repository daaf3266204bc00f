import type { ApolloClient } from '@apollo/client';

import { readNotificationFeed, type FeedConnection, type FeedReadOptions } from '@/platform/feed';

import { ENRICH_ACTIVITIES } from './documents';
import { collectReferences, enrichGroups } from './enrich';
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
