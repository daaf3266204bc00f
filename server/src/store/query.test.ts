/*
 * Runs the list engine against a small in-memory database, then against the GraphQL schema file.
 * The first group checks filters, orders, paging, visibility and the dropping of remembered plans
 * after a write or a change of viewer. The second walks the schema's list fields and filter
 * inputs, so a filter offered there but unknown to the engine fails a test. Expected ids depend on
 * the fixture's insertion order and dates.
 */
import {
  buildSchema,
  getNullableType,
  isEnumType,
  isInputObjectType,
  isListType,
  isScalarType,
  type GraphQLInputType,
} from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Db } from './db';
import { MODEL, type TypeName } from './model';
import { Lists, type ListArgs, type Where } from './query';
import type { CommentRow, PostRow, UserRow } from './records';
import { createUserRow } from './userRow';
import { PLURALS } from '../graphql/resolvers/lists';

/**
 * Gives midnight UTC of a January day in the same ISO form that date filters are normalised to, so
 * stored and wanted dates compare as texts; day(5) is "2025-01-05T00:00:00.000Z".
 */
const day = (d: number) => new Date(Date.UTC(2025, 0, d)).toISOString();

function user(id: string): UserRow {
  return createUserRow({ id, name: id, slug: id, email: `${id}@x.test`, createdAt: day(1) });
}

/**
 * `fields` is spread last, so a test overrides only what it cares about; by default a post is
 * published and not an editor's pick.
 */
function post(id: string, authorId: string, fields: Partial<PostRow>): PostRow {
  return {
    id,
    name: id,
    slug: id,
    subtitle: '',
    summary: '',
    createdAt: day(1),
    publishedAt: day(2),
    contentUpdatedAt: null,
    publishStatus: 'published',
    isEditorPick: false,
    editorPickAt: null,
    isPinned: false,
    pinnedAt: null,
    mediaType: 'image',
    mediaLayout: 'default',
    heroPicture: null,
    heroImageAltText: null,
    heroImageCaption: null,
    heroPhoto: null,
    heroVideo: null,
    wordCount: 0,
    content: { document: '', images: [], photos: [], embeds: [] },
    isCommentingEnabled: true,
    authorId,
    sponsorId: null,
    pemloSiteId: 's',
    channelId: null,
    tagIds: [],
    seoKeywords: '',
    ...fields,
  };
}

const comment = (id: string, postId: string, d: number, isDeleted = false): CommentRow => ({
  id,
  text: id,
  isDeleted,
  createdAt: day(d),
  createdById: 'ann',
  postId,
});

/**
 * Insertion order breaks ties, so moving these inserts changes expected results. p2 and p4 share a
 * publishing day to make such a tie, and p3 is the only draft. c2 is a deleted comment with a live
 * reply, c3 a deleted one whose reply is deleted too, so only c2 matches a filter for live
 * replies.
 */
function fixtureDb(): Db {
  const db = new Db();
  for (const id of ['ann', 'bob']) db.User.insert(user(id));
  db.Post.insert(
    post('p1', 'ann', { publishedAt: day(5), isEditorPick: true, editorPickAt: day(9) }),
  );
  db.Post.insert(post('p2', 'bob', { publishedAt: day(7) }));
  db.Post.insert(post('p3', 'ann', { publishedAt: null, publishStatus: 'draft' }));
  db.Post.insert(
    post('p4', 'bob', { publishedAt: day(7), isEditorPick: true, editorPickAt: day(8) }),
  );
  db.Comment.insert(comment('c1', 'p1', 10));
  db.Comment.insert(comment('c2', 'p1', 11, true));
  db.Comment.insert(comment('c3', 'p2', 12, true));
  db.Comment.insert(comment('c4', 'p4', 13));
  const reply = (id: string, commentId: string, isDeleted: boolean) =>
    db.CommentReply.insert({
      id,
      text: id,
      isDeleted,
      createdAt: day(14),
      createdById: 'bob',
      commentId,
    });
  reply('r1', 'c2', false);
  reply('r2', 'c3', true);
  return db;
}

const fixture = () => new Lists(fixtureDb());

