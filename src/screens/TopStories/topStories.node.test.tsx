import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { clearGraphQLStorage, initGraphQLClient } from '@/graphql/client';

import { prefetchTopStories, useTopStories } from './useTopStories';
import { standInForTests } from '../../../jest/standIn';
import { waitUntil } from '../../../jest/wait';

const standIn = standInForTests();
const realFetch = standIn.fetch;

let view: ReturnType<typeof render> | undefined;
beforeEach(async () => {
  // Each test starts cold: an earlier test's client writes its cache back a second after its
  // last change, and a list restored from it would answer before the server does.
  await clearGraphQLStorage();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * The query is unnamed, so the filters on 'getTopPosts' below leave it out.
 */
async function pickedIds(count: number): Promise<string[]> {
  const response = await realFetch(`${standIn.url}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `{ allPosts(first: ${count}, where: { isEditorPick: true, publishStatus: published }, orderBy: "editorPickAt_DESC") { id } }`,
    }),
  });
  return ((await response.json()) as { data: { allPosts: { id: string }[] } }).data.allPosts.map(
    (p) => p.id,
  );
}

async function pick(storyId: string) {
  const response = await realFetch(`${standIn.url}/__test/editor-pick`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ storyId }),
  });
  expect(response.status).toBe(200);
}

/**
 * A client passed in brings its cache along, which the prefetch test depends on; without one a new
 * client is made. The result is a getter, because each render replaces the value.
 */
async function topStories(given?: ApolloClient) {
  const client: ApolloClient = given ?? (await initGraphQLClient({ current: null }));
  const current: { value?: ReturnType<typeof useTopStories> } = {};
  function Probe() {
    current.value = useTopStories();
    return null;
  }
  view = render(
    <ApolloProvider client={client}>
      <Probe />
    </ApolloProvider>,
  );
  const state = () => current.value as ReturnType<typeof useTopStories>;
  await waitUntil(() => state().stories?.length === 30, 'the first page');
  return state;
}

describe('Top Stories against the stand-in', () => {
  it('pages at skip 30 cut at the first pick, so a pick made meanwhile shifts nothing', async () => {
    const ids = await pickedIds(100);
    const state = await topStories();
    expect(state().stories?.map((s) => s.id)).toEqual(ids.slice(0, 30));
    // A persisted-query miss sends the same request twice.
    const first = standIn.requests
      .filter((s) => s.operation === 'getTopPosts')
      .map((s) => s.variables);
    expect(new Set(first.map((v) => JSON.stringify(v)))).toEqual(new Set(['{"first":30}']));

    // Row 80 moves to the top. Without the cut, skip 30 would now start at the old row 29 and
    // repeat it; queryDate keeps the new pick out. Its old place lies past row 60, so its leaving
    // shifts nothing compared here.
    await pick(ids[80]);
    act(() => state().loadMore());
    await waitUntil(() => state().stories?.length === 60, 'the second page');
    expect(state().stories?.map((s) => s.id)).toEqual(ids.slice(0, 60));
    expect(standIn.requests.filter((s) => s.operation === 'getTopPosts').at(-1)?.variables).toEqual(
      {
        first: 30,
        skip: 30,
        queryDate: state().stories?.[0].editorPickAt,
      },
    );
  });

  it('a refresh brings a newly picked story to the top', async () => {
    const ids = await pickedIds(100);
    const state = await topStories();
    await pick(ids[70]);
    await act(async () => {
      state().refresh();
    });
    await waitUntil(() => state().stories?.[0].id === ids[70], 'the new pick tops the list');
    expect(state().isRefreshing).toBe(false);
    // A refresh sends skip 0 while the first load sends no skip at all, which tells the two
    // requests apart.
    expect(
      standIn.requests.filter((s) => s.operation === 'getTopPosts').at(-1)?.variables,
    ).toMatchObject({
      skip: 0,
    });
  });

  it('draws the page the start asked for without asking for it again', async () => {
    const client = await initGraphQLClient({ current: null });
    const asked = () => standIn.requests.filter((s) => s.operation === 'getTopPosts').length;
    await act(() => prefetchTopStories(client));
    // The baseline is a count and not a fixed 1, because a persisted-query miss sends the request
    // twice.
    const before = asked();
    expect(before).toBeGreaterThan(0);
    // The client must be the same one: the hook takes the prefetch as fresh for ten seconds and
    // then reads the page from this client's cache.
    await topStories(client);
    // Gives a repeated request time to show up in the count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(asked()).toBe(before);
  });
});
