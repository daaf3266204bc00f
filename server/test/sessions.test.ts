/*
 * Checks whom the server takes a caller for and what it then lets them see or change. Tests sign
 * in for a token, send it with later operations and ask for the authenticated user, where null
 * means a guest; most refusals are read from the error code, UNAUTHENTICATED without a live
 * session and FORBIDDEN for another reader's records. One server serves the whole file and is not
 * reset between tests, so a test that changes an account others use has to put it back. `reader`
 * is a session made once in the setup and shared.
 */
import { rawRequest, startServer, type GraphQLAnswer, type TestServer } from './helpers';
import { MAX_SESSIONS_PER_USER } from '../src/auth/sessions';
import { CREATOR, LEAVING, NEWCOMER, PATRON, PUSHED, READER, SOCIAL } from '../src/seed/accounts';
import { MAIN_STORY } from '../src/seed/landmarks';

const SIGN_IN =
  'mutation S($e: String!, $p: String!) { auth: authenticateUserWithPassword(email: $e, password: $p) { token } }';
const ME = '{ user: authenticatedUser { id } }';

describe('sessions and access', () => {
  let server: TestServer;
  let reader: string;
  beforeAll(async () => {
    server = await startServer();
    reader = await server.signIn(READER);
  });
  afterAll(() => server.stop());

  it('signs in with a password and gives a long random token for that reader', async () => {
    const answer = await server.gql<{ auth: { token: string } }>(SIGN_IN, {
      e: READER.email,
      p: READER.password,
    });
    const token = answer.data?.auth.token ?? '';
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    // A second sign-in makes a session of its own, so its token differs from the one taken in the
    // setup.
    expect(token).not.toBe(reader);
    expect((await server.gql(ME, {}, token)).data).toEqual({ user: { id: READER.id } });
  });

  it.each([
    ['a wrong password', READER.email, 'wrong-password'],
    ['an unknown address', 'nobody@pemlo.test', READER.password],
    ['a social-only account', SOCIAL.email, ''],
  ])('refuses %s with a password-failure message', async (_, e, p) => {
    const answer = await server.gql(SIGN_IN, { e, p });
    expect(answer.errors?.[0].message).toMatch(/^\[passwordAuth:failure\]/);
    expect(answer.data?.auth ?? null).toBeNull();
  });

  it.each([
    [READER.email, ['password']],
    [SOCIAL.email, ['google']],
    [PATRON.email, ['password', 'apple']],
    ['nobody@pemlo.test', []],
  ])('lists the sign-in methods of %s', async (email, services) => {
    const answer = await server.gql('query A($e: String!) { authenticationServices(email: $e) }', {
      e: email,
    });
    expect(answer.data).toEqual({ authenticationServices: services });
  });

  it('treats an unknown or empty token as a guest', async () => {
    // Sixty-four times `f` has the form of a real token, 64 hex digits, yet names no session. The
    // query answers `user: null` for it, just as it does when no token is passed.
    expect((await server.gql(ME, {}, 'f'.repeat(64))).data).toEqual({ user: null });
    expect((await server.gql(ME)).data).toEqual({ user: null });
  });

  it('signs out: the token no longer names the reader and mutations refuse it', async () => {
    const token = await server.signIn(CREATOR);
    const out = await server.gql(
      'mutation { invalidateToken: unauthenticateUser { success } }',
      {},
      token,
    );
    expect(out.data).toEqual({ invalidateToken: { success: true } });
    expect((await server.gql(ME, {}, token)).data).toEqual({ user: null });
    const like = await server.gql(
      'mutation L($id: ID!) { createSentiment(data: {post: {connect: {id: $id}}}) { id } }',
      { id: MAIN_STORY.id },
      token,
    );
    expect(like.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('ends the account’s other sessions when its password changes', async () => {
    // The array literal awaits the two sign-ins in turn, giving one account two sessions. `kept`
    // makes the change and survives it, while `other` is ended by it.
    const [kept, other] = [await server.signIn(PATRON), await server.signIn(PATRON)];
    const change = (token: string, password: string) =>
      server.gql(
        `mutation { updateUser(id: "${PATRON.id}", data: {password: "${password}"}) { id } }`,
        {},
        token,
      );
    expect((await change(kept, 'a-new-password-1')).errors).toBeUndefined();
    expect((await server.gql(ME, {}, other)).data).toEqual({ user: null });
    expect((await change(other, 'the-thief-wants-1')).errors?.[0].extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
    expect((await server.gql(ME, {}, kept)).data).toEqual({ user: { id: PATRON.id } });
    // Puts the seeded password back, as the state is not reset between tests and a later sign-in
    // with that password would fail. It also shows that the session which made the change can make
    // another.
    expect((await change(kept, PATRON.password)).errors).toBeUndefined();
  });

  it('keeps a bounded number of sessions per reader, dropping the oldest', async () => {
    // Ten devices of the reader: the oldest sessions come one after another, one a device, so
    // their order is known; the rest arrive together, five a device, as a burst the sign-in
    // limits let through from devices that signed in before.
    const device = (i: number) => `127.0.5.${(i % 10) + 1}`;
    // Goes through `rawRequest` because the source address has to be chosen. It throws when no
    // token comes back, so a sign-in refused by the limits ends the test here and isn't mistaken
    // for a dropped session.
    const signInFrom = async (client: string) => {
      const answer = await rawRequest(`${server.url}/admin/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: SIGN_IN,
          variables: { e: NEWCOMER.email, p: NEWCOMER.password },
        }),
        localAddress: client,
      });
      const token = (JSON.parse(answer.body) as GraphQLAnswer<{ auth: { token: string } }>).data
        ?.auth.token;
      if (!token) throw new Error('The sign-in failed');
      return token;
    };
    const oldest = [];
    for (let i = 0; i < 10; i += 1) oldest.push(await signInFrom(device(i)));
    // As many sign-ins as one reader may have sessions, on top of the first ten, so exactly those
    // ten have to go. The order within the burst isn't known and nothing is asserted about it.
    // `device` wraps after ten: i = 0 and i = 10 both give 127.0.5.1.
    const newer = await Promise.all(
      Array.from({ length: MAX_SESSIONS_PER_USER }, (_, i) => signInFrom(device(i))),
    );
    // `Promise.all` returns results in the order of its input, whichever answer arrives first, so
    // indexes 0 to 9 are the early sessions.
    const live = await Promise.all(
      [...oldest, ...newer].map(async (t) => (await server.gql(ME, {}, t)).data?.user !== null),
    );
    expect(live.slice(0, 10)).toEqual(Array(10).fill(false));
    expect(live.slice(10)).toEqual(Array(MAX_SESSIONS_PER_USER).fill(true));
  });

  it('refuses a taken address at sign-up, whatever its letter case', async () => {
    const answer = await server.gql(
      'mutation C($e: String) { createUser(data: {name: "Copy", email: $e, password: "long-enough-1"}) { id } }',
      { e: READER.email.toUpperCase() },
    );
    expect(answer.errors?.[0].message).toContain('Email is already in use');
  });

  it('makes one account of sign-ups for one address sent at once, in any of its spellings', async () => {
    const signUp = (e: string) =>
      server.gql(
        'mutation C($e: String) { createUser(data: {name: "Twin", email: $e, password: "long-enough-1"}) { id } }',
        { e },
      );
    // The three sign-ups are in flight together, so a check for a taken address made apart from
    // the insertion could let two through. One success and two refusals account for all three
    // answers.
    const answers = await Promise.all(
      ['twin@pemlo.test', 'Twin@Pemlo.test', 'TWIN@pemlo.test'].map(signUp),
    );
    expect(answers.filter((a) => !a.errors)).toHaveLength(1);
    expect(answers.filter((a) => a.errors?.[0].message.includes('already in use'))).toHaveLength(2);
  });

  it.each([
    ['liking a story', 'mutation { createSentiment(data: {post: {connect: {id: "x"}}}) { id } }'],
    ['following a creator', `mutation { subscribeToCreator(creatorId: "${CREATOR.id}") { id } }`],
    [
      'commenting',
      `mutation { createComment(data: {post: {connect: {id: "${MAIN_STORY.id}"}}, text: "hi"}) { id } }`,
    ],
    [
      'asking for deletion',
      'mutation { createDeleteAccountRequest(data: {status: pending}) { id } }',
    ],
    ['reading the subscription feed', '{ getSubscriptionFeed(first: 5) { id } }'],
    ['registering a push token', 'mutation { registerExpoToken(id: "t") { id } }'],
  ])('refuses %s without a session', async (_, query) => {
    const answer = await server.gql(query);
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  describe("another reader's records", () => {
    // Returns the id of the first row under the query's first field, whatever that field is
    // called. An empty list or missing data throws here, so a case can't go on with an undefined
    // id and be refused for the wrong reason.
    const firstId = async (query: string, token: string) => {
      const answer = await server.gql<Record<string, { id: string }[]>>(query, {}, token);
      return Object.values(answer.data ?? {})[0][0].id;
    };

    it.each([
      [
        "deleting someone else's like",
        () =>
          firstId(
            `{ allSentiments(first: 1, where: {user: {id: "${PATRON.id}"}}) { id } }`,
            reader,
          ),
        'mutation D($id: ID!) { deleteSentiment(id: $id) { id } }',
      ],
      [
        'updating another user',
        async () => CREATOR.id,
        'mutation D($id: ID!) { updateUser(id: $id, data: {name: "X"}) { id } }',
      ],
      [
        "undoing another's deletion request",
        async () =>
          firstId(
            `{ allDeleteAccountRequests(where: {status: pending}) { id } }`,
            await server.signIn(LEAVING),
          ),
        'mutation D($id: ID!) { updateDeleteAccountRequest(id: $id, data: {status: canceled}) { id } }',
      ],
      [
        "deleting someone else's comment",
        () =>
          firstId(
            `{ allComments(first: 1, where: {createdBy: {id: "${CREATOR.id}"}}) { id } }`,
            reader,
          ),
        'mutation D($id: ID!) { updateComment(id: $id, data: {isDeleted: true}) { id } }',
      ],
    ])('refuses %s', async (_, findId, mutation) => {
      // The id comes from a function because the table of cases is built when the tests are
      // declared, before `beforeAll` has set `server` and `reader`.
      const id = await findId();
      const answer = await server.gql(mutation, { id }, reader);
      expect(answer.errors?.[0].extensions?.code).toBe('FORBIDDEN');
      expect(Object.values(answer.data ?? {})[0]).toBeNull();
    });

    const SETTINGS =
      'id enablePushNotifications isAdvertiserTrackingEnabled isAppInstalled isEmailVerified allowCommenting';
    const HIDDEN = {
      enablePushNotifications: null,
      isAdvertiserTrackingEnabled: null,
      isAppInstalled: null,
      isEmailVerified: false,
      allowCommenting: false,
    };

    it.each([
      ['a guest', async () => ''],
      ['another reader', async () => reader],
    ])('shows %s none of the readers’ own settings', async (_, tokenOf) => {
      const token = await tokenOf();
      const pushed = await server.signIn(PUSHED);
      // Two settings are stored as true first, so that the null others get differs from the stored
      // value and must come from hiding it. The owner's own query at the end reads both back as
      // true.
      await server.gql(
        `mutation { updateUser(id: "${PUSHED.id}", data: {isAdvertiserTrackingEnabled: true, isAppInstalled: true}) { id } }`,
        {},
        pushed,
      );
      const answer = await server.gql<{ allUsers: Record<string, unknown>[]; one: unknown }>(
        `{ allUsers { ${SETTINGS} } one: User(where: {id: "${PUSHED.id}"}) { ${SETTINGS} } }`,
        {},
        token,
      );
      // With a token the asker is READER, whose row may show its own settings and is left out.
      // Without one no row belongs to the asker, and all are checked. Asking for more than ten
      // rows keeps the loop below from passing on an empty list.
      const others = (answer.data?.allUsers ?? []).filter((u) => u.id !== READER.id || !token);
      expect(others.length).toBeGreaterThan(10);
      for (const user of [...others, answer.data?.one]) expect(user).toMatchObject(HIDDEN);
      const own = await server.gql(`{ me: authenticatedUser { ${SETTINGS} } }`, {}, pushed);
      expect(own.data?.me).toMatchObject({
        enablePushNotifications: true,
        isAdvertiserTrackingEnabled: true,
        isAppInstalled: true,
        isEmailVerified: true,
        allowCommenting: true,
      });
    });

    it('keeps private records and fields to their owner', async () => {
      const query = `{ allDeleteAccountRequests { id } allPatronages { creator { id } } user: User(where: {id: "${CREATOR.id}"}) { email } }`;
      const answer = await server.gql<{ allPatronages: { creator: { id: string } }[] }>(
        query,
        {},
        reader,
      );
      expect(answer.data).toMatchObject({ allDeleteAccountRequests: [], user: { email: null } });
      // The query puts no filter on patronages, so the server has to narrow them. The set folds
      // repeated creators into one, and comparing it with a list of one also fails on an empty
      // answer.
      const owners = new Set(answer.data?.allPatronages.map((p) => p.creator.id));
      expect([...owners]).toEqual([READER.id]);
      // Asked apart from the email because the two are withheld differently: a foreign email comes
      // back as null, while a foreign stream token raises an error.
      const token = await server.gql(
        `{ User(where: {id: "${CREATOR.id}"}) { streamToken } }`,
        {},
        reader,
      );
      expect(token.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    });
  });
});
