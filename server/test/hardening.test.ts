import { connect } from 'getstream';

import { rawRequest, startServer, type GraphQLAnswer, type TestServer } from './helpers';
import { waitUntil } from '../../jest/wait';
import { createStandIn } from '../src/app';
import { PAIR_FAILURES, SIGN_UPS_PER_CLIENT } from '../src/auth/attempts';
import { signJwt } from '../src/auth/jwt';
import { CREATOR, NEWCOMER, READER } from '../src/seed/accounts';
import { MAIN_STORY } from '../src/seed/landmarks';

const SIGN_IN =
  'mutation S($e: String!, $p: String!) { auth: authenticateUserWithPassword(email: $e, password: $p) { token } }';

/** Time of a `{__typename}` answered while `load` runs. */
async function latencyDuring(server: TestServer, load: () => Promise<unknown>): Promise<number> {
  // Started but not awaited, so that the small query below overlaps with the load; awaiting it
  // here would time an idle server.
  const running = load();
  // Gives the load's requests time to reach the server. The server runs in this same process, so a
  // long synchronous step in it would hold up the timed answer as well.
  await new Promise((resolve) => setTimeout(resolve, 30));
  const started = Date.now();
  const answer = await server.gql('{ __typename }');
  const ms = Date.now() - started;
  expect(answer.data).toEqual({ __typename: 'Query' });
  // Waiting for the load last lets assertions inside it fail the test, and keeps its requests from
  // running on into the next one.
  await running;
  return ms;
}

