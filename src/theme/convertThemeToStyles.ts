import { StyleSheet } from 'react-native';

import { core, type Core } from './core';
import { theme, type Theme } from './scales';
import type { MergedSets, ResolvedSet, StyleGroup, TokenSet } from './types';

type MutableResolved = Record<string, Record<string, StyleGroup>>;

/**
 * Turns a token set into style property → token → one-member style group ({margin: 16}). A
 * property listed by two scales of the set keeps only the later scale's tokens. Margins get a
 * negative twin of every numeric token ("-small" → −8; "-none" → 0, never −0).
 */
export function convertThemeToStyles<S extends TokenSet>(set: S): ResolvedSet<S> {
  const resolved: MutableResolved = {};
  for (const { properties, tokens } of Object.values(set)) {
    for (const property of properties) {
      const entries: Record<string, StyleGroup> = {};
      for (const [token, value] of Object.entries(tokens)) {
        entries[token] = { [property]: value };
        if (typeof value === 'number' && property.startsWith('margin')) {
          entries[`-${token}`] = { [property]: value === 0 ? 0 : -value };
        }
      }
      resolved[property] = entries;
    }
  }
  return resolved as unknown as ResolvedSet<S>;
}

/** `over` laid on `under`: token maps of a shared property are united, `over` winning a token. */
function mergeResolved<A, B>(under: A, over: B): MergedSets<A, B> {
  const merged: MutableResolved = { ...(under as MutableResolved) };
  for (const [property, entries] of Object.entries(over as MutableResolved)) {
    merged[property] = { ...merged[property], ...entries };
  }
  return merged as unknown as MergedSets<A, B>;
}

/** The resolved theme: style property → token → {property: value}. */
export type ResolvedTheme = MergedSets<ResolvedSet<Core>, ResolvedSet<Theme>>;

export const resolvedTheme: ResolvedTheme = mergeResolved(
  convertThemeToStyles(core),
  convertThemeToStyles(theme),
);

const registered = new WeakSet<StyleGroup>();

/**
 * Hands a theme group to the platform's style registry the first time an element asks for it;
 * the group keeps its identity. One at a time rather than all at start: on the web registering
 * compiles a group and inserts its rule, and a screen uses a few dozen of the theme's groups.
 */
export function registeredGroup(group: StyleGroup): StyleGroup {
  if (!registered.has(group)) {
    registered.add(group);
    StyleSheet.create({ group });
  }
  return group;
}
