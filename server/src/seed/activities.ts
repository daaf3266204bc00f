/*
 * Fills the notification feeds of two seeded accounts, the reader and the creator, and returns
 * them in one Feeds store. seedFeeds cycles through a table of group recipes and hands each result
 * to a FeedBuilder, which turns it into a dated group with one activity per actor. The stories,
 * comments, patronages and credits must exist beforehand, because the groups point at their ids.
 * Ids and random picks come from the generator shared through the seed context, so the order of
 * calls decides the outcome.
 */
import { CREATOR, READER } from './accounts';
import type { SeedContext } from './context';
import type { People } from './people';
import type { Social } from './social';
import type { Stories } from './stories';
import type { PostRow } from '../store/records';
import { Feeds, streamTime, type StreamActivity, type StreamGroup } from '../stream/feeds';

/** What one activity of a group points to, beside its actor. */
interface Refs {
  story?: PostRow;
  patronage?: string;
  userCredit?: string;
  comment?: string;
  commentAuthor?: string;
}

/** One notification group to seed: its verb, who acted, and what each activity points to. */
interface SeededGroup extends Refs {
  verb: string;
  actors: string[];
}

/**
 * Holds the groups of one owner. A group's place in the list sets its age and its flags, so a
 * builder must not be shared between owners.
 */
class FeedBuilder {
  private readonly groups: StreamGroup[] = [];

  constructor(
    private readonly ctx: SeedContext,
    private readonly ownerId: string,
  ) {}

  /**
   * Groups 0 to 4 stay unseen and unread, 5 to 7 are seen but unread, and from 8 on both flags are
   * true.
   */
  add(seeded: SeededGroup): void {
    const { ctx } = this;
    // Groups go in newest first; each one is a little older than the one before it.
    const n = this.groups.length;
    // The age grows with the square of n: the first group passes 0.02 to ago, the second 0.065 and
    // the thirty-sixth (n = 35) 55.145.
    const created = new Date(Date.parse(ctx.ago(0.02 + n * n * 0.045)));
    // The same person may be drawn twice for one group: actors a, b, a give an activity_count of 3
    // but an actor_count of 2, since the Set drops the repeat.
    const activities = seeded.actors.map((actor, i) => this.activity(seeded, actor, created, i));
    this.groups.push({
      id: ctx.rng.uuid(),
      verb: seeded.verb,
      group: `${seeded.verb}_${seeded.story?.id ?? ctx.rng.uuid()}`,
      activities,
      actor_count: new Set(seeded.actors).size,
      activity_count: activities.length,
      created_at: streamTime(created),
      updated_at: streamTime(created),
      is_seen: n >= 5,
      is_read: n >= 8,
    });
  }

  /**
   * Each activity is one minute older than the one before it, so the first actor is the newest and
   * shares the group's own time. Without a story, the object is the feed's owner.
   */
  private activity(seeded: SeededGroup, actor: string, at: Date, i: number): StreamActivity {
    const activity: StreamActivity = {
      id: this.ctx.rng.uuid(),
      actor,
      verb: seeded.verb,
      object: seeded.story ? `post:${seeded.story.id}` : `user:${this.ownerId}`,
      foreign_id: `${seeded.verb}:${this.ctx.rng.uuid()}`,
      time: streamTime(new Date(at.getTime() - i * 60_000)),
    };
    // A reference that is missing leaves its key off the activity instead of storing it as
    // undefined.
    if (seeded.story) activity.story = seeded.story.id;
    if (seeded.patronage) activity.patronage = seeded.patronage;
    if (seeded.userCredit) activity.userCredit = seeded.userCredit;
    if (seeded.comment) activity.comment = seeded.comment;
    if (seeded.commentAuthor) activity.commentAuthor = seeded.commentAuthor;
    return activity;
  }

  build(): StreamGroup[] {
    return this.groups;
  }
}

/**
 * The reader's feed: more than 30 groups holding all twelve verbs (and one verb the app does
 * not draw), the newest five unseen; the creator's feed is shorter.
 */
export function seedFeeds(
  ctx: SeedContext,
  people: People,
  stories: Stories,
  social: Social,
): Feeds {
  const feeds = new Feeds();
  const { rng } = ctx;
  const users = people.creators.map((u) => u.id);
  const someone = () => rng.pick(users);
  const story = () => rng.pick(stories.published);
  // The comment and reply groups all point at this one comment, so the main thread needs at least
  // one entry.
  const comment = social.mainThread[0];

  for (const [ownerId, size] of [
    [READER.id, 36],
    [CREATOR.id, 16],
  ] as const) {
    const feed = new FeedBuilder(ctx, ownerId);
    const patronages = social.patronagesOf.get(ownerId) ?? [];
    const tips = patronages.filter((p) => p.kind === 'tip');
    // A null patronId marks an anonymous tip. Those groups name the feed's owner as actor, so the
    // giver is not revealed.
    const named = tips.find((p) => p.patronId !== null);
    const anonymous = tips.filter((p) => p.patronId === null);
    const pledge = patronages.find((p) => p.kind === 'pledge');
    const credits = social.creditsOf.get(ownerId) ?? [];
    // The recipes are functions so that each pass draws new people and stories. Reordering them
    // moves verbs between seen and unseen groups and shifts later random draws.
    const byVerb: (() => SeededGroup)[] = [
      () => ({ verb: 'like_story', actors: [someone(), someone(), someone()], story: story() }),
      () => ({ verb: 'publish_story', actors: [someone()], story: story() }),
      () => ({ verb: 'comment', actors: [someone()], story: stories.main, comment: comment.id }),
      () => ({
        verb: 'reply_to_comment',
        actors: [someone()],
        story: stories.main,
        comment: comment.id,
        commentAuthor: ownerId,
      }),
      () => ({
        verb: 'reply_to_comment',
        actors: [someone()],
        story: stories.main,
        comment: comment.id,
        commentAuthor: someone(),
      }),
      () => ({ verb: 'subscribe_to_creator', actors: users.slice(0, 6) }),
      () => ({
        verb: 'tip',
        actors: [named?.patronId ?? someone()],
        patronage: named?.id,
        story: story(),
      }),
      () => ({ verb: 'tip', actors: [someone()], patronage: named?.id }),
      () => ({
        verb: 'anonymous_tip',
        actors: [ownerId],
        patronage: anonymous[0]?.id,
        story: story(),
      }),
      () => ({ verb: 'anonymous_tip', actors: [ownerId], patronage: anonymous[1]?.id }),
      () => ({
        verb: 'pledge_to_creator',
        actors: [pledge?.patronId ?? someone()],
        patronage: pledge?.id,
      }),
      () => ({ verb: 'receive_bonus', actors: [ownerId], userCredit: credits[0]?.id }),
      () => ({ verb: 'cancel_pemlo_plus', actors: [ownerId] }),
      () => ({ verb: 'update_email', actors: [ownerId] }),
      () => ({ verb: 'update_password', actors: [ownerId] }),
      () => ({ verb: 'follow_challenge', actors: [someone()] }),
      () => ({ verb: 'like_story', actors: [someone()], story: story() }),
      () => ({ verb: 'subscribe_to_creator', actors: [someone()] }),
    ];
    // A size of 36 runs the 18 recipes twice. A size of 16 stops before the last two, which only
    // repeat earlier verbs, so the shorter feed still holds each verb.
    for (let i = 0; i < size; i += 1) feed.add(byVerb[i % byVerb.length]());
    feeds.seed(ownerId, feed.build());
  }
  return feeds;
}