describe('hardening', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  });

  describe('private fields', () => {
    // A sort, a comparison or a count can tell something about an address without returning it, so
    // the refusal has to cover `orderBy`, the meta query and conditions nested inside `OR`.
    it.each([
      ['sorting on e-mail', `{ allUsers(orderBy: "email_ASC", first: 3) { id } }`],
      ['sorting on e-mail, descending', `{ allUsers(orderBy: "email_DESC") { id } }`],
      ['comparing e-mail', `{ allUsers(where: {email_not: "${READER.email}"}) { id } }`],
      ['counting by comparison', `{ _allUsersMeta(where: {email_not: "a@b.c"}) { count } }`],
      [
        'comparing inside OR',
        `{ allUsers(where: {OR: [{email_not: "x"}, {slug: "none"}]}) { id } }`,
      ],
    ])('refuses %s, for a guest and for a reader', async (_, query) => {
      const token = await server.signIn(READER);
      // The empty token stands for a guest. Both rounds must be refused, as signing in gives a
      // reader no right to compare addresses.
      for (const t of ['', token]) {
        const answer = await server.gql(query, {}, t);
        expect(answer.errors?.[0].message).toMatch(/private/);
        // An answer with errors may carry `data: null` or no `data` at all; `?? null` treats both
        // alike.
        expect(answer.data ?? null).toBeNull();
      }
    });

    // Looking up a whole address stays allowed, unlike the comparisons above. The list case also
    // holds an address of no account, which must add nothing to the result.
    it.each([
      ['exact', { email: 'Reader@Pemlo.test' }],
      ['in a list', { email_in: ['nobody@pemlo.test', 'READER@PEMLO.TEST'] }],
    ])('still finds an account by its address, %s and in any letter case', async (_, where) => {
      const answer = await server.gql<{ allUsers: { id: string }[] }>(
        'query Q($w: UserWhereInput) { allUsers(where: $w) { id } }',
        { w: where },
      );
      expect(answer.data?.allUsers).toEqual([{ id: READER.id }]);
    });
  });

  describe('queries that would freeze the server', () => {
    // Compact, so the document stays within the length a document may have.
    const aliases = (n: number) =>
      `{${Array.from({ length: n }, (_, i) => `a${i}:allPosts(first:100){id name}`).join(' ')}}`;

    it('refuses 1,200 aliases before running them, and keeps answering others meanwhile', async () => {
      const query = aliases(1200);
      // Sends four copies at once, and each one has to be refused with no data. The check sits
      // inside the load, so it runs when `latencyDuring` awaits it.
      const flood = () =>
        Promise.all(Array.from({ length: 4 }, () => server.gql(query))).then((answers) => {
          for (const a of answers) {
            expect(a.errors?.[0].message).toMatch(/at most/);
            expect(a.data ?? null).toBeNull();
          }
        });
      expect(await latencyDuring(server, flood)).toBeLessThan(1000);
    });

    /** `posts_some: {author: …}` nested `levels` times, as the filter of a list of users. */
    const nestedUsers = (levels: number) => {
      let where: Record<string, unknown> = { name: 'x' };
      // Wraps from the inside out: one level turns `{ name: 'x' }` into `{ posts_some: { author: {
      // name: 'x' } } }`. Each level thus follows two relations, and 5 levels follow 10.
      for (let i = 0; i < levels; i += 1) where = { posts_some: { author: where } };
      return where;
    };
    const USERS = 'query($w: UserWhereInput) { allUsers(where: $w, first: 5) { id } }';
    // Checks a refusal and the server's responsiveness in one run: the filter must get status 400
    // without data, while another query is answered within a second. Returns the error message, so
    // that the caller can tell which rule refused it.
    const refusedFast = async (query: string, variables: Record<string, unknown>) => {
      const refused = async () => {
        const response = await fetch(`${server.url}/admin/api`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query, variables }),
        });
        expect(response.status).toBe(400);
        const body = await response.json();
        expect(body.data ?? null).toBeNull();
        return body.errors[0].message as string;
      };
      // `latencyDuring` returns only milliseconds, so the message leaves the callback through this
      // variable. It is filled by the time of the `return`, because `latencyDuring` awaits the
      // load before it resolves.
      let message = '';
      expect(
        await latencyDuring(server, async () => {
          message = await refused();
        }),
      ).toBeLessThan(1000);
      return message;
    };

    /** Every kind of field that takes a filter: lists and counts, at the root and below. */
    const FILTERED: [string, string, (where: Record<string, unknown>) => unknown][] = [
      ['a list', USERS, (w) => w],
      ['a count', 'query($w: UserWhereInput) { _allUsersMeta(where: $w) { count } }', (w) => w],
      [
        'a relation under a list',
        'query($w: PostWhereInput) { allUsers { posts(where: $w) { id } } }',
        (w) => ({ author: w }),
      ],
      [
        'a relation’s count under a list',
        'query($w: PostWhereInput) { allUsers { _postsMeta(where: $w) { count } } }',
        (w) => ({ author: w }),
      ],
    ];

    it.each(
      FILTERED.flatMap(([field, query, wrap]) =>
        [5, 20].map((n) => [field, n, query, wrap] as const),
      ),
    )(
      'refuses relation filters of %s nested %i levels before running them, and keeps answering others',
      async (_, levels, query, wrap) => {
        expect(await refusedFast(query, { w: wrap(nestedUsers(levels)) })).toMatch(/relations/);
      },
    );

    /** `n` alternatives on names, none of which any record has. */
    const names = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `n${i}` }));
    const aliased = (n: number, field: string) =>
      Array.from({ length: n }, (_, i) => `a${i}:${field}`).join(' ');

    it.each<[string, string, Record<string, unknown>]>([
      [
        'a wide filter of a list',
        USERS,
        { w: { OR: Array.from({ length: 5000 }, () => nestedUsers(1)) } },
      ],
      [
        'a wide filter of a count under each reader, sixty times over',
        `query($w: PostWhereInput) { allUsers { ${aliased(60, '_postsMeta(where: $w) { count }')} } }`,
        { w: { OR: names(10_000) } },
      ],
      [
        'counts of the whole table, sixty times over',
        `query($w: PostWhereInput) { ${aliased(60, '_allPostsMeta(where: $w) { count }')} }`,
        { w: { OR: names(300) } },
      ],
      [
        'a join written into the document under each story, sixty times over',
        `{ allPosts { ${aliased(60, `badges(where: {post: {isEditorPick: true, OR: [${names(25).map((n) => `{name: "${n.name}"}`)}]}}) { id }`)} } }`,
        {},
      ],
    ])('refuses %s, however shallow', async (_, query, variables) => {
      expect(await refusedFast(query, variables)).toMatch(/work/);
    });

    it.each<[string, string]>([
      ['a like’s story under every like', `{ allSentiments { ${aliased(60, 'post { id }')} } }`],
      ['a story’s badges under every story', `{ allPosts { ${aliased(60, 'badges { id }')} } }`],
      [
        'the same in a named fragment',
        `{ allPosts { ...F } } fragment F on Post { ${aliased(60, 'badges { id }')} }`,
      ],
      [
        'the same in an inline fragment',
        `{ allPosts { ... on Post { ${aliased(60, 'badges { id }')} } } }`,
      ],
      [
        'the badges of every like’s story',
        `{ allSentiments { post { ${aliased(60, 'badges { id }')} } } }`,
      ],
      [
        'counts of every like’s author’s stories',
        `{ allSentiments { post { author { ${aliased(60, '_postsMeta { count }')} } } } }`,
      ],
      [
        'the pictures of every story’s body',
        `{ allPosts { content { ${aliased(60, 'cloudinaryImages { id image { publicUrl } }')} } } }`,
      ],
      [
        'the schema’s types and their fields',
        `{ ${aliased(60, '__schema { types { name fields { name type { name } } } }')} }`,
      ],
    ])(
      'refuses %s sixty times over before running it, and keeps answering others',
      async (_, query) => {
        expect(await refusedFast(query, {})).toMatch(/fields/);
      },
    );

    it.each<[string, string, string]>([
      [
        'others’ feed tokens under every reader',
        `{ allUsers { ${aliased(60, 'streamToken')} } }`,
        'TOO_MANY_ERRORS',
      ],
      [
        'an order that names no field under every like',
        '{ allSentiments { post { author { posts(orderBy: "nope") { id } } } } }',
        'TOO_MANY_ERRORS',
      ],
      [
        'every story’s body, ten times over',
        `{ allPosts { ${aliased(10, 'content { document }')} } }`,
        'ANSWER_TOO_LARGE',
      ],
      [
        'three stories of every like’s author, four times over, past the bound of records',
        `{ allSentiments { post { author { ${aliased(4, 'posts(first: 3) { id }')} } } } }`,
        'ANSWER_TOO_LARGE',
      ],
    ])(
      'stops %s as it runs, with one error, and keeps answering others',
      async (_, query, code) => {
        let answer: GraphQLAnswer | undefined;
        const run = async () => {
          answer = await server.gql(query);
        };
        expect(await latencyDuring(server, run)).toBeLessThan(1000);
        expect(answer?.data ?? null).toBeNull();
        expect(answer?.errors).toEqual([expect.objectContaining({ extensions: { code } })]);
      },
    );

    it('counts a filter once for every record of the list it stands under', async () => {
      // The filter stands under `posts`, reached through every comment's post and author, so its
      // 2,000 conditions would be tested again for each comment. The names `n0` to `n1999` differ,
      // so no two conditions are the same.
      const query = `query($w: PostWhereInput) { allComments { post { author { posts(where: $w) { id } } } } }`;
      const where = { OR: Array.from({ length: 2000 }, (_, i) => ({ author: { name: `n${i}` } })) };
      expect(await refusedFast(query, { w: where })).toMatch(/work/);
    });

    it('still runs a filter that follows relations within the bound', async () => {
      // Follows three relations: `posts_some`, `author` and `posts_some`. It asks for users with a
      // post whose author also wrote the main story, which fits that author alone, hence one
      // result.
      const answer = await server.gql<{ allUsers: { id: string }[] }>(
        'query($w: UserWhereInput) { allUsers(where: $w) { id } }',
        { w: { posts_some: { author: { posts_some: { id: MAIN_STORY.id } } } } },
      );
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.allUsers.length).toBe(1);
    });

    it('bounds the size of an answer', async () => {
      // Within the alias and field limits, but with more records than any screen asks for.
      const query = `{ ${Array.from({ length: 30 }, (_, i) => `a${i}: allPosts { id }`).join(' ')} }`;
      const answer = await server.gql(query);
      expect(answer.errors?.[0].message).toMatch(/too large/);
    });
  });

  describe('sign-in floods', () => {
    it('keeps answering during a flood of failed sign-ins, then refuses that account for a while', async () => {
      const fail = () => server.gql(SIGN_IN, { e: CREATOR.email, p: 'wrong-password' });
      const flood = () => Promise.all(Array.from({ length: 25 }, fail));
      expect(await latencyDuring(server, flood)).toBeLessThan(1000);
      // Even the right password is refused now: the limit looks at earlier failures for this
      // account from this client, not at the credentials sent this time.
      const right = await server.gql(SIGN_IN, { e: CREATOR.email, p: CREATOR.password });
      expect(right.errors?.[0].message).toMatch(/Too many/);
      // Another account of the same client is not locked by it, within the client's limit.
      expect((await server.gql(SIGN_IN, { e: READER.email, p: READER.password })).data).toEqual({
        auth: { token: expect.any(String) },
      });
    });

    /** A sign-in from another loopback address, which the server counts as another client. */
    const signInFrom = async (
      client: string,
      email: string,
      password: string,
      url = server.url,
    ) => {
      const answer = await rawRequest(`${url}/admin/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: SIGN_IN, variables: { e: email, p: password } }),
        localAddress: client,
      });
      return JSON.parse(answer.body) as GraphQLAnswer<{ auth: { token: string } }>;
    };

    const codes = (answers: GraphQLAnswer[]) => answers.map((a) => a.errors?.[0].extensions?.code);

    it('lets the owner in from a client that has not failed, after ten failures from another', async () => {
      // Sent at once, and counted as they come: the burst is cut off at the pair's limit.
      const guesses = await Promise.all(
        Array.from({ length: PAIR_FAILURES + 2 }, (_, i) =>
          signInFrom('127.0.0.2', CREATOR.email, `guess-${i}`),
        ),
      );
      expect(codes(guesses).sort()).toEqual([
        ...Array(2).fill('TOO_MANY_ATTEMPTS'),
        ...Array(PAIR_FAILURES).fill('UNAUTHENTICATED'),
      ]);
      const guesser = await signInFrom('127.0.0.2', CREATOR.email, CREATOR.password);
      expect(guesser.errors?.[0].extensions?.code).toBe('TOO_MANY_ATTEMPTS');
      const owner = await signInFrom('127.0.0.3', CREATOR.email, CREATOR.password);
      expect(owner.data?.auth.token).toEqual(expect.any(String));
    });

    it('slows rather than refuses a client past fifty failures: a neighbour behind it still signs in', async () => {
      // Every attempt names a different address, so no single account gathers failures and only
      // the client's own count grows.
      await Promise.all(
        Array.from({ length: 50 }, (_, i) =>
          signInFrom('127.0.0.4', `probe-${i}@pemlo.test`, 'guess-1234'),
        ),
      );
      const burst = await Promise.all(
        Array.from({ length: 12 }, (_, i) =>
          signInFrom('127.0.0.4', `more-${i}@pemlo.test`, 'guess-1234'),
        ),
      );
      const refused = burst.filter((a) => a.errors?.[0].extensions?.code === 'TOO_MANY_ATTEMPTS');
      // The two bounds belong together: at least one refusal shows that the client's limit has
      // taken effect, and fewer than twelve shows that some attempts still get through to the
      // password check.
      expect(refused.length).toBeGreaterThan(0);
      expect(refused.length).toBeLessThan(12);
      // Tries again until a token arrives, since a single attempt may fall among the refused ones.
      // A refused attempt has no token, so `typeof` gives `undefined` and the wait goes on.
      await waitUntil(
        async () =>
          typeof (await signInFrom('127.0.0.4', NEWCOMER.email, NEWCOMER.password)).data?.auth
            .token === 'string',
        'the neighbour signs in',
      );
    });

    it('lets the reader in from an address that signed in before, while many addresses flood the account', async () => {
      const home = '127.0.0.7';
      expect((await signInFrom(home, READER.email, READER.password)).data?.auth.token).toEqual(
        expect.any(String),
      );
      // Strangers keep the account's queue booked: each sends again as soon as it is answered,
      // until it is locked out.
      let stopped = false;
      let busy = 0;
      const strangers = Array.from({ length: 30 }, async (_, i) => {
        while (!stopped) {
          const answer = await signInFrom(`127.0.1.${i + 1}`, READER.email, 'wrong-password');
          const message = answer.errors?.[0].message ?? '';
          if (/at once/.test(message)) busy += 1;
          if (/failed sign-ins/.test(message)) return;
        }
      });
      try {
        await waitUntil(() => busy > 0, 'the account’s queue is booked');
        for (let i = 0; i < 3; i += 1) {
          const own = await signInFrom(home, READER.email, READER.password);
          expect(own.data?.auth.token).toEqual(expect.any(String));
        }
      } finally {
        stopped = true;
        await Promise.all(strangers);
      }
    });
  });

  it('keeps counting a new address’s guesses when the sign-in tables are full of locks', async () => {
    const small = await startServer({ limits: { attemptCapacity: 5 } });
    const signInTo = async (client: string, email: string) => {
      const answer = await rawRequest(`${small.url}/admin/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: SIGN_IN, variables: { e: email, p: 'wrong-password' } }),
        localAddress: client,
      });
      return JSON.parse(answer.body) as GraphQLAnswer;
    };
    const guesses = (n: number, client: string, email: string) =>
      Promise.all(Array.from({ length: n }, () => signInTo(client, email)));
    try {
      // Five addresses, each locked out of a made-up account: both tables are full of locks.
      await Promise.all(
        Array.from({ length: 5 }, (_, i) =>
          guesses(PAIR_FAILURES, `127.0.3.${i + 1}`, `filler-${i}@pemlo.test`),
        ),
      );
      const first = await guesses(PAIR_FAILURES, '127.0.3.9', READER.email);
      expect(first.map((a) => a.errors?.[0].extensions?.code)).toEqual(
        Array(PAIR_FAILURES).fill('UNAUTHENTICATED'),
      );
      const more = (await guesses(12, '127.0.3.9', READER.email)).map(
        (a) => a.errors?.[0].extensions?.code,
      );
      expect(more).toContain('TOO_MANY_ATTEMPTS');
    } finally {
      await small.stop();
    }
  });

  it('makes at most a bounded number of accounts per client, however fast they come', async () => {
    // The client and the index both go into the e-mail, so no two sign-ups share an address and a
    // duplicate cannot be what refuses one.
    const signUpFrom = async (client: string, i: number) =>
      JSON.parse(
        (
          await rawRequest(`${server.url}/admin/api`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({
              query:
                'mutation C($e: String) { createUser(data: {name: "Flood", email: $e, password: "long-enough-1"}) { id } }',
              variables: { e: `flood-${client}-${i}@pemlo.test` },
            }),
            localAddress: client,
          })
        ).body,
      ) as GraphQLAnswer;
    // Sends five sign-ups more than the limit, all at once. The exact split below holds only if a
    // place is counted before the server waits on anything slow: checking first and counting after
    // an `await` would let extra accounts through.
    const flood = await Promise.all(
      Array.from({ length: SIGN_UPS_PER_CLIENT + 5 }, (_, i) => signUpFrom('127.0.0.5', i)),
    );
    expect(flood.filter((a) => !a.errors)).toHaveLength(SIGN_UPS_PER_CLIENT);
    expect(
      flood.filter((a) => a.errors?.[0].extensions?.code === 'TOO_MANY_ATTEMPTS'),
    ).toHaveLength(5);
    // A first sign-up from a new address still passes, so the limit belongs to the client and not
    // to the server as a whole.
    expect((await signUpFrom('127.0.0.6', 0)).errors).toBeUndefined();
  });

  describe('text the platform would refuse', () => {
    const SIGN_UP =
      'mutation C($n: String, $e: String, $p: String) { createUser(data: {name: $n, email: $e, password: $p}) { id } }';
    // `fields` is spread last, so a case replaces just the value it is about. The others stay
    // acceptable, which ties a refusal to the replaced one.
    const signUp = (fields: { n?: string; e?: string; p?: string }) =>
      server.gql(SIGN_UP, {
        n: 'New Reader',
        e: 'new-reader@pemlo.test',
        p: 'long-enough-1',
        ...fields,
      });
    // The text travels as a variable, so NULs and quotes need no escaping in the document, and
    // what gets judged is the value rather than the query's syntax.
    const comment = async (text: string) =>
      server.gql(
        'mutation M($t: String) { createComment(data: {post: {connect: {id: "' +
          MAIN_STORY.id +
          '"}}, text: $t}) { id } }',
        { t: text },
        await server.signIn(READER),
      );
    // Looks up a comment that is not deleted to answer, so that a refusal comes from the text and
    // not from the state of its parent.
    const reply = async (text: string) => {
      const token = await server.signIn(READER);
      const thread = await server.gql<{ allComments: { id: string }[] }>(
        `{ allComments(first: 1, where: {post: {id: "${MAIN_STORY.id}"}, isDeleted: false}) { id } }`,
      );
      return server.gql(
        'mutation R($c: ID!, $t: String) { createCommentReply(data: {comment: {connect: {id: $c}}, text: $t}) { id } }',
        { c: thread.data?.allComments[0].id, t: text },
        token,
      );
    };
    const report = async (details: string) =>
      server.gql(
        'mutation P($d: String) { reportPost(postId: "' +
          MAIN_STORY.id +
          '", reason: spam, details: $d) }',
        { d: details },
        await server.signIn(READER),
      );
    // The reader edits their own account, so permission is not in question and the address alone
    // decides.
    const changeEmail = async (email: string) =>
      server.gql(
        'mutation U($e: String) { updateUser(id: "' + READER.id + '", data: {email: $e}) { id } }',
        { e: email },
        await server.signIn(READER),
      );

    it.each([
      ['an e-mail with a NUL', () => signUp({ e: 'a@b.c\u0000x' })],
      ['a zero-width look-alike of a taken e-mail', () => signUp({ e: `${READER.email}\u200b` })],
      ['an e-mail with a control character', () => signUp({ e: 'new\u0007one@pemlo.test' })],
      ['an e-mail of 100,000 characters', () => signUp({ e: `${'a'.repeat(100_000)}@pemlo.test` })],
      ['a password of eight NULs', () => signUp({ p: '\u0000'.repeat(8) })],
      ['a name with a NUL', () => signUp({ n: 'New\u0000Reader' })],
      ['a name of 900 characters', () => signUp({ n: 'n'.repeat(900) })],
      ['a change to a look-alike e-mail', () => changeEmail(`${CREATOR.email}\u2060`)],
      ['a comment of NULs', () => comment('\u0000\u0000\u0000')],
      ['a comment of zero-width spaces only', () => comment('\u200b\u200b\u200b')],
      ['a comment of invisible fillers only', () => comment('\u3164 \u2060\ufeff')],
      ['a comment over 10,000 characters', () => comment('x'.repeat(10_001))],
      ['a reply of zero-width spaces only', () => reply('\u200b\u200c\u200d')],
      ['a comment with a zero-width space inside words', () => comment('well\u200bknown')],
      ['a report with a NUL', () => report('spam\u0000')],
      ['report details over 10,000 characters', () => report('d'.repeat(10_001))],
    ])('refuses %s', async (_, send) => {
      const answer = await send();
      expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
      expect(Object.values(answer.data ?? {})[0] ?? null).toBeNull();
    });

    it.each([
      ['a password of eight blanks', () => signUp({ p: ' '.repeat(8) })],
      ['a comment of one emoji made of joined characters', () => comment('👩\u200d👩\u200d👧')],
      ['a comment of 10,000 characters', () => comment('x'.repeat(10_000))],
    ])('accepts %s', async (_, send) => {
      expect((await send()).errors).toBeUndefined();
    });
  });

  describe('feed tokens', () => {
    const readFeed = (jwt: string) =>
      connect('local-stream-key', jwt, '100001', {
        location: 'local',
        urlOverride: { api: `${server.url}/stream/api/` },
      })
        .feed('notification', READER.id)
        .get({ limit: 1 });

    it('gives a token that expires, and refuses one past its expiry or signed with another secret', async () => {
      const token = await server.signIn(READER);
      const answer = await server.gql<{ me: { streamToken: string } }>(
        '{ me: authenticatedUser { streamToken } }',
        {},
        token,
      );
      const jwt = answer.data?.me.streamToken ?? '';
      // A JWT is three base64url parts joined by dots; the middle one holds the claims and can be
      // read without the secret.
      const claims = JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());
      expect(claims.exp * 1000).toBeGreaterThan(Date.now());
      // `exp` counts seconds and `Date.now()` milliseconds, hence the factor of 1000. The upper
      // bound is eight days, 8 × 86,400,000 = 691,200,000 ms from now.
      expect(claims.exp * 1000).toBeLessThan(Date.now() + 8 * 86_400_000);
      // Reading with the issued token first shows that the key and address work, so the 401s below
      // concern the tokens.
      await expect(readFeed(jwt)).resolves.toBeTruthy();
      // Expired ten seconds ago. The secret here has to match the server's own, or the 401 would
      // come from the signature and the expiry would go untested.
      const past = signJwt(
        { user_id: READER.id, exp: Math.floor(Date.now() / 1000) - 10 },
        'local-stream-secret',
      );
      await expect(readFeed(past)).rejects.toThrow(/401/);
      await expect(readFeed(signJwt({ user_id: READER.id }, 'other-secret'))).rejects.toThrow(
        /401/,
      );
    });

    it('will not listen beyond this machine with the default secret', async () => {
      // Built directly with `createStandIn`, as `startServer` would turn on test mode and listen
      // at once. `listen(0)` lets the system choose a free port.
      const open = createStandIn({ settings: { host: '0.0.0.0' } });
      await expect(open.listen(0)).rejects.toThrow(/STREAM_API_SECRET/);
      const secured = createStandIn({
        settings: { host: '0.0.0.0', streamApiSecret: 'a-secret-of-this-network-only' },
      });
      await expect(secured.listen(0)).resolves.toMatchObject({ port: expect.any(Number) });
      // `afterAll` stops just the shared server, so this one has to be closed here. The first
      // never started listening.
      await secured.close();
    });
  });

  // Without the allow-origin header a browser does not hand the answer to a page from another
  // origin.
  it.each([
    ['a reset', 'POST', '/__test/reset'],
    ['the records', 'GET', '/__test/records'],
  ])('gives a cross-origin request for %s no CORS answer', async (_, method, path) => {
    const preflight = await fetch(`${server.url}${path}`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': method },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // Checked apart from the preflight, because a browser sends a plain GET or POST without one;
    // the header must be missing from the direct answer too.
    const direct = await fetch(`${server.url}${path}`, {
      method,
      headers: { origin: 'https://evil.example' },
    });
    expect(direct.headers.get('access-control-allow-origin')).toBeNull();
  });

  describe('bad input', () => {
    const get = (params: Record<string, string>) =>
      fetch(`${server.url}/admin/api?${new URLSearchParams(params).toString()}`);
    const post = (body: unknown) =>
      fetch(`${server.url}/admin/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // `nested(1)` gives `{ allPosts { author { id } } }`, so each repeat adds two levels of
    // selection.
    const nested = (n: number) => `{ ${'allPosts { author { '.repeat(n)}id${' } }'.repeat(n)} }`;
    const filters = (n: number) =>
      `{ allPosts(where: ${'{AND: ['.repeat(n)}{id: "x"}${']}'.repeat(n)}) { id } }`;
    let deepVariables: unknown = { id: 'x' };
    // Variables can nest deeply while the query itself stays short and flat, so a limit on the
    // document alone would not catch this value.
    for (let i = 0; i < 1000; i += 1) deepVariables = { AND: [deepVariables] };

    it.each([
      ['malformed variables in a GET', () => get({ query: '{ __typename }', variables: '{"a":' })],
      ['variables that are no object', () => get({ query: '{ __typename }', variables: '[1]' })],
      ['malformed extensions in a GET', () => get({ query: '{ __typename }', extensions: '{x' })],
      ['5,000 nested selections', () => post({ query: nested(5000) })],
      ['3,000 nested filters', () => post({ query: filters(3000) })],
      [
        '1,000 nested filters in the variables',
        () =>
          post({
            query: 'query Q($w: PostWhereInput) { allPosts(where: $w) { id } }',
            variables: { w: deepVariables },
          }),
      ],
    ])('answers %s with 400', async (_, send) => {
      const response = await send();
      expect(response.status).toBe(400);
      // `Unexpected` is how the engine's own JSON parse errors usually begin; finding it would
      // mean that a raw parser message had reached the client.
      expect((await response.json()).errors[0].message).not.toMatch(/Unexpected/);
    });
  });

  describe('the realtime channel', () => {
    it('delivers a new activity to the reader’s subscription, and refuses another reader’s', async () => {
      const token = await server.signIn(READER);
      const answer = await server.gql<{ me: { streamToken: string } }>(
        '{ me: authenticatedUser { streamToken } }',
        {},
        token,
      );
      const client = connect('local-stream-key', answer.data?.me.streamToken ?? '', '100001', {
        location: 'local',
        urlOverride: { api: `${server.url}/stream/api/` },
        fayeUrl: `${server.url}/stream/faye`,
      });
      try {
        // Subscribes before the activity is added and keeps the first message as a promise, so one
        // that arrives before the `await` further down is not lost.
        const received = new Promise<Record<string, unknown>>((resolve) => {
          void client.feed('notification', READER.id).subscribe(resolve);
        });
        // The subscription's promise settles once the server has accepted it.
        await client.subscriptions[`/site-100001-feed-notification${READER.id}`].fayeSubscription;
        const added = await fetch(`${server.url}/__test/activities`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            userId: READER.id,
            verb: 'like_story',
            actor: CREATOR.id,
            story: MAIN_STORY.id,
          }),
        });
        expect(added.status).toBe(201);
        // Nothing rejects `received`, so an activity that is never delivered shows up as the test
        // runner's timeout.
        const message = await received;
        expect(message).toMatchObject({
          feed: `notification:${READER.id}`,
          new: [expect.objectContaining({ verb: 'like_story', actor: CREATOR.id })],
        });

        // The client still carries the reader's token, so a channel of another user must be
        // refused even though the connection is already open.
        const other = client.feed('notification', CREATOR.id).subscribe(() => undefined);
        await expect(other).rejects.toBeTruthy();
      } finally {
        // Runs even when an assertion fails; otherwise the realtime connection would stay open
        // after the test.
        await client.getFayeClient().disconnect();
      }
    });
  });
});
