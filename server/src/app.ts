import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleEmbedPlayer, handleIframely } from './embeds/route';
import { handleGraphQL } from './graphql/route';
import { createGraphQL } from './graphql/yoga';
import { requestLine, type LogSink, type OperationFacts } from './http/log';
import { CORS_HEADERS, send, sendJson } from './http/respond';
import { handlePicture, PictureCache } from './images/route';
import { handleSignIn } from './pages/signIn';
import { handleSitePage } from './pages/site';
import { readSettings, type Settings } from './settings';
import { StandInState } from './state';
import { handleStream } from './stream/route';
import { handleTestRoute } from './testing/routes';

export interface StandInOptions {
  /** Settings over those of the environment. */
  settings?: Partial<Settings>;
  /** Receives one line per request; nothing is logged without it. */
  log?: LogSink;
}

export interface StandIn {
  server: Server;
  state: StandInState;
  settings: Settings;
  /** Starts listening; port 0 picks a free port. Gives the address to reach it by. */
  listen(port?: number, host?: string): Promise<{ url: string; port: number }>;
  close(): Promise<void>;
}

const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The address the request came to, from its Host header, so pictures and links work for a
 * phone on the network; a malformed header falls back to the listening address.
 */
function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return `http://${host && HOST_HEADER.test(host) ? host : fallback}`;
}

/** Creates the stand-in platform server without listening. */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const settings: Settings = { ...readSettings(), ...options.settings };
  const seedTime = settings.seedTime ?? new Date(Math.floor(Date.now() / 3_600_000) * 3_600_000);
  const state = new StandInState(settings, seedTime);
  const yoga = createGraphQL(state);
  const pictures = new PictureCache();
  const log = options.log ?? (() => {});
  let fallbackHost = `${settings.host}:${settings.port}`;

  async function route(req: IncomingMessage, res: ServerResponse): Promise<OperationFacts | null> {
    const origin = originOf(req, fallbackHost);
    const url = new URL(req.url ?? '/', origin);
    const path = url.pathname;
    const current = state.current;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return null;
    }
    if (path === '/admin/api') return handleGraphQL(yoga, req, res, url, origin, state.faults);
    if (path.startsWith('/__test/') && !settings.testMode) {
      sendJson(res, 404, { error: 'The test endpoints are off; start with STANDIN_TEST=1' });
      return null;
    }
    if (await handleTestRoute(req, res, path, state)) return null;
    if (handleStream(req, res, url, current.feeds, settings)) return null;
    if (await handleSignIn(req, res, url, current, settings)) return null;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { error: 'Method not allowed' });
      return null;
    }
    if (handleIframely(res, url, settings, origin, current)) return null;
    if (handlePicture(res, path, current.db.pictures, pictures)) return null;
    if (handleEmbedPlayer(res, path)) return null;
    handleSitePage(res, path, current);
    return null;
  }

  const server = createServer((req, res) => {
    const started = process.hrtime.bigint();
    let facts: OperationFacts | null = null;
    res.on('finish', () => {
      const ms = Math.round(Number(process.hrtime.bigint() - started) / 1e6);
      const path = (req.url ?? '/').split('?')[0];
      log(requestLine(req.method ?? '-', path, res.statusCode, ms, facts));
    });
    route(req, res)
      .then((f) => {
        facts = f;
      })
      .catch(() => {
        // Whatever went wrong stays inside this request; the server keeps serving.
        if (!res.headersSent)
          sendJson(res, 500, { errors: [{ message: 'Internal server error' }] });
        else res.end();
      });
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
  });

  return {
    server,
    state,
    settings,
    listen(port = settings.port, host = settings.host) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
          fallbackHost = `${shownHost}:${address.port}`;
          resolve({ url: `http://${fallbackHost}`, port: address.port });
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

export { send };
