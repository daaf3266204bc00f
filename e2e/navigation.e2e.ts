/*
 * Drives the running app in a real browser and checks where links, the browser's Back, the tab bar
 * and the Tab key take the reader. A test starts by opening a path through openAs with a chosen
 * storage state: guest, signed in or empty. It then waits for test ids of the form "screen-…" or
 * "story-…", which show the screen reached. Those waits also pace the tests, because an assertion
 * that doesn't poll, such as a count or a read of the address, is sound only once the screen has
 * settled. A link arriving in the running app is imitated by a window event that carries the full
 * URL.
 */
import type { Locator, Page } from 'playwright-core';

import { APP_URL, SERVER_URL, pagesPerTest } from './support/browser';
import { GUEST_STORAGE, seedStorage, signedInStorage, signInOnServer } from './support/session';
import { CREATOR, LEGAL_STORY_IDS, READER } from '../server/src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../server/src/seed/landmarks';

/**
 * Called once at module level, so the one opener serves all the suites below.
 */
const open = pagesPerTest();

/**
 * Two segments, community then story; the reload test counts on that shape to recognise a story's
 * address.
 */
const STORY_PATH = `/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`;

/**
 * The order matters: the page is opened without starting the app, the storage is seeded, and only
 * then does the app start, so its first read already finds the session. Tests that take pictures
 * pass a scale of 2.
 */
async function openAs(path: string, storage: Record<string, string>, deviceScaleFactor = 1) {
  const app = await open(path, { deviceScaleFactor });
  await seedStorage(app.page, storage);
  await app.start();
  return app;
}

/**
 * Signs in by a direct call to the server rather than through the sign-in screens, then builds the
 * storage from the token and the matching reader id. The server must therefore be up before the
 * page opens.
 */
async function signedIn() {
  const token = await signInOnServer(READER.email, READER.password);
  return signedInStorage(token, READER.id);
}

describe('links from outside the app', () => {
  it('a story link lands on the story in the Explore tab, over the Explore index', async () => {
    const { page } = await openAs(STORY_PATH, GUEST_STORAGE, 2);
    await page.getByTestId('screen-Story').waitFor();
    await page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
    await page.screenshot({ path: `${__dirname}/../.e2e-artifacts/browsing-header.png` });
    await page.getByRole('button', { name: 'Back to previous screen' }).click();
    await page.getByTestId('screen-ExploreIndex').waitFor();
  });

  // A row with undefined as its text checks the screen alone. For a guest the liked-stories path
  // stops at the Library index; the next test shows the same path going one screen deeper for a
  // signed-in reader.
  it.each([
    ['/authors/' + CREATOR.slug, 'screen-Creator', CREATOR.name],
    ['/settings', 'screen-AccountIndex', undefined],
    ['/stories-you-liked', 'screen-LibraryIndex', undefined],
  ])('%s opens %s for a guest', async (path, screen, text) => {
    const { page } = await openAs(path, GUEST_STORAGE);
    await page.getByTestId(screen).waitFor();
    if (text) await page.getByText(text, { exact: true }).first().waitFor();
  });

  it('"/stories-you-liked" opens the liked list for a signed-in reader', async () => {
    const { page } = await openAs('/stories-you-liked', await signedIn());
    await page.getByTestId('screen-LibraryLiked').waitFor();
  });

  it.each([
    ['/no-such-community-here', 'This page isn’t available', 'link-not-found'],
    ['/challenges', 'This feature only works on web', 'link-not-supported'],
  ])('%s shows "%s" with the address', async (path, title, shot) => {
    const app = await openAs(path, GUEST_STORAGE, 2);
    await app.page.getByText(title).waitFor();
    // The screen must show the full address, origin included, and not just the path that failed to
    // resolve.
    await app.page.getByTestId('link-not-found-url').getByText(`${APP_URL}${path}`).waitFor();
    await app.screenshot(shot);
  });

  it('a link that arrives while a modal is open closes the modal and opens its screen', async () => {
    const { page } = await openAs('/no-such-community-here', GUEST_STORAGE);
    await page.getByText('This page isn’t available').waitFor();
    // The event reaches the app without a page load, so the modal is still open when the link
    // arrives. A goto would restart the app and test nothing about closing it.
    await page.evaluate(
      (url) => window.dispatchEvent(new CustomEvent('pemlo:open-url', { detail: url })),
      `${APP_URL}${STORY_PATH}`,
    );
    await page.getByTestId('screen-Story').waitFor();
    // The state "hidden" is met both when the text is gone from the document and when it is merely
    // not visible.
    await page.getByText('This page isn’t available').waitFor({ state: 'hidden' });
    await page.getByTestId('story-body').waitFor();
  });

  it('draws the tab bar with its four glyphs', async () => {
    const app = await openAs('/', GUEST_STORAGE, 2);
    for (const tab of ['TopStories', 'Explore', 'Library', 'Account']) {
      await app.page.getByTestId(`tab-${tab}`).waitFor();
    }
    await app.screenshot('tab-bar');
  });
});

