/**
 * A 1,000-paragraph story in Chromium: the longest task while it opens and while it is scrolled
 * to its end, in the app's production web build against a stand-in. A guest opens the first card
 * of Top Stories, whose answer is given a body of 1,000 blocks (bench/longDocument.ts); the
 * renderer's main-thread tasks are taken from a trace. Opening runs from the press until the
 * last paragraph is in the page and the thread is quiet; scrolling, from the top to the end of
 * the page by wheel steps. Each figure is the median over the rounds of each round's longest
 * task, unthrottled (target: none over 50 ms) and at 4x CPU throttling (shown, no target); the
 * same page with a 10-paragraph body shows what opening any story costs.
 *
 * LONG_STORY_ROUNDS (5) sets the rounds; LONG_STORY_REUSE=1 keeps the build of an earlier run.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { longStoryDocument } from './longDocument';
import { median, report } from './support';
import { closeBrowser, launch } from '../e2e/support/browser';
import { EXPORT_OPTIMIZATION_ENV } from '../scripts/export-web';
import { serveStatic } from '../scripts/static-server';
import { spawnStandIn } from '../server/testing/spawn';

const ROOT = resolve(__dirname, '..');
const DIST = join(process.env.TMPDIR || tmpdir(), 'bench-long-story', 'app-dist');
const ROUNDS = Number(process.env.LONG_STORY_ROUNDS || 5);
const REUSE = process.env.LONG_STORY_REUSE === '1';
const STAND_IN_PORT = Number(process.env.STANDIN_PORT || 4000) + 9;
const APP_PORT = Number(process.env.APP_PORT || 8081) + 9;
const BLOCKS = 1000;
// The same page with a short body: what opening any story costs.
const SHORT = 10;

function build(host: string) {
  if (REUSE && existsSync(join(DIST, 'index.html'))) return;
  rmSync(DIST, { recursive: true, force: true });
  console.log('building the app (production) ...');
  const result = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      DIST,
      '--clear',
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        ...EXPORT_OPTIMIZATION_ENV,
        CI: '1',
        BUILD_TARGET: 'production',
        APP_ENV: 'production',
        PRODUCTION_PLATFORM_HOST: host,
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(`export failed:\n${result.stderr}`);
}

type TraceEvent = { name: string; ph: string; dur?: number; ts: number; tid: number; pid: number };

/** Collects the renderer's main-thread tasks between `start` and the returned stop. */
async function traceTasks(cdp: CDPSession) {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  return async (): Promise<number[]> => {
    const done = new Promise<void>((resolveDone) =>
      cdp.once('Tracing.tracingComplete', () => resolveDone()),
    );
    await cdp.send('Tracing.end');
    await done;
    const main = events.find(
      (e) =>
        e.name === 'thread_name' &&
        (e as unknown as { args: { name: string } }).args.name === 'CrRendererMain',
    );
    return events
      .filter(
        (e) =>
          e.name === 'RunTask' &&
          e.ph === 'X' &&
          (!main || (e.tid === main.tid && e.pid === main.pid)),
      )
      .map((e) => (e.dur ?? 0) / 1000);
  };
}

/** The story's answer carries a body of that many blocks; every other answer passes as it came. */
async function lengthenStories(page: Page, blocks: number) {
  const document = longStoryDocument(blocks);
  await page.route('**/admin/api**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as {
      data?: { story?: { content?: { document?: string } } };
    };
    const content = body.data?.story?.content;
    if (content) content.document = document;
    await route.fulfill({ response, json: body });
  });
}

async function round(browser: Browser, url: string, blocks: number, cpu: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`(() => {
      if (sessionStorage.getItem('__bench_seeded')) return;
      localStorage.setItem('secure:user_state', JSON.stringify({ isGuest: true }));
      localStorage.setItem('tracking-permission', 'denied');
      sessionStorage.setItem('__bench_seeded', '1');
    })();`);
    await lengthenStories(page, blocks);
    // Notes when the body's last paragraph is in the page. A locator that waited for its text
    // would search the whole page's text again and again, in the page's own thread.
    await page.addInitScript(`(() => {
      const last = 'Paragraph ${blocks - 1}:';
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!window.__bodyDrawn && node.textContent && node.textContent.includes(last)) {
              window.__bodyDrawn = true;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    })();`);
    await page.goto(url);
    const card = page.locator('[data-testid^="story-card-"]').first();
    await card.waitFor();
    // The start's own work (the later screens' code among it) is over before the press.
    await page.waitForTimeout(3000);
    const cdp = await context.newCDPSession(page);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });

    let stop = await traceTasks(cdp);
    await card.click();
    await page.waitForFunction(() => (window as { __bodyDrawn?: boolean }).__bodyDrawn, null, {
      polling: 250,
      timeout: 60_000,
    });
    await page.waitForTimeout(1000);
    const opening = await stop();

    const scroller = (await page.getByTestId('screen-Story').last().elementHandle())!;
    const box = await scroller.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
    stop = await traceTasks(cdp);
    const atEnd = () =>
      scroller.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
    for (let step = 0; step < 2000 && !(await atEnd()); step++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
    }
    await page.waitForTimeout(500);
    const scrolling = await stop();
    return { opening: Math.max(0, ...opening), scrolling: Math.max(0, ...scrolling) };
  } finally {
    await context.close();
  }
}

async function main() {
  const standIn = await spawnStandIn({ port: STAND_IN_PORT });
  const server = { close: () => undefined } as { close: () => void };
  try {
    build(standIn.url);
    const app = await serveStatic(DIST, APP_PORT);
    server.close = () => app.close();
    const browser = await launch();
    const url = `http://127.0.0.1:${APP_PORT}/`;
    await round(browser, url, BLOCKS, 1);
    const medians = async (blocks: number, cpu: number) => {
      const rounds = [];
      for (let i = 0; i < ROUNDS; i++) rounds.push(await round(browser, url, blocks, cpu));
      return {
        opening: median(rounds.map((r) => r.opening)),
        scrolling: median(rounds.map((r) => r.scrolling)),
      };
    };
    const long = await medians(BLOCKS, 1);
    const short = await medians(SHORT, 1);
    const throttled = await medians(BLOCKS, 4);
    report(
      `a ${BLOCKS}-paragraph story, longest task (ms, median of ${ROUNDS} rounds; a ${SHORT}-paragraph story beside it)`,
      {
        openLongestMs: long.opening,
        scrollLongestMs: long.scrolling,
        shortOpenLongestMs: short.opening,
        openVsShortStory: long.opening / short.opening,
        openLongestMsAt4x: throttled.opening,
        scrollLongestMsAt4x: throttled.scrolling,
      },
      {
        openLongestMs: { atMost: 50, unit: 'ms' },
        scrollLongestMs: { atMost: 50, unit: 'ms' },
      },
    );
  } finally {
    server.close();
    await closeBrowser();
    await standIn.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
