import { GraphQLError } from 'graphql';

import type { FieldMap, ResolverMap } from './types';
import { signJwt } from '../../auth/jwt';
import { ORIGIN } from '../../seed/nodes';
import { monthAndYear } from '../../seed/people';
import type { Where } from '../../store/query';
import type {
  BadgeRow,
  ChannelRow,
  PostRow,
  RichContentValue,
  SiteRow,
  SponsorRow,
  UserRow,
} from '../../store/records';
import { filterOf, obj, viewerIdOf, type Ctx } from '../context';
import { CloudinaryImage_File, OEmbed, OEmbedRich, OEmbedVideo, UnsplashImage } from '../images';

/** How long a feed token holds; the app asks for a new one with each session it starts. */
export const STREAM_TOKEN_SECONDS = 7 * 86_400;

/**
 * The activity-feed user token of a reader: a JWT naming the user, signed with the feed secret,
 * expiring by the real clock (the feed service checks it by that clock too).
 */
export function streamTokenFor(userId: string, ctx: Ctx): string {
  const now = Math.floor(Date.now() / 1000);
  return signJwt(
    { user_id: userId, iat: now, exp: now + STREAM_TOKEN_SECONDS },
    ctx.settings.streamApiSecret,
  );
}

const isSelf = (user: UserRow, ctx: Ctx) => ctx.viewer?.id === user.id;

/**
 * A reader's own settings and standing: like the e-mail address, given to that reader alone.
 * Anyone else reads nothing, or `false` where the schema wants a value.
 */
const ownOnly =
  (field: keyof UserRow, otherwise: null | false) => (u: UserRow, _: unknown, ctx: Ctx) =>
    isSelf(u, ctx) ? u[field] : otherwise;

const User: FieldMap<UserRow> = {
  email: ownOnly('email', null),
  enablePushNotifications: ownOnly('enablePushNotifications', null),
  isAdvertiserTrackingEnabled: ownOnly('isAdvertiserTrackingEnabled', null),
  isAppInstalled: ownOnly('isAppInstalled', null),
  isEmailVerified: ownOnly('isEmailVerified', false),
  allowCommenting: ownOnly('allowCommenting', false),
  dateJoined: (u) => monthAndYear(u.createdAt),
  image: (u) => u.picture,
  avatar: (u) => u.picture,
  coverImage: (u) => u.cover,
  bioContent: (u) => u.bio,
  streamToken: (u, _, ctx) => {
    if (!isSelf(u, ctx)) {
      throw new GraphQLError('Only the reader themself can have their feed token.', {
        extensions: { code: 'FORBIDDEN' },
      });
    }
    return streamTokenFor(u.id, ctx);
  },
  _postsMeta: (u, args, ctx, info) => ({
    count: ctx.state.lists.countRelated(
      'User',
      u,
      'posts',
      filterOf(args, ctx, info) as Where | null,
      viewerIdOf(ctx),
    ),
  }),
};

const Post: FieldMap<PostRow> = {
  heroImage: (p) => p.heroPicture,
  heroUnsplashImage: (p) => p.heroPhoto,
  heroVideo: (p) => p.heroVideo,
  seoTitle: (p) => p.name,
  seoDescription: (p) => p.subtitle,
  ogType: () => 'article',
  ogTitle: (p) => p.name,
  ogDescription: (p) => p.subtitle,
};

const RichContent: FieldMap<RichContentValue> = {
  // Links to this server's pages are stored with a placeholder for the address asked.
  document: (c, _, ctx) => c.document.split(ORIGIN).join(ctx.origin),
  cloudinaryImages: (c, args) => {
    const where = obj(args.where) ?? {};
    return c.images.filter(
      (i) =>
        (typeof where.align !== 'string' || i.align === where.align) &&
        (typeof where.align_not !== 'string' || i.align !== where.align_not) &&
        (!Array.isArray(where.align_in) || where.align_in.includes(i.align)),
    );
  },
  unsplashImages: (c) => c.photos.map((p) => ({ id: p.id, image: p.photo })),
  oEmbeds: (c) => c.embeds,
};

const Site: FieldMap<SiteRow> = {
  heroImage: (s) => s.hero,
  heroLogo: (s) => s.logo,
  metaDescription: (s) => s.description,
  relatedSites: (s, _, ctx) =>
    s.relatedSiteIds
      .map((id) => ({ id: `${s.id}:${id}`, site: ctx.state.db.Site.get(id) ?? null }))
      .filter((r) => r.site !== null),
};

const Sponsor: FieldMap<SponsorRow> = {
  image: (s) => s.picture,
  avatar: (s) => s.picture,
};

const Channel: FieldMap<ChannelRow> = { pageLogo: (c) => c.logo };
const Badge: FieldMap<BadgeRow> = { image: (b) => b.picture };
const ContentImage: FieldMap<{ picture: unknown }> = { image: (i) => i.picture };

export const recordResolvers: ResolverMap = {
  User,
  Post,
  RichContent,
  ContentImage,
  Site,
  Sponsor,
  Channel,
  Badge,
  CloudinaryImage_File,
  UnsplashImage,
  OEmbed,
  OEmbedVideo,
  OEmbedRich,
};
