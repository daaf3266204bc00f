/*
 * Adds three more accounts, stories with commenting switched off, a creator with long lists, a
 * fixed conversation and many old editor picks to a database that is already seeded. New stories
 * go through one maker bound to the context and the communities, and the picks are then marked by
 * a shared helper. The counts are refreshed at the very end, once the last story exists.
 */
import type { PostRow } from '../store/records';
import { CREATOR, NO_COMMENTS, PROLIFIC, PUSHED, READER } from './accounts';
import type { Communities } from './communities';
import { embedsContent } from './content';
import type { SeedContext } from './context';
import {
  CREATOR_CLOSED_STORY,
  EMBED_STORY,
  MAIN_STORY,
  NO_COMMENTS_STORY,
  READER_COMMENT,
} from './landmarks';
import { account, type People } from './people';
import { publishedOf, storyMaker, updateCounts, type Draft } from './stories';
import { BADGE_NAMES, COMMENT_TEXTS } from './words';

/**
 * Records added after the first seed was in use. They are built last, with the generator
 * where the first seed left it, so every earlier record stays exactly as it was.
 */
export function seedAdditions(ctx: SeedContext, people: People, places: Communities): void {
  const { db, rng } = ctx;
  const make = storyMaker(ctx, places);
  // The destructuring follows the array's order and skips the second row: that account is inserted
  // too, but nothing below needs it.
  const [nora, , perry] = [
    account(ctx, NO_COMMENTS, { enableComments: false, createdAt: ctx.ago(200) }),
    account(ctx, PUSHED, { enablePushNotifications: true, createdAt: ctx.ago(90) }),
    account(ctx, PROLIFIC, { createdAt: ctx.ago(1400), isTippable: true }),
  ].map((u) => db.User.insert(u));

  // Dates the pick from the story's own publication, so a pick cannot come before its story.
  const picked = (post: PostRow): PostRow =>
    db.Post.update(post.id, {
      isEditorPick: true,
      editorPickAt: ctx.after(publishedOf(post), 1.5),
    });

  // Here commenting is switched off on the story alone; this call leaves the author's account
  // untouched.
  make({
    id: CREATOR_CLOSED_STORY.id,
    slug: CREATOR_CLOSED_STORY.slug,
    name: 'A Closed Conversation',
    author: people.creator,
    site: places.main,
    publishedDaysAgo: 33,
    commenting: false,
  });
  // Both switches are off in this case: the story's own, and enableComments on its author's
  // account.
  make({
    id: NO_COMMENTS_STORY.id,
    slug: NO_COMMENTS_STORY.slug,
    name: 'No Comments, Please',
    author: nora,
    site: places.main,
    publishedDaysAgo: 15,
    commenting: false,
  });

  // The prolific creator: 34 stories, every one an editor pick, and 36 badges.
  const home = places.others[1];
  // These two stories have fixed ids because other records and tests need to find them; the first
  // must match the postId of the comment inserted below.
  const perryStories: PostRow[] = [
    make({
      id: READER_COMMENT.storyId,
      slug: READER_COMMENT.storySlug,
      name: 'A Story With a Conversation',
      author: perry,
      site: home,
      publishedDaysAgo: 8,
      commenting: true,
    }),
    make({
      id: EMBED_STORY.id,
      slug: EMBED_STORY.slug,
      name: 'Embeds of Every Kind',
      author: perry,
      site: home,
      publishedDaysAgo: 10,
      media: 'image',
      commenting: true,
      content: embedsContent(EMBED_STORY.id, `/${places.main.slug}/${MAIN_STORY.slug}`),
    }),
  ];
  // Adds 32 to the two above, making 34. Their ages run from 14 to 308.5 days (14 + 31 * 9.5), so
  // they are older than both fixed stories.
  for (let i = 0; i < 32; i += 1) {
    perryStories.push(make({ author: perry, site: home, publishedDaysAgo: 14 + i * 9.5 }));
  }
  perryStories.forEach(picked);
  // With 36 badges over 34 stories the index wraps, so the first two stories get a second badge.
  // Names wrap in the same way, and rank is the name's position counted from 1.
  for (let n = 0; n < 36; n += 1) {
    const post = perryStories[n % perryStories.length];
    db.Badge.insert({
      id: rng.uuid(),
      name: BADGE_NAMES[n % BADGE_NAMES.length],
      rank: (n % BADGE_NAMES.length) + 1,
      createdAt: ctx.after(publishedOf(post), 3),
      picture: ctx.picture(BADGE_NAMES[n % BADGE_NAMES.length], 256, 256),
      postId: post.id,
    });
  }

  // The dates keep the conversation in order: the story is 8 days old, the comment is dated
  // ago(7), and the reply follows the comment by 0.5.
  const comment = db.Comment.insert({
    id: READER_COMMENT.id,
    text: 'This one stayed with me all week. Thank you for writing it.',
    isDeleted: false,
    createdAt: ctx.ago(7),
    createdById: READER.id,
    postId: READER_COMMENT.storyId,
  });
  db.CommentReply.insert({
    id: READER_COMMENT.replyId,
    text: rng.pick(COMMENT_TEXTS),
    isDeleted: false,
    createdAt: ctx.after(comment.createdAt, 0.5),
    createdById: CREATOR.id,
    commentId: comment.id,
  });

  // Volume for the lists that page: older editor picks, in the main community and in every
  // other one, all dated before the first seed's picks so its first pages stay as they were.
  const oldPicks = (site: Draft['site'], count: number, authors: Draft['author'][]) => {
    // Picks are six days apart before the random offset, so the fortieth starts from 420 + 39 * 6
    // = 654 days. Authors take turns by index, so the list must not be empty.
    for (let i = 0; i < count; i += 1) {
      const post = make({
        author: authors[i % authors.length],
        site,
        publishedDaysAgo: 420 + i * 6 + rng.next() * 4,
      });
      picked(post);
    }
  };
  oldPicks(places.main, 40, people.creators.slice(0, 15));
  // The first fifteen creators write for the main community, and the others are dealt out in turn.
  // With 14 communities, creators 15 and 29 both land in the first one. A community left without a
  // writer borrows the first three of the rest.
  const rest = people.creators.slice(15);
  places.others.forEach((site, s) => {
    const writers = rest.filter((_, i) => i % places.others.length === s);
    oldPicks(site, 12, writers.length ? writers : rest.slice(0, 3));
  });

  // The list is read only now so that it includes the stories made above; drafts and the
  // platform's own posts are left out.
  updateCounts(
    ctx,
    db.Post.all().filter(
      (p) => p.publishStatus === 'published' && p.pemloSiteId !== places.platform.id,
    ),
  );
}
