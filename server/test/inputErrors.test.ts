/*
 * Starts one in-process server in test mode and sends it requests that are each wrong somewhere,
 * checking that the answer points at the fault without repeating what was sent. A marker text is
 * planted in the requests, and the raw answers are searched for it. The main tables of cases are
 * crossed with several ways of sending, since a document can arrive by POST, by GET or by hash.
 * All tests share the server and the array that gathers its log lines. The last test replays the
 * table of bad variables and searches that array, so a row added there is covered twice.
 */
import { createHash } from 'node:crypto';

import { waitUntil } from '../../jest/wait';
import { createStandIn, type StandIn } from '../src/app';
import { READER } from '../src/seed/accounts';
import { READER_COMMENT } from '../src/seed/landmarks';

/** What a request might carry in any value: none of it may come back, nor reach the log. */
const SECRET = 'my-secret-password-123';
/**
 * Serves both as a document for faulty variables and, with the reader's real credentials, to get
 * the token for the record tests.
 */
const SIGN_IN =
  'mutation S($e: String!, $p: String!) { authenticateUserWithPassword(email: $e, password: $p) { token } }';
const SIGN_UP = 'mutation C($d: UserCreateInput) { createUser(data: $d) { id } }';
const REPORT =
  'mutation R($r: ReportReasonType!) { reportPost(postId: "x", reason: $r, details: "d") }';
const POSTS = 'query P($w: PostWhereInput) { allPosts(where: $w) { id } }';
/**
 * The digest covers the exact text, so a document that differs by one space has another hash. The
 * `by hash` way therefore takes the digest from the same string it sends.
 */
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * `query` is optional because the second request of the `by hash` way leaves it out. The index
 * signature lets a case send a parameter that GraphQL over HTTP does not know.
 */
interface Body {
  query?: string;
  variables?: Record<string, unknown>;
  extensions?: Record<string, unknown>;
  [key: string]: unknown;
}

