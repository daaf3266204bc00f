/*
 * Adds what people do around the stories: comments and replies, likes, follows, account deletion
 * requests, pledges, tips and credits, and also the feature flags. `seedSocial` runs the steps one
 * after another over users and stories that must exist already. Every step draws from the same
 * generator, so reordering them changes ids and choices in those that follow. Just the main thread
 * and the money rows are returned; the other rows are reached through the tables.
 */
import { LEAVING, NEWCOMER, PATRON, READER } from './accounts';
import type { SeedContext } from './context';
import { CLOSED_STORY, MAIN_STORY, QUIET_STORY } from './landmarks';
import type { People } from './people';
import type { Stories } from './stories';
import { COMMENT_TEXTS, EVENT_NAMES } from './words';
import type { CommentRow, PatronageRow, PostRow, UserCreditRow, UserRow } from '../store/records';

export interface Social {
  /** Pledges and tips received, by creator id. */
  patronagesOf: Map<string, PatronageRow[]>;
  /**
   * Credits by the id of the user who received them. Users without any have no entry, so a lookup
   * can give undefined.
   */
  creditsOf: Map<string, UserCreditRow[]>;
  /** Comments on the main story, newest first. */
  mainThread: CommentRow[];
}

/**
 * Searches the fixed accounts only, not the generated writers. Throwing stops the seed at once
 * when an expected account was not inserted.
 */
const byId = (people: People, id: string): UserRow => {
  const found = [...people.readers, people.creator].find((u) => u.id === id);
  if (!found) throw new Error(`No seeded account ${id}`);
  return found;
};

export function seedSocial(ctx: SeedContext, people: People, stories: Stories): Social {
  const mainThread = seedMainThread(ctx, people);
  seedOtherComments(ctx, people, stories);
  seedLikes(ctx, people, stories);
  seedFollows(ctx, people, stories);
  seedDeletionRequests(ctx);
  const social = seedMoney(ctx, people);
  seedFlags(ctx);
  return { ...social, mainThread };
}

/** More than 25 comments, with replies, and deleted comments with and without live replies. */
function seedMainThread(ctx: SeedContext, people: People): CommentRow[] {
  const { db, rng } = ctx;
  const reader = byId(people, READER.id);
  const writers = [
    reader,
    people.creator,
    ...people.readers.slice(1, 6),
    ...people.creators.slice(0, 10),
  ];
  // Positions in the thread, 0 being the oldest. Those in the second set must not be multiples of
  // 6, because these get random replies below; 8 and 25 get none, and 15 gets two that are both
  // deleted.
  const deletedWithLiveReplies = new Set([5, 12, 20]);
  const deletedWithoutLiveReplies = new Set([8, 15, 25]);
  const thread: CommentRow[] = [];
  // Comments stand 0.18 days apart, from 5.9 days ago down to 0.32 at position 31. The story's own
  // date is not consulted, so a main story published later than 5.9 days ago would have comments
  // older than itself.
  for (let i = 0; i < 32; i += 1) {
    // Fixed positions guarantee both voices: the reader writes 2, 9, 16, 23 and 30, the featured
    // creator 4, 15 and 26. The rest are random and may add more of either.
    const author = i % 7 === 2 ? reader : i % 11 === 4 ? people.creator : rng.pick(writers);
    const comment = db.Comment.insert({
      id: rng.uuid(),
      text:
        i === 3
          ? `${COMMENT_TEXTS[0]}\n\n${COMMENT_TEXTS[5]} ${COMMENT_TEXTS[6]} ${COMMENT_TEXTS[1]} ${COMMENT_TEXTS[11]} ${COMMENT_TEXTS[9]}`
          : rng.pick(COMMENT_TEXTS),
      isDeleted: deletedWithLiveReplies.has(i) || deletedWithoutLiveReplies.has(i),
      // Inserted oldest first, so that 0 is the oldest and the thread's newest comes last.
      createdAt: ctx.ago(5.9 - i * 0.18),
      createdById: author.id,
      postId: MAIN_STORY.id,
    });
    thread.push(comment);
    // The first test must come before the one for multiples of 6: position 12 needs exactly two
    // replies, one deleted and one live, while 0, 6, 18, 24 and 30 get one to four.
    const replyCount = deletedWithLiveReplies.has(i)
      ? 2
      : i === 15
        ? 2
        : i % 6 === 0
          ? rng.int(1, 4)
          : 0;
    for (let r = 0; r < replyCount; r += 1) {
      // Position 30 is a live comment whose first reply is deleted. Position 6 has at least one
      // reply, and its first is the reader's.
      const deleted = i === 15 || (i === 12 && r === 1) || (i === 30 && r === 0);
      db.CommentReply.insert({
        id: rng.uuid(),
        text: rng.pick(COMMENT_TEXTS),
        isDeleted: deleted,
        createdAt: ctx.after(comment.createdAt, 0.15),
        createdById: r === 0 && i === 6 ? reader.id : rng.pick(writers).id,
        commentId: comment.id,
      });
    }
  }
  // Rows were inserted oldest first; reversing gives the newest-first order that `mainThread`
  // promises.
  return thread.reverse();
}

