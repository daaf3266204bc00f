import type { StyleProp } from 'react-native';

import { registeredGroup, type ResolvedTheme } from './convertThemeToStyles';
import type { Packs } from './packs';
import type { StyleGroup } from './types';

/** One raw style group, a list of them (nested lists allowed), or nothing. */
export type RawStyle = StyleProp<StyleGroup>;

/** Style property to token, resolved through the theme; unknown pairs are dropped. */
export type SxInput = { readonly [property: string]: string | number | null | undefined };

/** Pack name to one full path or a list of paths into that pack. */
export type PxInput = { readonly [pack: string]: string | readonly string[] | null | undefined };

const has = Object.prototype.hasOwnProperty;

/** The value itself if it is a list, else a list holding it (nothing gives a list of nothing). */
export function castToArray<T>(value: T | readonly T[]): readonly T[] {
  return Array.isArray(value) ? (value as readonly T[]) : [value as T];
}

/**
 * Found pack entries by pack and path. The packs are static, so an answer never changes; only
 * entries are kept, so the cache is bounded by the packs however many paths callers try.
 */
const pathCache = new WeakMap<object, Map<string, StyleGroup>>();

/**
 * The pack entry at a dotted path, or null. Only an entry counts: a path that stops at a group of
 * entries ("body.1") or runs past one names nothing.
 */
export function lookupPackPath(pack: object, path: string): StyleGroup | null {
  let byPath = pathCache.get(pack);
  if (!byPath) {
    byPath = new Map();
    pathCache.set(pack, byPath);
  }
  const cached = byPath.get(path);
  if (cached !== undefined) return cached;
  let node: unknown = pack;
  for (const step of path.split('.')) {
    if (typeof node !== 'object' || node === null || !has.call(node, step)) {
      node = null;
      break;
    }
    node = (node as Record<string, unknown>)[step];
  }
  if (!isEntry(node)) return null;
  byPath.set(path, node as StyleGroup);
  return node as StyleGroup;
}

/** Typography keys ("body.1") to their style → weight → entry node, by pack. */
const keyCache = new WeakMap<object, Map<string, Record<string, Record<string, StyleGroup>>>>();

/**
 * The typography entry for a key, a font style and a font weight, or null. The key's node is
 * found once; the style and weight are then two look-ups.
 */
export function lookupTypography(
  pack: object,
  key: string,
  fontStyle: string,
  fontWeight: string,
): StyleGroup | null {
  let byKey = keyCache.get(pack);
  if (!byKey) {
    byKey = new Map();
    keyCache.set(pack, byKey);
  }
  let node = byKey.get(key);
  if (node === undefined) {
    const [family, number, ...extra] = key.split('.');
    const families = pack as Record<string, Record<string, unknown>>;
    const found =
      extra.length === 0 && has.call(pack, family) && has.call(families[family], number)
        ? families[family][number]
        : null;
    if (typeof found !== 'object' || found === null) return null;
    node = found as Record<string, Record<string, StyleGroup>>;
    byKey.set(key, node);
  }
  if (!has.call(node, fontStyle)) return null;
  const weights = node[fontStyle];
  return has.call(weights, fontWeight) ? weights[fontWeight] : null;
}

function isEntry(node: unknown): boolean {
  if (typeof node !== 'object' || node === null) return false;
  for (const key in node) {
    const value = (node as Record<string, unknown>)[key];
    if (typeof value === 'object' && value !== null) return false;
  }
  return true;
}

function pushPx(packs: Packs, px: PxInput, out: StyleGroup[]): void {
  for (const name in px) {
    const paths = px[name];
    if (paths == null || !has.call(packs, name)) continue;
    const pack = (packs as unknown as Record<string, object>)[name];
    if (typeof paths === 'string') {
      const entry = lookupPackPath(pack, paths);
      if (entry) out.push(entry);
    } else {
      for (const path of paths) {
        const entry = typeof path === 'string' ? lookupPackPath(pack, path) : null;
        if (entry) out.push(entry);
      }
    }
  }
}

/** The theme's group for one property and token, or undefined. */
export function lookupToken(
  theme: ResolvedTheme,
  property: string,
  token: string | number | null | undefined,
): StyleGroup | undefined {
  if (token == null || !has.call(theme, property)) return undefined;
  const byToken = (theme as unknown as Record<string, Record<string, StyleGroup>>)[property];
  return has.call(byToken, token) ? registeredGroup(byToken[token]) : undefined;
}

function pushSx(theme: ResolvedTheme, sx: SxInput, out: StyleGroup[]): void {
  for (const property in sx) {
    const group = lookupToken(theme, property, sx[property]);
    if (group) out.push(group);
  }
}

function pushRaw(style: RawStyle, out: StyleGroup[]): void {
  if (Array.isArray(style)) {
    for (const member of style) {
      if (member != null && member !== false) out.push(member as StyleGroup);
    }
  } else if (style != null && style !== false) {
    out.push(style as StyleGroup);
  }
}

const EMPTY: StyleGroup[] = Object.freeze([]) as unknown as StyleGroup[];

/** What one element asks for; `typography`, its style and weight and `color` are `Text`'s. */
export interface StyleRequest {
  px?: PxInput | null;
  sx?: SxInput | null;
  style?: RawStyle;
  /** A typography key ("body.1"); its entry is laid before the `px` entries. */
  typography?: string;
  /** "normal" when not given. */
  fontStyle?: string;
  /** "regular" when not given. */
  fontWeight?: string;
  /** A colour token, laid before the `sx` groups. */
  color?: string;
}

/**
 * The ordered style list for one element: pack entries, then token groups, then raw groups, so
 * that raw style beats tokens and tokens beat pack entries, property by property. The pack
 * entries and token groups are the registered groups themselves, not copies, so resolving is a
 * pair of look-ups per member and the platform sees the same objects on every draw. `base`, when
 * given, is laid under everything else.
 */
export function resolveStyle(
  theme: ResolvedTheme,
  packs: Packs,
  { px, sx, style, typography, fontStyle = 'normal', fontWeight = 'regular', color }: StyleRequest,
  base?: StyleGroup,
): StyleGroup[] {
  const out: StyleGroup[] = base ? [base] : [];
  if (typography !== undefined) {
    const entry = lookupTypography(packs.typography, typography, fontStyle, fontWeight);
    if (entry) out.push(entry);
  }
  if (px) pushPx(packs, px, out);
  if (color !== undefined) {
    const group = lookupToken(theme, 'color', color);
    if (group) out.push(group);
  }
  if (sx) pushSx(theme, sx, out);
  pushRaw(style, out);
  return out.length === 0 ? EMPTY : out;
}