describe('links inside the app', () => {
  it('with the server down, a tapped own-site link opens in the in-app browser', async () => {
    const app = await openAs(STORY_PATH, GUEST_STORAGE);
    await app.page.getByTestId('story-body').waitFor();
    // Installed only after the story body is shown, since the story itself has to come from the
    // server. From here on, API calls from this browser context fail as a refused connection
    // would.
    await app.context.route(`${SERVER_URL}/admin/api**`, (route) =>
      route.abort('connectionrefused'),
    );
    // Waiting begins before the tap; started afterwards, it could miss a page that opens at once.
    const opened = app.context.waitForEvent('page');
    const link = app.page.getByRole('link', { name: 'community guidelines' });
    // A tap right after a scroll only stops the scroll, as on a phone.
    await link.scrollIntoViewIfNeeded();
    await app.page.waitForTimeout(500);
    await link.click();
    const browser = await opened;
    expect(browser.url()).toContain('/resources/community-guidelines');
    // Only uncaught exceptions count here. The refused requests may well log console errors, and
    // those are expected.
    expect(app.errors().filter((e) => e.type === 'pageerror')).toEqual([]);
  });
});

describe('own-site links in a comment', () => {
  // Uses the site's public host instead of APP_URL, so the app has to recognise the link as its
  // own by that host.
  const LEGAL_LINK = 'https://pemlo.com/privacy-policy';

  /** A signed-in reader posts `link` in the comments of the main story and taps it. */
  async function tapLinkInComment(link: string): Promise<Page> {
    const { page } = await openAs(STORY_PATH, await signedIn());
    await page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
    await page.getByRole('button', { name: 'Comments', exact: true }).click();
    await page.getByTestId('screen-Comments').waitFor();
    await page.getByPlaceholder('Share your thoughts…').fill(`Please read ${link} first.`);
    await page.getByRole('button', { name: 'Comment', exact: true }).click();
    // The link's accessible name is its full URL, so finding it shows that the comment was posted
    // and its address turned into a link.
    const tapped = page.getByRole('link', { name: link });
    await tapped.waitFor();
    await tapped.click();
    return page;
  }

  // Each row supplies a way of leaving the legal page, and both must end on the Account index with
  // the Account tab still selected.
  it.each<[string, (page: Page) => Promise<unknown>]>([
    [
      'Back',
      (page) =>
        page
          .getByRole('button', { name: 'Back to previous screen' })
          .filter({ visible: true })
          .click(),
    ],
    [
      'a link to the tab itself',
      (page) =>
        page.evaluate(
          (url) => window.dispatchEvent(new CustomEvent('pemlo:open-url', { detail: url })),
          `${APP_URL}/settings`,
        ),
    ],
  ])('open a legal page in the Account tab over its index, which %s shows', async (_how, leave) => {
    const page = await tapLinkInComment(LEGAL_LINK);
    await page.getByTestId(`story-${LEGAL_STORY_IDS.privacyPolicy}`).waitFor();
    await page.getByRole('tab', { name: 'Account', selected: true }).waitFor();

    await leave(page);
    // Filtering by visibility comes before the wait, so a hidden element with the same test id
    // can't make the locator ambiguous.
    await page.getByTestId('screen-AccountIndex').filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: 'Account', selected: true }).waitFor();
  });

  it('open "/stories-you-liked" at the Library index for a signed-in reader too', async () => {
    const page = await tapLinkInComment('https://pemlo.com/stories-you-liked');
    await page.getByRole('tab', { name: 'Library', selected: true }).waitFor();
    await page.getByTestId('screen-LibraryIndex').filter({ visible: true }).waitFor();
    // count() doesn't wait, so it is read only after the index is visible. Zero means the liked
    // list isn't in the document at all, not even hidden. The same path opened from outside does
    // reach that list.
    expect(await page.getByTestId('screen-LibraryLiked').count()).toBe(0);
  });
});

