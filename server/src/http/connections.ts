import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import type { Limits } from '../limits';

/** A socket's client, one key for either spelling of an IPv4 address. */
export const clientOf = (socket: Socket): string =>
  (socket.remoteAddress ?? '-').replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');

/**
 * Bounds what a client can hold of the server: a request's headers and the whole request must
 * arrive within seconds, a kept-alive or idle connection is closed, and the open connections of
 * one client and of all are capped. A connection past a cap is closed at once, before anything
 * it sends is read, so a flood of slow sockets runs out of room, not the server.
 */
export function limitConnections(server: Server, limits: Limits): void {
  server.headersTimeout = limits.headersTimeoutMs;
  server.requestTimeout = limits.requestTimeoutMs;
  server.keepAliveTimeout = limits.keepAliveTimeoutMs;
  // With no listener for it, the idle timeout ends the socket.
  server.setTimeout(limits.idleTimeoutMs);
  server.maxConnections = limits.maxConnections;

  const open = new Map<string, number>();
  // Before the server's own listener, so a refused socket never reaches the request parser.
  server.prependListener('connection', (socket: Socket) => {
    const client = clientOf(socket);
    const count = open.get(client) ?? 0;
    if (count >= limits.maxConnectionsPerClient) {
      socket.destroy();
      return;
    }
    open.set(client, count + 1);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
}

/**
 * How often the server looks for requests past their timeouts: often enough that a timeout is
 * kept to within a quarter of itself.
 */
export const checkingInterval = (limits: Limits): number =>
  Math.max(
    10,
    Math.min(1_000, Math.floor(Math.min(limits.headersTimeoutMs, limits.requestTimeoutMs) / 4)),
  );
