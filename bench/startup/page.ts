/**
 * One measured load of a build in Chromium, and one scroll through Top Stories. Everything is
 * read inside the page (paint, largest contentful paint, long tasks, resource timing), so no
 * figure pays for the bench's own round trips.
 */
import type { Browser, CDPSession, Page, Request } from 'playwright-core';

import { gzipSize } from './build';

/** How long after the first screen the scripts fetched and the heap are counted. */
export const SETTLE_MS = 2_500;

export type Sample = {
  firstPaint: number;
  largestPaint: number;
  /** The first screen's element is in the page. */
  content: number;
  /** Long tasks' time past 50 ms each, up to the first screen. */
  blocking: number;
  /** Gzip bytes of every script fetched up to `SETTLE_MS` after the first screen. */
  jsGzip: number;
  /** The heap in use `SETTLE_MS` after the first screen, after a full collection. */
  heap: number;
};

type Observed = {
  ready?: number;
  longTasks: [start: number, duration: number][];
  largestPaint: number;
};

/** Records, from the page's first script on, what the figures are made of. */
const observe = (selector: string) => `(() => {
  const bench = (window.__bench = { longTasks: [], largestPaint: NaN });
  performance.setResourceTimingBufferSize(5000);
  const mark = () => {
    if (bench.ready === undefined && document.querySelector(${JSON.stringify(selector)})) {
      bench.ready = performance.now();
    }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    bench.largestPaint = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;

const seed = (entries: Record<string, string>) => `(() => {
  if (sessionStorage.getItem('__bench_seeded')) return;
  const entries = ${JSON.stringify(entries)};
  for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
  sessionStorage.setItem('__bench_seeded', '1');
})();`;

export type LoadOptions = {
  url: string;
  dist: string;
  /** The element that says the first screen is up. */
  selector: string;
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
  await page.addInitScript(observe(options.selector));
  page.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') options.onOutside(hostname);
  });
  return { context, page, cdp };
}

const observed = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Observed }).__bench);

async function heapInUse(cdp: CDPSession): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One cold load in a fresh context, measured up to `SETTLE_MS` after its first screen. */
export async function load(browser: Browser, options: LoadOptions): Promise<Sample> {
  const { context, page, cdp } = await openPage(browser, options);
  try {
    await page.goto(options.url);
    await page.waitForFunction(
      () => (window as unknown as { __bench: Observed }).__bench.ready !== undefined,
      null,
      { timeout: 60_000 },
    );
    const ready = (await observed(page)).ready ?? NaN;
    await page.waitForFunction((until) => performance.now() >= until, ready + SETTLE_MS, {
      timeout: 60_000,
      polling: 100,
    });
    const seen = await page.evaluate((until) => {
      const paints = performance.getEntriesByType('paint');
      const paint =
        paints.find((p) => p.name === 'first-paint') ??
        paints.find((p) => p.name === 'first-contentful-paint');
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime <= until && new URL(r.name).pathname.endsWith('.js'))
        .map((r) => new URL(r.name).pathname);
      return { firstPaint: paint?.startTime ?? NaN, scripts };
    }, ready + SETTLE_MS);
    const { longTasks, largestPaint } = await observed(page);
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
      content: ready,
      blocking,
      jsGzip,
      heap: await heapInUse(cdp),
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
    await page.locator(options.selector).first().waitFor({ timeout: 60_000 });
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
