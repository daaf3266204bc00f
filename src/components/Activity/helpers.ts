import { pluralize } from '@/components/helpers';
import { exploreRoute, type AppLink, type EnrichedActivity } from '@/components/seams';

import { formatCurrency } from './formatCurrency';

type Actor = EnrichedActivity['actor'];
type Story = EnrichedActivity['story'];

/** The actor's name; "Someone" when the server no longer has them or they have no name. */
export function userName(user: Actor | null | undefined): string {
  return user?.name ?? 'Someone';
}

/** "and 1 other user", "and 5 others", or nothing for a single actor. */
export function additionalActors(actorCount: number | null | undefined): string | undefined {
  const others = Math.max((actorCount ?? 0) - 1, 0);
  if (!others) return undefined;
  return `and ${others} ${pluralize(others, 'other user', 'others')}`;
}

export function storyTitle(story: Story | null | undefined): string | undefined {
  return story?.name ?? undefined;
}

export function storyLink(story: Story | null | undefined): AppLink | undefined {
  return story?.id ? exploreRoute({ screen: 'Story', params: { storyId: story.id } }) : undefined;
}

/** A comment or reply opens its story; the comment itself is not part of the link. */
export function commentLink(story: Story | null | undefined, _comment?: unknown) {
  return storyLink(story);
}

export function userLink(user: Actor | null | undefined): AppLink | undefined {
  return user?.id ? exploreRoute({ screen: 'Creator', params: { userId: user.id } }) : undefined;
}

// An amount that is not a number is left out rather than shown as "$NaN".
const amount = (record: { amountUsd?: string | null } | null | undefined) =>
  record?.amountUsd && Number.isFinite(Number(record.amountUsd))
    ? formatCurrency(record.amountUsd)
    : undefined;

export function patronageAmountUsd(patronage: EnrichedActivity['patronage'] | null | undefined) {
  return amount(patronage);
}

export function userCreditAmountUsd(credit: EnrichedActivity['userCredit'] | null | undefined) {
  return amount(credit);
}

export function userCreditEventName(
  credit: EnrichedActivity['userCredit'] | null | undefined,
): string | undefined {
  return credit?.eventName ?? undefined;
}
