/*
 * Checks what the app requests and draws as it starts, for a new visitor and for a signed-in
 * reader. Every test opens the page without loading it, so that listeners, init scripts and stored
 * sessions are in place before the first request, and only then calls `start`. What was recorded
 * is compared with the scripts named in the served HTML, or with the moment the first story card
 * appears.
 */
import type { Page } from 'playwright-core';

import { APP_URL, pagesPerTest } from './support/browser';
import { seedStorage, signedInStorage, signInOnServer } from './support/session';
import { READER } from '../server/src/seed/accounts';
import { glyphElements } from '../src/components/Icon/glyphElements';

const open = pagesPerTest();

/** The scripts and GraphQL operations a page asks for, by name. */
function recordRequests(page: Page) {
  // Both arrays go on filling after the function has returned, so callers read them at the moment
  // they assert. Repeats are kept, in request order.
  const scripts: string[] = [];
  const operations: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
    // An operation can be named in the query string or in a JSON body, so both places are read.
    const name = url.searchParams.get('operationName');
    if (name) operations.push(name);
    const body = request.postData();
    // The substring test spares bodies that have nothing to do with GraphQL from being parsed as
    // JSON.
    if (body?.includes('operationName')) {
      const parsed = JSON.parse(body) as { operationName?: string };
      if (parsed.operationName) operations.push(parsed.operationName);
    }
  });
  return { scripts, operations };
}

/** The scripts the page's own markup loads, before the app asks for any chunk of its own. */
async function entryScripts(): Promise<string[]> {
  const html = await (await fetch(APP_URL)).text();
  // Matches only tags whose `src` comes first and ends in `.js`. The captured text is compared
  // with the pathnames from `recordRequests`, so the two agree only while the markup uses
  // root-relative paths.
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]!);
}

