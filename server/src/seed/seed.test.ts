/*
 * Builds the seed from one fixed moment and checks that it holds the records and amounts that its
 * landmarks and special accounts promise. The database, the feeds and the list of published
 * stories are built once and shared by the checks, which only read them. One test builds a second
 * seed to compare; the others come from a table of labels and predicates, each run as a test of
 * its own.
 */
import type { Db } from '../store/db';
import type { Feeds } from '../stream/feeds';
import {
  CREATOR,
  LEAVING,
  LEGAL_STORY_IDS,
  NO_COMMENTS,
  PROLIFIC,
  PUSHED,
  READER,
  SOCIAL,
  UNVERIFIED,
} from './accounts';
import { buildSeed } from './build';
import {
  CLOSED_STORY,
  CREATOR_CLOSED_STORY,
  EMBED_STORY,
  EMPTY_INTEREST_SLUG,
  MAIN_COMMUNITY,
  MAIN_STORY,
  NO_COMMENTS_STORY,
  PICKS_COMMUNITY,
  READER_COMMENT,
} from './landmarks';

/**
 * Seeded dates count back from this moment, so the outcome does not depend on the day the tests
 * run.
 */
const NOW = new Date('2025-06-01T12:00:00.000Z');
const DAY = 86_400_000;

describe('the seed', () => {
  // Runs while the suite is being collected, before the first test; an error thrown here stops the
  // whole suite, not a single check.
  const { db, feeds } = buildSeed(NOW);
  // Archived stories and others with a different status stay out of the counts below.
  const published = db.Post.all().filter((p) => p.publishStatus === 'published');
  // An index lookup may yield undefined for a key without rows. Treating that as an empty list
  // makes counts 0 and `some` false, so the check fails plainly instead of throwing.
  const of = <T>(rows: readonly T[] | undefined) => rows ?? [];

  it('is the same at every build from the same moment', () => {
    const again = buildSeed(NOW);
    // Compares each post's id, name and publication time in table order, plus the reader's feed
    // groups. A difference elsewhere in the seed goes unnoticed unless it also changes one of
    // these.
    const digest = (s: { db: Db; feeds: Feeds }) =>
      JSON.stringify([
        s.db.Post.all().map((p) => [p.id, p.name, p.publishedAt]),
        s.feeds.groups(READER.id),
      ]);
    expect(digest(again)).toBe(digest({ db, feeds }));
  });

  // The label fills `%s` in the test name and the predicate runs only inside its test. A predicate
  // that joins several conditions reports just false, so the label is the main hint to what is
  // missing.
  it.each<[string, () => boolean]>([
    ['more than 60 editor picks', () => published.filter((p) => p.isEditorPick).length > 60],
    [
      'old stories picked lately',
      () =>
        published.some(
          (p) =>
            p.isEditorPick &&
            Date.parse(p.editorPickAt ?? '') - Date.parse(p.publishedAt ?? '') > 200 * DAY,
        ),
    ],
    [
      'a main community with more than 50 stories by more than 12 creators, a sponsor and relations',
      () => {
        // The Set counts distinct authors, so 51 stories by 12 people would still fail. `!!` turns
        // the optional sponsor id into the boolean that the predicate must return.
        const site = db.Site.get(MAIN_COMMUNITY.id);
        const stories = published.filter((p) => p.pemloSiteId === MAIN_COMMUNITY.id);
        return (
          stories.length > 50 &&
          new Set(stories.map((p) => p.authorId)).size > 12 &&
          !!site?.sponsorId &&
          site.relatedSiteIds.length > 0
        );
      },
    ],
    [
      'an interest with no community',
      () => of(db.Interest.index('slug').get(EMPTY_INTEREST_SLUG))[0]?.siteIds.length === 0,
    ],
    [
      'a creator with more than 15 badges, 3 pinned and more than 10 stories, and a bio',
      () => {
        // Badges point to a post, not to a person, so the creator's badges are found through the
        // ids of the published stories; a badge on an unpublished story does not count.
        const stories = published.filter((p) => p.authorId === CREATOR.id);
        const ids = new Set(stories.map((p) => p.id));
        return (
          db.Badge.all().filter((b) => ids.has(b.postId)).length > 15 &&
          stories.filter((p) => p.isPinned).length === 3 &&
          stories.length > 10 &&
          db.User.get(CREATOR.id)?.bio !== null
        );
      },
    ],
    [
      'a reader with 45 follows and more than 60 likes',
      () =>
        of(db.CreatorSubscription.index('userId').get(READER.id)).filter((s) => s.isSubscribed)
          .length === 45 && of(db.Sentiment.index('userId').get(READER.id)).length > 60,
    ],
    [
      'every kind of hero: picture, photo, video with and without thumbnail',
      () =>
        ['image', 'unsplash'].every((m) => published.some((p) => p.mediaType === m)) &&
        published.some((p) => p.heroVideo?.thumbnail) &&
        published.some((p) => p.heroVideo && !p.heroVideo.thumbnail),
    ],
    ['sponsored stories', () => published.filter((p) => p.sponsorId).length > 3],
    ['commenting off', () => db.Post.get(CLOSED_STORY.id)?.isCommentingEnabled === false],
    [
      'a thread of more than 25 comments with replies, deleted ones with and without live replies',
      () => {
        const thread = of(db.Comment.index('postId').get(MAIN_STORY.id));
        // True once at least one reply is not deleted. In the seeded thread, comment 12 has one
        // deleted and one live reply and counts as live; comment 15 has two deleted replies and
        // counts as not live.
        const live = (id: string) =>
          of(db.CommentReply.index('commentId').get(id)).some((r) => !r.isDeleted);
        return (
          thread.length > 25 &&
          thread.some((c) => !c.isDeleted && live(c.id)) &&
          thread.some((c) => c.isDeleted && live(c.id)) &&
          thread.some((c) => c.isDeleted && !live(c.id))
        );
      },
    ],
    [
      'a body with every kind of rich-content node',
      () => {
        // The document is searched as text, not parsed. Blocks, links and marks all carry a `type`
        // key, so one pattern covers them, as long as the JSON is written without spaces.
        const doc = db.Post.get(MAIN_STORY.id)?.content.document ?? '';
        return [
          'paragraph',
          'heading',
          'blockquote',
          'ordered-list',
          'unordered-list',
          'list-item',
          'link',
          'cloudinaryImage',
          'caption',
          'unsplashImage',
          'oEmbed',
          'bold',
          'italic',
          'strikethrough',
          'underline',
        ].every((type) => doc.includes(`"type":"${type}"`));
      },
    ],
    [
      'the special accounts',
      () =>
        db.User.get(UNVERIFIED.id)?.isEmailVerified === false &&
        db.User.get(SOCIAL.id)?.passwordHash === null &&
        of(db.DeleteAccountRequest.index('userId').get(LEAVING.id)).some(
          (r) => r.status === 'pending',
        ),
    ],
    [
      'the legal stories under their ids',
      () => Object.values(LEGAL_STORY_IDS).every((id) => db.Post.get(id)),
    ],
    [
      'feature flags, patronages and credits',
      () => db.FeatureFlag.size > 0 && db.Patronage.size > 0 && db.UserCredit.size > 0,
    ],
    [
      'at least 300 editor picks, 31 of them in one community',
      () =>
        published.filter((p) => p.isEditorPick).length >= 300 &&
        published.filter((p) => p.isEditorPick && p.pemloSiteId === PICKS_COMMUNITY.id).length >=
          31,
    ],
    [
      'a creator with at least 31 stories and 31 badges',
      () => {
        // The one set serves twice: its size is the number of published stories, and its members
        // select the badges that belong to them.
        const ids = new Set(published.filter((p) => p.authorId === PROLIFIC.id).map((p) => p.id));
        return ids.size >= 31 && db.Badge.all().filter((b) => ids.has(b.postId)).length >= 31;
      },
    ],
    [
      'an author who allows no comments, with a story that takes none',
      () =>
        db.User.get(NO_COMMENTS.id)?.enableComments === false &&
        db.Post.get(NO_COMMENTS_STORY.id)?.authorId === NO_COMMENTS.id &&
        db.Post.get(NO_COMMENTS_STORY.id)?.isCommentingEnabled === false,
    ],
    [
      'the creator’s closed story',
      () =>
        db.Post.get(CREATOR_CLOSED_STORY.id)?.authorId === CREATOR.id &&
        db.Post.get(CREATOR_CLOSED_STORY.id)?.isCommentingEnabled === false,
    ],
    [
      'a comment of the reader with a live reply',
      () =>
        db.Comment.get(READER_COMMENT.id)?.createdById === READER.id &&
        db.CommentReply.get(READER_COMMENT.replyId)?.commentId === READER_COMMENT.id &&
        db.CommentReply.get(READER_COMMENT.replyId)?.isDeleted === false,
    ],
    ['an account with push on', () => db.User.get(PUSHED.id)?.enablePushNotifications === true],
    [
      'the embed story’s four embeds',
      () => db.Post.get(EMBED_STORY.id)?.content.embeds.length === 4,
    ],
    [
      'no outside host in any record',
      () =>
        !/https?:\/\/(?![a-z.-]*\.example[/:?])/.test(
          JSON.stringify([db.Post.all(), db.User.all(), db.Site.all(), db.Sponsor.all()]),
        ),
    ],
  ])('holds %s', (_, check) => {
    // `toBe(true)` is strict: a predicate that returned a merely truthy value, such as an id,
    // would fail.
    expect(check()).toBe(true);
  });
});
