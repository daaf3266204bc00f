import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleEmbedPlayer, handleIframely } from './embeds/route';
import { handleGraphQL } from './graphql/route';
import { createGraphQL } from './graphql/yoga';
import { checkingInterval, limitConnections } from './http/connections';
import { requestLog, type LogMode, type LogSink, type OperationFacts } from './http/log';
import { CORS_HEADERS, send, sendJson, sendOwnJson } from './http/respond';
import { handlePicture, PictureCache } from './images/route';
import type { Limits } from './limits';
import { handleSignIn, isSignInPath } from './pages/signIn';
import { handleSitePage } from './pages/site';
import { DEFAULT_STREAM_SECRET, isLoopback, readSettings, type Settings } from './settings';
import { StandInState } from './state';
import { createRealtime } from './stream/realtime';
import { handleStream } from './stream/route';
import { handleTestRoute } from './testing/routes';

/** Settings over those of the environment; limits one by one over the defaults. */
export type SettingsOverrides = Partial<Omit<Settings, 'limits'>> & { limits?: Partial<Limits> };

export interface StandInOptions {
  /** Settings over those of the environment. */
  settings?: SettingsOverrides;
  /** Receives the log's lines; nothing is logged without it. */
  log?: LogSink;
  /** Every request, or errors and a line a minute of totals; STANDIN_LOG by default. */
  logMode?: LogMode;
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

/** A socket's peer on this machine's loopback, in either address family. */
const isLoopbackPeer = (address: string | undefined): boolean =>
  address !== undefined && (address === '::1' || /^(?:::ffff:)?127(?:\.\d{1,3}){3}$/.test(address));

/** The loopback names a test process may reach the server by (a page of another name, by
 * rebinding its name to this machine, would otherwise count as the server's own origin). */
const LOOPBACK_HOST = /^(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d{1,5})?$/i;

/**
 * Why a request may not reach a test endpoint, or null when it may. The endpoints reset and
 * read the whole server, so only a test process on this machine may call them: never another
 * machine, never a web page (browsers name the page's origin, and send a form or text body
 * without asking first), and only with a JSON body.
 */
function testRequestRefusal(req: IncomingMessage): [status: number, message: string] | null {
  if (!isLoopbackPeer(req.socket.remoteAddress) || !LOOPBACK_HOST.test(req.headers.host ?? '')) {
    return [403, 'The test endpoints answer this machine only, by its loopback address'];
  }
  const site = req.headers['sec-fetch-site'];
  if (req.headers.origin !== undefined || (site !== undefined && site !== 'none')) {
    return [403, 'The test endpoints answer test processes, not web pages'];
  }
  const hasBody =
    Number(req.headers['content-length'] ?? '0') > 0 ||
    req.headers['transfer-encoding'] !== undefined;
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (hasBody && type !== 'application/json') {
    return [415, 'The test endpoints take JSON bodies only (content-type: application/json)'];
  }
  return null;
}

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
  const base = readSettings();
  const settings: Settings = {
    ...base,
    ...options.settings,
    limits: { ...base.limits, ...options.settings?.limits },
  };
  const seedTime = settings.seedTime ?? new Date(Math.floor(Date.now() / 3_600_000) * 3_600_000);
  const state = new StandInState(settings, seedTime);
  const yoga = createGraphQL(state);
  const pictures = new PictureCache();
  const realtime = createRealtime(settings);
  state.feedListener = (userId, group) => realtime.publish(userId, group);
  const log = requestLog(options.log ?? (() => {}), options.logMode ?? settings.log);
  const totals = setInterval(() => log.flush(), 60_000);
  totals.unref();
  let fallbackHost = `${settings.host}:${settings.port}`;
  let listeningPort = settings.port;

  async function route(req: IncomingMessage, res: ServerResponse): Promise<OperationFacts | null> {
    const origin = originOf(req, fallbackHost);
    const url = new URL(req.url ?? '/', origin);
    const path = url.pathname;
    const current = state.current;
    const testPath = path.startsWith('/__test/');
    if (req.method === 'OPTIONS' && testPath) {
      // The test endpoints reset and read the whole server: only test processes may call them.
      sendOwnJson(res, 405, { error: 'No cross-origin requests here' });
      return null;
    }
    if (path.startsWith('/stream/faye')) {
      realtime.handle(req, res);
      return null;
    }
    if (req.method === 'OPTIONS' && isSignInPath(path)) {
      // The sign-in pages hand out session tokens: no other origin may send to them or read them.
      res.writeHead(405, { Allow: 'GET, POST', 'Cache-Control': 'no-store' });
      res.end();
      return null;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return null;
    }
    if (path === '/admin/api') return handleGraphQL(yoga, req, res, url, origin, state.faults);
    if (testPath && !settings.testMode) {
      sendOwnJson(res, 404, { error: 'The test endpoints are off; start with STANDIN_TEST=1' });
      return null;
    }
    const refusal = testPath ? testRequestRefusal(req) : null;
    if (refusal) {
      sendOwnJson(res, refusal[0], { error: refusal[1] });
      return null;
    }
    if (await handleTestRoute(req, res, path, state)) return null;
    if (handleStream(req, res, url, current.feeds, settings)) return null;
    const self = { origin, port: listeningPort };
    if (await handleSignIn(req, res, url, current, settings, self)) return null;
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

  // Timeouts are looked for often enough to be kept to within a fraction of themselves.
  const checking = { connectionsCheckingInterval: checkingInterval(settings.limits) };
  const server = createServer(checking, (req, res) => {
    const started = process.hrtime.bigint();
    let facts: OperationFacts | null = null;
    res.on('finish', () => {
      const ms = Math.round(Number(process.hrtime.bigint() - started) / 1e6);
      const path = (req.url ?? '/').split('?')[0];
      log.record(req.method ?? '-', path, res.statusCode, ms, facts);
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
  limitConnections(server, settings.limits);
  realtime.attach(server, (path) => log.record('GET', path, 101, 0, null));
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    const status =
      error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
    if (socket.writable) socket.write(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
    // Closed for good: a client that sends on after its refusal holds nothing open.
    socket.destroy();
  });

  return {
    server,
    state,
    settings,
    listen(port = settings.port, host = settings.host) {
      if (!isLoopback(host) && settings.streamApiSecret === DEFAULT_STREAM_SECRET) {
        // Anyone on the network could sign feed tokens with the documented secret.
        return Promise.reject(
          new Error(
            `Listening on ${host} needs a STREAM_API_SECRET of your own: the default one is public.`,
          ),
        );
      }
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
          fallbackHost = `${shownHost}:${address.port}`;
          listeningPort = address.port;
          resolve({ url: `http://${fallbackHost}`, port: address.port });
        });
      });
    },
    close() {
      return new Promise((resolve, reject) => {
        clearInterval(totals);
        log.flush();
        realtime.close();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

export { send };