describe('what a start costs', () => {
  it('a new visitor: splash from the page, no session round trip, no feed client, drawn in its faces', async () => {
    const html = await (await fetch(APP_URL)).text();
    // Read from the HTML as served, with no script run, so the splash has to be in the markup
    // itself.
    expect(html).toMatch(/<div id="pemlo-splash"[^>]*><img src="\/splash-logo.png"/);
    const app = await open('/', { start: false, deviceScaleFactor: 2 });
    const { page } = app;
    const seen = recordRequests(page);
    await app.start();
    // The page's own markup holds the splash until the gate has chosen.
    await page.getByTestId('screen-OnboardingIndex').waitFor();
    await page.locator('#pemlo-splash').waitFor({ state: 'detached' });
    expect(seen.operations).not.toContain('VerifyAuthentication');
    // An exact match in order and number: an additional chunk, or an entry script requested twice,
    // fails here.
    expect(seen.scripts).toEqual(await entryScripts());
    // The screen's faces are the page's preloads; the others come once it is up (faces.e2e.ts).
    await page.evaluate(() => document.fonts.ready);
    // Font faces can't be passed out of the page, so they are reduced to family names there.
    const faces = await page.evaluate(() =>
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family),
    );
    expect(faces).toEqual(expect.arrayContaining(['Inter-Regular', 'Inter-Bold']));
    if (process.env.TMPDIR) {
      await page.screenshot({ path: `${process.env.TMPDIR}/shots/onboarding-faces.png` });
    }
  });

  it('a signed-in reader: the session is checked and the feed client arrives in its own chunk', async () => {
    const token = await signInOnServer(READER.email, READER.password);
    const app = await open('/', { start: false });
    const { page } = app;
    // This only registers an init script, which takes effect at the next load, so it has to come
    // before `start`.
    await seedStorage(page, signedInStorage(token, READER.id));
    const seen = recordRequests(page);
    await app.start();
    await page.locator('[data-testid^="story-card-"]').first().waitFor();
    expect(seen.operations).toContain('VerifyAuthentication');
    const entry = await entryScripts();
    // A function, because `seen.scripts` may still grow between calls.
    const chunks = () => seen.scripts.filter((script) => !entry.includes(script));
    // The card can show before the chunk is requested, so this polls every 50 ms, at most 100
    // times. Running out of time doesn't throw; the length check below then fails with an empty
    // list.
    for (let waited = 0; chunks().length < 1 && waited < 5000; waited += 50) {
      await page.waitForTimeout(50);
    }
    expect(chunks()).toHaveLength(1);
  });

  it('a signed-in reader: only the session and Top Stories go before the first card, the rest after', async () => {
    const token = await signInOnServer(READER.email, READER.password);
    const app = await open('/', { start: false });
    const { page } = app;
    await seedStorage(page, signedInStorage(token, READER.id));
    // Each operation as the page sends it, and the moment the first card is in the page.
    await page.addInitScript(`(() => {
      window.__sent = [];
      const fetch = window.fetch;
      window.fetch = (input, init) => {
        const url = new URL(String(input), location.href);
        let name = url.searchParams.get('operationName');
        try { name = name || JSON.parse(init && init.body || '{}').operationName; } catch {}
        if (name) window.__sent.push([name, performance.now()]);
        return fetch(input, init);
      };
      new MutationObserver(() => {
        if (!window.__card && document.querySelector('[data-testid^="story-card-"]')) {
          window.__card = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    })();`);
    await app.start();
    await page.locator('[data-testid^="story-card-"]').first().waitFor();
    const later = [
      'GetFeatureFlags',
      'GetUserProperties',
      'authenticatedUser',
      'streamCredentials',
    ];
    type Seen = { sent: [string, number][]; card: number };
    // The init script keeps its records on `window`, which the page's types don't know, hence the
    // casts. Both times come from the page's own `performance.now()`, so they can be compared
    // directly.
    const seen = () =>
      page.evaluate(() => {
        const w = window as unknown as { __sent: [string, number][]; __card: number };
        return { sent: w.__sent, card: w.__card };
      }) as Promise<Seen>;
    // Waits up to 10 seconds for all the later operations, and leaves a missing one to be named by
    // the last assertion.
    for (let waited = 0; waited < 10_000; waited += 100) {
      const { sent } = await seen();
      if (later.every((name) => sent.some(([n]) => n === name))) break;
      await page.waitForTimeout(100);
    }
    const { sent, card } = await seen();
    const before = [...new Set(sent.filter(([, at]) => at < card).map(([name]) => name))];
    // The default sort puts capitals before small letters, so `VerifyAuthentication` comes ahead
    // of `getTopPosts`.
    expect(before.sort()).toEqual(['VerifyAuthentication', 'getTopPosts']);
    const after = new Set(sent.filter(([, at]) => at >= card).map(([name]) => name));
    // Filtering down to the names not sent after the card makes a failure list exactly those.
    expect(later.filter((name) => !after.has(name))).toEqual([]);
  });

  it("a reader's glyphs are the page's own vector elements: no drawing library loads", async () => {
    const token = await signInOnServer(READER.email, READER.password);
    const app = await open('/', { start: false });
    const { page } = app;
    await seedStorage(page, signedInStorage(token, READER.id));
    const seen = recordRequests(page);
    await app.start();
    await page.locator('[data-testid^="story-card-"]').first().waitFor();
    // The optional chaining lets a missing icon show up as a mismatch in the comparison below
    // instead of an exception inside the page.
    const tab = await page.evaluate(() => {
      const svg = document.querySelector('svg[aria-label="Top Stories"]');
      return {
        root: ['fill-rule', 'viewBox', 'width', 'height'].map((name) => svg?.getAttribute(name)),
        paths: [...(svg?.querySelectorAll('path') ?? [])].map((path) => path.getAttribute('d')),
        box: svg?.getBoundingClientRect().width,
      };
    });
    // The expected outline comes from the app's own glyph table, so a redrawn icon needs no change
    // here. The comparison also requires the icon to hold exactly one path.
    const [book] = glyphElements.BookLineMajor;
    expect(tab).toEqual({
      root: ['evenodd', '0 0 32 32', '20', '20'],
      paths: [book?.type === 'path' ? book.d : undefined],
      box: 20,
    });
    // The drawing library's own message, were any of it bundled.
    const scripts = [...new Set([...(await entryScripts()), ...seen.scripts])];
    // Covers the entry scripts and any chunk requested so far, each fetched once thanks to the
    // set. A script containing the message yields its own name, so a failure tells which bundle
    // carries it.
    const bundled = await Promise.all(
      scripts.map(async (script) => {
        const text = await (await fetch(new URL(script, APP_URL))).text();
        return text.includes('When extending `WebShape`') ? [script] : [];
      }),
    );
    expect(bundled.flat()).toEqual([]);
  });
});
