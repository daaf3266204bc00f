import type { IncomingMessage, ServerResponse } from 'node:http';

import { operationFacts, type OperationFacts } from '../http/log';
import { BodyTooLarge, readBody, send, sendJson } from '../http/respond';
import type { Faults } from '../testing/faults';
import type { GraphQLServer } from './yoga';

const DROPPED = new Set([
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'keep-alive',
]);

function fetchHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || DROPPED.has(name)) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  return headers;
}

function paramsOf(method: string, url: URL, body: Buffer | undefined): unknown {
  if (method === 'GET') {
    let extensions: unknown = null;
    try {
      extensions = JSON.parse(url.searchParams.get('extensions') ?? 'null');
    } catch {
      extensions = null;
    }
    return {
      operationName: url.searchParams.get('operationName'),
      query: url.searchParams.get('query'),
      extensions,
    };
  }
  try {
    return JSON.parse(body?.toString('utf8') ?? '');
  } catch {
    return null;
  }
}

/** GraphQL over HTTP at `/admin/api`, handed to the GraphQL server as a fetch request. */
export async function handleGraphQL(
  yoga: GraphQLServer,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  origin: string,
  faults: Faults,
): Promise<OperationFacts | null> {
  const method = req.method ?? 'GET';
  let body: Buffer | undefined;
  if (method !== 'GET' && method !== 'HEAD') {
    try {
      body = await readBody(req);
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error;
      sendJson(res, 413, { errors: [{ message: 'The request body is larger than 1 MB.' }] });
      return null;
    }
  }
  const facts = operationFacts(paramsOf(method, url, body));
  const fault = facts.name === '-' ? null : faults.take(facts.name);
  if (fault) {
    if (fault.status !== undefined) {
      sendJson(res, fault.status, { errors: [{ message: `Failed with status ${fault.status}.` }] });
    } else {
      sendJson(res, 200, {
        data: null,
        errors: [{ message: fault.error ?? 'Failed.', extensions: { code: 'TEST_FAULT' } }],
      });
    }
    return facts;
  }
  const response = await yoga.fetch(
    new Request(`${origin}${url.pathname}${url.search}`, {
      method,
      headers: fetchHeaders(req),
      body: body === undefined ? undefined : new Uint8Array(body),
    }),
  );
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'content-length') headers[name] = value;
  });
  send(res, response.status, Buffer.from(await response.arrayBuffer()), headers);
  return facts;
}
