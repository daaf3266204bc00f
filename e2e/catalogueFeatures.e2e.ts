/*
 * Browser tests that open the component catalogue on one feature story at a time, check what it
 * draws or how it reacts, and take screenshots. A test gets its app from `story`, which opens the
 * address, lets the caller prepare the page, starts the app and waits for the menu button. The
 * test then waits for content of its own, since that button says nothing about the story being
 * drawn. The console check comes after the interactions, so that it covers them too.
 */
import type { Page } from 'playwright-core';

import { pagesPerTest, type OpenAppOptions } from './support/browser';
import { expectCleanConsole } from './support/console';

const open = pagesPerTest();

/** The samples' missing pictures: image-service addresses of files the service does not hold. */
const MISSING_PICTURES = /\/images\/[^/]+\/[a-z-]*missing[a-z-]*\.jpg$/;

/** The catalogue opened on one story, by the kit's address parameter. */
async function story(
  id: string,
  beforeStart?: (page: Page) => Promise<unknown>,
  options: OpenAppOptions = {},
) {
  // `options` is spread last, so a caller may add settings such as `allowedFailures` or replace
  // the scale factor of 2.
  const app = await open(`/?catalogue&STORYBOOK_STORY_ID=${id}`, {
    deviceScaleFactor: 2,
    ...options,
  });
  // Runs between opening and starting, so that a route set here is in place before the app sends
  // its first request.
  await beforeStart?.(app.page);
  await app.start();
  await app.page.getByTestId('mobile-menu-button').waitFor();
  return app;
}

async function openActions(page: Page) {
  await page.getByRole('button', { name: 'Open addons panel' }).click();
  await page.getByText('Actions', { exact: true }).click();
}

describe('the catalogue’s feature stories', () => {
  it.each([
    ['storycard--default', 'The Quiet Art of Starting Over', 'catalogue-storycard-default'],
    ['storycard--sponsored', 'Brought to you by', 'catalogue-storycard-sponsored'],
    ['storycard--featured', 'The Quiet Art of Starting Over', 'catalogue-storycard-featured'],
    ['activity--all', 'published a new story', 'catalogue-activity-all'],
    ['cmscontent--default', 'Spring', 'catalogue-cmscontent-default'],
    ['screens-community--default', 'Wanderlust', 'catalogue-community-default'],
    ['screens-community--empty', 'Wanderlust', 'catalogue-community-empty'],
  ])('draws %s', async (id, text, shot) => {
    const app = await story(id);
    await app.page.getByText(text).first().waitFor();
    // The text can be there before the pictures are; waiting for the network to fall quiet keeps
    // half-loaded images out of the screenshot.
    await app.page.waitForLoadState('networkidle');
    await app.screenshot(shot);
    expectCleanConsole(app);
  });

  it('falls back to the picture that stands in for a broken thumbnail', async () => {
    // `undefined` skips the `beforeStart` step. The pattern takes one path segment and then a
    // lower-case name: `/images/abc/my-missing-file.jpg` matches, `/images/a/b/missing.jpg` does
    // not.
    const app = await story('storythumbnail--with-broken-image', undefined, {
      allowedFailures: MISSING_PICTURES,
    });
    await app.page.waitForLoadState('networkidle');
    await app.screenshot('catalogue-thumbnail-broken');
    expectCleanConsole(app);
  });

  it('logs the carousel’s "See all" under its action', async () => {
    const app = await story('creatorcarousel--six-plus-creators');
    const { page } = app;
    await page.getByText('Kwame Asante').waitFor();
    // Pressed while the panel is still closed, so the test also relies on the action log keeping
    // entries made before it is opened.
    await page.getByTestId('carousel-see-all').click();
    await openActions(page);
    await page.getByText('onSeeAll').waitFor();
    await app.screenshot('catalogue-creatorcarousel-see-all');
    expectCleanConsole(app);
  });

  it('redraws Explore for the pressed interest chip', async () => {
    const app = await story('screens-explore--default');
    const { page } = app;
    // The locator is looked up afresh at each use, so the check after the press reads the redrawn
    // chip and not a stale element.
    const chip = (label: string) => page.locator(`[aria-label="${label}"]`).first();
    await chip('Art').waitFor();
    await chip('Art').click();
    await expect(chip('Art').getAttribute('aria-pressed')).resolves.toBe('true');
    await page.waitForLoadState('networkidle');
    await app.screenshot('catalogue-explore-chip');
    expectCleanConsole(app);
  });

  it('adds the "Earlier" section to the notifications when the list reaches its end', async () => {
    const app = await story('screens-notifications--default');
    const { page } = app;
    await page.getByText('Today').waitFor();
    const earlier = page.getByText('Earlier', { exact: true });
    // `isVisible` answers at once without waiting, which lets the loop stop as soon as the section
    // shows. The limit is 30 turns of 600 pixels, 18,000 in all, with 100 ms after each turn for
    // the list to grow.
    for (let i = 0; i < 30 && !(await earlier.isVisible()); i += 1) {
      // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    // If the loop ran out of turns, this wait is what fails the test.
    await earlier.waitFor();
    await app.screenshot('catalogue-notifications-earlier');
    expectCleanConsole(app);
  });

  it('draws a comment’s replies once its toggle is pressed', async () => {
    const app = await story('comments-comment--with-replies');
    const { page } = app;
    await page.getByText('2 replies').click();
    await page.getByTestId('comment-content').getByText('short reply message').waitFor();
    await app.screenshot('catalogue-comment-with-replies');
    expectCleanConsole(app);
  });

  it('embeds through the stand-in, and shows the fallback banner when it cannot be reached', async () => {
    const up = await story('cmscontent-iframely--spotify-playlist');
    const frame = up.page.locator('iframe').first();
    await frame.waitFor();
    // The embed sizes itself once its page reports its height.
    await up.page.waitForFunction(
      () => (document.querySelector('iframe')?.getBoundingClientRect().height ?? 0) > 100,
    );
    await up.page.waitForLoadState('networkidle');
    await up.screenshot('catalogue-iframely-up');
    expectCleanConsole(up);

    // A second page, with the route set through `beforeStart` so that even the first embed request
    // is refused. The console check above has already dealt with the working page; this one
    // expects errors and filters them by their text.
    const down = await story('cmscontent-iframely--spotify-playlist', (page) =>
      page.route('**/api/iframely**', (route) => route.abort('connectionrefused')),
    );
    await down.page.getByText(/We could not embed this link/).waitFor();
    await down.screenshot('catalogue-iframely-down');
    // The failed request and the embed's own line are what being offline looks like here.
    expect(
      down
        .errors()
        .filter((entry) => !/IFramely error|Failed to load resource|net::ERR/.test(entry.text)),
    ).toEqual([]);
  });
});
