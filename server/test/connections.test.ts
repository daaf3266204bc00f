import { connect, type Socket } from 'node:net';

import { rawRequest, startServer, type TestServer } from './helpers';
import { waitUntil } from '../../jest/wait';

/** A socket to the server from a loopback address of one's choosing, once connected. */
function open(url: string, localAddress: string): Promise<Socket> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress }, () =>
      resolve(socket),
    );
    socket.once('error', reject);
  });
}

/** What the server wrote before it closed the socket. */
function untilClosed(socket: Socket): Promise<string> {
  const chunks: Buffer[] = [];
  socket.on('data', (chunk: Buffer) => chunks.push(chunk));
  // A socket reset by the server is as closed as one ended.
  socket.on('error', () => undefined);
  return new Promise((resolve) =>
    socket.once('close', () => resolve(Buffer.concat(chunks).toString('latin1'))),
  );
}

const typename = async (url: string, localAddress?: string) =>
  JSON.parse(
    (
      await rawRequest(`${url}/admin/api`, {
        method: 'POST',
        // Closed once answered, so no kept-alive socket counts against a cap afterwards.
        headers: { 'content-type': 'application/json', connection: 'close' },
        body: JSON.stringify({ query: '{ __typename }' }),
        localAddress,
      })
    ).body,
  ) as { data?: { __typename: string } };

describe('slow clients', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Short timeouts, so the test is quick; the idle timeout lies beyond them, so it is the
    // request's own timeouts that end a client trickling bytes.
    server = await startServer({
      limits: { headersTimeoutMs: 300, requestTimeoutMs: 600, idleTimeoutMs: 5_000 },
    });
  });
  afterAll(() => server.stop());

  it.each([
    ['headers that never end', 'POST /admin/api HTTP/1.1\r\nHost: x\r\n', 'X-Slow: 1\r\n'],
    [
      'a body that never ends',
      'POST /admin/api HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n',
      ' ',
    ],
  ])(
    'drops a client sending %s a byte at a time, and answers others meanwhile',
    async (_, start, trickle) => {
      const slow = await open(server.url, '127.0.7.1');
      const closed = untilClosed(slow);
      slow.write(start);
      // Keeps the connection busy, far below any timeout of its own.
      const drip = setInterval(() => slow.writable && slow.write(trickle), 50);
      try {
        expect((await typename(server.url)).data).toEqual({ __typename: 'Query' });
        expect(await closed).toMatch(/^HTTP\/1\.1 408 /);
      } finally {
        clearInterval(drip);
        slow.destroy();
      }
    },
  );

  it('drops a connection that never sends a request', async () => {
    const silent = await open(server.url, '127.0.7.2');
    expect(await untilClosed(silent)).toMatch(/^HTTP\/1\.1 408 /);
  });
});

describe('connection caps', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer({ limits: { maxConnectionsPerClient: 4, maxConnections: 10 } });
  });
  afterAll(() => server.stop());

  it.each([
    ['one client', 4, () => '127.0.8.1', '127.0.8.2'],
    ['all clients together', 10, (i: number) => `127.0.9.${(i % 4) + 1}`, null],
  ])(
    'closes a connection past the cap of %s at once, and takes one again when one goes',
    async (_, cap, address, other) => {
      const held = [];
      for (let i = 0; i < cap; i += 1) held.push(await open(server.url, address(i)));
      try {
        const over = await open(server.url, address(cap));
        const closed = untilClosed(over);
        over.write('GET /forgot HTTP/1.1\r\nHost: x\r\n\r\n');
        expect(await closed).toBe('');
        if (other) expect((await typename(server.url, other)).data).toBeDefined();
        held.pop()?.destroy();
        await waitUntil(
          async () =>
            (await typename(server.url, address(cap)).catch(() => null))?.data !== undefined,
          'a connection is taken again',
        );
      } finally {
        for (const socket of held) socket.destroy();
      }
    },
  );
});
