/*
 * Drives the story page through drawing, liking, sharing, reporting, reading and recovery from an
 * unreachable server. Seven tests open a story by its address, which is looked up on the server by
 * id, with storage seeded for a guest or a signed-in reader; the other two enter through a Top
 * Stories card. Where the screen alone does not prove the result, the test asks the server,
 * through GraphQL or through its list of test records. Pictures are saved along the way but not
 * compared.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { SERVER_URL, pagesPerTest, type AppPage } from './support/browser';
import { GUEST_STORAGE, seedStorage, signedInStorage, signInOnServer } from './support/session';
import { READER } from '../server/src/seed/accounts';
import { EMBED_STORY, MAIN_COMMUNITY, MAIN_STORY, QUIET_STORY } from '../server/src/seed/landmarks';

const open = pagesPerTest();

/** Which phone the build stands in for; an iOS build is made with EXPO_PUBLIC_PLATFORM=ios. */
const PLATFORM = process.env.E2E_PLATFORM === 'ios' ? 'ios' : 'android';
const SHOTS = join(process.env.TMPDIR ?? '/tmp', 'shots');

async function shot(page: Page, name: string) {
  // With recursive set, a folder that already exists is not an error.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `story-${name}-${PLATFORM}.png`) });
}

/**
 * Returns the data part alone and does not look at GraphQL errors; a query that yields no data
 * shows up where the caller takes its field apart.
 */
