/*
 * Ranks a community's authors by their published stories and lets readers follow or leave
 * creators. Both list queries go through `creatorList` to `siteCreators`, which works out the two
 * orders together and caches them with the posts table. The mutations share `creatorToFollow` for
 * their checks and `subscriptionOf` to find the existing row. Leaving a creator switches
 * `isSubscribed` off and keeps the row, so following again reuses it.
 */
import type { CreatorSubscriptionRow, PostRow, UserRow } from '../../store/records';
import {
  charge,
  forbidden,
  limitReached,
  notFound,
  num,
  requireViewer,
  str,
  type Ctx,
} from '../context';
import type { Field, ResolverMap } from './types';

/**
 * Both lists hold the same authors and differ only in order.
 */
interface SiteCreators {
  /** By their newest story in the community, newest first. */
  latest: UserRow[];
  /** By the number of stories the editors picked there, then by all their stories. */
  top: UserRow[];
}

function siteCreators(ctx: Ctx, siteId: string): SiteCreators {
  const { db } = ctx.state;
  const compute = (): SiteCreators => {
    const stats = new Map<string, { latest: string; picks: number; stories: number }>();
    for (const post of (db.Post.index('pemloSiteId').get(siteId) ?? []) as PostRow[]) {
      // An author with no published story here gets no entry, and so appears in neither list.
      if (post.publishStatus !== 'published') continue;
      const s = stats.get(post.authorId) ?? { latest: '', picks: 0, stories: 0 };
      s.stories += 1;
      if (post.isEditorPick) s.picks += 1;
      // Dates are compared as text. A missing one counts as empty, which sorts before other text,
      // so it never replaces a date already found.
      if ((post.publishedAt ?? '') > s.latest) s.latest = post.publishedAt ?? '';
      stats.set(post.authorId, s);
    }
    // Authors without a user row are left out.
    const users = [...stats.keys()]
      .map((id) => db.User.get(id))
      .filter((u): u is UserRow => u !== undefined);
    const stat = (u: UserRow) => stats.get(u.id) ?? { latest: '', picks: 0, stories: 0 };
    // `sort` works in place, so each order gets its own copy. In `top`, 2 picks with 3 stories
    // come before 1 pick with 9; only equal picks, a difference of 0, let the story count decide.
    return {
      latest: [...users].sort((a, b) => (stat(a).latest < stat(b).latest ? 1 : -1)),
      top: [...users].sort(
        (a, b) => stat(b).picks - stat(a).picks || stat(b).stories - stat(a).stories,
      ),
    };
  };
  // Kept with the posts table: the lists change only when stories do.
  return db.Post.cached(`creators:${siteId}`, compute);
}

const creatorList =
  (which: keyof SiteCreators): Field<unknown> =>
  (_, args, ctx) => {
    const first = num(args.first);
    const list = siteCreators(ctx, str(args.siteId) ?? '')[which];
    // No `first` gives the whole list, and a negative one gives none: without `Math.max`, -1 would
    // return all but the last. Only the creators actually returned are charged.
    return charge(ctx, first === null ? list : list.slice(0, Math.max(0, first)));
  };

/**
 * Also finds a row whose `isSubscribed` is false, so callers must look at the flag and not just at
 * whether a row exists.
 */
function subscriptionOf(
  ctx: Ctx,
  userId: string,
  creatorId: string,
): CreatorSubscriptionRow | undefined {
  return (ctx.state.db.CreatorSubscription.index('userId').get(userId) ?? []).find(
    (s) => s.creatorId === creatorId,
  );
}

/**
 * Both mutations start here; a signed-out reader, an unknown creator and oneself are refused in
 * that order.
 */
function creatorToFollow(ctx: Ctx, id: unknown): { reader: UserRow; creator: UserRow } {
  const reader = requireViewer(ctx);
  const creator = typeof id === 'string' ? ctx.state.db.User.get(id) : undefined;
  if (!creator) throw notFound('creator', 'creatorId');
  if (creator.id === reader.id) throw forbidden('You cannot subscribe to yourself.');
  return { reader, creator };
}

export const creatorResolvers: ResolverMap = {
  Query: {
    getCreators: creatorList('latest'),
    getTopCreators: creatorList('top'),
    isAuthorTippable: (_: unknown, args, ctx) =>
      ctx.state.db.User.get(str(args.authorId) ?? '')?.isTippable ?? false,
    getPublicSubscriptionInfo: (_: unknown, args, ctx) => {
      const user = ctx.state.db.User.get(str(args.id) ?? '');
      return user ? { hasPaidSubscription: user.isPemloPlusMember } : null;
    },
    isPledgedToCreator: (_: unknown, args, ctx) => {
      // Signed-out readers get false here, not an error.
      if (!ctx.viewer) return false;
      const viewerId = ctx.viewer.id;
      return (ctx.state.db.Patronage.index('creatorId').get(str(args.creatorId) ?? '') ?? []).some(
        (p) => p.kind === 'pledge' && p.patronId === viewerId,
      );
    },
  },
  Mutation: {
    subscribeToCreator: (_: unknown, args, ctx) => {
      const { reader, creator } = creatorToFollow(ctx, args.creatorId);
      const { db } = ctx.state;
      const existing = subscriptionOf(ctx, reader.id, creator.id);
      // Already following: the row comes back untouched, with its first date.
      if (existing?.isSubscribed) return existing;
      const createdAt = ctx.state.now().toISOString();
      // Following again renews the date. No row is added, so this works even when there is no room
      // for more.
      if (existing)
        return db.CreatorSubscription.update(existing.id, { isSubscribed: true, createdAt });
      if (!ctx.state.growth.hasRoom('CreatorSubscription')) throw limitReached('follows');
      return db.CreatorSubscription.insert({
        id: db.nextId('subscription'),
        createdAt,
        isSubscribed: true,
        userId: reader.id,
        creatorId: creator.id,
      });
    },
    unsubscribeFromCreator: (_: unknown, args, ctx) => {
      const { reader, creator } = creatorToFollow(ctx, args.creatorId);
      const { db } = ctx.state;
      const existing = subscriptionOf(ctx, reader.id, creator.id);
      if (existing) return db.CreatorSubscription.update(existing.id, { isSubscribed: false });
      if (!ctx.state.growth.hasRoom('CreatorSubscription')) throw limitReached('follows');
      // Leaving a creator never followed stores a row that is already off, so the caller still
      // receives a subscription.
      return db.CreatorSubscription.insert({
        id: db.nextId('subscription'),
        createdAt: ctx.state.now().toISOString(),
        isSubscribed: false,
        userId: reader.id,
        creatorId: creator.id,
      });
    },
  },
};