function seedOtherComments(ctx: SeedContext, people: People, stories: Stories): void {
  const { db, rng } = ctx;
  // The newcomer is left out here, as in the likes and follows below, and so ends up with no
  // activity from these steps.
  const writers = [...people.readers.filter((u) => u.id !== NEWCOMER.id), ...people.creators];
  for (const post of stories.published) {
    // The main story has its own thread already, and the quiet one must stay without comments.
    if (post.id === MAIN_STORY.id || post.id === QUIET_STORY.id) continue;
    // The closed story gets two comments although commenting is off, so a closed thread still has
    // something to show. Other stories have a 35% chance of one to six.
    const count = post.id === CLOSED_STORY.id ? 2 : rng.chance(0.35) ? rng.int(1, 6) : 0;
    for (let i = 0; i < count; i += 1) {
      const comment = db.Comment.insert({
        id: rng.uuid(),
        text: rng.pick(COMMENT_TEXTS),
        isDeleted: rng.chance(0.05),
        createdAt: ctx.after(publishedOf(post), 20),
        createdById: rng.pick(writers).id,
        postId: post.id,
      });
      // The draw ignores whether the comment itself was deleted, so a deleted comment can carry a
      // live reply here too.
      if (rng.chance(0.3)) {
        db.CommentReply.insert({
          id: rng.uuid(),
          text: rng.pick(COMMENT_TEXTS),
          isDeleted: false,
          createdAt: ctx.after(comment.createdAt, 2),
          createdById: rng.pick(writers).id,
          commentId: comment.id,
        });
      }
    }
  }
}

/**
 * Falls back to the creation time when a story has no publication date, so that `ctx.after` has a
 * date to parse.
 */
const publishedOf = (post: PostRow): string => post.publishedAt ?? post.createdAt;

function seedLikes(ctx: SeedContext, people: People, stories: Stories): void {
  const { db, rng } = ctx;
  // The reader likes 65 published stories (the main one is left for the like flow) and two
  // stories that were archived since, which the "published" filter leaves out.
  const likeable = stories.published.filter(
    (p) => p.id !== MAIN_STORY.id && p.id !== QUIET_STORY.id,
  );
  // `sample` returns distinct stories, so the reader likes none of them twice. With fewer than 65
  // to choose from it returns them all.
  const liked = [...rng.sample(likeable, 65), ...stories.archived];
  for (const post of liked) {
    db.Sentiment.insert({
      id: rng.uuid(),
      createdAt: ctx.after(publishedOf(post), 30),
      postId: post.id,
      userId: READER.id,
    });
  }
  // The reader's likes are complete at this point; taking part in the draw below could like a
  // story a second time.
  const others = [...people.readers, ...people.creators].filter(
    (u) => u.id !== READER.id && u.id !== NEWCOMER.id,
  );
  // Runs over all published stories, so the main and the quiet one can receive likes from others,
  // just not from the reader.
  for (const post of stories.published) {
    for (const user of rng.sample(others, rng.int(0, 6))) {
      db.Sentiment.insert({
        id: rng.uuid(),
        createdAt: ctx.after(publishedOf(post), 30),
        postId: post.id,
        userId: user.id,
      });
    }
  }
}

