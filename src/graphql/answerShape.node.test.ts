/*
 * Sends real HTTP requests through the app's request chain and cache to a local server, to pin
 * down which answers fail, as what kind of error, and which pass. The server replies with whatever
 * the shared `body` holds when a request ends, so each test sets it before it queries and the
 * tests cannot overlap. Each call of `client()` starts with an empty cache, so nothing one test
 * stored can answer the query of another.
 */
import { ApolloClient, CombinedGraphQLErrors, gql, type TypedDocumentNode } from '@apollo/client';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createCache } from './cache';
import { createRequestChain } from './links';

/** A server that gives every request the same body, as JSON. */
let body = '';
let server: Server;
let uri = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    // The request's content is of no interest, but it has to be drained: an unread stream does not
    // emit `end`, and the reply would not be sent.
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(body);
    });
  });
  // Port 0 asks the system for a free port. Its number is known only once the server listens, so
  // `uri` is filled in after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  uri = `http://127.0.0.1:${(server.address() as AddressInfo).port}/admin/api`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const STORY: TypedDocumentNode<{ story: { id: string; name: string } | null }> = gql`
  query AnswerShapeProbe {
    story: Post(where: { id: "1" }) {
      id
      name
    }
  }
`;

/**
 * A function, since `uri` is still empty while the file loads; calling it inside a test reads the
 * address `beforeAll` has set.
 */
const client = () =>
  new ApolloClient({
    cache: createCache(),
    link: createRequestChain({ current: null }, uri),
    devtools: { enabled: false },
  });

describe('an answer of the wrong shape', () => {
  it.each([
    ['errors as a text', { errors: 'boom' }],
    ['errors as an object', { errors: { message: 'boom' } }],
    ['errors holding a text', { errors: ['boom'] }],
    ['data as a text', { data: 'boom' }],
    ['data as a list', { data: [{ story: null }] }],
    ['data null without errors', { data: null }],
    ['a list', [{ data: { story: null } }]],
  ])('(%s) fails as one network error, logged once', async (_case, answer) => {
    body = JSON.stringify(answer);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The rejection is turned into a value to inspect. A query that wrongly succeeds gives
    // undefined, which fails the `Error` check below.
    const failure = await client()
      .query({ query: STORY, fetchPolicy: 'network-only' })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(failure).toBeInstanceOf(Error);
    // The kind matters to callers: `outcomeUnknown` takes a `CombinedGraphQLErrors` as the
    // server's own refusal, while after a misshapen answer the outcome stays unknown.
    expect(CombinedGraphQLErrors.is(failure)).toBe(false);
    expect(String(failure)).toContain('not a GraphQL result');
    const lines = info.mock.calls.map((call) => String(call[0]));
    expect(lines.filter((line) => line.startsWith('[Network error]:'))).toHaveLength(1);
    // The answer itself is not console material.
    expect(lines.join('\n')).not.toContain('boom');
    info.mockRestore();
  });

  it('reaches a watched query as its error, never as a throw', async () => {
    body = JSON.stringify({ errors: 'boom' });
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Results without an error, such as a loading one, are passed over. The promise settles on the
    // first error, whether it comes inside a result or through the `error` callback.
    const seen = await new Promise<unknown>((resolve) => {
      const subscription = client()
        .watchQuery({ query: STORY })
        .subscribe({
          next: (result) => {
            if (result.error) {
              subscription.unsubscribe();
              resolve(result.error);
            }
          },
          error: resolve,
        });
    });
    expect(String(seen)).toContain('not a GraphQL result');
    jest.restoreAllMocks();
  });

  // An empty `errors` list counts as no error. In that case `story` is null, so the expression
  // below falls through to null, while the first case gives 'Fine'.
  it.each([
    ['data', { data: { story: { __typename: 'Post', id: '1', name: 'Fine' } } }, 'Fine'],
    ['data with an empty error list', { data: { story: null }, errors: [] }, null],
  ])('passes a well-formed answer (%s) on', async (_case, answer, name) => {
    body = JSON.stringify(answer);
    const { data } = await client().query({ query: STORY, fetchPolicy: 'network-only' });
    expect(data?.story?.name ?? null).toBe(name);
  });

  it('passes GraphQL errors on as GraphQL errors', async () => {
    // `data: null` fails as a wrong shape in the table above, but is well formed here because a
    // non-empty error list comes with it.
    body = JSON.stringify({ data: null, errors: [{ message: 'Not allowed', path: ['story'] }] });
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const failure = await client()
      .query({ query: STORY, fetchPolicy: 'network-only' })
      .catch((error: unknown) => error);
    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    jest.restoreAllMocks();
  });
});
