/*
 * Answers the story part of the GraphQL schema: a feed of followed creators, related stories, and
 * the mutations that record reads, likes, comments, replies and reports. A mutation first settles
 * who is asking and which row is meant, then checks the rules for that action, and writes to the
 * in-memory state last, so a thrown refusal leaves no row behind. Comments and replies share one
 * path: permission to write, then the text, then the pace and room checks, then the insert, and
 * finally a note to the growth counters. Both kinds of row are deleted by one shared resolver that
 * marks them.
 */
import { GraphQLError } from 'graphql';

import type { PostRow, UserRow } from '../../store/records';
import {
  charge,
  connectId,
  forbidden,
  limitReached,
  notFound,
  num,
  obj,
  requireViewer,
  str,
  viewerIdOf,
  type Ctx,
} from '../context';
import type { Field, ResolverMap } from './types';
import { RELATED_STORIES } from '../listSizes';
import { badInput, hasVisibleCharacter, optionalText, storableText, TEXT_LIMITS } from '../texts';

/** The story `id` names, if the reader may see it; `argument` names where the request gave it. */
function visiblePost(ctx: Ctx, id: unknown, argument: string): PostRow {
  // The lookup takes the viewer's id, so a story that does not exist and one this reader may not
  // see end in the same "not found".
  const post = ctx.state.lists.one('Post', str(id), viewerIdOf(ctx)) as PostRow | null;
  if (!post) throw notFound('story', argument);
  return post;
}

const MULTILINE = { multiline: true };

/**
 * Trims before checking, so outer blanks neither count toward the length limit nor get stored: "
 * hi  " becomes "hi". A value that is not a string turns into empty text and is refused like a
 * blank comment.
 */
function commentText(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  // Blanks, fillers, blank symbols and marks alone would post a comment nobody can see.
  if (!hasVisibleCharacter(text)) throw badInput('Write something first.');
  return storableText(text, 'A comment', TEXT_LIMITS.comment, MULTILINE);
}

/** Refuses a post past the reader's pace, or past what the server keeps of all posts. */
function admitPost(ctx: Ctx, viewer: UserRow, text: string): void {
  const { growth } = ctx.state;
  // This only asks; the post is counted by `growth.posted`, which the callers run after their
  // insert. A new caller must keep both halves, with this one before the row is written.
  const refusal = growth.postRefusal(viewer.id, text);
  if (refusal === 'too fast') {
    throw new GraphQLError(
      `You can post ${growth.limits.postsPerMinute} comments and replies a minute. Try again in a moment.`,
      { extensions: { code: 'TOO_MANY_ATTEMPTS' } },
    );
  }
  if (refusal === 'full') throw limitReached('comments and replies');
}

/** Who may write on a story: a reader allowed to comment, with a confirmed e-mail address. */
function mayWrite(viewer: UserRow, post: PostRow): void {
  // The first failing check picks the message, so a closed story is reported before anything about
  // the reader's own account.
  if (!post.isCommentingEnabled) throw forbidden('Comments are closed on this story.');
  if (!viewer.allowCommenting) throw forbidden('You are not allowed to comment.');
  if (!viewer.isEmailVerified) throw forbidden('Confirm your e-mail address before you comment.');
}

/**
 * Builds the update resolver for either table. `what` is used both in the messages and as the noun
 * for a missing row.
 */
const markDeleted =
  (table: 'Comment' | 'CommentReply', what: string): Field<unknown> =>
  (_, args, ctx) => {
    const viewer = requireViewer(ctx);
    const rows = ctx.state.db[table];
    const row = typeof args.id === 'string' ? rows.get(args.id) : undefined;
    if (!row) throw notFound(what, 'id');
    if (row.createdById !== viewer.id) throw forbidden(`You can only delete your own ${what}.`);
    const isDeleted = obj(args.data)?.isDeleted;
    // Deletion goes one way. Sending `false` for a row that is not deleted passes and changes
    // nothing.
    if (isDeleted === false && row.isDeleted) throw forbidden(`A deleted ${what} stays deleted.`);
    // Only an explicit `true` writes, and the row stays in its table with the flag set. Any other
    // value, or none, returns the row as it stands.
    return isDeleted === true ? rows.update(row.id, { isDeleted: true }) : row;
  };

