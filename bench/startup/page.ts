/**
 * One measured load of a build in Chromium, and one scroll through Top Stories. Everything is
 * read inside the page (paint, largest contentful paint, long tasks, resource timing), so no
 * figure pays for the bench's own round trips.
 */
import type { Browser, CDPSession, Page, Request } from 'playwright-core';

import { gzipSize } from './build';
import { observe, type FirstScreenTarget, type Observed } from './observe';

/** How long after the first screen is seen the scripts fetched and the heap are counted. */
export const SETTLE_MS = 2_500;

export type Sample = {
  firstPaint: number;
  /** The last `largest-contentful-paint` entry, wherever it was painted. */
  largestPaint: number;
  /** The largest paint as a reader gets it: not before the splash has gone. */
  largestPaintSeen: number;
  /** The first screen's element is in the document. */
  inDocument: number;
  /** The first screen can be seen (the rule of `observe`). */
  content: number;
  /** Long tasks' time past 50 ms each, up to the first screen seen. */
  blocking: number;
  /** Gzip bytes of every script fetched up to `SETTLE_MS` after the first screen. */
  jsGzip: number;
  /** The heap in use `SETTLE_MS` after the first screen, after a full collection. */
  heap: number;
  /** The cards (or rows) in the document at the heap reading. */
  drawn: number;
  /** The pages of Top Stories asked for by the heap reading. */
  pages: number;
};

const seed = (entries: Record<string, string>) => `(() => {
  if (sessionStorage.getItem('__bench_seeded')) return;
  const entries = ${JSON.stringify(entries)};
  for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
  sessionStorage.setItem('__bench_seeded', '1');
})();`;

export type LoadOptions = {
  url: string;
  dist: string;
  /** What says the first screen is up. */
  target: FirstScreenTarget;
  /** The cards or rows that a list draws, counted at the heap reading. */
  drawn?: string;
  storage?: Record<string, string>;
  /** The CPU slow-down (1 for none). */
  throttle: number;
  /** Told of every address outside this machine that the page asks for. */
  onOutside: (host: string) => void;
};

async function openPage(browser: Browser, options: LoadOptions) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.throttle });
  await page.addInitScript(seed(options.storage ?? {}));
  await page.addInitScript(observe(options.target));
  const pages = new Set<number>();
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') options.onOutside(hostname);
    const skip = topPostsSkip(request);
    if (skip !== undefined) pages.add(skip);
  });
  return { context, page, cdp, pages };
}

const observed = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Observed }).__bench);

/** Waits until the first screen can be seen; the moment it was. */
async function firstScreenSeen(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { __bench: Observed }).__bench.seen !== undefined,
    null,
    { timeout: 60_000 },
  );
  return (await observed(page)).seen ?? NaN;
}

async function heapInUse(cdp: CDPSession): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One cold load in a fresh context, measured up to `SETTLE_MS` after its first screen. */
export async function load(browser: Browser, options: LoadOptions): Promise<Sample> {
  const { context, page, cdp, pages } = await openPage(browser, options);
  try {
    await page.goto(options.url);
    const ready = await firstScreenSeen(page);
    await page.waitForFunction((until) => performance.now() >= until, ready + SETTLE_MS, {
      timeout: 60_000,
      polling: 100,
    });
    const seen = await page.evaluate(
      ({ until, drawn }) => {
        const paints = performance.getEntriesByType('paint');
        const paint =
          paints.find((p) => p.name === 'first-paint') ??
          paints.find((p) => p.name === 'first-contentful-paint');
        const scripts = performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime <= until && new URL(r.name).pathname.endsWith('.js'))
          .map((r) => new URL(r.name).pathname);
        const count = drawn ? document.querySelectorAll(drawn).length : 0;
        return { firstPaint: paint?.startTime ?? NaN, scripts, count };
      },
      { until: ready + SETTLE_MS, drawn: options.drawn },
    );
    const pagesAsked = pages.size;
    const { longTasks, largestPaint, inDocument, splashGone } = await observed(page);
    const blocking = longTasks
      .filter(([start]) => start < ready)
      .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    const jsGzip = [...new Set(seen.scripts)].reduce(
      (sum, path) => sum + gzipSize(options.dist, path),
      0,
    );
    return {
      firstPaint: seen.firstPaint,
      largestPaint,
      // Painted under the splash, it reaches the reader when the splash goes.
      largestPaintSeen: Math.max(largestPaint, splashGone ?? NaN),
      inDocument: inDocument ?? NaN,
      content: ready,
      blocking,
      jsGzip,
      heap: await heapInUse(cdp),
      drawn: seen.count,
      pages: pagesAsked,
    };
  } finally {
    await context.close();
  }
}

/** The `skip` of a Top Stories request (0 for a first page), whether sent by GET or POST. */
export function topPostsSkip(request: Request): number | undefined {
  const url = new URL(request.url());
  let body: { operationName?: string; variables?: { skip?: number } } = {};
  try {
    body =
      request.method() === 'GET'
        ? {
            operationName: url.searchParams.get('operationName') ?? undefined,
            variables: JSON.parse(url.searchParams.get('variables') ?? '{}'),
          }
        : JSON.parse(request.postData() ?? '{}');
  } catch {
    return undefined;
  }
  if (body.operationName !== 'getTopPosts') return undefined;
  return body.variables?.skip ?? 0;
}

export type ScrollSample = { cards: number; longTaskMs: number };

/**
 * Scrolls the first screen's list by the wheel until `pages` pages of 30 have come and drawn,
 * and gives the long tasks' time from the first wheel turn until the page is quiet again.
 */
export async function scroll(
  browser: Browser,
  options: LoadOptions & { pages: number },
): Promise<ScrollSample> {
  const { context, page } = await openPage(browser, options);
  try {
    const answered = new Set<number>();
    page.on('requestfinished', (request) => {
      const skip = topPostsSkip(request);
      if (skip !== undefined) answered.add(skip);
    });
    await page.goto(options.url);
    await firstScreenSeen(page);
    // The start's own work is not the scroll's.
    await page.waitForTimeout(SETTLE_MS);
    const started = await page.evaluate(() => performance.now());
    await page.mouse.move(195, 500);
    const deadline = Date.now() + 180_000;
    while (answered.size < options.pages && Date.now() < deadline) {
      await page.mouse.wheel(0, 1_500);
      await page.waitForTimeout(100);
    }
    // Drawn and quiet: no long task for a second.
    for (let quiet = 0; quiet < 10 && Date.now() < deadline;) {
      const before = (await observed(page)).longTasks.length;
      await page.waitForTimeout(100);
      quiet = (await observed(page)).longTasks.length === before ? quiet + 1 : 0;
    }
    const { longTasks } = await observed(page);
    const longTaskMs = longTasks
      .filter(([start]) => start >= started)
      .reduce((sum, [, duration]) => sum + duration, 0);
    return { cards: answered.size * 30, longTaskMs };
  } finally {
    await context.close();
  }
}
