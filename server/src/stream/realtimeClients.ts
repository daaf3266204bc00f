import type { Limits } from '../limits';

interface Live {
  address: string;
  channels: number;
  /** Ends a client that holds no subscription; none while it holds one. */
  timer: NodeJS.Timeout | null;
}

/**
 * The realtime clients alive, by the network address that made them, so that nobody can fill
 * the server with them: a bounded number per address and in all, a bounded number of channels
 * each, and a client that holds no subscription (a handshake never followed by one, or every
 * channel left) is ended after a while. A reader's client subscribes right after its handshake.
 */
export class RealtimeClients {
  private readonly live = new Map<string, Live>();
  private readonly perAddress = new Map<string, number>();

  constructor(
    private readonly limits: Limits,
    /** Ends a client in the realtime engine, which then reports it closed. */
    private readonly end: (clientId: string) => void,
  ) {}

  /** Why a handshake from the address may not make one more client, or null when it may. */
  handshakeRefusal(address: string): string | null {
    if (this.live.size >= this.limits.realtimeClients) return 'The realtime channel is full';
    if ((this.perAddress.get(address) ?? 0) >= this.limits.realtimeClientsPerClient) {
      return 'Too many realtime clients from this address';
    }
    return null;
  }

  /** Why the client may not subscribe to one more channel, or null when it may. */
  subscriptionRefusal(clientId: string): string | null {
    const client = this.live.get(clientId);
    if (client && client.channels >= this.limits.realtimeChannelsPerClient) {
      return 'Too many channels for one client';
    }
    return null;
  }

  opened(clientId: string, address: string): void {
    if (this.live.has(clientId)) return;
    const client: Live = { address, channels: 0, timer: null };
    this.live.set(clientId, client);
    this.perAddress.set(address, (this.perAddress.get(address) ?? 0) + 1);
    this.startTimer(clientId, client);
  }

  subscribed(clientId: string): void {
    const client = this.live.get(clientId);
    if (!client) return;
    client.channels += 1;
    if (client.timer) clearTimeout(client.timer);
    client.timer = null;
  }

  unsubscribed(clientId: string): void {
    const client = this.live.get(clientId);
    if (!client) return;
    client.channels = Math.max(0, client.channels - 1);
    if (client.channels === 0) this.startTimer(clientId, client);
  }

  closed(clientId: string): void {
    const client = this.live.get(clientId);
    if (!client) return;
    if (client.timer) clearTimeout(client.timer);
    this.live.delete(clientId);
    const left = (this.perAddress.get(client.address) ?? 1) - 1;
    if (left > 0) this.perAddress.set(client.address, left);
    else this.perAddress.delete(client.address);
  }

  /** Every client alive, for closing. */
  ids(): string[] {
    return [...this.live.keys()];
  }

  private startTimer(clientId: string, client: Live): void {
    if (client.timer) clearTimeout(client.timer);
    client.timer = setTimeout(() => {
      client.timer = null;
      this.end(clientId);
      // The engine reports the end; a client it no longer knew is let go here all the same.
      this.closed(clientId);
    }, this.limits.realtimeSubscribeWithinMs);
    client.timer.unref();
  }
}
