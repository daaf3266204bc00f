/*
 * Walks through Explore, community, creator and list screens, mostly as a guest and once as a
 * pledger. openAs seeds the session between opening the page and starting the app, and most tests
 * end by checking that the console stayed clean. Screens that have been covered can stay in the
 * document, so many lookups are narrowed to what is visible. Two tests also count GraphQL requests
 * by operation name, to show that an action sent none.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { seriousViolations } from './support/axe';
import { ARTIFACTS, pagesPerTest } from './support/browser';
import { expectCleanConsole } from './support/console';
import { GUEST_STORAGE, seedStorage, signedInStorage, signInOnServer } from './support/session';
import { CREATOR, PATRON, PROLIFIC } from '../server/src/seed/accounts';
import { MAIN_COMMUNITY } from '../server/src/seed/landmarks';

const open = pagesPerTest();
const SHOTS = process.env.TMPDIR ? join(process.env.TMPDIR, 'shots') : ARTIFACTS;

/**
 * The secrets are handed to the page opener along with the address. The pledger test passes its
 * sign-in token there as well as in the storage.
 */
async function openAs(path: string, storage: Record<string, string>, secrets: string[] = []) {
  const app = await open(path, { deviceScaleFactor: 2, secrets });
  await seedStorage(app.page, storage);
  await app.start();
  return app;
}

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Covered screens keep their own back button in the document, so the visible one is picked. It
 * returns after the click without waiting for the screen to change; callers wait for what they
 * expect next.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: 'Back to previous screen' }).filter({ visible: true }).click();

/** Counts the GraphQL requests of each operation the page sends. */
function countOperations(page: Page) {
  // The map is returned at once and keeps filling as requests go out, so callers read it later.
  // Requests sent before the listener was added, or without an operationName in their address, are
  // not in it.
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    const name = new URL(request.url()).searchParams.get('operationName');
    if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  return counts;
}

/**
 * Scrolls the element with the test id itself, not the window, so it has to be the scrolling
 * container. The short pause gives the list time to fetch and draw more before the caller counts
 * again.
 */
async function scrollDown(page: Page, testId: string, by = 700) {
  await page
    .getByTestId(testId)
    .filter({ visible: true })
    .evaluate((el, dy) => el.scrollBy(0, dy), by);
  await page.waitForTimeout(200);
}