/** The path of the page's address. */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Opens the first story card of the Top Stories list; gives the story's id. */
async function openFirstTopStory(page: Page): Promise<string> {
  const card = page.locator('[data-testid^="story-card-"]').first();
  // The id is cut from the card's test id, so "story-card-42" gives "42" and the screen to wait
  // for is "story-42". It is read before the click, while the card is sure to be there. The
  // attribute can't be null, because the locator matched on it.
  const id = (await card.getAttribute('data-testid'))!.replace('story-card-', '');
  await card.click();
  await page.getByTestId(`story-${id}`).waitFor();
  return id;
}

describe('the browser’s Back and address', () => {
  // The columns are the starting path, the screen expected beneath the story, and the address
  // after Back. In the second row Back must reach "/explore", though the test never visited that
  // address.
  it.each([
    ['opened from a card', '/', 'screen-TopStoriesIndex', '/'],
    ['opened by its link', STORY_PATH, 'screen-ExploreIndex', '/explore'],
  ])('Back from a story %s pops it, as a phone’s back does', async (_how, start, below, path) => {
    const { page } = await openAs(start, GUEST_STORAGE);
    if (start === '/') {
      await page.getByTestId('screen-TopStoriesIndex').waitFor();
      await openFirstTopStory(page);
    } else {
      await page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
      expect(pathOf(page)).toBe(STORY_PATH);
    }
    await page.goBack();
    await page.getByTestId(below).waitFor();
    expect(page.url().startsWith(APP_URL)).toBe(true);
    // Polled rather than read once, since the address may change slightly after the screen
    // appears.
    await page.waitForURL((url) => url.pathname === path);
  });

  it('Back closes the comments modal and leaves the story’s address', async () => {
    const { page } = await openAs(STORY_PATH, GUEST_STORAGE);
    await page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
    await page.getByRole('button', { name: 'Comments', exact: true }).click();
    await page.getByTestId('screen-Comments').waitFor();
    expect(pathOf(page)).toBe(STORY_PATH);
    await page.goBack();
    // The address is the same with the modal open or closed, so it can't show that Back worked;
    // the removal of the comments screen from the document does.
    await page.getByTestId('screen-Comments').waitFor({ state: 'detached' });
    await page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
    expect(pathOf(page)).toBe(STORY_PATH);
  });

  it('Back closes the sign-in flow over onboarding', async () => {
    // Empty storage, unlike the guest's, makes the app begin at onboarding.
    const { page } = await openAs('/', {});
    await page.getByTestId('screen-OnboardingIndex').waitFor();
    await page.getByRole('button', { name: 'Sign In or Join Pemlo' }).click();
    await page.getByTestId('screen-SignIn').waitFor();
    await page.goBack();
    await page.getByTestId('screen-SignIn').waitFor({ state: 'detached' });
    await page.getByTestId('screen-OnboardingIndex').waitFor();
  });

  it('the address follows the reader to a story, and a reload opens that story again', async () => {
    const { page } = await openAs('/', await signedIn());
    await page.getByTestId('screen-TopStoriesIndex').waitFor();
    const id = await openFirstTopStory(page);
    // "/community/story" splits into "", "community" and "story", which is three parts, while "/"
    // gives two. Without this wait the reload could happen at "/" and open the list instead.
    await page.waitForURL((url) => url.pathname.split('/').length === 3);
    await page.reload();
    await page.getByTestId(`story-${id}`).waitFor();
    // After the reload the story stands over a tab's index, so Back still stays in the app.
    await page.goBack();
    // The story was opened from Top Stories, but a reload has only the address to go by, so the
    // index beneath it is Explore's, as with a story link.
    await page.getByTestId('screen-ExploreIndex').waitFor();
  });

  it('the tab bar links to the site’s pages, each of which opens its tab', async () => {
    const app = await openAs('/', GUEST_STORAGE);
    await app.page.getByTestId('screen-TopStoriesIndex').waitFor();
    // Promise.all keeps the order of its input, so the addresses line up with the tabs whichever
    // answers first.
    const hrefs = await Promise.all(
      ['TopStories', 'Explore', 'Library', 'Account'].map((tab) =>
        app.page.getByTestId(`tab-${tab}`).getAttribute('href'),
      ),
    );
    expect(hrefs).toEqual(['/', '/explore', '/stories-you-liked', '/settings']);
    const opened = await app.context.newPage();
    await opened.goto(`${APP_URL}/explore`);
    await opened.getByTestId('screen-ExploreIndex').waitFor();
  });

  it.each<[string, Parameters<Locator['click']>[0]]>([
    ['a middle click', { button: 'middle' }],
    ['a Ctrl-click', { modifiers: ['Control'] }],
  ])('%s on a tab opens its page in a new page, and the app logs nothing', async (_how, click) => {
    const app = await openAs('/', GUEST_STORAGE);
    const { page } = app;
    await page.getByTestId('screen-TopStoriesIndex').waitFor();
    // The page's first press: no touch has been recorded before it.
    const opened = app.context.waitForEvent('page');
    await page.getByTestId('tab-Library').click(click);
    const newPage = await opened;
    // A new page can be reported before it has navigated, so its address is awaited rather than
    // read at once.
    await newPage.waitForURL((url) => url.pathname === '/stories-you-liked');
    // The original page must stay where it was: a modified click that also switched the tab would
    // change this path.
    expect(pathOf(page)).toBe('/');
    // A plain tap still switches tab.
    await page.getByTestId('tab-Library').click();
    await page.getByTestId('screen-LibraryIndex').waitFor();
    const noise = app.console.filter((entry) => ['warning', 'error'].includes(entry.type));
    expect(noise).toEqual([]);
  });
});

