/*
 * Checks the endpoints under `/__test/` through which a test process steers the server: arming
 * faults, picking or publishing a story, reading the records, resetting. Many tests call an
 * endpoint and then use the ordinary GraphQL API to see its effect. The first group resets the
 * state before each test; the second does not, so there a fault left armed would reach a later
 * test. The last group starts a server per case, as the seed moment is given at the start, and
 * checks how new records are stamped against it.
 */
import { createHash } from 'node:crypto';
import { networkInterfaces } from 'node:os';

import { loadDocuments, rawRequest, startServer, type TestServer } from './helpers';
import { CREATOR, READER } from '../src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../src/seed/landmarks';

const FLAGS = 'query Flags { allFeatureFlags { name } }';

describe('the test endpoints', () => {
  let server: TestServer;
  const documents = loadDocuments();
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  });

  const call = (path: string, body: unknown) =>
    fetch(`${server.url}/__test/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Carries an Origin header, as a browser's cross-origin request does, so that the cross-origin
  // headers of the answer can be checked. No operation name is sent beside the query, so the fault
  // has to be matched on the name in the query text.
  const flags = () =>
    fetch(`${server.url}/admin/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: 'http://localhost:8081' },
      body: JSON.stringify({ query: FLAGS }),
    });

  it('fails the next requests of the named operation with a GraphQL error, then lets them through', async () => {
    expect((await call('fault', { operationName: 'Flags', times: 2, error: 'Boom' })).status).toBe(
      200,
    );
    // An operation of another name passes and doesn't use up the count: both armed failures are
    // still there for the two `Flags` requests that follow, and the third succeeds.
    expect((await server.gql('query Other { __typename }')).errors).toBeUndefined();
    for (let i = 0; i < 2; i += 1) {
      const failed = await flags();
      expect(failed.status).toBe(200);
      expect((await failed.json()).errors[0].message).toBe('Boom');
    }
    expect((await (await flags()).json()).data.allFeatureFlags.length).toBeGreaterThan(0);
  });

  it('fails a request with an HTTP status the web build can read', async () => {
    await call('fault', { operationName: 'Flags', times: 1, status: 503 });
    const failed = await flags();
    expect(failed.status).toBe(503);
    // Without this header a browser would keep the answer from the page, which would see a network
    // error in place of the 503.
    expect(failed.headers.get('access-control-allow-origin')).toBe('*');
    expect((await flags()).status).toBe(200);
  });

  it.each([
    ['no operation', { times: 1, error: 'x' }],
    ['no count', { operationName: 'Flags', error: 'x' }],
    ['neither error nor status', { operationName: 'Flags', times: 1 }],
    ['a success status', { operationName: 'Flags', times: 1, status: 200 }],
  ])('refuses a fault with %s', async (_, body) => {
    expect((await call('fault', body)).status).toBe(400);
  });

  it('answers an endpoint it does not have with 404, without quoting the path', async () => {
    const response = await call('no-such-endpoint-1234', {});
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('no-such-endpoint-1234');
  });

  it('picks a story as an editor now, on top of the editors’ list', async () => {
    const picks = documents.get('allPosts.CommunityTopStories') ?? '';
    const run = async () =>
      (
        await server.gql<{ stories: { id: string; editorPickAt: string }[] }>(picks, {
          first: 40,
          siteId: MAIN_COMMUNITY.id,
        })
      ).data?.stories ?? [];
    const before = await run();
    // Finds a story that isn't an editor's pick yet, so its place at the top afterwards comes from
    // the call and not from an earlier pick.
    const all = await server.gql<{ allPosts: { id: string }[] }>(
      `{ allPosts(where: {pemloSite: {id: "${MAIN_COMMUNITY.id}"}, isEditorPick: false, publishStatus: published}, first: 1) { id } }`,
    );
    const storyId = all.data?.allPosts[0].id;
    expect((await call('editor-pick', { storyId })).status).toBe(200);
    const after = await run();
    expect(after[0].id).toBe(storyId);
    expect(after[0].editorPickAt > before[0].editorPickAt).toBe(true);
    expect((await call('editor-pick', { storyId: 'nope' })).status).toBe(400);
  });

  it('publishes a draft now: a guest can then find it, newest of all', async () => {
    const token = await server.signIn(CREATOR);
    const drafts = await server.gql<{ allPosts: { id: string }[] }>(
      `{ allPosts(where: {author: {id: "${CREATOR.id}"}, publishStatus: draft}) { id } }`,
      {},
      token,
    );
    const storyId = drafts.data?.allPosts[0].id;
    // One query covers both claims: the story looked up by its id, and the head of the list by
    // publication date. It is sent without a token, so a guest gets null for the draft until it is
    // published.
    const find = `{ Post(where: {id: "${storyId}"}) { id publishedAt } newest: allPosts(orderBy: "publishedAt_DESC", first: 1) { id } }`;
    expect((await server.gql(find)).data).toMatchObject({ Post: null });
    const published = await call('publish', { storyId });
    expect((await published.json()).story.publishStatus).toBe('published');
    expect((await server.gql(find)).data).toMatchObject({
      Post: { id: storyId },
      newest: [{ id: storyId }],
    });
    // A second publish is refused, as the story is no longer a draft.
    expect((await call('publish', { storyId })).status).toBe(400);
  });

  it('lists comment and reply reports in the records, stamped after the seed', async () => {
    const token = await server.signIn(READER);
    const thread = await server.gql<{
      allComments: { id: string; replies: { id: string }[] }[];
    }>(
      `{ allComments(where: {post: {id: "${MAIN_STORY.id}"}, isDeleted: false}) { id replies { id } } }`,
    );
    const comments = thread.data?.allComments ?? [];
    const commentId = comments[0].id;
    // The first comment need not have replies, so the reply is taken from the first comment that
    // does.
    const replyId = comments.find((c) => c.replies.length)?.replies[0].id;
    const report = documents.get('ReportComment') ?? '';
    for (const data of [
      { comment: { connect: { id: commentId } }, reason: 'spam', originalText: 'a' },
      { commentReply: { connect: { id: replyId } }, reason: 'harassment', originalText: 'b' },
    ]) {
      expect((await server.gql(report, { data }, token)).errors).toBeUndefined();
    }
    const records = await (await fetch(`${server.url}/__test/records`)).json();
    // The whole list is compared, which works because the reset before the test leaves it empty.
    // The reports stand in the order they were sent.
    expect(records.commentReports).toEqual([
      expect.objectContaining({ commentId, reason: 'spam', reporterId: READER.id }),
      expect.objectContaining({ commentReplyId: replyId, reason: 'harassment', originalText: 'b' }),
    ]);
    const seedTime = server.standIn.state.seedTime.getTime();
    for (const r of records.commentReports)
      expect(Date.parse(r.createdAt)).toBeGreaterThanOrEqual(seedTime);
  });
});

