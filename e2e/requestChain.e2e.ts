/*
 * Checks the persisted-query exchange for the feature flags: a GET by hash that misses, a POST
 * with the full query, and after a reload one GET by hash that hits. A listener turns each
 * finished request into a promise of a short summary, and the test polls that growing list until
 * enough feature-flag requests have been answered.
 */
import type { Request } from 'playwright-core';

import { closeBrowser, forgetPersistedQueries, openApp, SERVER_URL } from './support/browser';

type Seen = { method: string; hashOnly: boolean; status: number; notFound: boolean };

async function describeRequest(request: Request): Promise<Seen | null> {
  const url = new URL(request.url());
  if (!url.href.startsWith(`${SERVER_URL}/admin/api`)) return null;
  const body = request.postDataJSON() as { operationName?: string; query?: string } | null;
  // A GET carries the operation name in its URL, a POST in its JSON body.
  const operation = url.searchParams.get('operationName') ?? body?.operationName;
  if (operation !== 'GetFeatureFlags') return null;
  const response = await request.response();
  const text = (await response?.text()) ?? '';
  return {
    method: request.method(),
    hashOnly: request.method() === 'GET' ? !url.searchParams.has('query') : !body?.query,
    status: response?.status() ?? 0,
    notFound: text.includes('PersistedQueryNotFound'),
  };
}

afterAll(closeBrowser);

/** The feature-flag requests seen so far, once at least `count` have been answered. */
async function settled(seen: Promise<Seen | null>[], count: number): Promise<Seen[]> {
  for (let wait = 0; wait < 100; wait++) {
    // Collected afresh each round, because the listener keeps adding to the same array; requests
    // of other kinds resolve to null and drop out.
    const done = (await Promise.all(seen)).filter((s): s is Seen => s !== null);
    if (done.length >= count) return done;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`fewer than ${count} feature-flag requests were answered`);
}

it('fetches the feature flags by hash, in full on a miss, then by hash alone after a reload', async () => {
  // A hash the server still knew would turn the first GET into a hit, and the expected POST would
  // not follow.
  await forgetPersistedQueries();
  const app = await openApp('/', { start: false });
  const seen: Promise<Seen | null>[] = [];
  // Pushing the promise at once keeps the order in which requests finished, however long each body
  // takes to read.
  app.page.on('requestfinished', (request) => seen.push(describeRequest(request)));
  await app.start();

  await app.page.getByTestId('screen-OnboardingIndex').waitFor();
  const first = await settled(seen, 2);
  expect(first).toEqual([
    { method: 'GET', hashOnly: true, status: 200, notFound: true },
    { method: 'POST', hashOnly: false, status: 200, notFound: false },
  ]);

  // Emptied in place, since the listener goes on pushing into this array.
  seen.length = 0;
  await app.page.reload();
  await app.page.getByTestId('screen-OnboardingIndex').waitFor();
  const second = await settled(seen, 1);
  expect(second).toEqual([{ method: 'GET', hashOnly: true, status: 200, notFound: false }]);

  expect(app.errors()).toEqual([]);
  expect(app.leaks()).toEqual([]);
  await app.context.close();
});
