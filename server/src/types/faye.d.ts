/** The parts of the realtime package's Node server that the stand-in uses. */
declare module 'faye' {
  import type { IncomingMessage, ServerResponse } from 'node:http';
  import type { Duplex } from 'node:stream';

  export interface Message {
    /**
     * Names under "/meta/" belong to the protocol itself, such as "/meta/subscribe"; publications
     * use other names.
     */
    channel: string;
    clientId?: string;
    subscription?: string;
    data?: unknown;
    ext?: Record<string, unknown>;
    /**
     * Set by an incoming extension to refuse the message, in the form "403:channel:reason".
     */
    error?: string;
  }

  export interface Extension {
    /**
     * An extension has to hand the message to `callback`, or it goes no further.
     */
    incoming?(message: Message, callback: (message: Message) => void): void;
    outgoing?(message: Message, callback: (message: Message) => void): void;
  }

  export interface Client {
    addExtension(extension: Extension): void;
    publish(channel: string, data: unknown): Promise<unknown>;
    disconnect(): void;
  }

  export class NodeAdapter {
    /**
     * `timeout` is in seconds: how long a connection is held open with nothing to send.
     */
    constructor(options: { mount: string; timeout?: number; ping?: number });
    addExtension(extension: Extension): void;
    getClient(): Client;
    handle(request: IncomingMessage, response: ServerResponse): void;
    handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void;
    close(): void;
  }

  const faye: { NodeAdapter: typeof NodeAdapter };
  export default faye;
}
