/**
 * A node test file's stand-in: started before the file's tests with the app pointed at it, reset
 * before each test, stopped after them. Every request the app sends through `fetch` meanwhile is
 * recorded; the test's own calls go through `standIn.fetch`, which records nothing.
 */
import { setOverrides } from '@/services/env';

import { spawnStandIn, type SpawnedStandIn } from '../server/testing/spawn';

export type SentRequest = {
  /** The GraphQL operation's name; none for a request that is not one. */
  operation?: string;
  variables: Record<string, unknown>;
  path: string;
  /**
   * The request carried the document's text: the retry after a persisted-query miss, which is
   * the same operation sent again.
   */
  withText: boolean;
};

function parse(text: string | null | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  const value: unknown = JSON.parse(text);
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

function recordOf(input: RequestInfo | URL, init?: RequestInit): SentRequest {
  const url = new URL(String(input));
  const body = typeof init?.body === 'string' ? parse(init.body) : undefined;
  const operation = url.searchParams.get('operationName') ?? body?.operationName;
  return {
    operation: typeof operation === 'string' ? operation : undefined,
    variables:
      parse(url.searchParams.get('variables')) ??
      (body?.variables as Record<string, unknown> | undefined) ??
      {},
    path: url.pathname,
    withText: url.searchParams.has('query') || typeof body?.query === 'string',
  };
}

export function standInForTests() {
  const realFetch = globalThis.fetch;
  const requests: SentRequest[] = [];
  let server: SpawnedStandIn | undefined;
  const running = () => {
    if (!server) throw new Error('The stand-in is not running');
    return server;
  };

  beforeAll(async () => {
    server = await spawnStandIn({ testMode: true });
    await setOverrides('local', server.url);
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      requests.push(recordOf(input, init));
      return realFetch(input, init);
    }) as typeof fetch;
  });
  afterAll(async () => {
    globalThis.fetch = realFetch;
    await server?.stop();
  });
  beforeEach(async () => {
    await realFetch(`${running().url}/__test/reset`, { method: 'POST' });
    requests.length = 0;
  });

  return {
    get url() {
      return running().url;
    },
    /** Every request the app sent since the test began; empty it to count from a point on. */
    requests,
    /** The GraphQL operations sent, in order, each attempt of each. */
    get operations(): string[] {
      return requests.flatMap((r) => (r.operation ? [r.operation] : []));
    },
    /** The test's own fetch, past the recording. */
    fetch: realFetch,
    /** Posts JSON to one of the stand-in's addresses, such as a test endpoint. */
    post(path: string, body: unknown): Promise<Response> {
      return realFetch(`${running().url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    },
  };
}