describe('the list engine', () => {
  const lists = fixture();
  // The viewer defaults to null, a signed-out reader, so the draft p3 is absent unless a test
  // names its author.
  const ids = (type: TypeName, args: ListArgs, viewer: string | null = null) =>
    lists.find(type, args, viewer).map((r) => r.id);

  // Results without an `orderBy` come in insertion order, whatever order the filter names ids in:
  // asking for p4 then p2 gives p2, p4. For `editorPickAt_DESC`, p1 (day 9) precedes p4 (day 8),
  // and p2, which has no date, comes last.
  it.each<[string, TypeName, ListArgs, string[]]>([
    ['equality on a flag', 'Post', { where: { isEditorPick: true } }, ['p1', 'p4']],
    ['_not', 'Post', { where: { id_not: 'p1' } }, ['p2', 'p4']],
    [
      '_in, skipping empty entries',
      'Post',
      { where: { id_in: [null, 'p4', 'p2', 'nope'] } },
      ['p2', 'p4'],
    ],
    ['_lte on a date', 'Post', { where: { publishedAt_lte: day(6) } }, ['p1']],
    [
      'a null cut-off as no cut-off',
      'Post',
      { where: { publishedAt_lte: null } },
      ['p1', 'p2', 'p4'],
    ],
    ['a relation by id', 'Post', { where: { author: { id: 'bob' } } }, ['p2', 'p4']],
    ['a nested relation', 'Comment', { where: { post: { author: { id: 'bob' } } } }, ['c3', 'c4']],
    [
      '_some over a to-many relation',
      'Comment',
      { where: { replies_some: { isDeleted: false } } },
      ['c2'],
    ],
    [
      'OR of ANDs, as the comment thread asks',
      'Comment',
      {
        where: {
          OR: [
            { AND: [{ isDeleted: false }] },
            { AND: [{ isDeleted: true, replies_some: { isDeleted: false } }] },
          ],
        },
      },
      ['c1', 'c2', 'c4'],
    ],
    [
      'a descending order, whatever its case',
      'Comment',
      { orderBy: 'createdAt_desc' },
      ['c4', 'c3', 'c2', 'c1'],
    ],
    [
      'missing values last, ties in insertion order',
      'Post',
      { orderBy: 'editorPickAt_DESC' },
      ['p1', 'p4', 'p2'],
    ],
    ['a bare field name, ascending', 'Post', { orderBy: 'publishedAt' }, ['p1', 'p2', 'p4']],
    ['skip and first', 'Comment', { orderBy: 'createdAt_ASC', skip: 1, first: 2 }, ['c2', 'c3']],
  ])('filters and orders: %s', (_, type, args, expected) => {
    expect(ids(type, args)).toEqual(expected);
  });

  it('counts with the same filter as the list', () => {
    // p1 has c1 on day 10 and c2 on day 11; the cut-off is inclusive, so c1 alone remains and the
    // count is 1.
    const where = { post: { id: 'p1' }, createdAt_lte: day(10) };
    // Comparing with the list alone would pass if both were wrong in the same way, so the next
    // line pins the number.
    expect(lists.count('Comment', where, null)).toBe(ids('Comment', { where }).length);
    expect(lists.count('Comment', where, null)).toBe(1);
  });

  it('shows a draft to its author alone, in lists, counts and lookups', () => {
    expect(ids('Post', { where: { author: { id: 'ann' } } }, 'ann')).toEqual(['p1', 'p3']);
    expect(ids('Post', { where: { author: { id: 'ann' } } }, 'bob')).toEqual(['p1']);
    expect(lists.count('Post', {}, null)).toBe(3);
    // A hidden record reads as null, just as an absent one does, so the answer does not reveal
    // that the draft exists.
    expect(lists.one('Post', 'p3', null)).toBeNull();
  });

  it('pages a to-many relation with the list arguments', () => {
    const c2 = lists.one('Comment', 'c2', null);
    expect(c2).not.toBeNull();
    // Narrows the type for the compiler; the expectation above has already failed the test if the
    // record is null.
    if (!c2) return;
    expect(
      lists
        .related('Comment', c2, 'replies', { where: { isDeleted: false } }, null)
        .map((r) => r.id),
    ).toEqual(['r1']);
  });

  // One filter object asked again, as a list under each row of another asks it: what was
  // planned and tested for it holds only until a write, and only for the same viewer.
  it.each<[string, TypeName, Where, (db: Db) => void, string[]]>([
    [
      'an indexed field',
      'Post',
      { isEditorPick: true },
      (db) => db.Post.update('p2', { isEditorPick: true }),
      ['p1', 'p2', 'p4'],
    ],
    [
      'a join',
      'Post',
      { author: { name: 'bob' } },
      (db) => db.User.update('ann', { name: 'bob' }),
      ['p1', 'p2', 'p4'],
    ],
    [
      'a related record’s remembered test',
      'Post',
      { OR: [{ author: { name: 'bob' } }] },
      (db) => db.User.update('bob', { name: 'robert' }),
      [],
    ],
    [
      'a list of relations',
      'Comment',
      { replies_some: { isDeleted: false } },
      (db) => db.CommentReply.update('r2', { isDeleted: false }),
      ['c2', 'c3'],
    ],
  ])('plans and tests %s afresh after a write', (_, type, where, write, after) => {
    // The database is kept in a variable so the case can write to it behind the same Lists
    // instance, whose memos must survive until then.
    const db = fixtureDb();
    const lists = new Lists(db);
    const before = lists.find(type, { where }, null).map((r) => r.id);
    write(db);
    // Passes the very same `where` object, since plans and tests are remembered by object
    // identity. An equal copy would be compiled anew and prove nothing about stale memos.
    expect(lists.find(type, { where }, null).map((r) => r.id)).toEqual(after);
    // Guards the case itself: if the write left the result unchanged, a stale plan would pass
    // unnoticed.
    expect(after).not.toEqual(before);
  });

  it('plans and tests one filter afresh for another viewer', () => {
    const lists = fixture();
    // One object serves all three calls, so only the viewer differs. The last call returns to the
    // first viewer, checking that the author's draft does not linger in the remembered test.
    const where = { author: { name: 'ann' } };
    expect(lists.find('Post', { where }, null).map((r) => r.id)).toEqual(['p1']);
    expect(lists.find('Post', { where }, 'ann').map((r) => r.id)).toEqual(['p1', 'p3']);
    expect(lists.find('Post', { where }, null).map((r) => r.id)).toEqual(['p1']);
  });

  it.each([
    [{ orderBy: 'nonsense_DESC' }, /Unknown order/],
    [{ where: { publishedAt_lte: 'not a date' } }, /needs a date/],
    [{ where: { nonsense: 1 } }, /Unknown filter/],
    [{ first: -1 }, /negative/],
  ])('refuses %j with a clear error', (args, message) => {
    // The call is wrapped in a function because `find` throws at once; the cast lets malformed
    // arguments past the type checker.
    expect(() => lists.find('Post', args as ListArgs, null)).toThrow(message);
  });
});