describe('Explore in the browser', () => {
  it('filters by interest without a request, and opens a community, its lists and a relative', async () => {
    const app = await openAs('/explore', GUEST_STORAGE);
    const { page } = app;
    const operations = countOperations(page);
    await page.getByTestId('community-grid-All Communities').waitFor();
    await page.getByTestId('community-grid-Featured Communities').waitFor();
    await shot(page, 'explore-all');
    expect(await seriousViolations(page)).toEqual([]);

    // Counting began after the app had started, so the first load may or may not be included. The
    // number so far is therefore kept as a baseline and compared after both filter changes,
    // instead of expecting 0.
    const asked = operations.get('exploreData') ?? 0;
    const chips = page.getByTestId('explore-chips');
    // Takes the second chip, whichever interest that is; its label then names the grid to wait
    // for.
    const interest = chips.getByRole('button').nth(1);
    const name = (await interest.getAttribute('aria-label')) ?? '';
    await interest.click();
    await page.getByTestId(`community-grid-${name}`).waitFor();
    expect(await page.getByTestId('community-grid-All Communities').count()).toBe(0);
    expect(await interest.getAttribute('aria-pressed')).toBe('true');
    await shot(page, 'explore-interest');
    await chips.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByTestId('community-grid-All Communities').waitFor();
    expect(operations.get('exploreData') ?? 0).toBe(asked);

    // A community from the grid: its name goes into the header.
    await page
      .getByTestId('community-grid-All Communities')
      .getByTestId(`community-card-${MAIN_COMMUNITY.id}`)
      .click();
    await page.getByTestId('screen-Community').waitFor();
    await page.getByText(MAIN_COMMUNITY.name).filter({ visible: true }).first().waitFor();
    await page.getByTestId('community-sponsor').waitFor();
    await shot(page, 'community-top');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('community-stories').scrollIntoViewIfNeeded();
    await shot(page, 'community-sections');
    // The loved creators' avatars, drawn as initials where they have no picture.
    await page.getByTestId('community-loved-creators').scrollIntoViewIfNeeded();
    expect(await seriousViolations(page)).toEqual([]);

    // Each round opens one section's full list, checks its title and returns. The first two titles
    // accept any number, while the creators' list must hold exactly 12. The community must be
    // visible again before the next round, as its sections hold the "See all" buttons.
    for (const [section, screen, title] of [
      ['community-top-stories', 'CommunityTopStories', /^Top Stories \(\d+\)$/],
      ['community-stories', 'CommunityLatestStories', /^Stories \(\d+\)$/],
      ['community-loved-creators', 'CommunityCreators', /^Creators We’re Loving \(12\)$/],
    ] as const) {
      await page.getByTestId(section).getByRole('button', { name: 'See all' }).click();
      await page.getByTestId(`screen-${screen}`).waitFor();
      await page.getByText(title).filter({ visible: true }).first().waitFor();
      await shot(page, `list-${screen}`);
      await back(page);
      await page.getByTestId('screen-Community').filter({ visible: true }).waitFor();
    }

    // A related community opens on top; back twice returns to Explore.
    const related = page.getByTestId('community-related').filter({ visible: true });
    await related.scrollIntoViewIfNeeded();
    await related.locator('[data-testid^="community-card-"]').first().click();
    await page.getByTestId('screen-Community').filter({ visible: true }).waitFor();
    // The community being left satisfies the visible wait above at once, so this pause lets the
    // new one mount. The count is then 2, the old screen under the new, and 1 after the first step
    // back.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('screen-Community').count()).toBe(2);
    await back(page);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('screen-Community').count()).toBe(1);
    await back(page);
    await page.getByTestId('community-grid-All Communities').filter({ visible: true }).waitFor();
    expectCleanConsole(app);
  });

  it('opens a creator from a carousel; a guest’s follow goes to the join screen', async () => {
    const app = await openAs(`/${MAIN_COMMUNITY.slug}`, GUEST_STORAGE);
    const { page } = app;
    const operations = countOperations(page);
    await page.getByTestId('screen-Community').waitFor();
    await page
      .getByTestId('community-top-creators')
      .locator('[data-testid^="carousel-creator-"]')
      .first()
      .click();
    await page.getByTestId('screen-Creator').waitFor();
    await page.getByRole('button', { name: 'Share' }).filter({ visible: true }).waitFor();
    await page.getByTestId('creator-header-follow').filter({ visible: true }).click();
    await page.getByTestId('screen-JoinPemlo').waitFor();
    // Read once the join screen is up: the guest's press must lead there without a subscribe
    // request being sent.
    expect(operations.get('SubscribeToCreator') ?? 0).toBe(0);
    expectCleanConsole(app);
  });

  it('shows a profile with pinned stories and badges, and pages its achievements', async () => {
    const app = await openAs(`/authors/${CREATOR.slug}`, GUEST_STORAGE);
    const { page } = app;
    await page.getByTestId('screen-Creator').waitFor();
    await page.getByText(CREATOR.name).filter({ visible: true }).first().waitFor();
    await page
      .getByText(/^Founding Member/)
      .filter({ visible: true })
      .waitFor();
    await page.getByTestId('creator-pinned').waitFor();
    await page.getByText('Subscribe to My Stories').filter({ visible: true }).waitFor();
    await shot(page, 'creator-banner');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByTestId('creator-achievements').scrollIntoViewIfNeeded();
    await shot(page, 'creator-sections');
    // The profile previews 3 achievements, while the full list opened next announces 18.
    expect(
      await page
        .getByTestId('creator-achievements')
        .locator('[data-testid^="achievement-"]')
        .count(),
    ).toBe(3);
    await page.getByTestId('creator-achievements').getByRole('button', { name: 'See all' }).click();
    await page.getByTestId('screen-CreatorAchievements').waitFor();
    await page.getByText('Achievements (18)').filter({ visible: true }).first().waitFor();
    await shot(page, 'list-CreatorAchievements');
    await back(page);
    await page.getByTestId('creator-stories').getByRole('button', { name: 'See all' }).click();
    await page.getByTestId('screen-CreatorLatestStories').waitFor();
    await page.getByText('Stories (15)').filter({ visible: true }).first().waitFor();
    expectCleanConsole(app);
  });

  it('pages a prolific creator’s badges past the first page', async () => {
    const app = await openAs(`/authors/${PROLIFIC.slug}`, GUEST_STORAGE);
    const { page } = app;
    await page.getByTestId('creator-achievements').getByRole('button', { name: 'See all' }).click();
    const list = page.getByTestId('screen-CreatorAchievements');
    await list.waitFor();
    const rows = list.locator('[data-testid^="achievement-"]');
    // Stops as soon as 36 rows are present, or after 30 scrolls of 800 pixels, so a list that
    // stops loading fails the count below instead of looping forever.
    for (let i = 0; i < 30 && (await rows.count()) < 36; i += 1) {
      await scrollDown(page, 'screen-CreatorAchievements', 800);
    }
    expect(await rows.count()).toBe(36);
    // The closing text shows that 36 is the whole list and not just as far as the scrolling got.
    await list.getByText('The end').waitFor();
    expectCleanConsole(app);
  });

  it('offers a pledger "Manage Pledge" and no follow icon', async () => {
    const token = await signInOnServer(PATRON.email, PATRON.password);
    const app = await openAs(`/authors/${CREATOR.slug}`, signedInStorage(token, PATRON.id), [
      token,
    ]);
    const { page } = app;
    await page.getByText('Manage Pledge').filter({ visible: true }).waitFor();
    // Checked after "Manage Pledge" has appeared, because before the pledge is known a missing
    // icon would prove nothing.
    expect(await page.getByTestId('creator-header-follow').filter({ visible: true }).count()).toBe(
      0,
    );
    await shot(page, 'creator-pledger');
    expectCleanConsole(app);
  });
});
