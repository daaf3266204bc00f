/*
 * Runs the feed adapter end to end against a spawned local server. The first suite repeats the
 * same reads over two HTTP transports; the second makes a realtime subscription that is refused
 * and watches the server's log for further attempts. The server and the settings pointing at it
 * are shared and filled in before the tests, so the helpers work only inside hooks and tests.
 * Reads can change what the server holds as seen, hence the reset before each transport's run.
 */
import { readFileSync } from 'node:fs';

import { connectToFeeds, subscribeToNotificationFeed, type FeedSettings } from './index';
import { READER } from '../../../server/src/seed/accounts';
import { readSettings } from '../../../server/src/settings';
import { spawnStandIn } from '../../../server/testing/spawn';

let standIn: Awaited<ReturnType<typeof spawnStandIn>>;
let settings: FeedSettings;
const connect = (userToken: string) => connectToFeeds(userToken, settings);

type Adapter = typeof import('./index');

/** The adapter over the service client's own HTTP library, and over the web build's fetch. */
const transports: [string, () => Adapter][] = [
  ['its HTTP library', () => require('./index') as Adapter],
  [
    "the web build's fetch",
    () => {
      let adapter: Adapter | undefined;
      // A fresh module registry makes the adapter and its client library load again with the
      // replaced `axios`; the copy imported at the top keeps its own. The callback runs
      // synchronously, so `adapter` is set before the return.
      jest.isolateModules(() => {
        jest.doMock('axios', () => jest.requireActual('./webHttp'));
        adapter = require('./index') as Adapter;
      });
      return adapter as Adapter;
    },
  ],
];

async function graphql(query: string, variables: object = {}, token = '') {
  const response = await fetch(`${standIn.url}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token && `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data: Record<string, Record<string, string>> };
}

/** The reader's feed user token, as the app's `streamCredentials` gets it. */
async function readerFeedToken(): Promise<string> {
  const signIn = await graphql(
    'mutation($email: String!, $password: String!) { auth: authenticateUserWithPassword(email: $email, password: $password) { token } }',
    { email: READER.email, password: READER.password },
  );
  const me = await graphql('{ me: authenticatedUser { streamToken } }', {}, signIn.data.auth.token);
  return me.data.me.streamToken;
}

beforeAll(async () => {
  standIn = await spawnStandIn({ testMode: true });
  // `standInHost` sends both the reads and the realtime channel to the spawned server.
  settings = {
    apiKey: readSettings().streamApiKey,
    appId: 'local',
    location: 'local',
    standInHost: standIn.url,
  };
});

// If spawning failed, `standIn` is undefined; the optional call keeps the teardown from adding a
// second error.
afterAll(() => standIn?.stop());

describe.each(transports)('the feed adapter over %s, against the stand-in', (_, load) => {
  let adapter: Adapter;
  beforeAll(async () => {
    adapter = load();
    // Each transport reads the seeded feed: the other's reads marked groups seen.
    const reset = await fetch(`${standIn.url}/__test/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
  });

  it('reads the reader’s notification feed page by page and marks what it read seen', async () => {
    const connection = adapter.connectToFeeds(await readerFeedToken(), settings);
    expect(connection.userId).toBe(READER.id);

    const first = await adapter.readNotificationFeed(connection, { limit: 30 });
    expect(first.groups).toHaveLength(30);
    expect(first.hasNextPage).toBe(true);
    expect(first.groups[0]).toEqual(
      expect.objectContaining({ id: expect.any(String), verb: expect.any(String), is_seen: false }),
    );

    // Group 29 is the last of the 30 just read, and `idLt` excludes it. A non-empty final page
    // here means the seed holds 31 to 60 groups.
    const next = await adapter.readNotificationFeed(connection, {
      limit: 30,
      idLt: first.groups[29].id,
    });
    expect(next.groups.length).toBeGreaterThan(0);
    expect(next.hasNextPage).toBe(false);
    expect(next.groups.map((g) => g.id)).not.toContain(first.groups[29].id);

    const unseenRead = first.groups.filter((g) => !g.is_seen).length;
    // With nothing unseen, the count below would match even if marking did nothing. For example,
    // 12 unseen groups read out of 20 must leave 8.
    expect(unseenRead).toBeGreaterThan(0);
    const marked = await adapter.readNotificationFeed(connection, { limit: 30, markSeen: true });
    expect(marked.unseenCount).toBe(first.unseenCount - unseenRead);
  });

  it('fails a refused read with the service’s message alone, without token or key', async () => {
    // Only the signature part is replaced: the user id stays readable, so connecting succeeds and
    // the refusal comes from the server.
    const forged = `${(await readerFeedToken()).split('.').slice(0, 2).join('.')}.forged`;
    const connection = adapter.connectToFeeds(forged, settings);
    const failure = await adapter
      .readNotificationFeed(connection, { limit: 5 })
      .catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).toContain('The user token is not valid');
    expect(String(failure)).not.toContain(forged);
    // A plain Error has no enumerable keys, so a request attached to the library's error would
    // show up here.
    expect(Object.keys(failure as Error)).toEqual([]);
  });
});

describe('the feed adapter against the stand-in', () => {
  it('reports a realtime subscription that cannot be made, and then stops trying', async () => {
    // The stand-in's realtime channel refuses a token it did not sign.
    const forged = `${(await readerFeedToken()).split('.').slice(0, 2).join('.')}.forged`;
    const connection = connect(forged);
    const failure = await new Promise<Error>((resolve) => {
      subscribeToNotificationFeed(connection, { onMessage: () => undefined, onFailure: resolve });
    });
    expect(failure).toBeInstanceOf(Error);

    const attempts = () =>
      readFileSync(standIn.logFile, 'utf8')
        .split('\n')
        .filter((line) => line.includes('/stream/faye')).length;
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    // The stand-in may still be writing the refused attempt's lines: count once they are quiet.
    let after = attempts();
    // Four unchanged counts in a row, about one second, end the loop; any new line starts the
    // count again.
    for (let quiet = 0; quiet < 4;) {
      await pause(250);
      const now = attempts();
      quiet = now === after ? quiet + 1 : 0;
      after = now;
    }
    // Without this, a log that never recorded the channel would pass the last check as zero equal
    // to zero.
    expect(after).toBeGreaterThan(0);
    // The realtime client would otherwise try again every five seconds. Its retry is a request
    // that a fake clock would fire but not carry, so this waits for real.
    await pause(6000);
    expect(attempts()).toBe(after);
  });
});
