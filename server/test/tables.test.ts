/*
 * Floods tables and lists that readers write to, past limits lowered for the purpose, and compares
 * what the server then holds with the bound. `send` has the writers and `held` the counters; the
 * table of cases pairs them with a number of writes, a bound and what happens past it. Writes go
 * through the GraphQL API, while counts are read straight from the in-process state. A reset
 * replaces that state, so it is fetched anew through `state()` for each look and not kept in a
 * variable.
 */
import { rawRequest, type GraphQLAnswer, type TestServer } from './helpers';
import { codeOf, range, serverWith, tally } from './limits';
import { MAX_DELETE_REQUESTS_PER_USER } from '../src/graphql/resolvers/account';
import { CREATOR, NEWCOMER, PATRON, READER, SEEDED_ACCOUNTS } from '../src/seed/accounts';
import { MAIN_STORY } from '../src/seed/landmarks';
import type { State } from '../src/state';

const REPORT_COMMENT =
  'mutation R($c: ID!, $t: String) { createCommentReport(data: {comment: {connect: {id: $c}}, reason: spam, originalText: $t}) { id } }';
const REPORT_STORY =
  'mutation P($p: ID!, $d: String) { reportPost(postId: $p, reason: spam, details: $d) }';
const DELETE = 'mutation { createDeleteAccountRequest(data: {status: pending}) { id } }';

