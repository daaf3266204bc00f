/*
 * Exercises the story lists in a real browser: Top Stories with its featured rows, paging and
 * error state, and the Library as a guest and as a signed-in reader see it. openAs seeds the
 * storage before starting the app, either with the guest's or with what signedIn prepares. The
 * expected order is not written down here: topStoryIds asks the server for it, and cards are found
 * by story id. Rows are drawn only as the list nears them, so tests scroll in steps, while request
 * listeners record which pages were asked for.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { seriousViolations } from './support/axe';
import { ARTIFACTS, SERVER_URL, pagesPerTest } from './support/browser';
import { expectCleanConsole } from './support/console';
import { GUEST_STORAGE, seedStorage, signedInStorage, signInOnServer } from './support/session';
import { READER } from '../server/src/seed/accounts';
import { QUIET_STORY } from '../server/src/seed/landmarks';

const open = pagesPerTest();
/**
 * The pictures go to ARTIFACTS when TMPDIR is unset or empty, as the test is for truthiness.
 */
const SHOTS = process.env.TMPDIR ? join(process.env.TMPDIR, 'shots') : ARTIFACTS;

/**
 * A guest has no token, so the secrets default to an empty list.
 */
async function openAs(path: string, storage: Record<string, string>, secrets: string[] = []) {
  const app = await open(path, { deviceScaleFactor: 2, secrets });
  await seedStorage(app.page, storage);
  await app.start();
  return app;
}

/**
 * Returns the storage and the secrets together, so the token that is seeded is also the one listed
 * as secret.
 */
async function signedIn() {
  const token = await signInOnServer(READER.email, READER.password);
  return { storage: signedInStorage(token, READER.id), secrets: [token] };
}

async function shot(page: Page, name: string, element?: ReturnType<Page['locator']>) {
  mkdirSync(SHOTS, { recursive: true });
  const path = join(SHOTS, `${name}.png`);
  // Given an element, only that element is pictured, and Playwright scrolls it into view first.
  if (element) await element.screenshot({ path });
  else await page.screenshot({ path });
}

