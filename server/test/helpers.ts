import { Kind, print, type DocumentNode } from 'graphql';
import { readFileSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import * as appDocuments from '../../src/graphql/generated/graphql';
import { createStandIn, type StandIn } from '../src/app';
import type { SeedAccount } from '../src/seed/accounts';
import type { Settings } from '../src/settings';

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
export async function startServer(settings: Partial<Settings> = {}): Promise<TestServer> {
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

const DOCUMENTS = join(__dirname, 'documents');

/**
 * The documents to run, by operation name: the app's own (typed from this schema by its
 * generator) wherever the app has written one, and for the rest the texts of the fixture folder.
 * Each carries the definitions of the fragments it reaches, the app's where it defines them.
 */
export function loadDocuments(): Map<string, string> {
  const fragments = new Map<string, string>();
  const fixtureFragments = readFileSync(join(DOCUMENTS, '_fragments.graphql'), 'utf8');
  for (const part of fixtureFragments.split(/(?=^fragment )/m)) {
    const name = /^fragment (\w+)/.exec(part)?.[1];
    if (name) fragments.set(name, part.trim());
  }
  const fixtures = readdirSync(DOCUMENTS)
    .filter((file) => !file.startsWith('_') && file.endsWith('.graphql'))
    .map((file) => file.replace(/\.graphql$/, ''));
  // An operation name several screens share has one fixture per variant (`name.variant`); the
  // app's document takes the place of the variant its export name ends with.
  const keyOf = (name: string, exportName: string): string => {
    const variants = fixtures.filter((f) => f.startsWith(`${name}.`));
    if (!variants.length) return name;
    const lower = exportName.toLowerCase();
    const variant = variants.find((f) =>
      lower.endsWith(`${f.slice(name.length + 1).toLowerCase()}document`),
    );
    if (!variant) throw new Error(`No fixture variant of ${name} for ${exportName}`);
    return variant;
  };
  const appOperations = new Map<string, string>();
  for (const [exportName, document] of Object.entries(appDocuments)) {
    if (!isDocument(document)) continue;
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, print(definition));
      } else if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
        appOperations.set(keyOf(definition.name.value, exportName), print(definition));
      }
    }
  }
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
    return [text.trim(), ...[...needed].map((n) => fragments.get(n))].join('\n\n');
  };
  const out = new Map<string, string>();
  for (const name of fixtures) {
    out.set(name, readFileSync(join(DOCUMENTS, `${name}.graphql`), 'utf8'));
  }
  for (const [name, text] of appOperations) out.set(name, text);
  for (const [name, text] of out) out.set(name, withFragments(text));
  return out;
}

function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT
  );
}
