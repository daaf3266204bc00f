/**
 * Start-up against the frameworks' floor. Builds a bare app (bench/bare: the same Expo,
 * navigation and Apollo from this project's node_modules, one screen drawing Top Stories with
 * the app's own document, in plain rows) in a temp folder, exports it and the app's production
 * web build with the same flags, serves both beside one stand-in, and alternates cold loads of
 * each in one Chromium run, unthrottled and at 4x CPU. A first screen counts once a reader can
 * see it (bench/startup/observe.ts). Prints medians, ratios against the bare app with their
 * spread over the loads and their targets, the machine's load over the run, and the ten largest
 * modules of the app's entry bundle.
 *
 * START_BENCH_LOADS (default 10) sets the loads of each case and CPU rate; START_BENCH_SCROLLS
 * (default 3) the scrolls through 300 cards of each; START_BENCH_REUSE=1 keeps the builds of an
 * earlier run.
 */
import type { Server } from 'node:http';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { build, entryScripts, gzipSize, topPostsText } from './startup/build';
import { largestModules } from './startup/modules';
import { plainText } from './startup/observe';
import { load, scroll, topPostsSkip, type LoadOptions, type Sample } from './startup/page';
import { median, report, spreadOf, type Spread, type Target } from './support';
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

// A card's own id, not the ids of its parts (its foot).
const CARD = '[data-testid^="story-card-"]:not([data-testid="story-card-foot"])';
const BARE_ROW = '[data-testid^="bare-row-"]';
const ONBOARDING = '[data-testid="screen-OnboardingIndex"]';
// Long tasks per card while scrolling, when the floor has none to compare with.
const SCROLL_MS_PER_CARD = 0.5;

/** The machine's load (1-minute average) over the run. */
const load1 = () => loadavg()[0];
const loads: number[] = [];

