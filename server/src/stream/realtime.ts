import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import { verifyJwt } from '../auth/jwt';
import { clientOf } from '../http/connections';
import type { Settings } from '../settings';
import { streamTime, type StreamGroup } from './feeds';
import { RealtimeClients } from './realtimeClients';

// The parts of the realtime package's Node server used here; the package's only declarations
// are the feed client's, which know its client alone.
interface Message {
  channel: string;
  clientId?: string;
  subscription?: string;
  data?: unknown;
  ext?: Record<string, unknown>;
  error?: string;
}

/** The HTTP request a message came in (the upgrade request for a WebSocket); null for the
 * server's own client. */
type Carrier = IncomingMessage | null;

/** An extension's hooks take the carrying request when they declare three parameters. */
interface Extension {
  incoming?(message: Message, request: Carrier, callback: (message: Message) => void): void;
  outgoing?(message: Message, request: Carrier, callback: (message: Message) => void): void;
}

interface ClientExtension {
  outgoing?(message: Message, callback: (message: Message) => void): void;
}

interface Client {
  addExtension(extension: ClientExtension): void;
  publish(channel: string, data: unknown): Promise<unknown>;
  disconnect(): void;
}

interface NodeAdapter {
  addExtension(extension: Extension): void;
  getClient(): Client;
  handle(request: IncomingMessage, response: ServerResponse): void;
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void;
  close(): void;
}

interface RealtimePackage {
  NodeAdapter: new (options: { mount: string; timeout?: number }) => NodeAdapter;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- typed above: the package's own declarations cover only its client
const faye = require('faye') as RealtimePackage;

export const REALTIME_PATH = '/stream/faye';

interface Engine {
  destroyClient(clientId: string): void;
  bind(
    event: 'subscribe' | 'unsubscribe' | 'disconnect',
    listener: (clientId: string) => void,
  ): void;
}

/** The feed client's channel of one reader's notification feed. */
export const channelOf = (appId: string, userId: string): string =>
  `/site-${appId}-feed-notification${userId}`;

const CHANNEL = /^\/site-([A-Za-z0-9]+)-feed-notification([A-Za-z0-9_-]+)$/;

export interface Realtime {
  handle(req: IncomingMessage, res: ServerResponse): void;
  /** Sends a new activity of a reader's feed to that reader's subscribers. */
  publish(userId: string, group: StreamGroup): void;
  /** Takes the server's WebSocket upgrades; `onUpgrade` sees each one that reaches the channel. */
  attach(server: Server, onUpgrade: (path: string) => void): void;
  close(): void;
}

/**
 * The feed service's realtime channel: the realtime package's Node server at `/stream/faye`.
 * A subscriber names its reader's channel and signs with that reader's feed token (the feed
 * client's extension sends `{user_id, api_key, signature}`); only the server publishes.
 */
export function createRealtime(settings: Settings): Realtime {
  const { limits } = settings;
  const bayeux = new faye.NodeAdapter({
    mount: REALTIME_PATH,
    timeout: limits.realtimeHoldMs / 1000,
  });
  // The package has no call that ends a client, nor events of its own for one; its engine has.
  const engine = (bayeux as unknown as { _server: { _engine: Engine } })._server._engine;
  const clients = new RealtimeClients(limits, (clientId) => engine.destroyClient(clientId));
  engine.bind('subscribe', (clientId) => clients.subscribed(clientId));
  engine.bind('unsubscribe', (clientId) => clients.unsubscribed(clientId));
  engine.bind('disconnect', (clientId) => clients.closed(clientId));
  // Marks the server's own publications; clients never learn it.
  const publisherKey = randomBytes(24).toString('hex');
  const sockets = new Set<Duplex>();

  const refuseSubscription = (message: Message): string | null => {
    const match = CHANNEL.exec(message.subscription ?? '');
    if (!match) return 'That channel does not exist';
    const [, appId, userId] = match;
    const ext = message.ext ?? {};
    if (appId !== settings.streamAppId || ext.api_key !== settings.streamApiKey)
      return 'The API key is not valid';
    const claims =
      typeof ext.signature === 'string' ? verifyJwt(ext.signature, settings.streamApiSecret) : null;
    if (!claims || claims.user_id !== userId) return 'This token does not allow reading that feed';
    return null;
  };

  bayeux.addExtension({
    incoming(message, request, callback) {
      if (message.channel === '/meta/handshake' && request) {
        const problem = clients.handshakeRefusal(clientOf(request.socket));
        if (problem) message.error = `429::${problem}`;
      } else if (message.channel === '/meta/subscribe') {
        const problem =
          refuseSubscription(message) ??
          (request ? clients.subscriptionRefusal(message.clientId ?? '') : null);
        if (problem) message.error = `403:${message.subscription ?? ''}:${problem}`;
      } else if (!message.channel.startsWith('/meta/')) {
        if (message.ext?.publisher !== publisherKey)
          message.error = `403:${message.channel}:Only the server publishes`;
        delete message.ext;
      }
      callback(message);
    },
    outgoing(message, request, callback) {
      // The server's own client (no request) publishes and is never bounded.
      if (message.channel === '/meta/handshake' && request && message.clientId) {
        clients.opened(message.clientId, clientOf(request.socket));
      }
      callback(message);
    },
  });
  const publisher = bayeux.getClient();
  publisher.addExtension({
    outgoing(message, callback) {
      if (!message.channel.startsWith('/meta/'))
        message.ext = { ...message.ext, publisher: publisherKey };
      callback(message);
    },
  });

  return {
    handle: (req, res) => bayeux.handle(req, res),
    publish(userId, group) {
      const [activity] = group.activities;
      // The publication is a thenable of the realtime package, made a promise to be caught.
      void Promise.resolve(
        publisher.publish(channelOf(settings.streamAppId, userId), {
          feed: `notification:${userId}`,
          app_id: settings.streamAppId,
          new: activity ? [{ ...activity, group: group.group }] : [],
          deleted: [],
          deleted_foreign_ids: [],
          published_at: streamTime(new Date()),
        }),
      ).catch(() => {
        // Nobody listening is no failure; the next read of the feed shows the activity.
      });
    },
    attach(server, onUpgrade) {
      server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
        const path = (req.url ?? '').split('?')[0];
        if (!path.startsWith(REALTIME_PATH)) {
          socket.destroy();
          return;
        }
        onUpgrade(path);
        // The HTTP server lets go of a socket once upgraded: its idle timeout is kept here. A
        // live client's socket carries a message at least once a hold.
        if (socket instanceof Socket) {
          socket.setTimeout(limits.idleTimeoutMs);
          socket.once('timeout', () => socket.destroy());
        }
        sockets.add(socket);
        socket.once('close', () => sockets.delete(socket));
        bayeux.handleUpgrade(req, socket, head);
      });
    },
    close() {
      // The server's own client polls the engine; left connected it would keep timers alive.
      publisher.disconnect();
      // Each client holds a timer of the engine until it is ended.
      for (const id of clients.ids()) engine.destroyClient(id);
      bayeux.close();
      for (const socket of sockets) socket.destroy();
    },
  };
}
