/**
 * Start-up against the frameworks' floor. Builds a bare app (bench/bare: the same Expo, navigation
 * and Apollo from this project's node_modules, one screen drawing the first page of Top Stories)
 * in a temp folder, exports it and the app's production web build, serves both beside one
 * stand-in, and alternates cold loads of each in one Chromium run. Prints medians, ratios against
 * the bare app, and the ten largest modules of the app's bundle (from its source map).
 *
 * START_BENCH_LOADS (default 10) sets the loads of each case; START_BENCH_REUSE=1 keeps the builds
 * of an earlier run.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { median, report } from './support';
import { closeBrowser, launch } from '../e2e/support/browser';
import { EXPORT_OPTIMIZATION_ENV } from '../scripts/export-web';
import { serveStatic } from '../scripts/static-server';
import { SEEDED_ACCOUNTS } from '../server/src/seed/accounts';
import { spawnStandIn } from '../server/testing/spawn';

const ROOT = resolve(__dirname, '..');
const WORK = join(process.env.TMPDIR || tmpdir(), 'bench-startup');
const LOADS = Number(process.env.START_BENCH_LOADS || 10);
const REUSE = process.env.START_BENCH_REUSE === '1';
const STAND_IN_PORT = Number(process.env.STANDIN_PORT || 4000) + 7;
const BARE_PORT = Number(process.env.APP_PORT || 8081) + 7;
const APP_PORT = BARE_PORT + 1;

function run(args: string[], cwd: string, env: Record<string, string>) {
  const result = spawnSync(process.execPath, [join(ROOT, 'node_modules/expo/bin/cli'), ...args], {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`${args.join(' ')} failed:\n${result.stderr}`);
}

const exportArgs = (out: string) => [
  'export',
  '--platform',
  'web',
  '--output-dir',
  out,
  '--source-maps',
  '--clear',
];

function build(host: string) {
  const bareDist = join(WORK, 'bare-dist');
  const appDist = join(WORK, 'app-dist');
  if (REUSE && existsSync(bareDist) && existsSync(appDist)) return { bareDist, appDist };
  rmSync(WORK, { recursive: true, force: true });
  const bare = join(WORK, 'bare');
  mkdirSync(WORK, { recursive: true });
  cpSync(join(__dirname, 'bare'), bare, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(bare, 'node_modules'));
  console.log('building the bare app ...');
  run(exportArgs(bareDist), bare, {
    BENCH_NODE_MODULES: join(ROOT, 'node_modules'),
    EXPO_PUBLIC_BENCH_HOST: host,
  });
  console.log('building the app (production) ...');
  run(exportArgs(appDist), ROOT, {
    ...EXPORT_OPTIMIZATION_ENV,
    BUILD_TARGET: 'production',
    APP_ENV: 'production',
    PRODUCTION_PLATFORM_HOST: host,
  });
  return { bareDist, appDist };
}

/** The ten largest modules of the entry bundle, by the bytes the source map gives them. */
function largestModules(dist: string): string[] {
  const dir = join(dist, '_expo/static/js/web');
  // The entry is the script the page names; split-off chunks load later, when asked for.
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = /_expo\/static\/js\/web\/([^"]+\.js)/.exec(page)?.[1];
  if (!entry) return [];
  const lines = readFileSync(join(dir, entry), 'utf8').split('\n');
  const map = new SourceMapConsumer(JSON.parse(readFileSync(join(dir, `${entry}.map`), 'utf8')));
  const sizes = new Map<string, number>();
  let previous:
    { generatedLine: number; generatedColumn: number; source: string | null } | undefined;
  map.eachMapping((m) => {
    if (previous) {
      const end =
        m.generatedLine === previous.generatedLine
          ? m.generatedColumn
          : lines[previous.generatedLine - 1].length;
      const source = previous.source ?? '(runtime)';
      sizes.set(source, (sizes.get(source) ?? 0) + end - previous.generatedColumn);
    }
    previous = m;
  });
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(
      ([source, bytes]) =>
        `${(bytes / 1024).toFixed(1).padStart(7)} KB  ${source.replace(/^.*?\/node_modules\//, '').replace(/^\//, '')}`,
    );
}

type Sample = { firstPaint: number; content: number; jsGzip: number; heap: number };

/** Records, inside the page, the moment the first element matching the selector is there. */
const watchFor = (selector: string) => `(() => {
  const mark = () => {
    if (window.__benchReady === undefined && document.querySelector(${JSON.stringify(selector)})) {
      window.__benchReady = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
})();`;

const seed = (entries: Record<string, string>) => `(() => {
  if (sessionStorage.getItem('__bench_seeded')) return;
  const entries = ${JSON.stringify(entries)};
  for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
  sessionStorage.setItem('__bench_seeded', '1');
})();`;

async function load(
  browser: Browser,
  url: string,
  dist: string,
  selector: string,
  storage: Record<string, string> = {},
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(seed(storage));
    await page.addInitScript(watchFor(selector));
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.add(path);
    });
    await page.goto(url);
    await page.waitForFunction(() => (window as { __benchReady?: number }).__benchReady, null, {
      timeout: 30_000,
    });
    // The paint entries come with the frame after the content is in the page.
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, null, {
      timeout: 10_000,
    });
    const timings = await page.evaluate(() => {
      const paints = performance.getEntriesByType('paint');
      const paint =
        paints.find((p) => p.name === 'first-paint') ??
        paints.find((p) => p.name === 'first-contentful-paint');
      return {
        content: (window as { __benchReady?: number }).__benchReady ?? NaN,
        firstPaint: paint?.startTime ?? NaN,
      };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const jsGzip = [...scripts].reduce(
      (sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length,
      0,
    );
    return { ...timings, jsGzip, heap: usedSize };
  } finally {
    await context.close();
  }
}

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
    let pages = 0;
    page.on('requestfinished', (request) => {
      if (`${request.url()} ${request.postData() ?? ''}`.includes('getTopPosts')) pages += 1;
    });
    await page.addInitScript(seed(reader));
    await page.goto(url);
    await page.locator('[data-testid^="story-card-"]').first().waitFor();
    const stored = () => page.evaluate(() => localStorage.getItem('apollo-cache-persist') ?? '{}');
    const storedCards = (text: string) => {
      const root = (JSON.parse(text) as { ROOT_QUERY?: Record<string, unknown> }).ROOT_QUERY ?? {};
      return Math.max(
        0,
        ...Object.entries(root)
          .filter(([key]) => key.startsWith('allPosts') && key.includes('isEditorPick'))
          .map(([, list]) => (Array.isArray(list) ? list.length : 0)),
      );
    };
    const deadline = Date.now() + 120_000;
    await page.mouse.move(195, 500);
    // Ten pages of 30; the first is asked for twice, by hash and then in full.
    while (pages < 11 && Date.now() < deadline) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(250);
    }
    // The cache is written back a quiet second after its last change: wait until it holds still.
    let text = await stored();
    for (let quiet = 0; quiet < 3 && Date.now() < deadline;) {
      await page.waitForTimeout(500);
      const next = await stored();
      quiet = next === text ? quiet + 1 : 0;
      text = next;
    }
    const storage = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
    return { storage, pages, count: storedCards(text) };
  } finally {
    await context.close();
  }
}