/** The editors' picks as the server orders them, by id. */
async function topStoryIds(count: number): Promise<string[]> {
  // The order by editorPickAt, newest first, is what makes an index in the result usable as a row
  // number in the list.
  const response = await fetch(`${SERVER_URL}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `{ allPosts(first: ${count}, where: { isEditorPick: true, publishStatus: published }, orderBy: "editorPickAt_DESC") { id } }`,
    }),
  });
  // The cast checks nothing at run time; an answer without data would throw at the next line.
  const body = (await response.json()) as { data: { allPosts: { id: string }[] } };
  return body.data.allPosts.map((post) => post.id);
}

const card = (page: Page, storyId: string) => page.getByTestId(`story-card-${storyId}`);

/** Scrolls the list down until the card shows, a screen at a time. */
async function scrollTo(page: Page, listTestId: string, testId: string) {
  const list = page.getByTestId(listTestId);
  // At most 80 steps of 700 pixels with a pause of 100 ms after each, so about eight seconds of
  // waiting before giving up.
  for (let i = 0; i < 80; i += 1) {
    // Asked before the first scroll, so a card that is already drawn leaves the list where it is.
    // isVisible answers at once and does not require the card to be inside the viewport.
    if (await page.getByTestId(testId).isVisible()) return;
    // The list element scrolls itself, so the call goes to it and not to the window.
    await list.evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(100);
  }
  // Throwing names the missing card here, where returning quietly would let a later count pass for
  // a result.
  throw new Error(`${testId} never showed`);
}

describe('Top Stories in the browser', () => {
  it('shows the first 30 picks with rows 0, 11 and 22 featured, and loads rows 31 to 60 on scroll', async () => {
    // Sixty ids cover two pages of 30, up to row index 59.
    const ids = await topStoryIds(60);
    const app = await openAs('/', GUEST_STORAGE);
    const { page } = app;
    const pages: string[] = [];
    // Attached after the app has started, so the request for the first page may already be gone;
    // the check below needs only the second.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.searchParams.get('operationName') === 'getTopPosts') {
        pages.push(url.searchParams.get('variables') ?? '');
      }
    });
    // The first screen draws what it shows and the next few screens, not the whole page.
    await card(page, ids[12]).waitFor({ state: 'attached' });
    // Row 12 shows that the list has been drawn. Row 29 belongs to the same page of 30, so its
    // absence means that loaded rows are not all drawn at once.
    expect(await card(page, ids[29]).count()).toBe(0);
    await shot(page, 'top-stories-top');
    expect(await seriousViolations(page)).toEqual([]);

    const featured: number[] = [];
    for (let row = 0; row < 30; row += 1) {
      // The row has to be drawn before the count, since count() does not wait and a missing card
      // would pass for one that is not featured.
      await scrollTo(page, 'screen-TopStoriesIndex', `story-card-${ids[row]}`);
      if (await card(page, ids[row]).getByTestId('story-thumbnail-large').count()) {
        featured.push(row);
      }
      if (row === 11) await shot(page, 'top-stories-featured-row');
      if (row === 6) await shot(page, 'sponsored-card', card(page, ids[6]));
    }
    // Featured rows are eleven apart from row 0 on; the next in that series, 33, lies beyond the
    // 30 rows visited.
    expect(featured).toEqual([0, 11, 22]);

    await scrollTo(page, 'screen-TopStoriesIndex', `story-card-${ids[59]}`);
    // The variables were kept as JSON text from the URL. If no page with skip 30 was requested,
    // second is undefined and the next line fails before queryDate is read.
    const second = pages.map((v) => JSON.parse(v)).find((v) => v.skip === 30);
    expect(second).toEqual(expect.objectContaining({ first: 30, skip: 30 }));
    expect(typeof second.queryDate).toBe('string');
    expectCleanConsole(app);
  });

  it('a video card without a thumbnail shows the fallback picture', async () => {
    // The pick is made before the app opens, so the first page already holds the story and its
    // card is reached without scrolling.
    await fetch(`${SERVER_URL}/__test/editor-pick`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ storyId: QUIET_STORY.id }),
    });
    const { page } = await openAs('/', GUEST_STORAGE);
    await card(page, QUIET_STORY.id).waitFor();
    const picture = card(page, QUIET_STORY.id).getByTestId('story-thumbnail-large').locator('img');
    // Being attached is enough, as only the address in src is checked, not whether the picture has
    // loaded.
    await picture.waitFor({ state: 'attached' });
    expect(await picture.getAttribute('src')).toMatch(/fallback-image/);
    await shot(page, 'video-card-without-thumbnail', card(page, QUIET_STORY.id));
  });

  it('a card is a button: a tap or Enter opens the story inside the Top Stories tab', async () => {
    const [first] = await topStoryIds(1);
    const { page } = await openAs('/', GUEST_STORAGE);
    expect(await card(page, first).getAttribute('role')).toBe('button');
    // The two ways are kept as functions so that each acts only when its turn comes, after the
    // list is back. Calling them up front would start both at once. Inside the loop, open stands
    // for the current one and hides the page opener.
    for (const open of [() => card(page, first).click(), () => card(page, first).press('Enter')]) {
      await open();
      await page.getByTestId('screen-Story').waitFor();
      await page.getByTestId(`story-${first}`).waitFor();
      await page.getByRole('button', { name: 'Back to previous screen' }).click();
      await page.getByTestId('screen-TopStoriesIndex').waitFor();
    }
  });

  it('with the server unreachable shows "Unable to load Top Stories"; "Try again" recovers', async () => {
    const app = await open('/', { deviceScaleFactor: 2 });
    await seedStorage(app.page, GUEST_STORAGE);
    const api = `${SERVER_URL}/admin/api**`;
    // Routed before the app starts, so its very first request already fails.
    await app.context.route(api, (route) => route.abort('connectionrefused'));
    await app.start();
    const { page } = app;
    await page.getByText('Unable to load Top Stories').waitFor();
    await shot(page, 'top-stories-error');
    // Lifted with the same pattern it was set with, and before the button is pressed, or the retry
    // would fail as well.
    await app.context.unroute(api);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('screen-TopStoriesIndex').waitFor();
  });
});

describe('the Library in the browser', () => {
  it('invites a guest to sign in', async () => {
    const { page } = await openAs('/', GUEST_STORAGE);
    await page.getByTestId('tab-Library').click();
    await page.getByText('Curate Your Library').waitFor();
    await shot(page, 'library-guest');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Sign In or Join Pemlo' }).click();
    await page.getByTestId('sign-in-email').waitFor();
  });

  it('shows a reader’s creators, feed and likes, with "See all" into each list', async () => {
    const { storage, secrets } = await signedIn();
    const app = await openAs('/', storage, secrets);
    const { page } = app;
    // The skip of every page the three full lists ask for.
    const LISTS = ['GetSubscriptionFeedCreators', 'GetSubscriptionFeed', 'getAllSentiments'];
    const skips: number[] = [];
    // Attached before the Library tab is opened, so the lists' first requests are recorded too. A
    // request without a skip counts as 0.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (LISTS.includes(url.searchParams.get('operationName') ?? '')) {
        skips.push(JSON.parse(url.searchParams.get('variables') ?? '{}').skip ?? 0);
      }
    });
    await page.getByTestId('tab-Library').click();
    const creators = page.getByTestId('library-creators');
    await creators.getByTestId('carousel-see-all').waitFor();
    expect(await creators.locator('[data-testid^="carousel-creator-"]').count()).toBe(12);
    // The foot of a card has a test id with the same beginning, so it is left out by name;
    // otherwise it would be counted as a further story.
    expect(
      await page
        .getByTestId('library-feed')
        .locator('[data-testid^="story-card-"]:not([data-testid="story-card-foot"])')
        .count(),
    ).toBe(5);
    expect(
      await page
        .getByTestId('library-likes')
        .locator('[data-testid^="story-card-"]:not([data-testid="story-card-foot"])')
        .count(),
    ).toBe(5);
    await shot(page, 'library-signed-in');
    expect(await seriousViolations(page)).toEqual([]);

    // The followed creators: the count comes along, and paging brings all 45.
    await creators.getByRole('button', { name: 'See all' }).first().click();
    await page.getByTestId('screen-LibraryCreators').waitFor();
    // The filter drops hidden matches, for which waitFor would not be satisfied.
    await page.getByText('Creators (45)').filter({ visible: true }).waitFor();
    const list = page.getByTestId('screen-LibraryCreators');
    const rows = list.locator('[data-testid^="creator-card-"]');
    // Stops as soon as 45 rows are drawn or after 40 steps of 800 pixels. Running out does not
    // throw here; the exact count below then fails.
    for (let i = 0; i < 40 && (await rows.count()) < 45; i += 1) {
      await list.evaluate((el) => el.scrollBy(0, 800));
      await page.waitForTimeout(150);
    }
    expect(await rows.count()).toBe(45);
    await list.getByText('The end').waitFor();
    // Back on the Library's first screen, from which the next list is opened.
    await page.getByRole('button', { name: 'Back to previous screen' }).click();

    await page.getByTestId('library-feed').getByRole('button', { name: 'See all' }).click();
    await page.getByTestId('screen-LibraryFeed').waitFor();
    await page.getByRole('button', { name: 'Back to previous screen' }).click();

    await page.getByTestId('library-likes').getByRole('button', { name: 'See all' }).click();
    await page.getByTestId('screen-LibraryLiked').waitFor();
    await page.getByText('Liked Stories (65)').filter({ visible: true }).waitFor();
    await page
      .getByTestId('screen-LibraryLiked')
      .locator('[data-testid^="story-card-"]')
      .nth(29)
      .waitFor({ state: 'attached' });
    // Each list opened on the few rows the home had cached, and still asked for its first page
    // alone: no page at the home's length (5 or 15) beside it.
    expect(skips.length).toBeGreaterThan(3);
    // Skips such as 0, 30 and 60 are filtered out and leave an empty array, while a 5 or a 15
    // would stay in it and show up in the failure.
    expect(skips.filter((skip) => skip > 0 && skip < 30)).toEqual([]);
    expectCleanConsole(app);
  });
});
