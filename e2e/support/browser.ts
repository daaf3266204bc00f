import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { pageViolations } from './axe';
import { findLeak } from '../../jest/consoleGuard';
import { SEEDED_ACCOUNTS } from '../../server/src/seed/accounts';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8090';
export const SERVER_URL = process.env.E2E_SERVER_URL ?? 'http://127.0.0.1:4000';
export const ARTIFACTS = join(__dirname, '..', '..', '.e2e-artifacts');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (install Debian\'s "chromium" or set CHROMIUM_PATH)');
}

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export type ConsoleEntry = { type: string; text: string };

/** A resource the page loads itself (a picture, a font, a frame) that did not arrive. */
export type FailedResource = { url: string; type: string; reason: string };

// What the page loads as resources; the app's own requests (fetch, sockets) report their
// failures themselves, through the console lines the suites judge.
const RESOURCE_TYPES = new Set(['document', 'font', 'image', 'media', 'script', 'stylesheet']);

/**
 * Whether an address is the app's own: on the host of the app or of the stand-in (every server
 * of a run is local), or on the platform's own domain, which in these builds is the stand-in's
 * to serve, so an address there that fails is a fault of the app's data.
 */
export function isOwnAddress(url: string): boolean {
  let host: string;
  try {
    host = new URL(url).hostname;
  } catch {
    return false;
  }
  return (
    host === new URL(APP_URL).hostname ||
    host === new URL(SERVER_URL).hostname ||
    /(^|\.)pemlo\.[a-z]+$/.test(host)
  );
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  console: ConsoleEntry[];
  /** Console lines that carry a token, a URL query or another secret. */
  leaks(): string[];
  errors(): ConsoleEntry[];
  /** Every resource that failed to load, of any host. */
  failedResources: FailedResource[];
  /**
   * The failed resources of the app's own addresses (see `isOwnAddress`), one line each, but
   * those the test breaks on purpose (`allowedFailures`).
   */
  ownFailures(): string[];
  screenshot(name: string): Promise<string>;
  /** Loads the app (done by `openApp` unless asked not to, so listeners can be added first). */
  start(): Promise<void>;
};

/** A phone-sized page of the app, with its console recorded. */
export type OpenAppOptions = {
  deviceScaleFactor?: number;
  secrets?: string[];
  start?: boolean;
  /** Own addresses the test breaks on purpose (a missing picture), which may fail to load. */
  allowedFailures?: RegExp;
};

export async function openApp(path = '/', options: OpenAppOptions = {}): Promise<AppPage> {
  const b = await launch();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    isMobile: false,
    hasTouch: true,
  });
  const page = await context.newPage();
  const entries: ConsoleEntry[] = [];
  page.on('console', (message) => entries.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => entries.push({ type: 'pageerror', text: String(error) }));
  const failed: FailedResource[] = [];
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? 'failed';
    // A load the page itself gave up (a picture scrolled away, a page left) is no failure.
    if (reason === 'net::ERR_ABORTED' || !RESOURCE_TYPES.has(request.resourceType())) return;
    failed.push({ url: request.url(), type: request.resourceType(), reason });
  });
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (response.status() < 400 || !RESOURCE_TYPES.has(type)) return;
    failed.push({ url: response.url(), type, reason: `status ${response.status()}` });
  });
  const start = async () => {
    await page.goto(new URL(path, APP_URL).toString());
  };
  if (options.start !== false) await start();
  const secrets = [
    ...(options.secrets ?? []),
    ...SEEDED_ACCOUNTS.flatMap((account) => (account.password ? [account.password] : [])),
  ];
  return {
    context,
    page,
    start,
    console: entries,
    failedResources: failed,
    ownFailures: () =>
      failed
        .filter((entry) => isOwnAddress(entry.url) && !options.allowedFailures?.test(entry.url))
        .map((entry) => `${entry.type} ${entry.url}: ${entry.reason}`),
    leaks: () =>
      entries
        .filter((e) => findLeak(e.text) || secrets.some((s) => e.text.includes(s)))
        .map((e) => `${e.type}: ${findLeak(e.text) ?? 'a secret'}`),
    errors: () => entries.filter((e) => e.type === 'error' || e.type === 'pageerror'),
    async screenshot(name: string) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
  };
}

export async function resetServer(): Promise<void> {
  const response = await fetch(`${SERVER_URL}/__test/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

/** Makes the server forget every persisted document, so the next request of each is a miss. */
export async function forgetPersistedQueries(): Promise<void> {
  const response = await fetch(`${SERVER_URL}/__test/persisted-queries`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`forgetting persisted queries failed: ${response.status}`);
}

/**
 * For a suite whose tests open pages of the app: each test starts from the seed, and each page
 * it opened is checked for leaks in the console, for resources of its own addresses that failed
 * to load (a picture of the stand-in, of the app or of the platform's domain), and for serious
 * accessibility violations on the screen it ended on, and closed after it.
 */
export function pagesPerTest(): (path?: string, options?: OpenAppOptions) => Promise<AppPage> {
  const opened: AppPage[] = [];
  beforeEach(resetServer);
  afterEach(async () => {
    for (const app of opened.splice(0)) {
      expect(app.leaks()).toEqual([]);
      expect(app.ownFailures()).toEqual([]);
      if (!app.page.isClosed() && app.page.url().startsWith(APP_URL)) {
        expect(await pageViolations(app.page)).toEqual([]);
      }
      await app.context.close();
    }
  });
  afterAll(closeBrowser);
  return async (path = '/', options = {}) => {
    const app = await openApp(path, { start: false, ...options });
    opened.push(app);
    return app;
  };
}
