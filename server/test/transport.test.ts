/*
 * Checks how requests enter and leave the server over HTTP: persisted queries, size limits, error
 * answers, cross-origin headers and the request log. The first suite keeps one server throughout,
 * so a document stored by one test may still be there for the next, and some tests look straight
 * into its persisted store. The log tests pass in a function that collects lines in an array and
 * then compare that array with the requests made. One of them drives the log object directly,
 * without a server, so that its durations are fixed numbers.
 */
import { createHash } from 'node:crypto';

import { startServer, type TestServer } from './helpers';
import { createStandIn } from '../src/app';
import { MAX_DOCUMENT_LENGTH } from '../src/graphql/nesting';
import { MAX_STORE_BYTES } from '../src/graphql/persistedStore';
import { requestLog } from '../src/http/log';
import { READER } from '../src/seed/accounts';

/**
 * Gives the key under which a document is stored; a change of one character in the text gives
 * another key.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

describe('transport', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.stop());

  const post = (body: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}/admin/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body,
    });

  it('speaks the persisted-query protocol: unknown hash, full document, then hash alone by GET', async () => {
    const query = 'query Flags { allFeatureFlags(orderBy: "name_ASC") { name isActive } }';
    const extensions = { persistedQuery: { version: 1, sha256Hash: sha256(query) } };
    // Carries the operation name, empty variables (%7B%7D is {}) and the hash, but no query text.
    const hashOnly = `${server.url}/admin/api?operationName=Flags&variables=%7B%7D&extensions=${encodeURIComponent(JSON.stringify(extensions))}`;

    const miss = await fetch(hashOnly);
    // A miss is a 200 with an error in the body. The client is expected to read that error and
    // send the full document next.
    expect(miss.status).toBe(200);
    expect((await miss.json()).errors[0].message).toBe('PersistedQueryNotFound');

    // Text and hash together make the server store the document, which is what lets the GET below
    // succeed.
    const full = await post(
      JSON.stringify({ operationName: 'Flags', query, variables: {}, extensions }),
    );
    const fullAnswer = await full.json();
    expect(fullAnswer.data.allFeatureFlags.length).toBeGreaterThan(0);

    const hit = await fetch(hashOnly);
    expect(hit.status).toBe(200);
    // The hash alone must give the same answer as the full document did.
    expect(await hit.json()).toEqual(fullAnswer);
  });

  // Sends a document with its true hash, so that the server stores it if it accepts it.
  const persisted = (query: string) =>
    post(
      JSON.stringify({
        query,
        extensions: { persistedQuery: { version: 1, sha256Hash: sha256(query) } },
      }),
    );
  /** A valid document of about `length` characters, told apart by `n`. */
  const padded = (n: number, length: number) =>
    `query Q${n} { __typename }\n# ${'x'.repeat(Math.max(0, length - 30))}`;

  it('refuses a document longer than any the app sends, and keeps none of it', async () => {
    // 950,000 characters stay under the 1 MB limit on bodies (1,048,576), so it is the limit on
    // documents that answers, with 400 and not 413.
    const query = padded(0, 950_000);
    const response = await persisted(query);
    expect(response.status).toBe(400);
    expect((await response.json()).errors[0].message).toMatch(/longer/);
    expect(server.standIn.state.persistedQueries.get(sha256(query))).toBeUndefined();
  });

  it('keeps the persisted documents within the store’s size under a flood, forgetting the oldest', async () => {
    // Each text ends up just below the allowed length. For n = 0 the query line and comment mark
    // take 26 characters and the padding takes length - 30, so the total is length - 4. The 140
    // texts must add up to more than the store holds, or the oldest would stay.
    const documents = Array.from({ length: 140 }, (_, n) => padded(n, MAX_DOCUMENT_LENGTH - 100));
    // Sent one at a time, so documents[0] is known to be the oldest.
    for (const query of documents) expect((await persisted(query)).status).toBe(200);
    const store = server.standIn.state.persistedQueries;
    expect(store.bytes).toBeLessThanOrEqual(MAX_STORE_BYTES);
    expect(store.get(sha256(documents[0]))).toBeUndefined();
    // The newest must be kept whole, so room is made by dropping old entries and not by turning
    // away new ones.
    expect(store.get(sha256(documents[139]))).toBe(documents[139]);
  });

  it('refuses a document whose hash does not match it', async () => {
    const query = '{ allFeatureFlags { name } }';
    const answer = await (
      await post(
        JSON.stringify({
          query,
          extensions: { persistedQuery: { version: 1, sha256Hash: sha256('other') } },
        }),
      )
    ).json();
    expect(answer.errors[0].message).toBe('PersistedQueryMismatch');
    // There is no data at all, so the query did not run even though its text was sent.
    expect(answer.data).toBeUndefined();
  });

  // Each repeat opens five braces, so three repeats inside the outer pair nest 3 × 5 + 1 = 16
  // deep. The closing part repeats the same number, which keeps the braces balanced.
  const deep = `{ ${'allComments(first: 1) { replies { comment { replies { comment { '.repeat(3)}id${' } } } } }'.repeat(3)} }`;
  // Bad JSON, an operation that is not in the document and a variable of the wrong type give 400.
  // An unknown field, too much depth and bad argument values give 200 with the error in the body.
  // Each row holds a function, so its request goes out only when the test runs and the server has
  // an address.
  it.each([
    ['malformed JSON', () => post('{"query": '), 400, /JSON/i],
    [
      'an unknown operation',
      () => post(JSON.stringify({ query: 'query A { __typename }', operationName: 'B' })),
      400,
      /operation/,
    ],
    [
      'a wrong variable type',
      () =>
        post(
          JSON.stringify({
            query: 'query A($n: Int!) { allPosts(first: $n) { id } }',
            variables: { n: 'ten' },
          }),
        ),
      400,
      /Int/,
    ],
    [
      'an unknown field',
      () => post(JSON.stringify({ query: '{ allPosts { password } }' })),
      200,
      /password/,
    ],
    ['a query nested too deep', () => post(JSON.stringify({ query: deep })), 200, /levels deep/],
    [
      'a bad date cut-off',
      () =>
        post(JSON.stringify({ query: '{ allPosts(where: {publishedAt_lte: "soon"}) { id } }' })),
      200,
      /date/,
    ],
    [
      'a negative page size',
      () => post(JSON.stringify({ query: '{ allPosts(first: -1) { id } }' })),
      200,
      /negative/,
    ],
  ])('answers %s with a clear error', async (_, send, status, message) => {
    const response = await send();
    expect(response.status).toBe(status);
    const body = await response.json();
    expect(body.errors[0].message).toMatch(message);
  });

  const SECRET = 'my-secret-password-123';
  // JSON parsers may quote part of the input in their messages, so the secret sits in bodies that
  // fail at different points: broken JSON, a list, a bare string, and variables that are not an
  // object.
  it.each([
    ['cut short', `{"query":"mutation{ x(password:\\"${SECRET}\\") }","variables":{`],
    ['a list', `[{"query":"{ __typename }","variables":{"p":"${SECRET}"}}]`],
    ['a bare text', `"${SECRET}"`],
    ['an unknown form', `{"query":"{ __typename }","variables":"${SECRET}"}`],
  ])('names the fault of a body that is %s, never its content', async (_, body) => {
    const response = await post(body);
    expect(response.status).toBe(400);
    // Read as text first, because the whole answer is searched for the secret and a response body
    // can be read only once.
    const text = await response.text();
    expect(JSON.parse(text).errors[0].message).toBeTruthy();
    expect(text).not.toContain(SECRET);
  });

  it('refuses a body over 1 MB and goes on serving', async () => {
    // The padding alone is 1,048,576 characters, so the JSON around it takes the body over the
    // limit.
    const big = JSON.stringify({
      query: '{ __typename }',
      variables: { pad: 'x'.repeat(1024 * 1024) },
    });
    expect((await post(big)).status).toBe(413);
    const after = await (await post(JSON.stringify({ query: '{ __typename }' }))).json();
    expect(after.data.__typename).toBe('Query');
  });

  it('allows the web build on any origin without credentials', async () => {
    // The preflight that a browser sends before a cross-origin POST with these headers.
    const response = await fetch(`${server.url}/admin/api`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,pemlo-platform-type,cache-control,pragma',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = response.headers.get('access-control-allow-headers') ?? '';
    // content-type is not among the headers asked for above but must be allowed too, so echoing
    // the request's list would not be enough.
    for (const h of [
      'authorization',
      'pemlo-platform-type',
      'content-type',
      'cache-control',
      'pragma',
    ]) {
      expect(allowed).toContain(h);
    }
    // Browsers do not accept the * origin together with credentials; the token travels in the
    // authorization header instead.
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
  });
});

