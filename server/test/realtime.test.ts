/*
 * Drives the realtime channel of an in-process server whose limits are cut to a few clients and
 * fractions of a second, so that caps and timeouts are met within a test. Two tests speak Bayeux
 * by hand over HTTP and read the reply to each message. The last runs the getstream client against
 * the same server, over each transport, while a stalled plain request times out beside it. The
 * server's state is reset before each test, and the hand-made clients use different loopback
 * addresses, which keeps the per-address counts apart.
 */
import { connect } from 'getstream';
import { connect as connectSocket } from 'node:net';

import { rawRequest, startServer, type TestServer } from './helpers';
import { waitUntil } from '../../jest/wait';
import { signJwt } from '../src/auth/jwt';
import { CREATOR, READER } from '../src/seed/accounts';
import { MAIN_STORY } from '../src/seed/landmarks';
import { channelOf } from '../src/stream/realtime';

interface Reply {
  channel: string;
  successful: boolean;
  clientId?: string;
  error?: string;
}

const APP_ID = '100001';
const API_KEY = 'local-stream-key';

describe('the realtime channel’s bounds', () => {
  let server: TestServer;
  beforeAll(async () => {
    // The times depend on one another: a request is dropped after 300 ms, and the long-poll hold
    // of 500 ms has to be longer. With a shorter hold the delivery test would pass without showing
    // that a held poll outlives the request limit.
    server = await startServer({
      limits: {
        realtimeClientsPerClient: 3,
        realtimeSubscribeWithinMs: 300,
        realtimeChannelsPerClient: 1,
        // Longer than a request may take to arrive: a long-poll held open outlives it.
        realtimeHoldMs: 500,
        headersTimeoutMs: 200,
        requestTimeoutMs: 300,
        idleTimeoutMs: 2_000,
      },
    });
  });
  afterAll(() => server.stop());
  beforeEach(async () => {
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  });

  /** Bayeux messages sent over HTTP from a loopback address of one's choosing. */
  const send = async (from: string, message: Record<string, unknown>): Promise<Reply> => {
    // Bayeux sends messages in batches, so a single message is wrapped in an array and its reply
    // is at index 0. Closing the connection gives each message a socket of its own, so a client is
    // known across calls by its clientId.
    const answer = await rawRequest(`${server.url}/stream/faye`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', connection: 'close' },
      body: JSON.stringify([message]),
      localAddress: from,
    });
    return (JSON.parse(answer.body) as Reply[])[0];
  };
  const handshake = (from: string) =>
    send(from, {
      channel: '/meta/handshake',
      version: '1.0',
      supportedConnectionTypes: ['long-polling'],
    });
  const subscribe = (from: string, clientId: string | undefined, userId: string) =>
    send(from, {
      channel: '/meta/subscribe',
      clientId,
      subscription: channelOf(APP_ID, userId),
      ext: {
        user_id: userId,
        api_key: API_KEY,
        signature: signJwt({ user_id: userId }, 'local-stream-secret'),
      },
    });
  const poll = (from: string, clientId: string | undefined) =>
    send(from, { channel: '/meta/connect', clientId, connectionType: 'long-polling' });

  it('refuses an address more clients than its cap, and ends those that never subscribe', async () => {
    const made = [];
    // Made one after another, so the count is exactly three when the fourth handshake is tried.
    // The success from a second address then shows that the cap is counted per address.
    for (let i = 0; i < 3; i += 1) made.push(await handshake('127.0.10.1'));
    expect(made.map((r) => r.successful)).toEqual([true, true, true]);
    const over = await handshake('127.0.10.1');
    expect(over.successful).toBe(false);
    expect(over.error).toContain('Too many realtime clients');
    expect((await handshake('127.0.10.2')).successful).toBe(true);

    // A handshake from the full address succeeds only after one of its clients has been ended, so
    // this waits out the 300 ms allowed for subscribing. The client it makes takes up the freed
    // slot.
    await waitUntil(
      async () => (await handshake('127.0.10.1')).successful,
      'the idle clients are ended',
    );
    const ended = await poll('127.0.10.1', made[0].clientId);
    expect(ended.successful).toBe(false);
    expect(ended.error).toMatch(/^401:/);
  });

  it('lets a client subscribe to a bounded number of channels, and keeps a subscribed one', async () => {
    const { clientId } = await handshake('127.0.10.3');
    expect((await subscribe('127.0.10.3', clientId, READER.id)).successful).toBe(true);
    const second = await subscribe('127.0.10.3', clientId, CREATOR.id);
    expect(second.successful).toBe(false);
    expect(second.error).toContain('Too many channels');

    // A client made later and never subscribed is ended; the subscribed one is not.
    const idle = await handshake('127.0.10.3');
    // Polling doesn't save a client that has no subscription. The idle one was made after the
    // subscribed one, so once it is gone the subscribed one is past the same 300 ms, and its
    // successful poll shows that the subscription kept it.
    await waitUntil(
      async () => (await poll('127.0.10.3', idle.clientId)).successful === false,
      'the idle client is ended',
    );
    expect((await poll('127.0.10.3', clientId)).successful).toBe(true);
  });

  it.each([
    ['a WebSocket', false],
    ['long-polling', true],
  ])('delivers over %s after longer than a request may take to arrive', async (_, longPolling) => {
    const client = connect(
      API_KEY,
      signJwt({ user_id: READER.id }, 'local-stream-secret'),
      APP_ID,
      {
        location: 'local',
        urlOverride: { api: `${server.url}/stream/api/` },
        fayeUrl: `${server.url}/stream/faye`,
      },
    );
    const faye = client.getFayeClient() as unknown as {
      disable(feature: string): void;
      bind(event: 'transport:down', listener: () => void): void;
      disconnect(): Promise<void>;
    };
    if (longPolling) faye.disable('websocket');
    let drops = 0;
    faye.bind('transport:down', () => {
      drops += 1;
    });
    try {
      const received = new Promise<Record<string, unknown>>((resolve) => {
        void client.feed('notification', READER.id).subscribe(resolve);
      });
      // Waits until the subscription is acknowledged. An activity added earlier could be published
      // with nobody listening, and `received` would never settle.
      await client.subscriptions[channelOf(APP_ID, READER.id)].fayeSubscription;
      // A request begun now whose body never comes is dropped once a request's time is up.
      const { port } = new URL(server.url);
      const slow = connectSocket(Number(port), '127.0.0.1', () =>
        slow.write('POST /admin/api HTTP/1.1\r\nHost: x\r\nContent-Length: 10\r\n\r\n'),
      );
      slow.on('error', () => undefined);
      // Read, so that its end is seen.
      slow.resume();
      // The close of this socket serves as the clock: it shows that the request time limit has run
      // out while the realtime connection was open, with no guessed delay.
      await new Promise((resolve) => slow.once('close', resolve));
      const added = await fetch(`${server.url}/__test/activities`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          userId: READER.id,
          verb: 'like_story',
          actor: CREATOR.id,
          story: MAIN_STORY.id,
        }),
      });
      expect(added.status).toBe(201);
      expect(await received).toMatchObject({ feed: `notification:${READER.id}` });
      // No request the channel held open, and no socket, was cut meanwhile.
      expect(drops).toBe(0);
    } finally {
      await faye.disconnect();
    }
  });
});