describe('every table a reader writes to, besides comments and replies', () => {
  // `rows` bounds how far a table may grow beyond its seeded rows, `records` how many entries a
  // list holds, and `recordCharacters` how much text a list of reports may carry. A case has to
  // send more writes than its bound, or it shows nothing.
  const LIMITS = { rows: 6, records: 12, recordCharacters: 30_000, sessions: 15 };
  let server: TestServer;
  let state: () => State;
  let reset: () => Promise<unknown>;
  beforeAll(async () => ({ server, state, reset } = await serverWith(LIMITS)));
  afterAll(() => server.stop());
  beforeEach(() => reset());

  type Send = (i: number, token: string) => Promise<GraphQLAnswer>;
  const as = (token: string, query: string, variables: Record<string, unknown> = {}) =>
    server.gql(query, variables, token);
  const records = () => state().db.records;
  const firstComment = () => (state().db.Comment.index('postId').get(MAIN_STORY.id) ?? [])[0].id;
  const stories = () =>
    state()
      .db.Post.all()
      .filter((p) => p.publishStatus === 'published');
  const others = () =>
    state()
      .db.User.all()
      .filter((u) => u.id !== NEWCOMER.id);
  // Three copies of 10,000 characters fill the 30,000 allowed exactly, so a fourth pushes out the
  // oldest and the count stays at 3, well under the 12 entries the list could hold.
  const long = 'c'.repeat(10_000);

  // A writer gets the index of the write and the token. For likes, follows, push tokens and
  // sign-ups the index picks a different target, so that nine writes ask for nine new rows. Reads
  // and confirmations send the same write again, and each still adds an entry.
  const send = {
    commentReport:
      (t: string): Send =>
      (_, token) =>
        as(token, REPORT_COMMENT, { c: firstComment(), t }),
    storyReport:
      (d: string): Send =>
      (_, token) =>
        as(token, REPORT_STORY, { p: MAIN_STORY.id, d }),
    read: ((_, token) => as(token, `mutation { readPost(post: "${MAIN_STORY.id}") }`)) as Send,
    installation: ((i, token) =>
      as(token, `mutation { trackApplicationInstallation(data: {build: "${i}"}) }`)) as Send,
    confirmation: ((_, token) =>
      as(
        token,
        `mutation { createVerifyEmailToken(data: {user: {connect: {id: "${NEWCOMER.id}"}}}) { id } }`,
      )) as Send,
    pushToken: ((i, token) =>
      as(token, `mutation { registerExpoToken(id: "ExponentPushToken[${i}]") { id } }`)) as Send,
    // Spread over the seeded accounts, each sign-in from a device of its own, so that the burst
    // stays within the sign-in limits and only the session bound is met.
    signIn: (async (i) => {
      const accounts = SEEDED_ACCOUNTS.filter((a) => a.password);
      const account = accounts[i % accounts.length];
      const answer = await rawRequest(`${server.url}/admin/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query:
            'mutation($e: String!, $p: String!) { authenticateUserWithPassword(email: $e, password: $p) { token } }',
          variables: { e: account.email, p: account.password },
        }),
        localAddress: `127.0.6.${i + 1}`,
      });
      return JSON.parse(answer.body) as GraphQLAnswer;
    }) as Send,
    like: ((i, token) =>
      as(
        token,
        `mutation { createSentiment(data: {post: {connect: {id: "${stories()[i].id}"}}}) { id } }`,
      )) as Send,
    follow: ((i, token) =>
      as(token, `mutation { subscribeToCreator(creatorId: "${others()[i].id}") { id } }`)) as Send,
    unfollow: ((i, token) =>
      as(
        token,
        `mutation { unsubscribeFromCreator(creatorId: "${others()[i].id}") { id } }`,
      )) as Send,
    signUp: ((i) =>
      server.gql(
        `mutation { createUser(data: {name: "Flood", email: "flood-${i}@pemlo.test", password: "long-enough-1"}) { id } }`,
      )) as Send,
  };
  // Functions rather than numbers, as the cases are declared before the server starts and a count
  // has to be taken at the moment it is needed.
  const held = {
    commentReports: () => records().commentReports.length,
    storyReports: () => records().storyReports.length,
    reads: () => records().reads.length,
    installations: () => records().installations.length,
    confirmations: () => records().verifyEmailTokens.length,
    pushTokens: () => records().expoTokens.size,
    sessions: () => state().sessions.size,
    likes: () => state().db.Sentiment.size,
    follows: () => state().db.CreatorSubscription.size,
    accounts: () => state().db.User.size,
  };

  // Writes past the bound either push out the oldest (the lists the app never reads back) or
  // are refused (records readers see, which nothing drops).
  it.each<[string, number, Send, () => number, number, 'newest kept' | 'refused']>([
    ['comment reports', 20, send.commentReport('Mean'), held.commentReports, 12, 'newest kept'],
    [
      'comment reports of long copies',
      8,
      send.commentReport(long),
      held.commentReports,
      3,
      'newest kept',
    ],
    ['story reports', 20, send.storyReport('Spam'), held.storyReports, 12, 'newest kept'],
    [
      'story reports of long details',
      8,
      send.storyReport(long),
      held.storyReports,
      3,
      'newest kept',
    ],
    ['reads', 20, send.read, held.reads, 12, 'newest kept'],
    ['installations', 20, send.installation, held.installations, 12, 'newest kept'],
    ['e-mail confirmation requests', 20, send.confirmation, held.confirmations, 12, 'newest kept'],
    ['push tokens', 18, send.pushToken, held.pushTokens, 12, 'newest kept'],
    ['sessions', 20, send.signIn, held.sessions, 15, 'newest kept'],
    ['likes', 9, send.like, held.likes, 6, 'refused'],
    ['follows', 9, send.follow, held.follows, 6, 'refused'],
    ['undone follows never made', 9, send.unfollow, held.follows, 6, 'refused'],
    ['accounts', 9, send.signUp, held.accounts, 6, 'refused'],
  ])(
    '%s stay within their bound, however many come at once',
    async (_, count, write, measure, bound, past) => {
      const token = await server.signIn(NEWCOMER);
      // Tables that refuse may start with seeded rows, and their bound is on growth, so those rows
      // are subtracted. Lists that push out entries are measured whole. Undoing a follow that was
      // never made adds a row as well, so that case meets the same bound as the follows.
      const seeded = past === 'refused' ? measure() : 0;
      const answers = await Promise.all(range(count).map((i) => write(i, token)));
      expect(measure() - seeded).toBe(bound);
      // With 9 likes and a bound of 6 the tally is 6 `ok` and 3 `LIMIT_REACHED`. A list that
      // pushes out its oldest accepts each write, so 20 reads give 20 `ok` though 12 remain.
      expect(tally(answers)).toEqual(
        past === 'refused' ? { ok: bound, LIMIT_REACHED: count - bound } : { ok: count },
      );
    },
  );

  it('keeps the newest of a list, and ends the oldest session of all', async () => {
    const token = await server.signIn(NEWCOMER);
    // Sent in turn, since the order of arrival decides which are dropped: of reports 0 to 14 the
    // first three go, and 3 to 14 remain.
    for (const i of range(15)) await send.commentReport(`report ${i}`)(i, token);
    const kept = records()
      .commentReports.all()
      .map((r) => r.originalText);
    expect(kept).toEqual(range(12).map((i) => `report ${i + 3}`));
    const first = await server.signIn(READER);
    // With the newcomer's session and the reader's this makes 2 + 14 = 16, one past the bound of
    // 15. The newcomer's is ended by sign-ins to other accounts, so the bound is on all accounts
    // together.
    for (let i = 0; i < 14; i += 1) await server.signIn(CREATOR);
    const me = async (t: string) =>
      (await server.gql<{ me: { id: string } | null }>('{ me: authenticatedUser { id } }', {}, t))
        .data?.me;
    expect(await me(token)).toBeNull();
    expect(await me(first)).toEqual({ id: READER.id });
  });

  it('keeps a reader a few deletion requests, the pending one always, and refuses past the table', async () => {
    const token = await server.signIn(READER);
    const made = async (t: string) => {
      const answer = await as(t, DELETE);
      return {
        code: codeOf(answer),
        id: (answer.data?.createDeleteAccountRequest as { id: string } | null)?.id,
      };
    };
    const own = () => state().db.DeleteAccountRequest.index('userId').get(READER.id) ?? [];
    // Each request is cancelled before the next is made. All eight are accepted, while the
    // reader's rows stop at the per-reader cap because older ones make room.
    for (let i = 0; i < 8; i += 1) {
      const { code, id } = await made(token);
      expect(code).toBe('ok');
      await as(
        token,
        `mutation { updateDeleteAccountRequest(id: "${id}", data: {status: canceled}) { id } }`,
      );
    }
    expect(own()).toHaveLength(MAX_DELETE_REQUESTS_PER_USER);
    // The new request has to fit under the same cap, so an earlier, cancelled row gives way to it.
    // Looking it up by status then shows that the pending one wasn't the row dropped.
    const pending = await made(token);
    expect(own()).toHaveLength(MAX_DELETE_REQUESTS_PER_USER);
    expect(own().find((r) => r.status === 'pending')?.id).toBe(pending.id);
    // The reader holds five of the six rows the table may gain: one more reader fits.
    expect((await made(await server.signIn(CREATOR))).code).toBe('ok');
    expect((await made(await server.signIn(PATRON))).code).toBe('LIMIT_REACHED');
  });
});
