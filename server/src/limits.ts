import { ATTEMPT_CAPACITY } from './auth/attempts';
import { DEFAULT_GROWTH_LIMITS, type GrowthLimits } from './store/growth';

/**
 * The bounds the server keeps on every client. Each one is a setting of `createStandIn`, so a
 * test can lower it to reach it quickly; the defaults are what the server runs with.
 */
export interface ClientLimits {
  /** Counters of sign-in and of sign-up attempts kept, per kind of counter. */
  attemptCapacity: number;
  /** A request's headers must have arrived within this. */
  headersTimeoutMs: number;
  /** A whole request, headers and body, must have arrived within this. */
  requestTimeoutMs: number;
  /** A kept-alive connection with no request in it is closed after this. */
  keepAliveTimeoutMs: number;
  /**
   * A connection, a WebSocket included, that carries no byte either way for this long is
   * closed. Above `realtimeHoldMs`, so a long-poll held open by the realtime channel stays.
   */
  idleTimeoutMs: number;
  /** Open connections of all clients together, and of one client address. */
  maxConnections: number;
  maxConnectionsPerClient: number;
  /** How long the realtime channel holds a long-poll before answering it empty. */
  realtimeHoldMs: number;
  /** A realtime client that holds no subscription this long after its handshake is dropped. */
  realtimeSubscribeWithinMs: number;
  /** Realtime clients alive at once, of one client address and of all together. */
  realtimeClientsPerClient: number;
  realtimeClients: number;
  /** Channels one realtime client may subscribe to (a reader's client needs one). */
  realtimeChannelsPerClient: number;
}

export const DEFAULT_CLIENT_LIMITS: ClientLimits = {
  attemptCapacity: ATTEMPT_CAPACITY,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 90_000,
  maxConnections: 2_000,
  maxConnectionsPerClient: 128,
  realtimeHoldMs: 45_000,
  realtimeSubscribeWithinMs: 10_000,
  realtimeClientsPerClient: 200,
  realtimeClients: 10_000,
  realtimeChannelsPerClient: 4,
};

/** Every bound of the server: on its clients, and on what readers may add while it runs. */
export type Limits = ClientLimits & GrowthLimits;

export const DEFAULT_LIMITS: Limits = { ...DEFAULT_CLIENT_LIMITS, ...DEFAULT_GROWTH_LIMITS };
