/*
 * Runs the list policies against a real `InMemoryCache`, so key building, merging and reading are
 * checked together as a query would meet them. Answers go in through `writeQuery`, where the
 * variables decide both which stored list is hit and at which position the page lands. Reading
 * back with other paging variables then shows whether the pages share one list. Posts have no read
 * function and come back whole, while comments are cut to the window asked for. Each test makes
 * its own cache, so no list carries over.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { typePolicies } from './typePolicies';

/**
 * `first`, `skip` and `publishedAt_lte` are left out of the stored key, so only `siteId` separates
 * one list from another here. Variables that a test omits vanish from the key as well.
 */
const POSTS = gql`
  query Posts($first: Int, $skip: Int, $siteId: ID, $queryDate: String) {
    allPosts(
      first: $first
      skip: $skip
      where: { pemloSite: { id: $siteId }, publishedAt_lte: $queryDate }
    ) {
      id
    }
  }
`;

const COMMENTS = gql`
  query Comments($first: Int, $skip: Int, $postId: ID) {
    allComments(first: $first, skip: $skip, where: { post: { id: $postId } }) {
      id
    }
  }
`;

/**
 * Ids count from `from`: `posts(30, 30)` gives p30 to p59, so an id equals its position when a
 * page is written at the matching `skip`.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ __typename: 'Post', id: `p${from + i}` }));

function write(
  cache: InMemoryCache,
  variables: Record<string, unknown>,
  list: { __typename: string; id: string }[],
  query = POSTS,
) {
  // The field is picked by identity with the `POSTS` constant; any other document is written as
  // `allComments`.
  const field = query === POSTS ? 'allPosts' : 'allComments';
  cache.writeQuery({ query, variables, data: { [field]: list } });
}

/**
 * A null read and an empty list both become `[]` here, so tests that must tell a missing list from
 * an empty one check `readQuery` itself.
 */
const ids = (data: { allPosts?: { id: string }[]; allComments?: { id: string }[] } | null) =>
  (data?.allPosts ?? data?.allComments ?? []).map((p) => p.id);

describe('paged lists', () => {
  it.each([
    ['two pages', [0, 30]],
    // Two end-reached signals before the first answer: the same page is written twice.
    ['the second page written twice', [0, 30, 30]],
  ])('%s: one list of 60 in page order', (_, skips) => {
    const cache = new InMemoryCache({ typePolicies });
    // The first page carries neither `skip` nor a date and the later ones carry both, yet they
    // must meet in one list. Writing skip 30 twice still gives 60: the merge keeps entries 0 to 29
    // of the stored 60 and appends the 30 incoming ones again.
    for (const skip of skips) {
      const page = skip ? { skip, queryDate: '2026-01-01' } : {};
      write(cache, { first: 30, siteId: 's1', ...page }, posts(skip, 30));
    }
    const list = ids(cache.readQuery({ query: POSTS, variables: { first: 30, siteId: 's1' } }));
    expect(list).toEqual(posts(0, 60).map((post) => post.id));
  });

  it('a skip 0 answer with fewer entries leaves exactly those', () => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, { first: 30, siteId: 's1' }, posts(0, 30));
    write(cache, { first: 30, skip: 30, siteId: 's1' }, posts(30, 30));
    // No `skip` counts as 0, so these two entries replace all 60 stored ones instead of
    // overwriting the first two.
    write(cache, { first: 30, siteId: 's1' }, posts(100, 2));
    expect(ids(cache.readQuery({ query: POSTS, variables: { siteId: 's1' } }))).toEqual([
      'p100',
      'p101',
    ]);
    // An empty answer at skip 0 also replaces the list, unlike an empty further page.
    write(cache, { first: 30, siteId: 's1' }, []);
    expect(ids(cache.readQuery({ query: POSTS, variables: { siteId: 's1' } }))).toEqual([]);
  });

  it('a further page that comes back empty keeps the stored list', () => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, { first: 30, siteId: 's1' }, posts(0, 30));
    write(cache, { first: 30, skip: 30, siteId: 's1', queryDate: '2026-01-01' }, []);
    expect(ids(cache.readQuery({ query: POSTS, variables: { siteId: 's1' } }))).toHaveLength(30);
  });

  it('a summary of 5 and the full list share one stored list; another filter has its own', () => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, { first: 30, siteId: 's1' }, posts(0, 30));
    write(cache, { first: 30, skip: 30, siteId: 's1', queryDate: '2026-01-01' }, posts(30, 30));
    // `first: 5` does not shorten the result, since `allPosts` has no read function; a caller that
    // wants five must cut the list itself.
    expect(
      ids(cache.readQuery({ query: POSTS, variables: { first: 5, siteId: 's1' } })),
    ).toHaveLength(60);
    expect(cache.readQuery({ query: POSTS, variables: { first: 5, siteId: 's2' } })).toBeNull();
  });

  it('keeps unchanged records of earlier pages identical when a page is merged', () => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, { first: 30, siteId: 's1' }, posts(0, 30));
    const before = cache.readQuery<{ allPosts: object[] }>({
      query: POSTS,
      variables: { siteId: 's1' },
    });
    write(cache, { first: 30, skip: 30, siteId: 's1' }, posts(30, 30));
    const after = cache.readQuery<{ allPosts: object[] }>({
      query: POSTS,
      variables: { siteId: 's1' },
    });
    // `toBe` compares object identity: p0 was not rewritten by the second page, so the cache hands
    // out the same object and a row that depends on it need not render again.
    expect(after!.allPosts[0]).toBe(before!.allPosts[0]);
  });
});

describe('comment read', () => {
  const comments = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ __typename: 'Comment', id: `c${i + 1}` }));

  // With 35 stored, `first: 40` runs past the end and gives all 35. `skip: 10, first: 5` takes
  // positions 10 to 14, which are c11 to c15 because comment ids start at 1.
  it.each([
    [{ first: 40 }, 35, 'c1', 'c35'],
    [{ skip: 10, first: 5 }, 5, 'c11', 'c15'],
  ])('reads %j of 35 stored', (window, length, firstId, lastId) => {
    const cache = new InMemoryCache({ typePolicies });
    write(cache, { first: 25, postId: 'p' }, comments(25), COMMENTS);
    write(cache, { first: 25, skip: 25, postId: 'p' }, comments(35).slice(25), COMMENTS);
    const list = ids(cache.readQuery({ query: COMMENTS, variables: { ...window, postId: 'p' } }));
    expect(list).toHaveLength(length);
    expect(list[0]).toBe(firstId);
    expect(list.at(-1)).toBe(lastId);
  });

  // The read function must pass on `undefined` for a list that was never stored; an empty array
  // would count as a complete answer and the query would not be sent.
  it('gives nothing when nothing is stored, so the query goes to the server', () => {
    const cache = new InMemoryCache({ typePolicies });
    expect(cache.readQuery({ query: COMMENTS, variables: { first: 25, postId: 'x' } })).toBeNull();
  });
});