function seedFollows(ctx: SeedContext, people: People, stories: Stories): void {
  const { db, rng } = ctx;
  // The Set leaves one id per author. The featured creator is removed because the lists below add
  // that id themselves, and a second copy would make a double follow.
  const writers = [
    ...new Set(stories.published.map((p) => p.authorId).filter((id) => id !== people.creator.id)),
  ];
  // One plus 47 makes 48 follows when there are enough writers. The featured creator comes first,
  // at index 0, and so is among the 45 that stand.
  const chosen = [people.creator.id, ...rng.sample(writers, 47)];
  chosen.forEach((creatorId, i) => {
    db.CreatorSubscription.insert({
      id: rng.uuid(),
      createdAt: ctx.between(400, 0.5),
      // 45 follows stand; the last three were undone.
      isSubscribed: i < 45,
      userId: READER.id,
      creatorId,
    });
  });
  for (const user of people.readers) {
    if (user.id === READER.id || user.id === NEWCOMER.id) continue;
    // The patron, who also pledges to the featured creator in `seedMoney`, is sure to follow them;
    // for other readers the follows are purely random.
    const follows = user.id === PATRON.id ? [people.creator.id] : [];
    for (const creatorId of [...follows, ...rng.sample(writers, rng.int(0, 8))]) {
      db.CreatorSubscription.insert({
        id: rng.uuid(),
        createdAt: ctx.between(300, 1),
        isSubscribed: true,
        userId: user.id,
        creatorId,
      });
    }
  }
}

/**
 * Two requests for one account: an older canceled one and a newer pending one. Code that looks for
 * an open request has to go by status, not by mere presence.
 */
function seedDeletionRequests(ctx: SeedContext): void {
  const { db, rng } = ctx;
  db.DeleteAccountRequest.insert({
    id: rng.uuid(),
    status: 'canceled',
    createdAt: ctx.ago(30),
    userId: LEAVING.id,
  });
  db.DeleteAccountRequest.insert({
    id: rng.uuid(),
    status: 'pending',
    createdAt: ctx.ago(2),
    userId: LEAVING.id,
  });
}

function seedMoney(ctx: SeedContext, people: People): Omit<Social, 'mainThread'> {
  const { db, rng } = ctx;
  const patronagesOf = new Map<string, PatronageRow[]>();
  const creditsOf = new Map<string, UserCreditRow[]>();
  const patronage = (
    creatorId: string,
    patronId: string | null,
    kind: 'pledge' | 'tip',
    usd: number,
  ) => {
    // The amount is stored as text with two decimals: 1234.5 becomes `1234.50`. A null `patronId`
    // leaves the giver unnamed.
    const row = db.Patronage.insert({
      id: rng.uuid(),
      amountUsd: usd.toFixed(2),
      createdAt: ctx.between(40, 0.2),
      kind,
      patronId,
      creatorId,
    });
    // Rows are appended in call order, not by date, since `createdAt` is random; sort before
    // showing them by time.
    patronagesOf.set(creatorId, [...(patronagesOf.get(creatorId) ?? []), row]);
  };
  const credit = (userId: string, usd: number, n: number) => {
    // The remainder keeps the index inside `EVENT_NAMES` however large `n` gets.
    const row = db.UserCredit.insert({
      id: rng.uuid(),
      eventName: EVENT_NAMES[n % EVENT_NAMES.length],
      amountUsd: usd.toFixed(2),
      createdAt: ctx.between(60, 1),
      userId,
    });
    creditsOf.set(userId, [...(creditsOf.get(userId) ?? []), row]);
  };
  const fans = people.creators.slice(0, 6);
  patronage(people.creator.id, PATRON.id, 'pledge', 5);
  patronage(people.creator.id, fans[0].id, 'tip', 3);
  patronage(people.creator.id, null, 'tip', 10);
  patronage(people.creator.id, fans[1].id, 'pledge', 1234.5);
  // The reader's feed holds tip and pledge rows too, so the reader receives some.
  patronage(READER.id, fans[2].id, 'tip', 5);
  patronage(READER.id, fans[3].id, 'tip', 2);
  patronage(READER.id, null, 'tip', 7);
  patronage(READER.id, null, 'tip', 1);
  patronage(READER.id, fans[4].id, 'pledge', 4);
  credit(READER.id, 10, 0);
  credit(READER.id, 25, 1);
  credit(people.creator.id, 50, 2);
  credit(people.creator.id, 100, 3);
  return { patronagesOf, creditsOf };
}

function seedFlags(ctx: SeedContext): void {
  const flags: [string, boolean][] = [
    ['enableTips', true],
    ['enablePledges', true],
    ['showChallenges', false],
    ['newOnboarding', false],
  ];
  for (const [name, isActive] of flags) {
    ctx.db.FeatureFlag.insert({ id: ctx.rng.uuid(), name, isActive });
  }
}
