import { getIntrospectionQuery } from 'graphql';

import { estimateOn, fieldsIn, startServer, type TestServer } from './helpers';
import { MAX_FIELD_WORK, MAX_FILTER_WORK } from '../src/graphql/operationCost';
import { PROLIFIC } from '../src/seed/accounts';
import { MAIN_STORY } from '../src/seed/landmarks';

/** `n` aliases of one field. */
const aliases = (n: number, field: string) =>
  Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ');
/** `n` alternatives on names, none of which any record has. */
const names = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `n${i}` }));

describe('the filter weighing', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.stop());

  const estimate = (query: string, variables: Record<string, unknown> = {}) =>
    estimateOn(server, query, variables);

  // Each of these is let through, so what the list engine then does is counted; under every
  // story, thirty aliases are about as many as the bound of fields lets through.
  describe('never charges less than the filters then do', () => {
    const BADGES = `query($w: BadgeWhereInput) { allPosts { ${aliases(30, 'badges(where: $w) { id }')} } }`;
    const POST_COUNTS = `query($w: PostWhereInput) { allUsers { ${aliases(60, '_postsMeta(where: $w) { count }')} } }`;
    const POSTS = `query($w: PostWhereInput) { allUsers { ${aliases(30, 'posts(where: $w) { id }')} } }`;
    it.each<[string, string, Record<string, unknown>]>([
      [
        'a join under each story, thirty times over',
        BADGES,
        { w: { post: { isEditorPick: true, OR: names(25) } } },
      ],
      ['a join inside AND', BADGES, { w: { AND: [{ post: { isEditorPick: true } }] } }],
      [
        'a join two relations deep',
        BADGES,
        { w: { post: { isEditorPick: true, author: { isFoundingMember: true, OR: names(20) } } } },
      ],
      [
        'relations inside OR',
        BADGES,
        { w: { OR: names(25).map((n) => ({ post: { author: n } })) } },
      ],
      ['a count under each reader', POST_COUNTS, { w: { isEditorPick: true, OR: names(25) } }],
      [
        'a count through a list of relations',
        POST_COUNTS,
        { w: { author: { posts_some: { OR: names(20) } } } },
      ],
      ['a list of relations under each reader', POSTS, { w: { tags_some: { OR: names(20) } } }],
      [
        'one reader of many stories',
        `query($w: PostWhereInput) { allUsers(first: 1, where: {id: "${PROLIFIC.id}"}) { ${aliases(60, 'posts(where: $w) { id }')} } }`,
        { w: { OR: names(400) } },
      ],
      [
        'the same story under every comment',
        `query($w: BadgeWhereInput) { allComments { post { ${aliases(17, 'badges(where: $w) { id }')} } } }`,
        { w: { post: { isEditorPick: true, OR: names(10) } } },
      ],
      [
        'a join written into the document',
        `{ allPosts { ${aliases(4, 'badges(where: {post: {isEditorPick: true, OR: [{name: "a"}, {name: "b"}]}}) { id }')} } }`,
        {},
      ],
      [
        'a join at the root',
        'query($w: BadgeWhereInput) { allBadges(where: $w) { id } }',
        { w: { post: { isEditorPick: true, OR: names(25) } } },
      ],
      [
        'a long list of ids',
        'query($ids: [ID]) { allPosts(where: {id_in: $ids}) { id } }',
        { ids: names(10_000).map((n) => n.name) },
      ],
      [
        'ids looked up under each story',
        `query($ids: [ID]) { allPosts(first: 50) { ${aliases(20, 'badges(where: {post: {id_in: $ids}}) { id }')} } }`,
        { ids: names(300).map((n) => n.name) },
      ],
    ])('%s', async (_, query, variables) => {
      const weighed = estimate(query, variables);
      const lists = server.standIn.state.current.lists;
      const before = lists.work;
      const answer = await server.gql(query, variables);
      expect(answer.errors).toBeUndefined();
      if ('problem' in weighed) throw new Error(weighed.problem);
      expect(weighed.work).toBeLessThanOrEqual(MAX_FILTER_WORK);
      expect(lists.work - before).toBeLessThanOrEqual(weighed.work);
    });

    it('plans a join once for the request, not once per row it runs under', async () => {
      const lists = server.standIn.state.current.lists;
      const before = lists.work;
      const answer = await server.gql(BADGES, {
        w: { post: { isEditorPick: true, OR: names(25) } },
      });
      expect(answer.errors).toBeUndefined();
      // Planned under each of the 530 stories and 30 aliases, it tried over 50 million.
      expect(lists.work - before).toBeLessThan(50_000);
    });
  });

  describe('weighs a filter inside fragments as it weighs it written out', () => {
    // Just past the bound under all readers, far within it under one: a weighing that loses
    // the rows a fragment stands under lets it through.
    const WIDE = { OR: names(1900) };
    const literal = `{OR: [${WIDE.OR.map((n) => `{name: "${n.name}"}`).join(', ')}]}`;
    /** Each spelling takes the operation's opening (`{`, or one naming the variable). */
    const spellings: [string, (op: string, field: string) => string][] = [
      ['written out', (op, f) => `${op} allUsers { ${f} } }`],
      ['in a named fragment', (op, f) => `${op} allUsers { ...F } } fragment F on User { ${f} }`],
      [
        'in a named fragment defined first',
        (op, f) => `fragment F on User { ${f} } ${op} allUsers { ...F } }`,
      ],
      ['in an inline fragment', (op, f) => `${op} allUsers { ... on User { ${f} } } }`],
      ['in an inline fragment with no type', (op, f) => `${op} allUsers { ... { ${f} } } }`],
      [
        'in a fragment inside a fragment',
        (op, f) =>
          `${op} allUsers { ...A } } fragment A on User { ...B } fragment B on User { ${f} }`,
      ],
      [
        'in a fragment inside an inline fragment inside a fragment',
        (op, f) =>
          `${op} allUsers { ...A } } fragment A on User { ... on User { ...B } } fragment B on User { ${f} }`,
      ],
      [
        'with its list in a fragment',
        (op, f) => `${op} ...Q } fragment Q on Query { allUsers { ${f} } }`,
      ],
    ];
    const BY_VARIABLE = 'query($w: PostWhereInput) {';
    const fields: [string, string, string, Record<string, unknown>][] = [
      ['a list, by variable', BY_VARIABLE, 'posts(where: $w) { id }', { w: WIDE }],
      ['a count, by variable', BY_VARIABLE, '_postsMeta(where: $w) { count }', { w: WIDE }],
      ['a list, written in', '{', `posts(where: ${literal}) { id }`, {}],
      ['a count, written in', '{', `_postsMeta(where: ${literal}) { count }`, {}],
    ];
    const cases = fields.flatMap(([fieldName, op, field, variables]) =>
      spellings.map(([spelling, spell]) => ({
        name: `${fieldName}, ${spelling}`,
        query: spell(op, field),
        variables,
        flat: `${op} allUsers { ${field} } }`,
        oneReader: `${op} authenticatedUser { ${field} } }`,
      })),
    );

    it.each(cases)('$name', async ({ query, variables, flat, oneReader }) => {
      const weighed = estimate(flat, variables);
      expect(weighed).toEqual({ problem: expect.stringMatching(/work/) });
      expect(estimate(oneReader, variables)).toEqual({
        work: expect.any(Number),
        fields: expect.any(Number),
      });
      expect(estimate(query, variables)).toEqual(weighed);
      const answer = await server.gql(query, variables);
      expect(answer.errors?.[0].extensions?.code).toBe('QUERY_TOO_COSTLY');
    });

    it.each([
      [
        'a named fragment',
        (w: string) => `{ allUsers { ...F } } fragment F on User { posts(where: ${w}) { id } }`,
      ],
      [
        'an inline fragment',
        (w: string) => `{ allUsers { ... on User { posts(where: ${w}) { id } } } }`,
      ],
    ])('refuses relations nested too deep in %s', (_, spell) => {
      let where = '{name: "x"}';
      for (let i = 0; i < 3; i += 1) where = `{author: {posts_some: ${where}}}`;
      expect(estimate(spell(where))).toEqual({ problem: expect.stringMatching(/relations/) });
    });
  });
  // Each of these is let through, so the fields it resolves can be counted in its answer.
  describe('never charges fewer fields than the executor resolves', () => {
    it.each<[string, string, Record<string, unknown>?]>([
      ['aliases under every like', `{ allSentiments { ${aliases(10, 'post { id }')} } }`],
      [
        'a named fragment under every story',
        `{ allPosts { ...F } } fragment F on Post { ${aliases(20, 'badges { id }')} }`,
      ],
      [
        'inline fragments on an interface',
        '{ allPosts { heroVideo { ... on OEmbedVideo { html } ... on OEmbedRich { title } } } }',
      ],
      [
        'lists inside lists: every like’s story, its badges and tags',
        '{ allSentiments { post { badges { id name } tags { id } author { id } } } }',
      ],
      [
        'a page of each list',
        'query($n: Int) { allUsers(first: $n) { posts(first: $n) { badges(first: $n) { id } } } }',
        { n: 5 },
      ],
      [
        'counts under every reader',
        '{ allUsers { _postsMeta { count } picks: _postsMeta(where: {isEditorPick: true}) { count } } }',
      ],
      [
        'a story body’s lists under every story',
        '{ allPosts { content { cloudinaryImages { id image { publicUrl } } unsplashImages { id } oEmbeds { id embed { title } } } } }',
      ],
      [
        'related communities under every community',
        '{ allSites { relatedSites { id site { id relatedSites { id } } } } }',
      ],
      [
        'the stories the server relates to one',
        'query($s: String!) { relatedPosts(postSlug: $s) { id author { id } } }',
        { s: MAIN_STORY.slug },
      ],
      ['the schema, as tools ask for it', getIntrospectionQuery()],
    ])('%s', async (_, query, variables = {}) => {
      const weighed = estimate(query, variables);
      if ('problem' in weighed) throw new Error(weighed.problem);
      expect(weighed.fields).toBeLessThanOrEqual(MAX_FIELD_WORK);
      const answer = await server.gql(query, variables);
      expect(answer.errors).toBeUndefined();
      expect(fieldsIn(answer.data)).toBeLessThanOrEqual(weighed.fields);
    });
  });
});
