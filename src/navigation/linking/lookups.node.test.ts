/*
 * Resolves real URLs through a spawned server, so the GraphQL lookups and the request chain run
 * for real instead of against a fake client. One server and one Apollo client serve all tests,
 * which means that cached answers and published stories carry over from test to test.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';

import { createRequestChain } from '@/graphql/links';

import { deriveAppLink } from './deriveAppLink';
import { parseAndValidateUrl } from './url';
import { CREATOR } from '../../../server/src/seed/accounts';
import { buildSeed } from '../../../server/src/seed/build';
import { MAIN_COMMUNITY, MAIN_STORY } from '../../../server/src/seed/landmarks';
import { spawnStandIn } from '../../../server/testing/spawn';

let standIn: Awaited<ReturnType<typeof spawnStandIn>>;
let client: ApolloClient;

// The server must be up first, because its address is known only then and the client is built from
// it.
beforeAll(async () => {
  standIn = await spawnStandIn({ testMode: true });
  client = new ApolloClient({
    cache: new InMemoryCache(),
    link: createRequestChain({ current: null }, `${standIn.url}/admin/api`),
  });
});
// The optional call covers a failed start, where standIn was never assigned.
afterAll(() => standIn?.stop());

/**
 * Throws on a URL the parser refuses, so a mistyped test path cannot pass for NOT_FOUND. The
 * relative preference keeps the expected links free of the Explore wrapper.
 */
const resolve = (path: string) => {
  const parsedUrl = parseAndValidateUrl(`https://pemlo.com${path}`);
  if (!parsedUrl) throw new Error(`not an own-site link: ${path}`);
  return deriveAppLink({ parsedUrl, preferRelativeRoute: true }, client);
};

describe('slug lookups against the stand-in', () => {
  it.each([
    [
      `/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`,
      { screen: 'Story', params: { storyId: MAIN_STORY.id } },
    ],
    [`/authors/${CREATOR.slug}`, { screen: 'Creator', params: { userId: CREATOR.id } }],
    [
      `/${MAIN_COMMUNITY.slug}`,
      { screen: 'Community', params: { communityId: MAIN_COMMUNITY.id } },
    ],
  ])('%s resolves to its record', async (path, appLink) => {
    await expect(resolve(path)).resolves.toMatchObject({ status: 'FOUND', appLink });
  });

  // The first path uses a real community, so only its story is missing.
  it.each([
    `/${MAIN_COMMUNITY.slug}/no-such-story`,
    '/authors/nobody-at-all',
    '/no-such-community',
  ])('%s is not found', async (path) => {
    await expect(resolve(path)).resolves.toMatchObject({ status: 'NOT_FOUND' });
  });

  it('finds a story published after a first lookup missed it', async () => {
    // The seed is built again here just to pick a draft, which works only if the server's own seed
    // holds the same record. The non-null assertion relies on the main community having a draft.
    const draft = buildSeed(new Date())
      .db.Post.all()
      .find((p) => p.publishStatus === 'draft' && p.pemloSiteId === MAIN_COMMUNITY.id)!;
    const path = `/${MAIN_COMMUNITY.slug}/${draft.slug}`;
    // This miss has to come first: it gives the client an empty answer for the slug. If that
    // answer were reused from the cache, the lookup after publishing would still say NOT_FOUND.
    await expect(resolve(path)).resolves.toMatchObject({ status: 'NOT_FOUND' });
    const published = await fetch(`${standIn.url}/__test/publish`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ storyId: draft.id }),
    });
    // Makes a failed publish show up here rather than as a story that was not found.
    expect(published.status).toBe(200);
    await expect(resolve(path)).resolves.toMatchObject({
      status: 'FOUND',
      appLink: { screen: 'Story', params: { storyId: draft.id } },
    });
  });
});