/** An address of this machine other than loopback, when it has one. */
const networkAddress = Object.values(networkInterfaces())
  .flat()
  .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;

describe('who may call the test endpoints', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.stop());

  const fault = JSON.stringify({ operationName: 'Flags', times: 1, error: 'Injected' });
  // Sends one `Flags` query and tells whether the fault struck. The fault is armed for a single
  // time, so asking also uses it up, and one that was armed can't spill into the next case.
  const flagsFail = async () => {
    const answer = await server.gql('query Flags { allFeatureFlags { name } }');
    return answer.errors?.[0]?.message === 'Injected';
  };

  it.each([
    ['a body that is not declared JSON', { 'content-type': 'text/plain' }, 415],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    [
      'a request from a web page',
      { 'content-type': 'application/json', origin: 'http://127.0.0.1:9' },
      403,
    ],
    [
      'a request a web page sent from its own origin',
      { 'content-type': 'application/json', 'sec-fetch-site': 'same-origin' },
      403,
    ],
    [
      'a request to another host name',
      { 'content-type': 'application/json', host: 'rebound.example' },
      403,
    ],
  ])('refuses %s, and the fault is not armed', async (_, headers, status) => {
    const response = await rawRequest(`${server.url}/__test/fault`, {
      method: 'POST',
      headers,
      body: fault,
    });
    expect(response.status).toBe(status);
    // A refusal carries no cross-origin header either, so a page from another origin couldn't read
    // the answer in a browser.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
    expect(await flagsFail()).toBe(false);
  });

  it('takes a JSON body, and a reset with no body, from a test process', async () => {
    const armed = await fetch(`${server.url}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: fault,
    });
    expect(armed.status).toBe(200);
    expect((await fetch(`${server.url}/__test/reset`, { method: 'POST' })).status).toBe(200);
    // The fault was accepted with a 200 just before, so false here shows that the reset disarmed
    // it.
    expect(await flagsFail()).toBe(false);
  });

  (networkAddress ? it : it.skip)('answers only on this machine’s loopback', async () => {
    // Listens on all interfaces, so that a request to the machine's network address reaches the
    // server and the 403 is the endpoint's own answer; with a loopback bind the connection itself
    // would fail. The test is skipped on a machine with no such address.
    const open = await startServer({ host: '0.0.0.0', streamApiSecret: 'a-secret-of-this-test' });
    try {
      const { port } = new URL(open.url);
      const far = await fetch(`http://${networkAddress}:${port}/__test/records`);
      expect(far.status).toBe(403);
      expect(await far.text()).not.toContain('expoTokens');
      expect((await fetch(`http://127.0.0.1:${port}/__test/records`)).status).toBe(200);
    } finally {
      await open.stop();
    }
  });

  it('forgets every persisted document on reset', async () => {
    const query = 'query Known { __typename }';
    const hash = createHash('sha256').update(query).digest('hex');
    const extensions = encodeURIComponent(
      JSON.stringify({ persistedQuery: { version: 1, sha256Hash: hash } }),
    );
    // Asks by hash alone, so the server can answer only from a document it remembers. The POST
    // below sends text and hash together, which stores it; the same call then gives no error
    // before the reset and `PersistedQueryNotFound` after it.
    const byHash = async () =>
      (
        await (
          await fetch(`${server.url}/admin/api?operationName=Known&extensions=${extensions}`)
        ).json()
      ).errors?.[0]?.message;
    await fetch(`${server.url}/admin/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, extensions: JSON.parse(decodeURIComponent(extensions)) }),
    });
    expect(await byHash()).toBeUndefined();
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    expect(await byHash()).toBe('PersistedQueryNotFound');
  });
});

describe('the clock of records made while the server runs', () => {
  const HOUR = 3_600_000;
  // The moments are functions so that `Date.now()` is read when the case runs. The first seed lies
  // 3,600,000 − 60,000 ms, or 59 minutes, before now, and the new comment is expected at the real
  // time. The second lies ahead of the real time, and the comment is expected at the seed moment
  // instead, since a real-time stamp would fall before that moment.
  it.each([
    // The default seed moment: the start time rounded down to the hour.
    [
      'up to an hour before the start',
      () => new Date(Date.now() - HOUR + 60_000),
      () => Date.now(),
    ],
    ['in the future', () => new Date('2031-03-01T10:00:00.000Z'), (seed: Date) => seed.getTime()],
  ])(
    'stamps a new comment as just made, after every seeded one, with the seed’s moment %s',
    async (_, seedAt, reference) => {
      const seedTime = seedAt();
      const server = await startServer({ seedTime });
      try {
        const token = await server.signIn(READER);
        const made = await server.gql<{ createComment: { createdAt: string } }>(
          `mutation { createComment(data: {post: {connect: {id: "${MAIN_STORY.id}"}}, text: "Now"}) { createdAt } }`,
          {},
          token,
        );
        const at = Date.parse(made.data?.createComment.createdAt ?? '');
        // One minute of tolerance covers the start and the sign-in, yet is far below the 59
        // minutes by which a stamp taken from the seed moment would miss in the first case.
        expect(Math.abs(at - reference(seedTime))).toBeLessThan(60_000);
        const newest = await server.gql<{ allComments: { createdAt: string }[] }>(
          '{ allComments(orderBy: "createdAt_DESC", first: 2) { createdAt } }',
        );
        const [first, second] = newest.data?.allComments ?? [];
        expect(Date.parse(first.createdAt)).toBe(at);
        // Strictly less, because a seeded comment with an equal stamp would leave it open which of
        // the two is listed first.
        expect(Date.parse(second.createdAt)).toBeLessThan(at);
      } finally {
        await server.stop();
      }
    },
  );
});
