import { ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { setOverrides } from '@/services/env';
import { AVAILABLE_AUTH_SERVICES, SIGN_IN_WITH_PASSWORD } from '@/services/session/documents';

import { createRequestChain, type AuthTokenRef } from './links';
import { startSilentServer } from '../../server/testing/silentServer';
import { spawnStandIn } from '../../server/testing/spawn';

/**
 * One request as fetch was given it; the body is undefined for a GET, or when it is not a string.
 */
type Sent = { method: string; url: URL; headers: Headers; body?: Record<string, unknown> };

let standIn: Awaited<ReturnType<typeof spawnStandIn>>;
const sent: Sent[] = [];
const realFetch = globalThis.fetch;

beforeAll(async () => {
  standIn = await spawnStandIn({ testMode: true });
  await setOverrides('local', standIn.url);
  // Records before sending, so a request that fails or never gets an answer is still in the list.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    const headers = new Headers(init?.headers);
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    sent.push({ method: init?.method ?? 'GET', url, headers, body });
    return realFetch(input, init);
  }) as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  // Teardown runs even if the spawn failed, and then there is nothing to stop.
  await standIn?.stop();
});

beforeEach(() => {
  // Emptied in place, because the fetch wrapper holds this same array.
  sent.length = 0;
});

function client(token: AuthTokenRef, uri = `${standIn.url}/admin/api`, timeoutMs?: number) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: createRequestChain(token, uri, { timeoutMs }),
  });
}

/**
 * The number goes into both the operation name and the alias, so no two documents share a text or
 * a hash.
 */
let probe = 0;
/** A document text the server has not seen yet. */
const freshQuery = () => gql`
  query Probe${++probe} {
    flags${probe}: allFeatureFlags { name }
  }
`;

describe('the request chain', () => {
  it('sends authorization empty when signed out, and the token of the moment after', async () => {
    const token: AuthTokenRef = { current: null };
    const c = client(token);
    await c.query({ query: freshQuery(), fetchPolicy: 'network-only' });
    // A missing header would read as null, so this also proves that the header is present but
    // empty.
    expect(sent.every((r) => r.headers.get('authorization') === '')).toBe(true);
    expect(sent[0].headers.get('pemlo-platform-type')).toBe('android');

    sent.length = 0;
    // The same client and the same cell: only the cell's content changes, which fails if the chain
    // copied the token when it was built.
    token.current = 'token-of-this-moment';
    await c.query({ query: freshQuery(), fetchPolicy: 'network-only' });
    expect(sent.map((r) => r.headers.get('authorization'))).toContain(
      'Bearer token-of-this-moment',
    );
  });

  it("an operation's own authorization and platform headers lose; its other headers go", async () => {
    const c = client({ current: 'mine' });
    // The capital in Authorization matters: the chain has to compare lower-cased names to
    // recognise it as its own header.
    await c.query({
      query: freshQuery(),
      fetchPolicy: 'network-only',
      context: {
        headers: { Authorization: 'Bearer theirs', 'Cache-Control': 'max-age=0', Pragma: 'none' },
      },
    });
    const last = sent.at(-1)!;
    expect(last.headers.get('authorization')).toBe('Bearer mine');
    expect(last.headers.get('cache-control')).toBe('max-age=0');
    expect(last.headers.get('pragma')).toBe('none');
  });

  it('sends a new document by hash, then in full, then by hash alone with GET', async () => {
    const c = client({ current: null });
    const query = freshQuery();
    const first = await c.query({ query, fetchPolicy: 'network-only' });
    expect(first.data).toBeTruthy();
    expect(sent).toHaveLength(2);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.searchParams.get('query')).toBeNull();
    expect(
      JSON.parse(sent[0].url.searchParams.get('extensions')!).persistedQuery.sha256Hash,
    ).toMatch(/^[0-9a-f]{64}$/);
    // The server did not know the hash; the full document follows.
    expect(sent[1].method).toBe('POST');
    expect(sent[1].body?.query).toContain('Probe');

    // A new client has an empty cache, but the server learned the hash from the POST above, so one
    // GET is enough.
    sent.length = 0;
    await client({ current: null }).query({ query, fetchPolicy: 'network-only' });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.searchParams.get('query')).toBeNull();
  });

  it('logs GraphQL errors and network errors in their two forms and passes them on', async () => {
    const log = jest.spyOn(console, 'info');
    const c = client({ current: null });
    await expect(
      c.query({
        query: gql`
          query BadProbe {
            User(where: { id: "nobody" }) {
              id
              _postsMeta(where: { nope: true }) {
                count
              }
            }
          }
        `,
      }),
    ).rejects.toThrow();
    // Other log lines may be present; only one has to match the form.
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^\[GraphQL error\]: Message: .+, Location: \[.*\], Path: /),
      ]),
    );

    // Nothing normally listens on port 1, so the connection itself fails and the error takes the
    // logger's network branch.
    await expect(
      client({ current: null }, 'http://127.0.0.1:1/admin/api').query({ query: freshQuery() }),
    ).rejects.toThrow();
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^\[Network error\]: /)]),
    );
  });

  it('gives up on a server that takes the request and never answers', async () => {
    const silent = await startSilentServer();
    try {
      const started = Date.now();
      await expect(
        client({ current: null }, `${silent.url}/admin/api`, 300).query({ query: freshQuery() }),
      ).rejects.toThrow('Request timed out after 300 ms');
      // Far below the default of 15 seconds, so it was the 300 ms passed in that ended the
      // request.
      expect(Date.now() - started).toBeLessThan(2000);
      // The server did receive the request, and the persisted-query step did not resend it after
      // the timeout.
      expect(silent.received).toHaveLength(1);
    } finally {
      await silent.stop();
    }
  });

  it.each([
    ['an emoji', 'token-\u{1F600}'],
    ['a line break', 'token\nx-injected: 1'],
  ])('drops a token holding %s and sends the request without it', async (_t, bad) => {
    const token: AuthTokenRef = { current: bad };
    const { data } = await client(token).query({
      query: freshQuery(),
      fetchPolicy: 'network-only',
    });
    expect(data).toBeTruthy();
    expect(sent.every((r) => r.headers.get('authorization') === '')).toBe(true);
    // The cell itself is cleared, so later requests do not meet the bad token again.
    expect(token.current).toBeNull();
  });

  it('sends e-mail addresses and passwords in the body, never in the address', async () => {
    const c = client({ current: null });
    const email = 'private.reader@example.com';
    // Twice: the second run of a known document would go by hash alone.
    for (let i = 0; i < 2; i++) {
      await c.query({
        query: AVAILABLE_AUTH_SERVICES,
        variables: { email },
        fetchPolicy: 'network-only',
      });
    }
    // The outcome of the sign-in is irrelevant here; only the request it sends is examined.
    await c
      .mutate({ mutation: SIGN_IN_WITH_PASSWORD, variables: { email, password: 'not-it' } })
      .catch(() => undefined);
    // Two queries and one mutation make at least three; a hash the server does not know adds a
    // resend.
    expect(sent.length).toBeGreaterThanOrEqual(3);
    for (const request of sent) {
      expect(request.method).toBe('POST');
      // Decoded first, since an address in a query string would have its @ written as %40 and slip
      // past the comparison.
      expect(decodeURIComponent(request.url.href)).not.toContain(email);
    }
  });
});