describe('request log', () => {
  it('writes one line per request with the operation, its mode, status and time, and nothing secret', async () => {
    const lines: string[] = [];
    const standIn = createStandIn({ log: (line) => lines.push(line) });
    // Port 0 lets the system choose a free port, and listen returns the resulting address.
    const { url } = await standIn.listen(0, '127.0.0.1');
    try {
      const query =
        'mutation SignIn($e: String!, $p: String!) { authenticateUserWithPassword(email: $e, password: $p) { token } }';
      const response = await fetch(`${url}/admin/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer secret-token-value' },
        body: JSON.stringify({ query, variables: { e: READER.email, p: READER.password } }),
      });
      const { data } = await response.json();
      // No document with this hash was stored, so the GET is a miss; it is still logged as
      // hash-only with status 200.
      const extensions = encodeURIComponent(
        JSON.stringify({ persistedQuery: { version: 1, sha256Hash: sha256('x') } }),
      );
      await fetch(
        `${url}/admin/api?operationName=Feed&variables=%7B%22userId%22%3A%22abc%22%7D&extensions=${extensions}`,
      );
      // Not a GraphQL request, so its line has no operation or mode. The query string must be left
      // out, as it could hold a token.
      await fetch(`${url}/images/v1/nothing.jpg?token=abc`);
      expect(lines).toHaveLength(3);
      expect(lines[0]).toMatch(/^POST \/admin\/api SignIn full 200 \d+ms$/);
      expect(lines[1]).toMatch(/^GET \/admin\/api Feed hash-only 200 \d+ms$/);
      expect(lines[2]).toMatch(/^GET \/images\/v1\/nothing\.jpg 404 \d+ms$/);
      const all = lines.join('\n');
      // The list covers the variables, the authorization header and the token just issued. 'abc'
      // stands both in the GET's variables and in the image URL.
      for (const secret of [
        READER.password,
        READER.email,
        'secret-token-value',
        data.authenticateUserWithPassword.token,
        'abc',
      ]) {
        expect(all).not.toContain(secret);
      }
    } finally {
      await standIn.close();
    }
  });
});

describe('the summary log', () => {
  it('writes only failed requests as they come, and a line of totals when flushed', () => {
    const lines: string[] = [];
    const log = requestLog((line) => lines.push(line), 'summary');
    const graphql = { name: 'Flags', mode: 'full' as const };
    // The arguments are method, path, status, milliseconds and, for GraphQL requests, the
    // operation; null marks any other request.
    log.record('POST', '/admin/api', 200, 12, graphql);
    log.record('GET', '/images/v1/p1.png', 200, 3, null);
    log.record('GET', '/api/iframely', 404, 2, null);
    // The 404 is not written as it comes. It is only counted, and shows up below as refused.
    expect(lines).toEqual([]);
    log.record('POST', '/admin/api', 500, 40, graphql);
    expect(lines).toEqual([expect.stringMatching(/^POST \/admin\/api Flags full 500 40ms$/)]);
    log.flush();
    // Four requests were recorded, two of them with an operation. The 404 counts as refused, the
    // 500 as failed, and 40 is the largest of 12, 3, 2 and 40.
    expect(lines[1]).toBe(
      '4 requests in the last minute (2 GraphQL): 1 refused, 1 failed, slowest 40ms',
    );
    // The first flush cleared the counts, and a flush with nothing to report writes no line.
    log.flush();
    expect(lines).toHaveLength(2);
  });

  it('is what the server writes when asked for it', async () => {
    const lines: string[] = [];
    const standIn = createStandIn({ log: (line) => lines.push(line), logMode: 'summary' });
    const { url } = await standIn.listen(0, '127.0.0.1');
    try {
      await fetch(`${url}/admin/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ __typename }' }),
      });
      await fetch(`${url}/forgot`);
      // Neither request failed, so nothing is written while the server runs.
      expect(lines).toEqual([]);
    } finally {
      await standIn.close();
    }
    // Checked after close, which is what writes the totals still held; before it the array was
    // empty.
    expect(lines).toEqual([expect.stringMatching(/^2 requests in the last minute/)]);
  });
});
