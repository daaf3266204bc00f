import type { ServerResponse } from 'node:http';

import { send } from '../http/respond';
import type { Picture } from '../store/records';
import { drawPicture } from './draw';

/** Sizes are clamped, so no address can ask for a huge picture. */
export const MAX_SIDE = 2048;
const CACHE_SIZE = 400;

const clamp = (n: number) => Math.min(MAX_SIDE, Math.max(1, Math.round(n)));

/** The size a transformation segment asks for; one side alone keeps the picture's shape. */
export function sizeFor(picture: Picture, segment: string): { width: number; height: number } {
  const values = new Map<string, string>();
  if (segment !== 'v1') {
    for (const part of segment.split(',')) {
      const at = part.indexOf('_');
      if (at > 0) values.set(part.slice(0, at), part.slice(at + 1));
    }
  }
  const w = Number(values.get('w'));
  const h = Number(values.get('h'));
  const hasW = Number.isFinite(w) && w > 0;
  const hasH = Number.isFinite(h) && h > 0;
  const ratio = picture.height / picture.width;
  if (hasW && hasH) return { width: clamp(w), height: clamp(h) };
  if (hasW) return { width: clamp(w), height: clamp(w * ratio) };
  if (hasH) return { width: clamp(h / ratio), height: clamp(h) };
  return { width: clamp(picture.width), height: clamp(picture.height) };
}

/** Drawn pictures by key and size, the least recently asked dropped first. */
export class PictureCache {
  private readonly map = new Map<string, Buffer>();

  get(picture: Picture, width: number, height: number): Buffer {
    const key = `${picture.key}|${picture.hue}|${width}x${height}`;
    let png = this.map.get(key);
    if (png) {
      this.map.delete(key);
    } else {
      png = drawPicture(width, height, picture.hue, picture.initials);
    }
    this.map.set(key, png);
    if (this.map.size > CACHE_SIZE) {
      const oldest = this.map.keys().next().value;
      if (oldest !== undefined) this.map.delete(oldest);
    }
    return png;
  }
}

/**
 * A picture for a key the seed does not know, the same for the same key: the catalogue's mock
 * records and other fixtures name pictures of their own, and they should load like real ones.
 */
export function pictureForKey(key: string): Picture {
  let hash = 0;
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const letters =
    key
      .replace(/[^A-Za-z0-9]/g, '')
      .slice(0, 2)
      .toUpperCase() || '?';
  return { key, initials: letters, hue: hash % 360, width: 1200, height: 800 };
}

const PATH = /^\/(?:images|photos)\/([A-Za-z0-9_.,-]+)\/([A-Za-z0-9_-]+)\.png$/;

/** Serves `/images/<transformation>/<key>.png` and `/photos/...`; false when the path is not one. */
export function handlePicture(
  res: ServerResponse,
  path: string,
  pictures: ReadonlyMap<string, Picture>,
  cache: PictureCache,
): boolean {
  const match = PATH.exec(path);
  if (!match) return false;
  const picture = pictures.get(match[2]) ?? pictureForKey(match[2]);
  const { width, height } = sizeFor(picture, match[1]);
  send(res, 200, cache.get(picture, width, height), {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
  });
  return true;
}