describe('the schema and the list engine', () => {
  const schema = buildSchema(readFileSync(join(__dirname, '..', '..', 'schema.graphql'), 'utf8'));
  const lists = fixture();

  // Makes a minimal value that the engine should accept for an input type. Non-null wrappers are
  // stripped first, an empty list suits `_in`, `AND` and `OR`, and an empty object suits a
  // relation filter.
  const sample = (type: GraphQLInputType, field: string): unknown => {
    const t = getNullableType(type);
    if (isListType(t)) return [];
    if (isInputObjectType(t)) return {};
    if (isEnumType(t)) return t.getValues()[0].value;
    if (isScalarType(t) && t.name === 'Boolean') return true;
    if (isScalarType(t) && t.name === 'Int') return 1;
    // Date fields are told by name, as in `createdAt` or `publishedAt_lte`; "x" there would be
    // refused as no date.
    return /At(_lte)?$/.test(field) ? day(1) : 'x';
  };

  it('offers the list fields for exactly the types the engine knows', () => {
    const query = schema.getQueryType()?.getFields() ?? {};
    const listed = Object.keys(query)
      .filter((f) => /^all[A-Z]/.test(f))
      .sort();
    // Both sides are sorted, so only the sets of names matter, and an extra or a lacking list
    // field fails alike.
    expect(listed).toEqual(
      Object.values(PLURALS)
        .map((p) => `all${p}`)
        .sort(),
    );
    // Beside its list, a type needs a single-record field under its own name and a meta field such
    // as `_all…Meta` built from its plural.
    for (const type of Object.keys(MODEL)) {
      expect(query[type]).toBeDefined();
      expect(query[`_all${PLURALS[type as TypeName]}Meta`]).toBeDefined();
    }
  });

  it.each(Object.keys(MODEL) as TypeName[])('understands every filter of %sWhereInput', (type) => {
    const input = schema.getType(`${type}WhereInput`);
    if (!isInputObjectType(input)) throw new Error(`No ${type}WhereInput`);
    for (const [name, field] of Object.entries(input.getFields())) {
      // Counting compiles the filter before it reads rows, so an unknown key throws even for types
      // whose fixture table is empty.
      const run = () => lists.count(type, { [name]: sample(field.type, name) }, null);
      // A private field's comparisons are known, and refused as private.
      if (/^email_(?!in$)/.test(name)) expect(run).toThrow(/private/);
      else expect(run).not.toThrow();
    }
  });
});
