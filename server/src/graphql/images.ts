import { embedHtml } from '../embeds/html';
import type { EmbedRef, Picture, UnsplashPhoto } from '../store/records';
import type { Args, Ctx } from './context';
import { obj } from './context';

/** Transformation names as short path codes; the picture route reads them back. */
const CODES: Record<string, string> = {
  width: 'w',
  height: 'h',
  crop: 'c',
  quality: 'q',
  fetch_format: 'f',
  flags: 'fl',
  page: 'pg',
  w: 'w',
  h: 'h',
  fit: 'fit',
};

/** `w_390,h_260,c_fill` from a transformation; values keep only path-safe characters. */
export function transformationSegment(transformation: Args | null): string {
  if (!transformation) return 'v1';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(transformation)) {
    const code = CODES[name];
    if (!code || typeof value !== 'string') continue;
    const safe = value.replace(/[^A-Za-z0-9.-]/g, '');
    if (safe) parts.push(`${code}_${safe}`);
  }
  return parts.length ? parts.sort().join(',') : 'v1';
}

export const pictureUrl = (origin: string, picture: Picture, segment = 'v1'): string =>
  `${origin}/images/${segment}/${picture.key}.png`;

export const photoUrl = (origin: string, photo: Picture, segment = 'v1'): string =>
  `${origin}/photos/${segment}/${photo.key}.png`;

type Resolver<P> = (parent: P, args: Args, ctx: Ctx) => unknown;

export const CloudinaryImage_File: Record<string, Resolver<Picture>> = {
  id: (p) => p.key,
  publicUrl: (p, _, ctx) => pictureUrl(ctx.origin, p),
  publicUrlTransformed: (p, args, ctx) =>
    pictureUrl(ctx.origin, p, transformationSegment(obj(args.transformation))),
};

export const UnsplashImage: Record<string, Resolver<UnsplashPhoto>> = {
  id: (p) => p.key,
  unsplashId: (p) => p.key,
  publicUrl: (p, _, ctx) => photoUrl(ctx.origin, p),
  publicUrlTransformed: (p, args, ctx) =>
    photoUrl(ctx.origin, p, transformationSegment(obj(args.transformation))),
  user: (p) => ({ name: p.photographer, url: p.photographerUrl }),
};

const embedFields: Record<string, Resolver<EmbedRef>> = {
  originalUrl: (e) => e.url,
  html: (e, _, ctx) => embedHtml(e, ctx.origin),
  thumbnail: (e, _, ctx) =>
    e.thumbnail
      ? {
          url: pictureUrl(ctx.origin, e.thumbnail),
          width: e.thumbnail.width,
          height: e.thumbnail.height,
        }
      : null,
};

export const OEmbed = {
  __resolveType: (e: EmbedRef) => (e.type === 'video' ? 'OEmbedVideo' : 'OEmbedRich'),
};
export const OEmbedVideo = embedFields;
export const OEmbedRich = embedFields;
