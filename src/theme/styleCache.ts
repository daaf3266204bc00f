import { useMemo } from 'react';

import type { Sx } from './sx';

/**
 * The style layer's cache of derived style values (`sx`, `px`, raw groups). `useStyle` and `Text`
 * keep a resolved list while their inputs keep their identity, so a component that works out an
 * `sx` from its props should take it from here: the same key parts give the same object on every
 * draw and in every instance.
 */
export type StyleKeyPart = string | number | boolean | null | undefined;

export interface StyleCacheOptions {
  /**
   * The most entries kept; past it the oldest goes. Give one when the parts come from open-ended
   * input (numbers, data); a closed token set needs none.
   */
  limit?: number;
}

// A string part carries its length, any other part ends at ";", so no two lists of parts share a
// key (6 and "6", undefined and "undefined", "a;" + "b" and "a" + ";b" all differ).
function keyOf(parts: readonly StyleKeyPart[]): string {
  let key = '';
  for (const part of parts) {
    key += typeof part === 'string' ? `${part.length}:${part}` : `${String(part)};`;
  }
  return key;
}

/** A function that makes each value once per list of key parts and hands back that same value. */
export function createStyleCache<P extends readonly StyleKeyPart[], V>(
  make: (...parts: P) => V,
  { limit = Infinity }: StyleCacheOptions = {},
): (...parts: P) => V {
  const entries = new Map<string, V>();
  return (...parts: P): V => {
    const key = keyOf(parts);
    let value = entries.get(key);
    if (value === undefined && !entries.has(key)) {
      value = make(...parts);
      if (entries.size >= limit) entries.delete(entries.keys().next().value as string);
      entries.set(key, value);
    }
    return value as V;
  };
}

/**
 * The same, keyed by an object's identity (a pack group): the value lives as long as its key, so
 * no bound is needed.
 */
export function createObjectStyleCache<K extends object, V>(make: (key: K) => V): (key: K) => V {
  const entries = new WeakMap<K, V>();
  return (key: K): V => {
    let value = entries.get(key);
    if (value === undefined && !entries.has(key)) {
      value = make(key);
      entries.set(key, value);
    }
    return value as V;
  };
}

/**
 * `over` laid on `under` member by member (a member given as undefined in `over` still clears
 * that of `under`), as one object kept while both keep their identity. Either alone is handed
 * back as it is, so a caller that gives no `sx` gets the component's interned one.
 */
export function useMergedSx(under: Sx | undefined, over: Sx | undefined): Sx | undefined {
  return useMemo(() => (under && over ? { ...under, ...over } : (over ?? under)), [under, over]);
}
