import type { EnrichActivitiesQuery } from '@/graphql/generated/graphql';
import type { FeedActivity, FeedGroup } from '@/platform/feed';

import type { ActivityGroup, EnrichedActivity } from './types';

/** The ids a page's groups refer to, as `EnrichActivities` takes them. */
export type ActivityReferences = {
  users: (string | null)[];
  stories: (string | null)[];
  patronages: (string | null)[];
  userCredits: (string | null)[];
};

const refOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Collects the references of each group's first activity (the one its row draws): each value
 * once, in the order first met, with one null standing for every missing reference.
 */
export function collectReferences(groups: readonly FeedGroup[]): ActivityReferences {
  const lists = {
    users: new Set<string | null>(),
    stories: new Set<string | null>(),
    patronages: new Set<string | null>(),
    userCredits: new Set<string | null>(),
  };
  for (const group of groups) {
    const first: FeedActivity | undefined = group.activities?.[0];
    if (!first) continue;
    lists.users.add(refOf(first.actor));
    lists.users.add(refOf(first.creator));
    lists.stories.add(refOf(first.story));
    lists.patronages.add(refOf(first.patronage));
    lists.userCredits.add(refOf(first.userCredit));
  }
  return {
    users: [...lists.users],
    stories: [...lists.stories],
    patronages: [...lists.patronages],
    userCredits: [...lists.userCredits],
  };
}

function byId<Record extends { id: string }>(records: readonly Record[] | undefined) {
  return new Map((records ?? []).map((record) => [record.id, record]));
}

function lookup<Record>(table: Map<string, Record>, reference: unknown): Record | undefined {
  return typeof reference === 'string' ? table.get(reference) : undefined;
}

/**
 * Copies every group with all its activities enriched from the answer. An activity after the
 * first finds a record only when some group's first activity referred to it too.
 */
export function enrichGroups(
  groups: readonly FeedGroup[],
  answer: EnrichActivitiesQuery | undefined,
): ActivityGroup[] {
  const users = byId(answer?.users);
  const stories = byId(answer?.stories);
  const patronages = byId(answer?.patronages);
  const userCredits = byId(answer?.userCredits);
  const enrich = (activity: FeedActivity): EnrichedActivity => {
    const { actor, creator, story, patronage, userCredit, ...rest } = activity;
    return {
      ...rest,
      actor: lookup(users, actor),
      actorId: actor,
      creator: lookup(users, creator),
      creatorId: creator,
      story: lookup(stories, story),
      storyId: story,
      patronage: lookup(patronages, patronage),
      patronageId: patronage,
      userCredit: lookup(userCredits, userCredit),
      userCreditId: userCredit,
    };
  };
  return groups.map((group) => ({ ...group, activities: (group.activities ?? []).map(enrich) }));
}
