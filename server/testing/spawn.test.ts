/*
 * Runs `spawnStandIn` with real child processes and checks starting and stopping, the line and
 * exit callbacks, and a port given by the environment. Each test ends by calling `stop`, which
 * waits until the child has exited.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { spawnStandIn } from './spawn';

describe('spawnStandIn', () => {
  it('starts the server as a child on a free port, in test mode, and stops it', async () => {
    const standIn = await spawnStandIn({ testMode: true });
    try {
      expect(standIn.url).toBe(`http://127.0.0.1:${standIn.port}`);
      const answer = await fetch(`${standIn.url}/admin/api`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ allFeatureFlags { name } }' }),
      });
      expect((await answer.json()).data.allFeatureFlags.length).toBeGreaterThan(0);
      expect((await fetch(`${standIn.url}/__test/reset`, { method: 'POST' })).status).toBe(200);
    } finally {
      // In `finally`, so that a failed expectation does not leave the child running.
      await standIn.stop();
    }
    await expect(fetch(`${standIn.url}/admin/api`)).rejects.toThrow();
    // The log also holds request lines, so the `m` flag lets the pattern match one line within it.
    expect(readFileSync(standIn.logFile, 'utf8')).toMatch(
      /^stand-in listening on http:\/\/127\.0\.0\.1:\d+$/m,
    );
  });

  it('hands each line on and reports a child that ends by itself', async () => {
    const lines: string[] = [];
    let ended: () => void = () => undefined;
    const exited = new Promise<void>((resolve) => (ended = resolve));
    const standIn = await spawnStandIn({
      onLine: (line) => lines.push(line),
      onExit: () => ended(),
    });
    expect(lines).toContain(`stand-in listening on ${standIn.url}`);
    // Signalled directly instead of through `stop`, which would mark the exit as intended and keep
    // `onExit` from being called.
    process.kill(standIn.pid!, 'SIGTERM');
    await exited;
    await standIn.stop();
  });

  it('`npm run server` listens on STANDIN_PORT', async () => {
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as { port: number };
        probe.close(() => resolve(free));
      });
    });
    // `env` is spread last in the child's environment, so the empty `PORT` replaces the default
    // `0` and leaves `STANDIN_PORT` to decide.
    const standIn = await spawnStandIn({ env: { PORT: '', STANDIN_PORT: String(port) } });
    try {
      expect(standIn.port).toBe(port);
    } finally {
      await standIn.stop();
    }
  });
});