describe('errors about what a request sent', () => {
  let standIn: StandIn;
  let url = '';
  // Filled by the server's `log` callback for as long as the suite runs, so it also holds lines
  // from earlier tests until the log test empties it.
  const lines: string[] = [];
  beforeAll(async () => {
    standIn = createStandIn({
      settings: { testMode: true },
      log: (line) => lines.push(line),
      logMode: 'requests',
    });
    // Port 0 lets the system pick a free port, so the address is known only after listening. The
    // senders below read `url` when called, not when defined.
    url = (await standIn.listen(0, '127.0.0.1')).url;
  });
  afterAll(() => standIn.close());

  const post = (body: Body) =>
    fetch(`${url}/admin/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Puts each member of the body into the query string, as GraphQL over GET expects.
  const get = (body: Body) => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(body)) {
      // Strings go in as they are, because a document wrapped in JSON quotes would no longer parse
      // as one. Other values become JSON: variables of `{ f: 1 }` are sent as the text `{"f":1}`,
      // percent-encoded.
      params.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    return fetch(`${url}/admin/api?${params.toString()}`);
  };
  /** The request by POST, by GET, and by hash after the document was sent once with it. */
  const ways: [string, (body: Body) => Promise<Response>][] = [
    ['by POST', post],
    ['by GET', get],
    [
      'by hash',
      async (body) => {
        const extensions = { persistedQuery: { version: 1, sha256Hash: sha(body.query ?? '') } };
        // This request carries both document and hash, so that the server can tie one to the
        // other. Its answer is dropped. It has to finish first, or the hash below might not be
        // known yet.
        await post({ ...body, extensions });
        // Without the document the server has to find it by its hash; leaving `query` in would
        // merely repeat the request above.
        const { query: _, ...rest } = body;
        // The tests expect the same message here as for a plain POST, so a hash must be remembered
        // even if its document failed to parse or its variables were refused.
        return post({ ...rest, extensions });
      },
    ],
  ];

  /** A mutation is never sent by GET. */
  const waysFor = (query: string | undefined) =>
    query?.startsWith('mutation') ? ways.filter(([way]) => way !== 'by GET') : ways;

  const USERS = 'query U($w: UserWhereInput) { allUsers(where: $w) { id } }';
  // Each row holds the fault, the request and the whole message expected. The patterns are
  // anchored at both ends, so a message that adds the offending value, as graphql-js does by
  // default, fails. Positions count from zero: in `['a', { id: … }]` the first item is valid, so
  // the error names `w.id_in[1]`. The row of sixty bad items goes past the 50 errors at which
  // graphql-js stops by default, and must still report the first item.
  const variables: [string, Body, RegExp][] = [
    [
      'a field the input does not have',
      { query: SIGN_UP, variables: { d: { email: 'a@b.c', password: SECRET, bogus: 1 } } },
      /^Variable "\$d" got an invalid value: Field "bogus" is not defined by type "UserCreateInput"\.$/,
    ],
    [
      'a field a filter does not have',
      { query: USERS, variables: { w: { name: SECRET, bogus: 1 } } },
      /^Variable "\$w" got an invalid value: Field "bogus" is not defined by type "UserWhereInput"\.$/,
    ],
    [
      'an object for a text',
      { query: SIGN_IN, variables: { e: 'a@b.c', p: { text: SECRET } } },
      /^Variable "\$p" got an invalid value: Expected a value of type "String!"\.$/,
    ],
    [
      'an object for a text in a query',
      {
        query: 'query N($n: String) { allUsers(where: {name: $n}) { id } }',
        variables: { n: { text: SECRET } },
      },
      /^Variable "\$n" got an invalid value: Expected a value of type "String"\.$/,
    ],
    [
      'a text for a number',
      { query: 'query F($f: Int) { allPosts(first: $f) { id } }', variables: { f: SECRET } },
      /^Variable "\$f" got an invalid value: Expected a value of type "Int"\.$/,
    ],
    [
      'a value outside an enum',
      { query: REPORT, variables: { r: SECRET } },
      /^Variable "\$r" got an invalid value: Expected a value of type "ReportReasonType!"\.$/,
    ],
    [
      'a value outside an enum in a query',
      {
        query:
          'query A($a: ContentImageAlignType) { allPosts(first: 1) { content { cloudinaryImages(where: {align: $a}) { id } } } }',
        variables: { a: SECRET },
      },
      /^Variable "\$a" got an invalid value: Expected a value of type "ContentImageAlignType"\.$/,
    ],
    [
      'a bad item of a list',
      { query: POSTS, variables: { w: { id_in: ['a', { id: SECRET }] } } },
      /^Variable "\$w" got an invalid value at "w\.id_in\[1\]": Expected a value of type "ID"\.$/,
    ],
    [
      'sixty bad items of a list',
      {
        query: POSTS,
        variables: { w: { id_in: Array.from({ length: 60 }, () => ({ id: SECRET })) } },
      },
      /^Variable "\$w" got an invalid value at "w\.id_in\[0\]": Expected a value of type "ID"\.$/,
    ],
    [
      'a bad value deep in a filter',
      { query: POSTS, variables: { w: { OR: [{ author: { name: [SECRET, SECRET] } }] } } },
      /^Variable "\$w" got an invalid value at "w\.OR\[0\]\.author\.name": Expected a value of type "String"\.$/,
    ],
    [
      'a text for a filter',
      { query: POSTS, variables: { w: { author: SECRET } } },
      /^Variable "\$w" got an invalid value at "w\.author": Expected type "UserWhereInput" to be an object\.$/,
    ],
    [
      'null for a value that must be given',
      { query: 'query O($id: ID!) { Post(where: {id: $id}) { id } }', variables: { id: null } },
      /^Variable "\$id" of non-null type "ID!" must not be null\.$/,
    ],
    [
      'a missing value',
      { query: SIGN_IN, variables: { e: SECRET } },
      /^Variable "\$p" of required type "String!" was not provided\.$/,
    ],
  ];

  // Crosses each row with the ways its document may be sent: a mutation gives two tests, a query
  // three. The 4 mutations and 9 queries above make 8 + 27 = 35 tests.
  it.each(
    variables.flatMap(([fault, body, message]) =>
      waysFor(body.query).map(([way, send]) => [fault, way, send, body, message] as const),
    ),
  )('names %s %s by its variable and position, never its value', async (...args) => {
    const [, , send, body, message] = args;
    const response = await send(body);
    // The body can be read once, so it is taken as text and parsed later. Searching the raw text
    // also covers extensions and any further errors, not just the first message. The marker has no
    // character that JSON escapes, so a plain search finds it.
    const text = await response.text();
    expect(response.status).toBe(400);
    expect(text).not.toContain(SECRET);
    expect(JSON.parse(text).errors[0].message).toMatch(message);
  });

  // Rows hold the fault, a document with the value written into it, and the message. A GraphQL
  // name cannot contain a hyphen, so where the marker has to be read as a single name its hyphens
  // become underscores.
  it.each<[string, string, RegExp]>([
    ['a string', `{ "${SECRET}" }`, /^Syntax Error: Expected Name, found String\.$/],
    [
      'a block string',
      `{ a(b: 1 """${SECRET}""") }`,
      /^Syntax Error: Expected Name, found BlockString\.$/,
    ],
    ['a name', `{ a } ${SECRET.replace(/-/g, '_')}`, /^Syntax Error: Unexpected Name\.$/],
    ['a number', `{ a } 1234567890`, /^Syntax Error: Unexpected Int\.$/],
    ['a number run into a name', `{ a(b: 12${SECRET}) }`, /Invalid number, expected a digit\.$/],
    ['a string left open', `{ a(b: "${SECRET}`, /^Syntax Error: Unterminated string\.$/],
    [
      'a bad escape',
      `{ a(b: "\\u${SECRET}") }`,
      /^Syntax Error: Invalid Unicode escape sequence\.$/,
    ],
    [
      'a wrong password literal',
      `mutation { authenticateUserWithPassword(email: "a", password: 1234567890) { token } }`,
      /^Expected a value of type "String"\.$/,
    ],
    [
      'a text for a number',
      `{ allPosts(first: "${SECRET}") { id } }`,
      /^Expected a value of type "Int"\.$/,
    ],
    [
      'an object for a text',
      `{ allUsers(where: {name: {x: "${SECRET}"}}) { id } }`,
      /^Expected a value of type "String"\.$/,
    ],
    [
      'a name outside an enum',
      `mutation { reportPost(postId: "x", reason: ${SECRET.replace(/-/g, '_')}) }`,
      /^Expected a value of the "ReportReasonType" enum\.$/,
    ],
  ])(
    'names a fault in a document at %s by its position, never what it held',
    async (_, query, message) => {
      // All ways run within one test here, so a failure does not show in its title which way
      // caused it.
      for (const [, send] of waysFor(query)) {
        const text = await (await send({ query })).text();
        expect(text).not.toContain(SECRET);
        // Finds the underscore spelling that some rows send, which the check above would miss.
        expect(text).not.toContain(SECRET.replace(/-/g, '_'));
        // Two rows carry this number in place of the marker; for the others the check holds
        // trivially.
        expect(text).not.toContain('1234567890');
        const [error] = JSON.parse(text).errors;
        expect(error.message).toMatch(message);
        // Exactly one location is expected. Every document in the table is a single line, so the
        // line is always 1, while the column differs from row to row.
        expect(error.locations).toEqual([{ line: 1, column: expect.any(Number) }]);
      }
    },
  );

  // These go by POST alone and leave the wording open. In the first row the marker is the name of
  // a parameter rather than its value.
  it.each<[string, Body]>([
    ['a parameter GraphQL does not take', { query: '{ __typename }', [SECRET]: 1 }],
    [
      'an order that names no field',
      { query: 'query O($o: String) { allPosts(orderBy: $o) { id } }', variables: { o: SECRET } },
    ],
    [
      'a date that is none',
      { query: POSTS, variables: { w: { publishedAt_lte: `hunter2-${SECRET}` } } },
    ],
  ])('refuses %s without quoting it', async (_, body) => {
    const text = await (await post(body)).text();
    // Makes sure the request was refused at all; an answer without errors would pass the search
    // below for the wrong reason.
    expect(JSON.parse(text).errors[0].message).toEqual(expect.any(String));
    expect(text).not.toContain(SECRET);
  });

  describe('a record a mutation names and cannot find', () => {
    let token = '';
    // Runs after the outer `beforeAll`, so the server is already listening when the reader signs
    // in.
    beforeAll(async () => {
      const signIn = await post({
        query: SIGN_IN,
        variables: { e: READER.email, p: READER.password },
      });
      const answer = (await signIn.json()) as {
        data: { authenticateUserWithPassword: { token: string } };
      };
      token = answer.data.authenticateUserWithPassword.token;
    });

    /** Each mutation that names a record by id, given the id as `$id`. */
    const connect = (field: string, rest = '') => `{${field}: {connect: {id: $id}}${rest}}`;
    // Starts with a comma because `connect` appends it after the link: `connect('comment',
    // REPORTED)` gives `{comment: {connect: {id: $id}}, reason: spam, originalText: "x"}`.
    const REPORTED = ', reason: spam, originalText: "x"';
    // Rows hold the title, the mutation's field and the argument path the error must name. A link
    // inside an input is named by its path, such as `data.post`, not by the `id` within it. The
    // report on a story also links a seeded comment, yet the error has to name the post.
    it.each<[string, string, string]>([
      ['readPost', 'readPost(post: $id)', 'post'],
      ['reportPost', 'reportPost(postId: $id, reason: spam)', 'postId'],
      ['createSentiment', `createSentiment(data: ${connect('post')}) { id }`, 'data.post'],
      ['deleteSentiment', 'deleteSentiment(id: $id) { id }', 'id'],
      [
        'createComment',
        `createComment(data: ${connect('post', ', text: "x"')}) { id }`,
        'data.post',
      ],
      ['updateComment', 'updateComment(id: $id, data: {isDeleted: true}) { id }', 'id'],
      [
        'createCommentReply',
        `createCommentReply(data: ${connect('comment', ', text: "x"')}) { id }`,
        'data.comment',
      ],
      ['updateCommentReply', 'updateCommentReply(id: $id, data: {isDeleted: true}) { id }', 'id'],
      [
        'createCommentReport of a comment',
        `createCommentReport(data: ${connect('comment', REPORTED)}) { id }`,
        'data.comment',
      ],
      [
        'createCommentReport of a reply',
        `createCommentReport(data: ${connect('commentReply', REPORTED)}) { id }`,
        'data.commentReply',
      ],
      [
        'createCommentReport on a story',
        `createCommentReport(data: ${connect('post', `, comment: {connect: {id: "${READER_COMMENT.id}"}}${REPORTED}`)}) { id }`,
        'data.post',
      ],
      [
        'updateDeleteAccountRequest',
        'updateDeleteAccountRequest(id: $id, data: {status: canceled}) { id }',
        'id',
      ],
      ['subscribeToCreator', 'subscribeToCreator(creatorId: $id) { id }', 'creatorId'],
      ['unsubscribeFromCreator', 'unsubscribeFromCreator(creatorId: $id) { id }', 'creatorId'],
    ])('%s names the argument, never the id', async (_, field, argument) => {
      // Calls `fetch` itself because `post` sends no authorization header. The marker is a valid
      // `ID` as far as its type goes, so it passes the variable checks and the fault shows up when
      // the record is looked up.
      const response = await fetch(`${url}/admin/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({
          query: `mutation M($id: ID!) { ${field} }`,
          variables: { id: SECRET },
        }),
      });
      const text = await response.text();
      expect(text).not.toContain(SECRET);
      const [error] = JSON.parse(text).errors;
      expect(error.extensions.code).toBe('NOT_FOUND');
      // The quotes belong to the match: `"post"` is not satisfied by a message that names
      // `"postId"` or `"data.post"`.
      expect(error.message).toContain(`"${argument}"`);
    });
  });

  it('writes none of these values into the request log', async () => {
    // Drops the lines of earlier tests, which would otherwise satisfy the wait below at once. The
    // array is emptied in place because the server's callback keeps pushing to this same one.
    lines.length = 0;
    let sent = 0;
    for (const [, body] of variables) {
      for (const [, send] of waysFor(body.query)) {
        // The answer is ignored, since the tests above check it; here the request matters for the
        // line it leaves in the log.
        await send(body);
        sent += 1;
      }
    }
    await post({ query: `{ "${SECRET}" }` });
    await get({ query: POSTS, variables: { w: { name: SECRET } } });
    // A line is written once its answer has gone out.
    await waitUntil(() => lines.length >= sent + 2, 'every request is logged');
    expect(lines.join('\n')).not.toContain(SECRET);
  });
});
