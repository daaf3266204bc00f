/*
 * Builds the read resolvers shared by the record types from the `MODEL` description, so a type's
 * relations come from there and not from code written per type. Each resolver turns its GraphQL
 * arguments into a store query and passes it to `ctx.state.lists` with the viewer's id. Lists go
 * through `charge` on the way out; single records and counts do not.
 */
import type { GraphQLResolveInfo } from 'graphql';

import { MODEL, type TypeName } from '../../store/model';
import type { ListArgs, Where } from '../../store/query';
import type { Row } from '../../store/table';
import { readField } from '../../store/table';
import { charge, filterOf, obj, str, viewerIdOf, type Args, type Ctx } from '../context';
import type { Field, ResolverMap } from './types';

/** Plural names of the list fields (`allCommentReplies`, `_allCommentRepliesMeta`). */
export const PLURALS: Record<TypeName, string> = {
  User: 'Users',
  Post: 'Posts',
  Site: 'Sites',
  Sponsor: 'Sponsors',
  Topic: 'Topics',
  Tag: 'Tags',
  Channel: 'Channels',
  Interest: 'Interests',
  Badge: 'Badges',
  Comment: 'Comments',
  CommentReply: 'CommentReplies',
  Sentiment: 'Sentiments',
  CreatorSubscription: 'CreatorSubscriptions',
  DeleteAccountRequest: 'DeleteAccountRequests',
  Patronage: 'Patronages',
  UserCredit: 'UserCredits',
  FeatureFlag: 'FeatureFlags',
};

/**
 * Used by root lists and to-many relations alike. A `first` or `skip` that is not a number becomes
 * null.
 */
export const listArgs = (args: Args, ctx: Ctx, info: GraphQLResolveInfo): ListArgs => ({
  where: filterOf(args, ctx, info) as Where | null,
  orderBy: str(args.orderBy),
  first: typeof args.first === 'number' ? args.first : null,
  skip: typeof args.skip === 'number' ? args.skip : null,
});

/**
 * The list convention, the same for every record type: `allX`, `_allXMeta`, `X(where: {id})`,
 * and on each record its to-one relations and its to-many relations (which take the list
 * arguments too).
 */
export function listResolvers(): ResolverMap {
  // The same object as `map.Query`, so fields added in the loop show up in the result.
  const query: Record<string, Field<unknown>> = {};
  const map: ResolverMap = { Query: query };
  for (const type of Object.keys(MODEL) as TypeName[]) {
    const plural = PLURALS[type];
    // `type` and `plural` are new in each turn, so each resolver keeps its own: for `CommentReply`
    // this makes `allCommentReplies`.
    query[`all${plural}`] = (_, args, ctx, info) =>
      charge(ctx, ctx.state.lists.find(type, listArgs(args, ctx, info), viewerIdOf(ctx)));
    // Takes only the filter; `first` and `skip` do not change the count.
    query[`_all${plural}Meta`] = (_, args, ctx, info) => ({
      count: ctx.state.lists.count(
        type,
        filterOf(args, ctx, info) as Where | null,
        viewerIdOf(ctx),
      ),
    });
    query[type] = (_, args, ctx) =>
      ctx.state.lists.one(type, str(obj(args.where)?.id), viewerIdOf(ctx));

    const fields: Record<string, Field<Row>> = {};
    for (const [field, { target, fk }] of Object.entries(MODEL[type].one)) {
      // Follows the key stored on the row, again on behalf of the viewer.
      fields[field] = (row, _, ctx) =>
        ctx.state.lists.one(target, str(readField(row, fk)), viewerIdOf(ctx));
    }
    for (const field of Object.keys(MODEL[type].many)) {
      fields[field] = (row, args, ctx, info) =>
        charge(
          ctx,
          ctx.state.lists.related(type, row, field, listArgs(args, ctx, info), viewerIdOf(ctx)),
        );
    }
    map[type] = fields;
  }
  return map;
}