describe('keyboard focus', () => {
  /** Presses Tab through the page, and gives what it landed on inside a hidden subtree. */
  async function hiddenStops(page: Page, presses = 80): Promise<string[]> {
    const found: string[] = [];
    for (let i = 0; i < presses; i += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        // closest() tests the focused element itself as well as its ancestors. With nothing
        // focused, the optional chaining leads to null and the press isn't counted.
        if (!element?.closest('[aria-hidden="true"]')) return null;
        // The tag with its label, or else the first 40 characters of its text, lets a failed
        // comparison name the offending control.
        return `${element.tagName} ${element.getAttribute('aria-label') ?? element.innerText.slice(0, 40)}`;
      });
      if (stop) found.push(stop);
    }
    return found;
  }

  it('never lands in the tab that was left, once another is shown', async () => {
    const { page } = await openAs('/', GUEST_STORAGE);
    // Waits for a card so that the tab about to be left holds something focusable; with an empty
    // list the check would prove little.
    await page.locator('[data-testid^="story-card-"]').first().waitFor();
    await page.getByTestId('tab-Explore').click();
    await page.getByTestId('screen-ExploreIndex').waitFor();
    expect(await hiddenStops(page)).toEqual([]);
  });

  it('never lands under a modal', async () => {
    const { page } = await openAs(STORY_PATH, GUEST_STORAGE);
    await page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
    await page.getByRole('button', { name: 'Comments', exact: true }).click();
    await page.getByTestId('screen-Comments').waitFor();
    expect(await hiddenStops(page, 40)).toEqual([]);
  });
});

describe('a reader’s session', () => {
  it('logs no warning or error that the reader didn’t cause', async () => {
    const app = await openAs('/', await signedIn());
    const { page } = app;
    await page.getByTestId('screen-TopStoriesIndex').waitFor();
    await openFirstTopStory(page);
    await page.getByRole('button', { name: 'Comments', exact: true }).click();
    await page.getByTestId('screen-Comments').waitFor();
    // The back button may carry either label, and first() keeps the click valid if both are
    // present.
    await page
      .getByRole('button', { name: 'Back to Story' })
      .or(page.getByRole('button', { name: 'Back to previous screen' }))
      .first()
      .click();
    await page.getByTestId('screen-Comments').waitFor({ state: 'detached' });
    // Account comes last on purpose for the next step: the reload must reopen the tab then
    // showing.
    for (const tab of ['Explore', 'Library', 'Account']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`screen-${tab}Index`).waitFor();
    }
    await page.reload();
    await page.getByTestId('screen-AccountIndex').waitFor();
    // The reader's email after the reload shows that the session outlived it.
    await page.getByText(READER.email).first().waitFor();
    // Lets outstanding requests finish, so that what they log is in the list before it is read.
    await page.waitForLoadState('networkidle');
    const noise = app.console.filter((entry) =>
      ['warning', 'error', 'pageerror'].includes(entry.type),
    );
    expect(noise).toEqual([]);
  });
});
