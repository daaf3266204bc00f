import { buildSchema, Kind, parse, print, type DocumentNode } from 'graphql';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';

import * as appDocuments from '../../src/graphql/generated/graphql';
import { createStandIn, type SettingsOverrides, type StandIn } from '../src/app';
import { estimateOperation } from '../src/graphql/operationCost';
import { SCHEMA_PATH } from '../src/graphql/yoga';
import type { SeedAccount } from '../src/seed/accounts';

export interface GraphQLAnswer<D = Record<string, unknown>> {
  status: number;
  data?: D | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export interface TestServer {
  url: string;
  standIn: StandIn;
  /** POSTs a document; `token` goes into the bearer header, empty for a guest. */
  gql<D = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<GraphQLAnswer<D>>;
  signIn(account: SeedAccount): Promise<string>;
  stop(): Promise<void>;
}

/** An in-process server on a free port, in test mode, logging nowhere. */
export async function startServer(settings: SettingsOverrides = {}): Promise<TestServer> {
  const standIn = createStandIn({ settings: { testMode: true, ...settings } });
  const { url } = await standIn.listen(0, settings.host ?? '127.0.0.1');
  const gql: TestServer['gql'] = async (query, variables = {}, token = '') => {
    const response = await fetch(`${url}/admin/api`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token ? `Bearer ${token}` : '',
        'pemlo-platform-type': 'android',
      },
      body: JSON.stringify({ query, variables }),
    });
    return { status: response.status, ...((await response.json()) as object) };
  };
  return {
    url,
    standIn,
    gql,
    async signIn(account) {
      const answer = await gql<{ auth: { token: string } }>(
        'mutation SignIn($e: String!, $p: String!) { auth: authenticateUserWithPassword(email: $e, password: $p) { token } }',
        { e: account.email, p: account.password },
      );
      const token = answer.data?.auth.token;
      if (!token) throw new Error(`Sign-in of ${account.key} failed`);
      return token;
    },
    stop: () => standIn.close(),
  };
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * A request over plain HTTP, for what `fetch` will not send: a `Host` header of one's choosing,
 * or a connection from another loopback address (`localAddress`, such as 127.0.0.2), which
 * the server sees as another client.
 */
export function rawRequest(
  url: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    localAddress?: string;
  } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      {
        method: options.method ?? 'GET',
        headers: options.headers,
        localAddress: options.localAddress,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * The app's own documents (typed from this schema by its generator), by operation name, each
 * with the definitions of the fragments it reaches. An operation name that several screens
 * share is keyed by the name and what its typed export adds to it: `currentUserDetails` of
 * `CurrentUserDetailsAccountEmailDocument` is `currentUserDetails.AccountEmail`.
 */
export function loadDocuments(): Map<string, string> {
  const fragments = new Map<string, string>();
  const operations: { name: string; exportName: string; text: string }[] = [];
  for (const [exportName, document] of Object.entries(appDocuments)) {
    if (!isDocument(document)) continue;
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, print(definition));
      } else if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
        operations.push({ name: definition.name.value, exportName, text: print(definition) });
      }
    }
  }
  const shared = (name: string) => operations.filter((o) => o.name === name).length > 1;
  const keyOf = ({ name, exportName }: { name: string; exportName: string }) => {
    if (!shared(name)) return name;
    const typed = name[0].toUpperCase() + name.slice(1);
    return `${name}.${exportName.slice(typed.length, -'Document'.length)}`;
  };
  const withFragments = (text: string): string => {
    const needed = new Set<string>();
    const visit = (t: string) => {
      for (const [, name] of t.matchAll(/\.\.\.(\w+)/g)) {
        if (fragments.has(name) && !needed.has(name)) {
          needed.add(name);
          visit(fragments.get(name) ?? '');
        }
      }
    };
    visit(text);
    return [text, ...[...needed].map((n) => fragments.get(n))].join('\n\n');
  };
  return new Map(operations.map((o) => [keyOf(o), withFragments(o.text)]));
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}

const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

/** What the server estimates of a document before running it, on its tables of the moment. */
export const estimateOn = (
  server: TestServer,
  query: string,
  variables: Record<string, unknown> = {},
): ReturnType<typeof estimateOperation> =>
  estimateOperation(schema, parse(query), null, variables, server.standIn.state.current.db);

/** The fields an answer holds, as the executor resolved them: every key of every object. */
export function fieldsIn(value: unknown): number {
  if (Array.isArray(value)) return value.reduce((n: number, item) => n + fieldsIn(item), 0);
  if (typeof value !== 'object' || value === null) return 0;
  return Object.values(value).reduce((n: number, v) => n + 1 + fieldsIn(v), 0);
}
