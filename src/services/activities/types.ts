import type {
  ActivityActorFragment,
  ActivityPatronageFragment,
  ActivityStoryFragment,
  ActivityUserCreditFragment,
} from '@/graphql/generated/graphql';
import type { FeedGroupFields } from '@/platform/feed';

/**
 * An activity with its references replaced by the records they name, each beside its raw id.
 * A record is absent when the reference is, or when the server gave no record with that id.
 */
export type EnrichedActivity = {
  id?: string;
  verb?: string;
  /** The id of the user who wrote the comment that was replied to. */
  commentAuthor?: string;
  [field: string]: unknown;
  actor?: ActivityActorFragment;
  actorId?: string;
  creator?: ActivityActorFragment;
  creatorId?: string;
  story?: ActivityStoryFragment;
  storyId?: string;
  patronage?: ActivityPatronageFragment;
  patronageId?: string;
  userCredit?: ActivityUserCreditFragment;
  userCreditId?: string;
};

/** An entry of the reader's notification feed, with every activity enriched. */
export type ActivityGroup = FeedGroupFields & {
  activities: EnrichedActivity[];
  [field: string]: unknown;
};

/** One page of the feed as the activity-feed service gives it on. */
export type ActivitiesPage = {
  activities: ActivityGroup[];
  hasMoreAvailable: boolean;
  unseenCount: number;
};