const sum = (samples: Sample[], key: keyof Sample) => median(samples.map((s) => s[key]));

async function main() {
  const standIn = await spawnStandIn({ port: STAND_IN_PORT });
  const servers: Server[] = [];
  try {
    const { bareDist, appDist } = build(standIn.url);
    servers.push(await serveStatic(bareDist, BARE_PORT), await serveStatic(appDist, APP_PORT));
    const bareUrl = `http://127.0.0.1:${BARE_PORT}/`;
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const browser = await launch();
    const reader = await signIn(standIn.url);
    const warm = await warmStorage(browser, appUrl, reader);

    const CARD = '[data-testid^="story-card-"]';
    const cases = {
      bare: () => load(browser, bareUrl, bareDist, '[data-testid="bare-list"]'),
      visitor: () => load(browser, appUrl, appDist, '[data-testid="screen-OnboardingIndex"]'),
      reader: () => load(browser, appUrl, appDist, CARD, reader),
      warm: () => load(browser, appUrl, appDist, CARD, warm.storage),
    };
    const samples: Record<keyof typeof cases, Sample[]> = {
      bare: [],
      visitor: [],
      reader: [],
      warm: [],
    };
    // One warm-up of each, unrecorded, so the first measured load pays no cold browser.
    for (const take of Object.values(cases)) await take();
    for (let i = 0; i < LOADS; i++) {
      for (const [name, take] of Object.entries(cases)) {
        samples[name as keyof typeof cases].push(await take());
      }
    }

    const medians = (name: keyof typeof cases) => ({
      firstPaint: sum(samples[name], 'firstPaint'),
      content: sum(samples[name], 'content'),
      jsGzip: sum(samples[name], 'jsGzip'),
      heap: sum(samples[name], 'heap'),
    });
    const bare = medians('bare');
    const visitor = medians('visitor');
    const signedIn = medians('reader');
    const warmed = medians('warm');
    console.log(`\n${LOADS} alternating cold loads of each; medians (ms, bytes):`);
    for (const [name, m] of Object.entries({ bare, visitor, reader: signedIn, warm: warmed })) {
      console.log(
        `  ${name.padEnd(8)} first paint ${m.firstPaint.toFixed(0).padStart(5)}  first screen ${m.content
          .toFixed(0)
          .padStart(
            5,
          )}  JS gzip ${m.jsGzip.toString().padStart(7)}  heap ${(m.heap / 1e6).toFixed(1)} MB`,
      );
    }
    console.log(
      `  warm start after ${warm.pages} Top Stories page requests; its persisted cache: ${warm.count} cards`,
    );
    report(
      'start-up against the bare app (ratios)',
      {
        bundleGzipVsBare: visitor.jsGzip / bare.jsGzip,
        firstPaintVsBare: visitor.firstPaint / bare.firstPaint,
        visitorScreenVsBare: visitor.content / bare.content,
        readerCardVsBare: signedIn.content / bare.content,
        warmCardVsCold: warmed.content / signedIn.content,
        heapVsBare: visitor.heap / bare.heap,
      },
      {
        bundleGzipVsBare: 1.15,
        firstPaintVsBare: 1.1,
        visitorScreenVsBare: 1.1,
        readerCardVsBare: 1.3,
        warmCardVsCold: 1,
      },
    );
    console.log("\nthe ten largest modules of the app's entry bundle:");
    for (const line of largestModules(appDist)) console.log(`  ${line}`);
  } finally {
    for (const server of servers) server.close();
    await closeBrowser();
    await standIn.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
