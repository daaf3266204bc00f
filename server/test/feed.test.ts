/*
 * Reads the server's notification feed through the getstream client, pointed at the local server,
 * and checks paging, seen marks, refusals and resets. Each test begins with a reset and a sign-in;
 * the session token then fetches the separate user token that the feed client needs. That order
 * matters, as each step depends on the one before. GraphQL calls use the first token and feed
 * reads the second.
 */
import { connect } from 'getstream';

import { addLikeActivity, loadDocuments, startServer, type TestServer } from './helpers';
import { SUPPORTED_ACTIVITY_TYPES } from '../../src/services/activities/activityTypes';
import { signJwt } from '../src/auth/jwt';
import { CREATOR, READER } from '../src/seed/accounts';
import { MAIN_STORY } from '../src/seed/landmarks';

// The verbs the app draws: the seed must hold a group of each.
const SUPPORTED = [...SUPPORTED_ACTIVITY_TYPES].sort();

/**
 * Lists just the fields these tests look at; `read` casts the client's answer to it, so nothing
 * checks the shape at run time.
 */
interface Group {
  id: string;
  verb: string;
  created_at: string;
  is_seen: boolean;
  actor_count: number;
  activities: Record<string, string>[];
}
interface Page {
  results: Group[];
  next: string;
  unseen: number;
}

describe('the notification feed, read by the feed service client', () => {
  let server: TestServer;
  let token: string;
  let userToken: string;
  const documents = loadDocuments();

  // The default for jwt is evaluated at each call, so it picks up the userToken of the current
  // test. The refusal cases pass another key or token instead.
  const feedOf = (userId: string, key = 'local-stream-key', jwt = userToken) =>
    connect(key, jwt, '100001', {
      location: 'local',
      urlOverride: { api: `${server.url}/stream/api/` },
    }).feed('notification', userId);
  const read = async (options: Record<string, unknown>): Promise<Page> =>
    (await feedOf(READER.id).get(options)) as unknown as Page;

  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.stop());
  // Each test starts from the seed's feed, with a session of its own: a reset ends sessions.
  beforeEach(async () => {
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    token = await server.signIn(READER);
    const answer = await server.gql<{ credentials: { userToken: string } }>(
      documents.get('streamCredentials') ?? '',
      {},
      token,
    );
    userToken = answer.data?.credentials.userToken ?? '';
  });

  it('pages more than 30 groups of every verb by id cursor', async () => {
    const first = await read({ limit: 30 });
    expect(first.results).toHaveLength(30);
    expect(first.next).not.toBe('');
    // Tied to the seed, which holds five unseen groups; changing the seed's feed means changing
    // this number here and in the reset test.
    expect(first.unseen).toBe(5);
    expect(first.results[0].created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // Asks for the groups after the last one of the first page. The check for unique ids below
    // catches a group repeated where the pages meet.
    const rest = await read({ limit: 30, id_lt: first.results[29].id });
    expect(rest.next).toBe('');
    const all = [...first.results, ...rest.results];
    expect(all.length).toBeGreaterThan(30);
    expect(new Set(all.map((g) => g.id)).size).toBe(all.length);
    // Verbs outside SUPPORTED are filtered out rather than failed; what counts is that no
    // supported verb is missing.
    expect(
      [...new Set(all.map((g) => g.verb))].filter((v) => SUPPORTED.includes(v)).sort(),
    ).toEqual(SUPPORTED);
  });

  it('refers only to records the reader can fetch to enrich the rows', async () => {
    const { results } = await read({ limit: 100 });
    // The keys serve both as variable names of EnrichActivities and as fields of its answer, which
    // lets the last loop compare them by name. Sets drop repeated ids, so one record is expected
    // per id.
    const refs = {
      users: new Set<string>(),
      stories: new Set<string>(),
      patronages: new Set<string>(),
      userCredits: new Set<string>(),
    };
    for (const { activities } of results) {
      const a = activities[0];
      refs.users.add(a.actor);
      if (a.story) refs.stories.add(a.story);
      if (a.patronage) refs.patronages.add(a.patronage);
      if (a.userCredit) refs.userCredits.add(a.userCredit);
    }
    const variables = Object.fromEntries(Object.entries(refs).map(([k, v]) => [k, [...v]]));
    const answer = await server.gql<Record<string, unknown[]>>(
      documents.get('EnrichActivities') ?? '',
      variables,
      token,
    );
    for (const [k, v] of Object.entries(refs)) expect(answer.data?.[k]).toHaveLength(v.size);
  });

  it('marks the feed seen when asked, after answering with the groups as they were', async () => {
    const marked = await read({ limit: 30, mark_seen: true });
    // The answer mixes two moments: the groups still show their old marks while the unseen count
    // is already 0. The next read shows the new marks.
    expect(marked.results[0].is_seen).toBe(false);
    expect(marked.unseen).toBe(0);
    expect((await read({ limit: 30 })).results.every((g) => g.is_seen)).toBe(true);
  });

  it('shows an activity added through the test endpoint on top, unseen', async () => {
    const { unseen } = await read({ limit: 1 });
    const response = await addLikeActivity(server.url);
    expect(response.status).toBe(201);
    const page = await read({ limit: 1 });
    expect(page.results[0]).toMatchObject({ verb: 'like_story', is_seen: false, actor_count: 1 });
    expect(page.results[0].activities[0]).toMatchObject({
      actor: CREATOR.id,
      story: MAIN_STORY.id,
    });
    // Both reads ask for a single group, so a rise from 5 to 6 shows that the count covers more
    // than the page returned.
    expect(page.unseen).toBe(unseen + 1);
  });

  // The feeds are wrapped in functions because this table is built while tests are declared,
  // before the server and userToken have values.
  it.each([
    ["another reader's feed", () => feedOf(CREATOR.id), /403/],
    ['a wrong API key', () => feedOf(READER.id, 'other-key'), /401/],
    [
      'a token not signed by the platform',
      () => feedOf(READER.id, 'local-stream-key', signJwt({ user_id: READER.id }, 'guess')),
      /401/,
    ],
  ])('refuses %s', async (_, feed, status) => {
    // toThrow tests a pattern against the error's message, so the HTTP status has to appear there.
    await expect(feed().get({ limit: 1 })).rejects.toThrow(status);
  });

  it('restores the whole seed on reset', async () => {
    const count = '{ _allCommentsMeta { count } }';
    const before = (await server.gql<{ _allCommentsMeta: { count: number } }>(count)).data
      ?._allCommentsMeta.count;
    await server.gql(
      `mutation { createComment(data: {post: {connect: {id: "${MAIN_STORY.id}"}}, text: "x"}) { id } }`,
      {},
      token,
    );
    expect((await fetch(`${server.url}/__test/reset`, { method: 'POST' })).status).toBe(200);
    expect(
      (await server.gql<{ _allCommentsMeta: { count: number } }>(count)).data?._allCommentsMeta
        .count,
    ).toBe(before);
    // The feed token issued before this reset still reads the feed, while the session token below
    // no longer leads to a user.
    expect((await read({ limit: 30 })).unseen).toBe(5);
    // A reset ends every session.
    expect((await server.gql('{ user: authenticatedUser { id } }', {}, token)).data).toEqual({
      user: null,
    });
  });
});