async function graphql<T>(query: string, variables: Record<string, unknown>): Promise<T> {
  const response = await fetch(`${SERVER_URL}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

type Records = {
  /**
   * A guest's read has a null userId.
   */
  reads: { postId: string; userId: string | null }[];
  storyReports: { postId: string; reason: string; details: string | null; userId: string }[];
};

async function records(): Promise<Records> {
  return (await (await fetch(`${SERVER_URL}/__test/records`)).json()) as Records;
}

/**
 * Builds the address from the community's slug and the story's slug, as a shared link does: slugs
 * "a" and "b" give "/a/b".
 */
async function storyPath(storyId: string): Promise<string> {
  const { Post } = await graphql<{ Post: { slug: string; pemloSite: { slug: string } } }>(
    'query($id: ID!) { Post(where: { id: $id }) { slug pemloSite { slug } } }',
    { id: storyId },
  );
  return `/${Post.pemloSite.slug}/${Post.slug}`;
}

async function openStory(
  storyId: string,
  storage: Record<string, string> = GUEST_STORAGE,
): Promise<AppPage> {
  const app = await open(await storyPath(storyId), { deviceScaleFactor: 2 });
  // Seeded before the start, so the app boots as the chosen guest or reader.
  await seedStorage(app.page, storage);
  await app.start();
  await app.page.getByTestId(`story-${storyId}`).waitFor();
  return app;
}

async function asReader() {
  // Each call signs in again, so each test that uses it works with a token from its own sign-in.
  return signedInStorage(await signInOnServer(READER.email, READER.password), READER.id);
}

/** The page's scroll view (the story's scrolling content is its first child). */
const scroller = (page: Page) => page.getByTestId('screen-Story').last();

async function scrollBy(page: Page, y: number) {
  // The distance is passed as an argument because the callback runs inside the page and cannot see
  // variables of this function.
  await scroller(page).evaluate((node, dy) => node.scrollBy(0, dy), y);
}

describe('the story page in the browser', () => {
  it('draws the whole page of a story reached by its link', async () => {
    const { page } = await openStory(MAIN_STORY.id);
    await page.getByText('Published', { exact: false }).first().waitFor();
    for (const label of ['Comments', 'Like', 'Share']) {
      await page.getByRole('button', { name: label, exact: true }).waitFor();
    }
    await page.getByTestId('story-author').waitFor();
    await shot(page, 'top');
    await page.getByText('Keep Reading').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Join the Conversation' }).waitFor();
    await page.getByRole('button', { name: 'Subscribe', exact: true }).waitFor();
    await shot(page, 'end');
    await page.getByRole('button', { name: 'Report Story' }).scrollIntoViewIfNeeded();
    await shot(page, 'report-button');
  });

  it('draws the embeds of a story in its body', async () => {
    const { page } = await openStory(EMBED_STORY.id);
    // Looks inside the story body, so a frame elsewhere on the page cannot be taken for an embed.
    await page.getByTestId('story-body').locator('iframe').first().scrollIntoViewIfNeeded();
    // Gives the frame time to draw for the picture; no expectation depends on this pause.
    await page.waitForTimeout(1500);
    await shot(page, 'middle-embed');
    // The hostile player's own page is not the app's to check: the test ends off the story.
    await page.getByRole('button', { name: 'Back to previous screen' }).click();
    await page.getByTestId('screen-ExploreIndex').waitFor();
  });

  it('opens a story from Top Stories inside that tab', async () => {
    const app = await open('/', { deviceScaleFactor: 2 });
    await seedStorage(app.page, GUEST_STORAGE);
    await app.start();
    const card = app.page.locator('[data-testid^="story-card-"]').first();
    // The feed decides which story comes first, so its id is read from the card: "story-card-abc"
    // gives "abc", and the page to wait for is then "story-abc".
    const id = (await card.getAttribute('data-testid'))!.replace('story-card-', '');
    await card.click();
    await app.page.getByTestId(`story-${id}`).waitFor();
    await app.page.getByRole('button', { name: 'Back to previous screen' }).click();
    await app.page.getByTestId('screen-TopStoriesIndex').waitFor();
  });

  it('likes and unlikes as a reader', async () => {
    const { page } = await openStory(QUIET_STORY.id, await asReader());
    // The exact match matters here, because "Like" is also part of "Remove Like" and would match
    // in both states.
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await page.getByRole('button', { name: 'Remove Like' }).waitFor();
    await shot(page, 'liked');
    await page.getByRole('button', { name: 'Remove Like' }).click();
    await page.getByRole('button', { name: 'Like', exact: true }).waitFor();
    // The button shows what the page believes; this query shows that the server holds no sentiment
    // from this reader for the story.
    const { allSentiments } = await graphql<{ allSentiments: unknown[] }>(
      'query($u: ID!, $s: ID!) { allSentiments(where: { user: { id: $u }, post: { id: $s } }) { id } }',
      { u: READER.id, s: QUIET_STORY.id },
    );
    expect(allSentiments).toEqual([]);
  });

  it('a guest pressing Like lands on the join screen', async () => {
    const { page } = await openStory(QUIET_STORY.id);
    await page.getByRole('button', { name: 'Like', exact: true }).click();
    await page.getByText('Join Pemlo', { exact: false }).first().waitFor();
  });

  it('shares the story address of its community', async () => {
    const { page } = await openStory(MAIN_STORY.id);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const shared = await page.evaluate(
      () => (window as unknown as { __pemloShares: { url: string }[] }).__pemloShares,
    );
    // Expects exactly one share and compares its path alone, leaving the host open.
    expect(shared.map((s) => new URL(s.url).pathname)).toEqual([
      `/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`,
    ]);
    await page.getByRole('button', { name: 'OK' }).click();
  });

  it('reports a story through both screens', async () => {
    const { page } = await openStory(QUIET_STORY.id, await asReader());
    // A press right after a scroll only stops the scroll, as on a phone.
    await page.getByRole('button', { name: 'Report Story' }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'Report Story' }).click();
    await page.getByTestId('screen-ReportStory').waitFor();
    await shot(page, 'report-reasons');
    await page.getByRole('radio', { name: 'Spam' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByTestId('screen-ReportStoryDetails').waitFor();
    await page.getByPlaceholder('Enter any additional details…').fill('Selling things');
    await shot(page, 'report-details');
    await page.getByRole('button', { name: 'Submit Report' }).click();
    await page.getByText('Story reported sucessfully').waitFor();
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('screen-ReportStory').waitFor();
    // The whole list is compared, so the records must start empty and the two screens together
    // must send exactly one report.
    expect((await records()).storyReports).toEqual([
      { postId: QUIET_STORY.id, reason: 'spam', details: 'Selling things', userId: READER.id },
    ]);
  });

  it('records one read: the timer runs while the body shows, then the reader scrolls past the read point', async () => {
    const { Post } = await graphql<{ Post: { wordCount: number | null } }>(
      'query($id: ID!) { Post(where: { id: $id }) { wordCount } }',
      { id: QUIET_STORY.id },
    );
    // Below 333 words the timer is 40% of the reading time, at least 6 seconds.
    const words = Post.wordCount ?? 0;
    // The wait below uses the rule for short stories, so a seeded story of 333 words or more would
    // make it wrong. A missing count is taken as 0, which falls to the 6-second minimum.
    expect(words).toBeLessThan(333);
    const { page } = await openStory(QUIET_STORY.id);
    // Reading speed is taken as 200 words a minute, and 2 seconds are added as a margin. For 250
    // words, 250 / 200 * 60 * 0.4 is 30 seconds, so the wait is 32; for 40 words it is 4.8,
    // rounded up to 5 and raised to 6, so 8. The longest case, 332 words, waits 42 seconds, which
    // is why this test has its own 90-second limit.
    await page.waitForTimeout(Math.max(6, Math.ceil((words / 200) * 60 * 0.4)) * 1000 + 2000);
    // The timer has run out but nobody has scrolled, so time alone must record nothing.
    expect((await records()).reads).toEqual([]);
    // The browser stops a scroll at the end of the content, so this oversized distance means "to
    // the bottom".
    await scrollBy(page, 100_000);
    const end = Date.now() + 10_000;
    // Polls for up to 10 seconds and then goes on either way; an absent read fails at the final
    // expectation.
    while ((await records()).reads.length === 0 && Date.now() < end) {
      await page.waitForTimeout(250);
    }
    // Passes the read point a second time, to show that it does not record a second read.
    await scrollBy(page, -100_000);
    await scrollBy(page, 100_000);
    await page.waitForTimeout(1000);
    expect((await records()).reads).toEqual([
      expect.objectContaining({ postId: QUIET_STORY.id, userId: null }),
    ]);
  }, 90_000);

  it('with the server unreachable shows "Unable to load Story"; "Try again" recovers', async () => {
    const app = await open('/', { deviceScaleFactor: 2 });
    await seedStorage(app.page, GUEST_STORAGE);
    await app.start();
    const card = app.page.locator('[data-testid^="story-card-"]').first();
    const id = (await card.getAttribute('data-testid'))!.replace('story-card-', '');
    // The trailing ** also matches a query string, so operations sent by GET are cut off along
    // with those sent by POST.
    const api = `${SERVER_URL}/admin/api**`;
    // Cut off after the card has appeared, so the feed loads normally and the failure falls on the
    // story.
    await app.context.route(api, (route) => route.abort('connectionrefused'));
    await card.click();
    await app.page.getByText('Unable to load Story').waitFor();
    await shot(app.page, 'error');
    // Takes the same pattern that was routed; with the route gone, "Try again" reaches the server.
    await app.context.unroute(api);
    await app.page.getByRole('button', { name: 'Try again' }).click();
    await app.page.getByTestId(`story-${id}`).waitFor();
  });
});
