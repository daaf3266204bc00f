import { readFileSync } from 'node:fs';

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
      await standIn.stop();
    }
    await expect(fetch(`${standIn.url}/admin/api`)).rejects.toThrow();
    expect(readFileSync(standIn.logFile, 'utf8')).toMatch(
      /^stand-in listening on http:\/\/127\.0\.0\.1:\d+$/m,
    );
  });
});
