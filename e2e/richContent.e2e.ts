import { AxeBuilder } from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { pagesPerTest, type AppPage } from './support/browser';
import { expectCleanConsole } from './support/console';
import { GUEST_STORAGE, seedStorage } from './support/session';
import { REFUSED_EMBED_URL } from '../server/src/embeds/registry';
import { EMBED_STORY, MAIN_COMMUNITY, MAIN_STORY } from '../server/src/seed/landmarks';

const open = pagesPerTest();
const SHOTS = join(process.env.TMPDIR ?? '/tmp', 'shots');

async function openStory(slug: string): Promise<AppPage> {
  const app = await open(`/${MAIN_COMMUNITY.slug}/${slug}`, { deviceScaleFactor: 2 });
  await seedStorage(app.page, GUEST_STORAGE);
  // Records every message the app's window hears, to show what a hostile embed got through.
  await app.page.addInitScript(`(() => {
    window.__heard = [];
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string') window.__heard.push(event.data);
    });
  })();`);
  await app.start();
  await app.page.getByTestId('story-body').waitFor();
  return app;
}

async function shot(app: AppPage, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/** Waits until the check holds, or gives up after a while (the expectation after it then fails). */
async function until(check: () => Promise<boolean>, timeout = 15000) {
  const end = Date.now() + timeout;
  while (Date.now() < end && !(await check())) await new Promise((r) => setTimeout(r, 200));
}

/** The app's own serious violations: an embedded outside page is not the app's to fix. */
async function appViolations(page: AppPage['page']) {
  const results = await new AxeBuilder({ page: page as never }).exclude('iframe').analyze();
  // The document's title is the navigation container's, which the story route leaves empty:
  // that is the navigators' to set, not the body's.
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .filter((v) => v.id !== 'document-title')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

const BANNER = 'We could not embed this link, you can try to visit it here:';

describe('rich content in the browser', () => {
  it('draws the long seeded document with every block kind', async () => {
    const app = await openStory(MAIN_STORY.slug);
    const { page } = app;
    await page.getByText('Prizes').waitFor();
    await page.getByText('Every mark at once').waitFor();
    await page.getByText('1.', { exact: true }).waitFor();
    await shot(app, 'rich-top');
    await page.getByText('The spring challenge, in one picture.').scrollIntoViewIfNeeded();
    await page.locator('img').first().waitFor();
    await page.getByText('Photo by').waitFor();
    await shot(app, 'rich-pictures');
    await page
      .getByText('The picture again, with no caption at all:')
      .last()
      .scrollIntoViewIfNeeded();
    await page.locator('iframe').last().waitFor();
    await shot(app, 'rich-end');
    expect(await appViolations(page)).toEqual([]);
    expectCleanConsole(app);
  });

  it('sizes an embed to the height its page reports, and bans what it cannot embed', async () => {
    const app = await openStory(EMBED_STORY.slug);
    const { page } = app;
    await page.getByText(BANNER).waitFor();
    await page.getByRole('link', { name: REFUSED_EMBED_URL }).waitFor();
    await shot(app, 'embed-refused');
    const frames = page.locator('iframe');
    await frames.nth(2).scrollIntoViewIfNeeded();
    // The advertisement's markup says 250 pixels; its page reports the same once it has loaded.
    const height = async () => Math.round((await frames.nth(2).boundingBox())?.height ?? 0);
    await until(async () => (await height()) === 250);
    expect(await height()).toBe(250);
    // A height in the bridge's own form, but from a window other than the embed's frame.
    await page.evaluate(() =>
      window.postMessage(
        { channel: 'pemlo-webview', kind: 'message', data: '{"height":4000}' },
        '*',
      ),
    );
    await page.waitForTimeout(300);
    expect(await height()).toBe(250);
    await shot(app, 'embed-pixel-height');
    expect(await appViolations(page)).toEqual([]);
    // The frames grant fullscreen one way only, so the browser has nothing to warn about.
    expect(app.console.filter((entry) => /Allow attribute/.test(entry.text))).toEqual([]);
  });

  it('opens the platform’s own story when its embed is tapped', async () => {
    const app = await openStory(EMBED_STORY.slug);
    const { page } = app;
    const layer = page.getByTestId('embed-own-site-layer');
    await layer.scrollIntoViewIfNeeded();
    await page.locator('iframe').first().waitFor();
    await shot(app, 'embed-own-story');
    await layer.click();
    await page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
  });

  it('keeps a hostile player from changing anything', async () => {
    const app = await openStory(EMBED_STORY.slug);
    const { page } = app;
    const hostile = page.locator('iframe').nth(1);
    await hostile.scrollIntoViewIfNeeded();
    // The app's frame holds the embed's page in a frame of its own, which holds the player.
    const player = page.frameLocator('iframe').nth(1).frameLocator('iframe').frameLocator('iframe');
    await player.getByText('A player that tries to leave').waitFor();
    for (const scheme of ['javascript', 'data', 'intent']) {
      await player
        .locator(`#hostile-${scheme}`)
        .click({ timeout: 3000, noWaitAfter: true })
        .catch(() => undefined);
    }
    await page.waitForTimeout(500);
    await shot(app, 'embed-hostile');
    expect(page.url()).toContain(EMBED_STORY.slug);
    expect(await page.evaluate(() => (window as unknown as { __heard: string[] }).__heard)).toEqual(
      expect.not.arrayContaining([expect.stringMatching(/^hijacked/)]),
    );
    await page.getByTestId(`story-${EMBED_STORY.id}`).waitFor();
    await page.getByText('That is all of them.').waitFor();
  });
});
