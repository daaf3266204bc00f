/**
 * Start-up against the frameworks' floor. Builds a bare app (bench/bare: the same Expo,
 * navigation and Apollo from this project's node_modules, one screen drawing Top Stories with
 * the app's own document, in plain rows) in a temp folder, exports it and the app's production
 * web build with the same flags, serves both beside one stand-in, and alternates cold loads of
 * each in one Chromium run, unthrottled and at 4x CPU. Prints medians, ratios against the bare
 * app with their targets, and the ten largest modules of the app's entry bundle.
 *
 * START_BENCH_LOADS (default 10) sets the loads of each case and CPU rate; START_BENCH_SCROLLS
 * (default 3) the scrolls through 300 cards of each; START_BENCH_REUSE=1 keeps the builds of an
 * earlier run.
 */
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { build, entryScripts, gzipSize } from './startup/build';
import { largestModules } from './startup/modules';
import { load, scroll, topPostsSkip, type LoadOptions, type Sample } from './startup/page';
import { median, report } from './support';
import { chromiumPath } from '../e2e/support/browser';
import { serveStatic } from '../scripts/static-server';
import { SEEDED_ACCOUNTS } from '../server/src/seed/accounts';
import { spawnStandIn } from '../server/testing/spawn';

/**
 * The folder holds the copied bare app and both exports; build() deletes and refills it unless an
 * earlier run's exports are being reused.
 */
const WORK = join(process.env.TMPDIR || tmpdir(), 'bench-startup');
/**
 * `||` rather than `??`, so a variable set to an empty string also takes the default. It has to
 * come to at least 1, as mediansOf reads the first sample.
 */
const LOADS = Number(process.env.START_BENCH_LOADS || 10);
const SCROLLS = Number(process.env.START_BENCH_SCROLLS || 3);
const REUSE = process.env.START_BENCH_REUSE === '1';
const STAND_IN_PORT = Number(process.env.STANDIN_PORT || 4000) + 7;
const BARE_PORT = Number(process.env.APP_PORT || 8081) + 7;
const APP_PORT = BARE_PORT + 1;
const RATES = [1, 4] as const;
/**
 * Pages of 30 cards, so 10 pages make the 300 cards of both the cache warm-up and the measured
 * scrolls.
 */
const SCROLL_PAGES = 10;

const CARD = '[data-testid^="story-card-"]';
const BARE_LIST = '[data-testid="bare-list"]';

/**
 * Signs in straight from Node, without a page, and gives the result as localStorage entries.
 * Seeding those before the app's first script makes a load start signed in, so no sign-in work
 * falls inside the measured time.
 */
