import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bodies above this are refused. */
export const BODY_LIMIT = 1024 * 1024;
/** Past this, a refused body is no longer read to its end; the connection is dropped. */
const DRAIN_LIMIT = 10 * BODY_LIMIT;

export class BodyTooLarge extends Error {}

/** Reads the whole body, refusing more than `limit` bytes. */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? '0');
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = declared > limit;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (tooLarge) {
        chunks.length = 0;
        if (size > DRAIN_LIMIT) req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => (tooLarge ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new BodyTooLarge());
    });
  });
}

/** CORS for the web build on any origin: the app's headers and the feed client's, no cookies. */
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization, pemlo-platform-type, content-type, cache-control, pragma, stream-auth-type, x-stream-client',
  'Access-Control-Max-Age': '600',
};

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, { ...CORS_HEADERS, ...headers });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json; charset=utf-8' });
}

/** JSON without CORS headers: no web page may read it or, after a refused preflight, send. */
export function sendOwnJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(value));
}

const HTML_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  // The pages hold no script of their own; nothing else may run in them.
  'Content-Security-Policy': "default-src 'self'; img-src 'self' data:; style-src 'unsafe-inline'",
};

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  send(res, status, html, HTML_HEADERS);
}

/**
 * A page, or a redirect, that no other origin may read: no CORS headers, not stored. For the
 * sign-in pages, whose redirect carries a new session token.
 */
export function sendPrivateHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { ...HTML_HEADERS, 'Cache-Control': 'no-store' });
  res.end(html);
}

export function privateRedirect(res: ServerResponse, location: string): void {
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}