/** The title of the first of Top Stories, as a card shows it: what a reader looks for. */
async function firstStoryTitle(host: string): Promise<string> {
  const response = await fetch(`${host}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: await topPostsText(), variables: { first: 30 } }),
  });
  const body = (await response.json()) as { data?: { stories?: { name?: string }[] } };
  const name = body.data?.stories?.[0]?.name;
  if (!name) throw new Error('Top Stories has no first story');
  return plainText(name);
}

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
const ms = (value: number, width: number) => `${value.toFixed(0).padStart(width)} ms`;

function printMedians(rate: number, medians: Record<CaseName, Medians>) {
  console.log(`\n${LOADS} alternating cold loads of each at ${rate}x CPU; medians:`);
  console.log(
    '  case      first paint  largest paint (seen)  in document  first screen seen  blocking  JS in 2.5 s    heap  drawn/pages',
  );
  for (const [name, m] of Object.entries(medians)) {
    console.log(
      `  ${name.padEnd(8)} ${ms(m.firstPaint, 9)} ${ms(m.largestPaint, 6)} (${ms(m.largestPaintSeen, 6)}) ${ms(m.inDocument, 9)} ${ms(m.content, 15)} ${ms(m.blocking, 6)} ${kb(m.jsGzip).padStart(10)} ${(m.heap / 1e6).toFixed(1).padStart(5)} MB ${String(m.drawn).padStart(6)}/${m.pages}`,
    );
  }
}

/**
 * The ratio of two cases' medians of a figure, and how the ratio spreads over the loads (each
 * load against the floor's load of the same round).
 */
function ratioOf(num: number[], den: number[]): { value: number; spread: Spread } {
  const pairs = num.map((n, i) => n / den[i]);
  return { value: median(num) / median(den), spread: spreadOf(pairs) };
}

/**
 * Ratios against the floor with their spread; where the floor's figure is none at all (no long
 * task), the figure itself against its absolute target, under its absolute name.
 */
function printRatios(
  title: string,
  ratios: {
    name: string;
    num: number[];
    den: number[];
    target?: Target;
    absolute?: { name: string; target?: Target };
  }[],
) {
  const figures: Record<string, number> = {};
  const targets: Record<string, Target> = {};
  const spreads: Record<string, Spread> = {};
  for (const { name, num, den, target, absolute } of ratios) {
    if (absolute && median(den) === 0) {
      figures[absolute.name] = median(num);
      spreads[absolute.name] = spreadOf(num);
      if (absolute.target) targets[absolute.name] = absolute.target;
      continue;
    }
    const { value, spread } = ratioOf(num, den);
    figures[name] = value;
    spreads[name] = spread;
    if (target !== undefined) targets[name] = target;
  }
  report(title, figures, targets, spreads);
}

function printLoad(start: number) {
  const cores = availableParallelism();
  const end = load1();
  const highest = Math.max(start, end, ...loads);
  console.log(
    `\nmachine load (1-minute average): ${start.toFixed(1)} at the start, ${end.toFixed(1)} at the end, ${highest.toFixed(1)} at most, on ${cores} cores`,
  );
  if (highest > cores) {
    console.log(
      `WARNING: the load rose past the machine's ${cores} cores: this run's timings are not to be trusted`,
    );
  }
}

async function main() {
  const startLoad = load1();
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
    const title = { text: await firstStoryTitle(standIn.url) };

    const app = { url: appUrl, dist: appDist, onOutside };
    const bare = { url: bareUrl, dist: bareDist, onOutside, target: title, drawn: BARE_ROW };
    const cases: Record<CaseName, Omit<LoadOptions, 'throttle'>> = {
      bare,
      visitor: { ...app, target: { selector: ONBOARDING } },
      reader: { ...app, target: title, drawn: CARD, storage: reader },
      warm: { ...app, target: title, drawn: CARD, storage: warm.storage },
    };
    const samples = new Map<string, Sample[]>();
    const take = async (name: CaseName, throttle: number) => {
      const sample = await load(browser, { ...cases[name], throttle });
      const key = `${name}@${throttle}`;
      samples.set(key, [...(samples.get(key) ?? []), sample]);
      loads.push(load1());
    };
    // One warm-up of each, unrecorded, so the first measured load pays no cold browser.
    for (const name of Object.keys(cases) as CaseName[])
      await load(browser, { ...cases[name], throttle: 1 });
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
          scrolls.set(key, [...(scrolls.get(key) ?? []), longTaskMs / cards]);
          loads.push(load1());
        }
      }
    }

    const entry = (dist: string) =>
      entryScripts(dist).reduce((sum, path) => sum + gzipSize(dist, path), 0);
    const bareEntry = entry(bareDist);
    const appEntry = entry(appDist);
    console.log(
      `\nentry bundle (gzip): bare ${bareEntry} bytes (${kb(bareEntry)}), app ${appEntry} bytes (${kb(appEntry)})`,
    );
    console.log(`warm start after ${warm.pages} Top Stories pages of the reader`);
    report(
      'the entry bundle against the bare app',
      { entryGzipVsBare: appEntry / bareEntry },
      { entryGzipVsBare: 1.25 },
    );

    for (const rate of RATES) {
      const of = (name: CaseName) => samples.get(`${name}@${rate}`) ?? [];
      const figure = (name: CaseName, key: keyof Sample) => of(name).map((s) => s[key]);
      printMedians(rate, {
        bare: mediansOf(of('bare')),
        visitor: mediansOf(of('visitor')),
        reader: mediansOf(of('reader')),
        warm: mediansOf(of('warm')),
      });
      const scrollOf = (name: string) => scrolls.get(`${name}@${rate}`) ?? [NaN];
      console.log(
        `  scrolling ${SCROLL_PAGES * 30} cards (${SCROLLS} runs), long tasks per card: bare ${median(scrollOf('bare')).toFixed(1)} ms, reader ${median(scrollOf('reader')).toFixed(1)} ms`,
      );
      const bareOf = (key: keyof Sample) => figure('bare', key);
      printRatios(
        `start-up against the bare app at ${rate}x CPU (ratios of medians; each load against the floor's of its round: range [quartiles])`,
        [
          {
            name: 'readerCardVsBare',
            num: figure('reader', 'content'),
            den: bareOf('content'),
            target: 1.35,
          },
          {
            name: 'readerCardInDocumentVsBare',
            num: figure('reader', 'inDocument'),
            den: bareOf('inDocument'),
          },
          {
            name: 'readerLcpSeenVsBare',
            num: figure('reader', 'largestPaintSeen'),
            den: bareOf('largestPaintSeen'),
            target: 1.35,
          },
          {
            name: 'readerLcpRawVsBare',
            num: figure('reader', 'largestPaint'),
            den: bareOf('largestPaint'),
          },
          {
            name: 'readerBlockingVsBare',
            num: figure('reader', 'blocking'),
            den: bareOf('blocking'),
            absolute: { name: 'readerBlockingMs' },
          },
          {
            name: 'visitorScreenVsBare',
            num: figure('visitor', 'content'),
            den: bareOf('content'),
            target: 1.05,
          },
          {
            name: 'visitorLcpSeenVsBare',
            num: figure('visitor', 'largestPaintSeen'),
            den: bareOf('largestPaintSeen'),
            target: 1.2,
          },
          {
            name: 'firstPaintVsBare',
            num: figure('visitor', 'firstPaint'),
            den: bareOf('firstPaint'),
            target: 1.1,
          },
          {
            name: 'readerJsIn2500msVsBare',
            num: figure('reader', 'jsGzip'),
            den: bareOf('jsGzip'),
            target: 1.7,
          },
          {
            name: 'visitorJsIn2500msVsBare',
            num: figure('visitor', 'jsGzip'),
            den: bareOf('jsGzip'),
            target: 1.7,
          },
          {
            name: 'topStoriesHeapVsBare',
            num: figure('reader', 'heap'),
            den: bareOf('heap'),
            target: 1.6,
          },
          {
            name: 'warmCardVsCold',
            num: figure('warm', 'content'),
            den: figure('reader', 'content'),
            target: 1,
          },
          {
            name: 'scrollPerCardVsBare',
            num: scrollOf('reader'),
            den: scrollOf('bare'),
            target: 1.3,
            absolute: {
              name: 'scrollMsPerCard',
              target: { atMost: SCROLL_MS_PER_CARD, unit: 'ms per card' },
            },
          },
        ],
      );
    }
    console.log("\nthe ten largest modules of the app's entry bundle:");
    for (const script of entryScripts(appDist)) {
      for (const line of largestModules(appDist, script)) console.log(`  ${line}`);
    }
    console.log(
      outside.size
        ? `\nMISSED: the pages asked for hosts outside this machine: ${[...outside].sort().join(', ')}`
        : '\nno request left this machine',
    );
    printLoad(startLoad);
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