async function signIn(host: string) {
  const reader = SEEDED_ACCOUNTS.find((a) => a.email === 'reader@pemlo.test') ?? SEEDED_ACCOUNTS[0];
  const response = await fetch(`${host}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation($e: String!, $p: String!) { auth: authenticateUserWithPassword(email: $e, password: $p) { token item { id } } }',
      variables: { e: reader.email, p: reader.password },
    }),
  });
  const body = (await response.json()) as {
    data?: { auth?: { token?: string; item?: { id: string } } };
  };
  const { token, item } = body.data?.auth ?? {};
  if (!token || !item) throw new Error('The seeded reader did not sign in');
  return {
    'secure:session_token': token,
    'secure:user_state': JSON.stringify({ isGuest: false, userId: item.id }),
    'tracking-permission': 'denied',
    hasSeenNotificationOnboarding: 'true',
  };
}

/**
 * The reader's own persisted cache after scrolling Top Stories to 300 cards: the app writes it,
 * so its format (and what it keeps of the long list) is the app's.
 */
async function warmStorage(browser: Browser, url: string, reader: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Holds the `skip` of each finished Top Stories request, so a page asked for twice counts
    // once. The listener goes on before `goto`, or the first page (skip 0) could be missed.
    const answered = new Set<number>();
    page.on('requestfinished', (request) => {
      const skip = topPostsSkip(request);
      if (skip !== undefined) answered.add(skip);
    });
    await page.addInitScript((entries) => {
      // An init script runs again on every navigation. The sessionStorage mark limits the seeding
      // to the first, so a reload can't overwrite what the app has stored since.
      if (sessionStorage.getItem('__bench_seeded')) return;
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      sessionStorage.setItem('__bench_seeded', '1');
    }, reader);
    await page.goto(url);
    await page.locator(CARD).first().waitFor();
    const stored = () => page.evaluate(() => localStorage.getItem('apollo-cache-persist') ?? '{}');
    // One deadline of two minutes covers both the scrolling and the wait for the cache. Passing it
    // throws nothing: the run goes on with the pages that came, and their number is printed with
    // the results.
    const deadline = Date.now() + 120_000;
    await page.mouse.move(195, 500);
    while (answered.size < SCROLL_PAGES && Date.now() < deadline) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(250);
    }
    // The cache is written back a quiet second after its last change: wait until it holds still.
    let text = await stored();
    // Three equal reads in a row, 500 ms apart, make 1.5 s without a change, longer than the
    // one-second write delay. A differing read sets the count back to 0.
    for (let quiet = 0; quiet < 3 && Date.now() < deadline;) {
      await page.waitForTimeout(500);
      const next = await stored();
      quiet = next === text ? quiet + 1 : 0;
      text = next;
    }
    // Copies every key, not just the cache, so the warm case also carries the reader's session. It
    // must happen before the context closes, which discards its localStorage.
    const storage = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
    return { storage, pages: answered.size };
  } finally {
    await context.close();
  }
}

/**
 * `visitor` starts with empty storage, `reader` with a session only, and `warm` with the session
 * plus the cache left by warmStorage.
 */
type CaseName = 'bare' | 'visitor' | 'reader' | 'warm';
type Medians = { [K in keyof Sample]: number };

/**
 * Takes each figure's median on its own, so one row can combine values from different loads. The
 * field names come from the first sample, so the list must not be empty.
 */
const mediansOf = (samples: Sample[]): Medians => {
  const keys = Object.keys(samples[0]) as (keyof Sample)[];
  return Object.fromEntries(keys.map((k) => [k, median(samples.map((s) => s[k]))])) as Medians;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Script sizes are in units of 1024 bytes, while the heap is in millions of bytes.
 */
function printMedians(rate: number, medians: Record<CaseName, Medians>) {
  console.log(`\n${LOADS} alternating cold loads of each at ${rate}x CPU; medians:`);
  console.log(
    '  case      first paint  largest paint  first screen  blocking  JS in 2.5 s     heap',
  );
  for (const [name, m] of Object.entries(medians)) {
    console.log(
      `  ${name.padEnd(8)} ${m.firstPaint.toFixed(0).padStart(9)} ms ${m.largestPaint.toFixed(0).padStart(10)} ms ${m.content
        .toFixed(0)
        .padStart(
          10,
        )} ms ${m.blocking.toFixed(0).padStart(6)} ms ${kb(m.jsGzip).padStart(10)} ${(m.heap / 1e6).toFixed(1).padStart(6)} MB`,
    );
  }
}

async function main() {
  const standIn = await spawnStandIn({ port: STAND_IN_PORT });
  const servers: Server[] = [];
  // Nothing leaves this machine: every other host fails to resolve, and each one asked for is
  // reported below.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
  const outside = new Set<string>();
  const onOutside = (host: string) => outside.add(host);
  try {
    const { bareDist, appDist } = await build(WORK, standIn.url, REUSE);
    servers.push(await serveStatic(bareDist, BARE_PORT), await serveStatic(appDist, APP_PORT));
    const bareUrl = `http://127.0.0.1:${BARE_PORT}/`;
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const reader = await signIn(standIn.url);
    const warm = await warmStorage(browser, appUrl, reader);

    const app = { url: appUrl, dist: appDist, onOutside };
    const bare = { url: bareUrl, dist: bareDist, onOutside, selector: BARE_LIST };
    const cases: Record<CaseName, Omit<LoadOptions, 'throttle'>> = {
      bare,
      visitor: { ...app, selector: '[data-testid="screen-OnboardingIndex"]' },
      reader: { ...app, selector: CARD, storage: reader },
      warm: { ...app, selector: CARD, storage: warm.storage },
    };
    const samples = new Map<string, Sample[]>();
    // Files each sample under its case and CPU rate, such as `reader@4`, the key the medians are
    // later read by.
    const take = async (name: CaseName, throttle: number) => {
      const sample = await load(browser, { ...cases[name], throttle });
      const key = `${name}@${throttle}`;
      samples.set(key, [...(samples.get(key) ?? []), sample]);
    };
    // One warm-up of each, unrecorded, so the first measured load pays no cold browser.
    for (const name of Object.keys(cases) as CaseName[])
      await load(browser, { ...cases[name], throttle: 1 });
    // Each round loads all four cases at one rate and then at the other, so a slow spell of the
    // machine falls on every case rather than on one. Ten rounds make 80 measured loads.
    for (let i = 0; i < LOADS; i++) {
      for (const rate of RATES) {
        for (const name of Object.keys(cases) as CaseName[]) await take(name, rate);
      }
    }
    const scrolls = new Map<string, number[]>();
    for (let i = 0; i < SCROLLS; i++) {
      for (const rate of RATES) {
        for (const [name, options] of [
          ['bare', bare],
          ['reader', cases.reader],
        ] as const) {
          const { cards, longTaskMs } = await scroll(browser, {
            ...options,
            throttle: rate,
            pages: SCROLL_PAGES,
          });
          const key = `${name}@${rate}`;
          // Kept per card, since a scroll that meets its deadline covers fewer cards: 600 ms of
          // long tasks over 300 cards is stored as 2.
          scrolls.set(key, [...(scrolls.get(key) ?? []), longTaskMs / cards]);
        }
      }
    }

    // Sums only the scripts that index.html names; chunks fetched later show up in the `jsGzip` of
    // the loads instead.
    const entry = (dist: string) =>
      entryScripts(dist).reduce((sum, path) => sum + gzipSize(dist, path), 0);
    const bareEntry = entry(bareDist);
    const appEntry = entry(appDist);
    console.log(`\nentry bundle (gzip): bare ${kb(bareEntry)}, app ${kb(appEntry)}`);
    console.log(`warm start after ${warm.pages} Top Stories pages of the reader`);
    // The second object holds the measured ratios and the third their targets, matched by key. An
    // app entry of 230 KB against a bare one of 200 KB gives 1.15, exactly the target.
    report(
      'the entry bundle against the bare app',
      { entryGzipVsBare: appEntry / bareEntry },
      {
        entryGzipVsBare: 1.15,
      },
    );

    for (const rate of RATES) {
      const m = (name: CaseName) => mediansOf(samples.get(`${name}@${rate}`) ?? []);
      const medians = {
        bare: m('bare'),
        visitor: m('visitor'),
        reader: m('reader'),
        warm: m('warm'),
      };
      printMedians(rate, medians);
      // With START_BENCH_SCROLLS=0 there is no list under the key, and `[NaN]` gives the median
      // one element to work on.
      const scrollOf = (name: string) => median(scrolls.get(`${name}@${rate}`) ?? [NaN]);
      console.log(
        `  scrolling ${SCROLL_PAGES * 30} cards (${SCROLLS} runs), long tasks per card: bare ${scrollOf('bare').toFixed(1)} ms, reader ${scrollOf('reader').toFixed(1)} ms`,
      );
      const { bare: b, visitor: v, reader: r, warm: w } = medians;
      // A ratio above 1 means the app needs more than the bare app: first cards at 1200 ms against
      // 1000 ms give 1.2. `warmCardVsCold` is the exception, dividing the warm reader by the cold
      // one, so below 1 means the stored cache helps. `readerBlockingVsBare` is given without a
      // target.
      report(
        `start-up against the bare app at ${rate}x CPU (ratios)`,
        {
          readerCardVsBare: r.content / b.content,
          readerLcpVsBare: r.largestPaint / b.largestPaint,
          readerBlockingVsBare: r.blocking / b.blocking,
          visitorScreenVsBare: v.content / b.content,
          visitorLcpVsBare: v.largestPaint / b.largestPaint,
          firstPaintVsBare: v.firstPaint / b.firstPaint,
          readerJsIn2500msVsBare: r.jsGzip / b.jsGzip,
          visitorJsIn2500msVsBare: v.jsGzip / b.jsGzip,
          topStoriesHeapVsBare: r.heap / b.heap,
          warmCardVsCold: w.content / r.content,
          scrollPerCardVsBare: scrollOf('reader') / scrollOf('bare'),
        },
        {
          readerCardVsBare: 1.2,
          readerLcpVsBare: 1.2,
          visitorScreenVsBare: 1,
          visitorLcpVsBare: 1.2,
          firstPaintVsBare: 1.1,
          readerJsIn2500msVsBare: 1.3,
          visitorJsIn2500msVsBare: 1.3,
          topStoriesHeapVsBare: 1.3,
          warmCardVsCold: 1,
          scrollPerCardVsBare: 1.3,
        },
      );
    }
    console.log("\nthe ten largest modules of the app's entry bundle:");
    // The limit of ten applies to each script, so a page that names two entry scripts prints two
    // lists.
    for (const script of entryScripts(appDist)) {
      for (const line of largestModules(appDist, script)) console.log(`  ${line}`);
    }
    console.log(
      outside.size
        ? `\nMISSED: the pages asked for hosts outside this machine: ${[...outside].sort().join(', ')}`
        : '\nno request left this machine',
    );
  } finally {
    for (const server of servers) server.close();
    await browser.close();
    await standIn.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
