/*
 * Builds the addresses and markup that GraphQL answers give for pictures, photos and embeds.
 * Records hold a key, and the resolvers put the request's origin in front of it, so links match
 * the address the client used. A requested transformation becomes one path segment before the key,
 * and 'v1' fills that place when there is none. Both embed types share one field map, and the type
 * resolver chooses between them from the stored record.
 */
import { embedHtml } from '../embeds/html';
import { ORIGIN } from '../seed/nodes';
import type { EmbedRef, Picture, UnsplashPhoto } from '../store/records';
import type { Args, Ctx } from './context';
import { obj } from './context';

/** Transformation names and their short path codes, in the order the segment lists them. */
const CODES: readonly [name: string, code: string][] = [
  ['crop', 'c'],
  ['fetch_format', 'f'],
  ['fit', 'fit'],
  ['flags', 'fl'],
  ['height', 'h'],
  ['h', 'h'],
  ['page', 'pg'],
  ['quality', 'q'],
  ['width', 'w'],
  ['w', 'w'],
];

const SAFE = /^[A-Za-z0-9.-]+$/;

/** `c_fill,h_260,w_390` from a transformation; values keep only path-safe characters. */
export function transformationSegment(transformation: Args | null): string {
  if (!transformation) return 'v1';
  let segment = '';
  // The table's order decides the result, not the argument's, so the same options give the same
  // address. Values that are not text are skipped.
  for (const [name, code] of CODES) {
    const value = transformation[name];
    if (typeof value !== 'string' || value === '') continue;
    // Dropping other characters keeps a value from adding a slash or comma of its own: 'auto:good'
    // becomes 'autogood', and '//' becomes empty and is left out.
    const safe = SAFE.test(value) ? value : value.replace(/[^A-Za-z0-9.-]/g, '');
    if (safe) segment += `${segment ? ',' : ''}${code}_${safe}`;
  }
  return segment || 'v1';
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
  // An embedded story of this platform is stored with the placeholder for the address asked.
  originalUrl: (e, _, ctx) => e.url.split(ORIGIN).join(ctx.origin),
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
  // Any type other than 'video' is answered as rich.
  __resolveType: (e: EmbedRef) => (e.type === 'video' ? 'OEmbedVideo' : 'OEmbedRich'),
};
export const OEmbedVideo = embedFields;
export const OEmbedRich = embedFields;
