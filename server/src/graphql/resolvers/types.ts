import type { GraphQLResolveInfo } from 'graphql';

import type { Args, Ctx } from '../context';

/** A field resolver; parents are the stored rows (or plain values) of the type. */
// Parents differ per type; the schema decides which reaches which resolver.
export type Field<P = never> = (
  parent: P,
  args: Args,
  ctx: Ctx,
  info: GraphQLResolveInfo,
) => unknown;

export type FieldMap<P = never> = Record<string, Field<P>>;

/** The resolver map handed to the schema: type name to field resolvers. */
export type ResolverMap = Record<string, Record<string, Field<never> | ((value: never) => string)>>;

/** Merges resolver maps; later maps add fields to the same type. */
export function mergeResolvers(...maps: ResolverMap[]): ResolverMap {
  const out: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) out[type] = { ...out[type], ...fields };
  }
  return out;
}