/** Published stories of the creators the reader follows, newest first. */
const subscriptionFeed: Field<unknown> = (_, args, ctx) => {
  const viewer = requireViewer(ctx);
  const { db } = ctx.state;
  const cutOff = str(args.publishedAt_lte);
  const cut = cutOff === null ? null : Date.parse(cutOff);
  // An unreadable date must stop here, because `toISOString` below throws a RangeError on an
  // invalid date.
  if (cut !== null && Number.isNaN(cut)) {
    throw new GraphQLError('"publishedAt_lte" needs a date.', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  // Kept with the reader's follows; stories do not change while the server runs.
  const key = `feed:${viewer.id}:${db.Post.version}`;
  // The cached list holds the whole feed. Cut-off, `skip` and `first` are applied afterwards, so
  // one entry serves every page; they must stay out of this callback, since the key does not name
  // them.
  const stories = db.CreatorSubscription.cached(key, () => {
    const creators = (db.CreatorSubscription.index('userId').get(viewer.id) ?? [])
      .filter((s) => s.isSubscribed)
      .map((s) => s.creatorId);
    const byAuthor = db.Post.index('authorId');
    return creators
      .flatMap((id) => byAuthor.get(id) ?? [])
      .filter((p) => p.publishStatus === 'published' && p.publishedAt !== null)
      .sort((a, b) => ((a.publishedAt ?? '') < (b.publishedAt ?? '') ? 1 : -1));
  });
  const skip = Math.max(0, num(args.skip) ?? 0);
  const first = num(args.first);
  // Dates are compared as strings, so the cut-off is first brought to UTC ISO form:
  // "2024-05-01T12:00:00+02:00" becomes "2024-05-01T10:00:00.000Z". This relies on `publishedAt`
  // being stored in that same form. A story published exactly at the cut-off is included.
  const cutIso = cut === null ? null : new Date(cut).toISOString();
  const open = cutIso === null ? stories : stories.filter((p) => (p.publishedAt ?? '') <= cutIso);
  // With `skip` 20 and `first` 10 this takes positions 20 to 29. Without `first` it runs to the
  // end, and a negative `first` gives an empty page. `slice` copies, so the cached array is not
  // handed out.
  return charge(ctx, open.slice(skip, first === null ? undefined : skip + Math.max(0, first)));
};

export const storyResolvers: ResolverMap = {
  Query: {
    getSubscriptionFeed: subscriptionFeed,
    relatedPosts: (_: unknown, args, ctx) => {
      const { db } = ctx.state;
      const [post] = (db.Post.index('slug').get(str(args.postSlug) ?? '') ?? []).filter(
        (p) => p.publishStatus === 'published',
      );
      // An unknown or unpublished slug gives an empty list, not an error.
      if (!post) return [];
      return ctx.state.lists.find(
        'Post',
        {
          where: {
            pemloSite: { id: post.pemloSiteId },
            publishStatus: 'published',
            id_not: post.id,
          },
          orderBy: 'publishedAt_DESC',
          first: RELATED_STORIES,
        },
        viewerIdOf(ctx),
      );
    },
  },
  Mutation: {
    // Does not call `requireViewer`, unlike the other mutations here.
    readPost: (_: unknown, args, ctx) => {
      const post = visiblePost(ctx, args.post, 'post');
      ctx.state.db.records.reads.add({
        postId: post.id,
        userId: viewerIdOf(ctx),
        at: ctx.state.now().toISOString(),
      });
      return true;
    },
    reportPost: (_: unknown, args, ctx) => {
      const viewer = requireViewer(ctx);
      const post = visiblePost(ctx, args.postId, 'postId');
      ctx.state.db.records.storyReports.add({
        postId: post.id,
        reason: str(args.reason) ?? '',
        details: optionalText(
          str(args.details),
          "A report's details",
          TEXT_LIMITS.report,
          MULTILINE,
        ),
        userId: viewer.id,
      });
      return true;
    },
    createSentiment: (_: unknown, args, ctx) => {
      const viewer = requireViewer(ctx);
      const post = visiblePost(ctx, connectId(obj(args.data)?.post), 'data.post');
      const { db } = ctx.state;
      const existing = (db.Sentiment.index('userId').get(viewer.id) ?? []).find(
        (s) => s.postId === post.id,
      );
      // Liking twice returns the first like, so a repeated request is harmless. It comes before
      // the room check, so it still succeeds when no new like would fit.
      if (existing) return existing;
      if (!ctx.state.growth.hasRoom('Sentiment')) throw limitReached('likes');
      return db.Sentiment.insert({
        id: db.nextId('like'),
        createdAt: ctx.state.now().toISOString(),
        postId: post.id,
        userId: viewer.id,
      });
    },
    deleteSentiment: (_: unknown, args, ctx) => {
      const viewer = requireViewer(ctx);
      const { db } = ctx.state;
      const like = typeof args.id === 'string' ? db.Sentiment.get(args.id) : undefined;
      if (!like) throw notFound('like', 'id');
      if (like.userId !== viewer.id) throw forbidden('You can only remove your own like.');
      // The row was fetched beforehand, so it can still be returned as the answer after its
      // removal.
      db.Sentiment.remove(like.id);
      return like;
    },
    createComment: (_: unknown, args, ctx) => {
      const viewer = requireViewer(ctx);
      const data = obj(args.data) ?? {};
      const post = visiblePost(ctx, connectId(data.post), 'data.post');
      mayWrite(viewer, post);
      const text = commentText(data.text);
      admitPost(ctx, viewer, text);
      const { db } = ctx.state;
      const comment = db.Comment.insert({
        id: db.nextId('comment'),
        text,
        isDeleted: false,
        createdAt: ctx.state.now().toISOString(),
        createdById: viewer.id,
        postId: post.id,
      });
      // Runs only after the insert, so a refused comment is not counted against the reader.
      ctx.state.growth.posted(viewer.id, text);
      return comment;
    },
    updateComment: markDeleted('Comment', 'comment'),
    createCommentReply: (_: unknown, args, ctx) => {
      const viewer = requireViewer(ctx);
      const data = obj(args.data) ?? {};
      const { db } = ctx.state;
      const commentId = connectId(data.comment);
      const comment = commentId ? db.Comment.get(commentId) : undefined;
      if (!comment) throw notFound('comment', 'data.comment');
      // A reply request names no story, so the story comes from the comment's own row. Its
      // visibility and comment setting therefore govern replies too, and a refusal points at
      // `data.comment`.
      mayWrite(viewer, visiblePost(ctx, comment.postId, 'data.comment'));
      const text = commentText(data.text);
      admitPost(ctx, viewer, text);
      const reply = db.CommentReply.insert({
        id: db.nextId('reply'),
        text,
        isDeleted: false,
        createdAt: ctx.state.now().toISOString(),
        createdById: viewer.id,
        commentId: comment.id,
      });
      ctx.state.growth.posted(viewer.id, text);
      return reply;
    },
    updateCommentReply: markDeleted('CommentReply', 'reply'),
    createCommentReport: (_: unknown, args, ctx) => {
      const viewer = requireViewer(ctx);
      const data = obj(args.data);
      const { db } = ctx.state;
      const commentId = connectId(data?.comment);
      const replyId = connectId(data?.commentReply);
      // Equal results mean both ids are missing or both are given, and either is refused. With a
      // comment id alone the test reads false === true, so the report goes on.
      if ((commentId === null) === (replyId === null)) {
        throw new GraphQLError('Report either a comment or a reply.', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      if (commentId !== null && !db.Comment.get(commentId)) {
        throw notFound('comment', 'data.comment');
      }
      if (replyId !== null && !db.CommentReply.get(replyId)) {
        throw notFound('reply', 'data.commentReply');
      }
      // The story is optional and stored as null when absent; when given, the reader must be able
      // to see it.
      const postId = connectId(data?.post);
      if (postId !== null) visiblePost(ctx, postId, 'data.post');
      const reason = str(data?.reason);
      if (!reason)
        throw new GraphQLError('Give a reason.', { extensions: { code: 'BAD_USER_INPUT' } });
      // An oversized or unstorable `originalText` throws while this object is being built, before
      // `add`, so no partial report is kept. A missing one is stored as empty text.
      const report = {
        id: db.nextId('report'),
        reason,
        originalText: storableText(
          str(data?.originalText) ?? '',
          "A reported comment's text",
          TEXT_LIMITS.report,
          MULTILINE,
        ),
        createdAt: ctx.state.now().toISOString(),
        reporterId: viewer.id,
        commentId,
        commentReplyId: replyId,
        postId,
      };
      db.records.commentReports.add(report);
      return report;
    },
  },
};
