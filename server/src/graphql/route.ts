/*
 * Passes a Node request to the GraphQL server as a fetch request and writes the answer back. The
 * body is read in full first because it is used twice: parsed here for the operation facts, the
 * input check and the test faults, then forwarded as the same bytes. Each early refusal sends its
 * own response and returns, so the caller must not answer again. The result is the operation
 * facts, or null when the body was too large or broken JSON.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CLIENT_HEADER } from './context';
import { badInput } from './nesting';
import type { GraphQLServer } from './yoga';
import { operationFacts, type OperationFacts } from '../http/log';
import { BodyTooLarge, readBody, send, sendJson } from '../http/respond';
import type { Faults } from '../testing/faults';

/**
 * These headers describe the incoming connection and its framing, which do not carry over to the
 * newly built request.
 */
const DROPPED = new Set([
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'keep-alive',
]);

/** The row bound keeps answers far below this; it catches what slips past it, such as many
 * long texts on few rows. */
const MAX_ANSWER_BYTES = 16 * 1024 * 1024;

function fetchHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined || DROPPED.has(name) || name === CLIENT_HEADER) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  // The client's address comes from the socket, and a header of that name sent by the caller was
  // skipped above. A caller therefore cannot choose the address it is known by.
  headers.set(CLIENT_HEADER, req.socket.remoteAddress ?? '-');
  return headers;
}

/** A body that should hold JSON and doesn't. */
const NOT_JSON = Symbol('not JSON');

function paramsOf(method: string, url: URL, body: Buffer | undefined): unknown {
  if (method === 'GET') {
    let extensions: unknown = null;
    try {
      extensions = JSON.parse(url.searchParams.get('extensions') ?? 'null');
    } catch {
      // Unreadable `extensions` count as absent here, so a bad value does not stop the request at
      // this step.
      extensions = null;
    }
    return {
      operationName: url.searchParams.get('operationName'),
      query: url.searchParams.get('query'),
      extensions,
    };
  }
  try {
    // An empty or absent body makes `JSON.parse` throw and so ends as `NOT_JSON`; the caller tells
    // that case apart by the body's length.
    return JSON.parse(body?.toString('utf8') ?? '');
  } catch {
    return NOT_JSON;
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
      // Only the size limit is answered here; other read errors go on to the caller.
      if (!(error instanceof BodyTooLarge)) throw error;
      sendJson(res, 413, { errors: [{ message: 'The request body is larger than 1 MB.' }] });
      return null;
    }
  }
  const parsed = paramsOf(method, url, body);
  const declaredJson = /json/i.test(req.headers['content-type'] ?? '');
  // Refused only if the request claims to be JSON and has a body. An empty body or another content
  // type goes on with null `params`.
  if (parsed === NOT_JSON && declaredJson && body !== undefined && body.length > 0) {
    // The parser's own message quotes the body, and a body carries passwords.
    sendJson(res, 400, {
      errors: [
        { message: 'The request body is not valid JSON.', extensions: { code: 'BAD_REQUEST' } },
      ],
    });
    return null;
  }
  const params = parsed === NOT_JSON ? null : parsed;
  const facts = operationFacts(params);
  const problem = badInput(method, url, params);
  if (problem) {
    sendJson(res, 400, { errors: [{ message: problem }] });
    return facts;
  }
  // Faults are looked up by operation name, so an operation named `-` in the facts gets none. A
  // request refused by `badInput` has already returned and takes no fault.
  const fault = facts.name === '-' ? null : faults.take(facts.name);
  if (fault) {
    // A fault with a status imitates a failing HTTP server; one without imitates a GraphQL error
    // inside a 200 answer.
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
    // The length is not copied, as the answer is sent from a fresh buffer.
    if (name !== 'content-length') headers[name] = value;
  });
  const answer = Buffer.from(await response.arrayBuffer());
  // Measured on the finished answer in bytes: exactly 16,777,216 still passes, one more is
  // replaced by the error.
  if (answer.length > MAX_ANSWER_BYTES) {
    sendJson(res, 200, {
      data: null,
      errors: [
        {
          message: 'The answer is too large; ask for fewer records.',
          extensions: { code: 'ANSWER_TOO_LARGE' },
        },
      ],
    });
    return facts;
  }
  send(res, response.status, answer, headers);
  return facts;
}
