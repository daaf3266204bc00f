/*
 * Builds feed groups and the records they refer to, for tests of the activity feed. The texts are
 * fixed or derived from the given id, so two records built from one id are deeply equal and a test
 * can compare them by value.
 */
import type { FeedActivity, FeedGroup } from '@/platform/feed';

/** A feed group as the service gives it, on a fixed clock; the first activity is the row's. */
export function group(id: string, verb: string, ...activities: FeedActivity[]): FeedGroup {
  // With no activities given, one by u-1 stands in and both counts fall back to 1 instead of 0.
  // Activities by u-1, u-1 and u-2 give an actor_count of 2 and an activity_count of 3.
  return {
    id,
    verb,
    activities: activities.length ? activities : [{ actor: 'u-1' }],
    actor_count: new Set(activities.map((activity) => activity.actor)).size || 1,
    activity_count: activities.length || 1,
    created_at: '2025-03-01T12:00:00.000000',
    is_seen: false,
    group: `${verb}_${id}`,
  };
}

export const user = (id: string) => ({
  __typename: 'User' as const,
  id,
  name: `Name ${id}`,
  slug: `slug-${id}`,
  avatar: { __typename: 'CloudinaryImage_File' as const, id: `pic-${id}`, src: `pic-${id}.png` },
});

export const story = (id: string) => ({
  __typename: 'Post' as const,
  id,
  name: `Story ${id}`,
  slug: `story-${id}`,
  pemloSite: { __typename: 'Site' as const, id: 's-1', slug: 'poetry' },
});

export const patronage = (id: string) => ({
  __typename: 'Patronage' as const,
  id,
  amountUsd: '5.00',
});

export const userCredit = (id: string) => ({
  __typename: 'UserCredit' as const,
  id,
  eventName: 'Launch',
  amountUsd: '10.00',
});
