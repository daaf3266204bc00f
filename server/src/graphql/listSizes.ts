import {
  isAbstractType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isObjectType,
  isWrappingType,
  type GraphQLSchema,
  type GraphQLType,
} from 'graphql';

import type { Db } from '../store/db';
import type { RichContentValue } from '../store/records';

/**
 * What a list outside the record tables holds: the most any one parent holds, all parents
 * together, and whether no item is another parent's too (so distinct parents give distinct
 * items).
 */
export interface ListSize {
  most: number;
  total: number;
  distinct: boolean;
}

/** Stories the server picks as related to another: at most this many. */
export const RELATED_STORIES = 4;

const fixed = (most: number): ListSize => ({ most, total: Infinity, distinct: false });

function sizeOf(lengths: Iterable<number>, distinct: boolean): ListSize {
  let most = 0;
  let total = 0;
  for (const n of lengths) {
    most = Math.max(most, n);
    total += n;
  }
  return { most, total, distinct };
}

/** Rich content lists, over every story's body and every reader's bio. */
function contentList(db: Db, name: string, list: (c: RichContentValue) => unknown[]): ListSize {
  const lengths = function* () {
    for (const post of db.Post.all()) yield list(post.content).length;
    for (const user of db.User.all()) if (user.bio) yield list(user.bio).length;
  };
  // Counted once per version of both tables, kept with the readers' (stories change only
  // through the test endpoints).
  return db.User.cached(`list:${name}:${db.Post.version}`, () => sizeOf(lengths(), true));
}

const TABLE_LISTS: Record<string, (db: Db) => ListSize> = {
  'Query.relatedPosts': () => fixed(RELATED_STORIES),
  'RichContent.cloudinaryImages': (db) => contentList(db, 'images', (c) => c.images),
  'RichContent.unsplashImages': (db) => contentList(db, 'photos', (c) => c.photos),
  'RichContent.oEmbeds': (db) => contentList(db, 'embeds', (c) => c.embeds),
  'Site.relatedSites': (db) =>
    db.Site.cached('list:relatedSites', () =>
      sizeOf(
        db.Site.all().map((s) => s.relatedSiteIds.length),
        true,
      ),
    ),
};

/** The schema's own lists, as introspection gives them, counted once per schema. */
const schemaLists = new WeakMap<GraphQLSchema, Map<string, ListSize>>();

function introspectionLists(schema: GraphQLSchema): Map<string, ListSize> {
  const known = schemaLists.get(schema);
  if (known) return known;
  const types = Object.values(schema.getTypeMap());
  const withFields = types.filter((t) => isObjectType(t) || isInterfaceType(t));
  const fields = withFields.flatMap((t) => Object.values(t.getFields()));
  const directives = schema.getDirectives();
  const lists = new Map<string, ListSize>([
    ['__Schema.types', sizeOf([types.length], true)],
    ['__Schema.directives', sizeOf([directives.length], true)],
    [
      '__Type.fields',
      sizeOf(
        withFields.map((t) => Object.keys(t.getFields()).length),
        true,
      ),
    ],
    [
      '__Type.interfaces',
      sizeOf(
        withFields.map((t) => t.getInterfaces().length),
        false,
      ),
    ],
    [
      '__Type.possibleTypes',
      sizeOf(
        types.filter(isAbstractType).map((t) => schema.getPossibleTypes(t).length),
        false,
      ),
    ],
    [
      '__Type.enumValues',
      sizeOf(
        types.filter(isEnumType).map((t) => t.getValues().length),
        true,
      ),
    ],
    [
      '__Type.inputFields',
      sizeOf(
        types.filter(isInputObjectType).map((t) => Object.keys(t.getFields()).length),
        true,
      ),
    ],
    [
      '__Field.args',
      sizeOf(
        fields.map((f) => f.args.length),
        true,
      ),
    ],
    [
      '__Directive.args',
      sizeOf(
        directives.map((d) => d.args.length),
        true,
      ),
    ],
  ]);
  schemaLists.set(schema, lists);
  return lists;
}

const wrappings = new WeakMap<GraphQLSchema, number>();

/**
 * The most layers of lists and non-nulls around any type the schema names (`[Post!]!` has
 * three): past them, introspection's `ofType` is null.
 */
export function wrappingDepth(schema: GraphQLSchema): number {
  const known = wrappings.get(schema);
  if (known !== undefined) return known;
  const layers = (type: GraphQLType): number => {
    let n = 0;
    for (let t = type; isWrappingType(t); t = t.ofType) n += 1;
    return n;
  };
  let deepest = 0;
  const types = Object.values(schema.getTypeMap());
  for (const type of types) {
    const fields =
      isObjectType(type) || isInterfaceType(type) || isInputObjectType(type)
        ? Object.values(type.getFields())
        : [];
    for (const field of fields) {
      deepest = Math.max(deepest, layers(field.type));
      for (const arg of 'args' in field ? field.args : []) {
        deepest = Math.max(deepest, layers(arg.type));
      }
    }
  }
  for (const directive of schema.getDirectives()) {
    for (const arg of directive.args) deepest = Math.max(deepest, layers(arg.type));
  }
  wrappings.set(schema, deepest);
  return deepest;
}

/**
 * The size of a list that is no relation of the record tables (a story's images, a
 * community's related communities, the schema's types), or null when nothing is known of it.
 */
export function listSize(
  schema: GraphQLSchema,
  db: Db,
  parent: string,
  field: string,
): ListSize | null {
  const key = `${parent}.${field}`;
  if (Object.hasOwn(TABLE_LISTS, key)) return TABLE_LISTS[key](db);
  return introspectionLists(schema).get(key) ?? null;
}
