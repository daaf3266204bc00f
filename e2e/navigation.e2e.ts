import { APP_URL, SERVER_URL, pagesPerTest } from './support/browser';
import { GUEST_STORAGE, seedStorage, signedInStorage, signInOnServer } from './support/session';
import { CREATOR, READER } from '../server/src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../server/src/seed/landmarks';

const open = pagesPerTest();

const STORY_PATH = `/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`;

async function openAs(path: string, storage: Record<string, string>, deviceScaleFactor = 1) {
  const app = await open(path, { deviceScaleFactor });
  await seedStorage(app.page, storage);
  await app.start();
  return app;
}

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
    await app.page.getByTestId('link-not-found-url').getByText(`${APP_URL}${path}`).waitFor();
    await app.screenshot(shot);
  });

  it('a link that arrives while a modal is open closes the modal and opens its screen', async () => {
    const { page } = await openAs('/no-such-community-here', GUEST_STORAGE);
    await page.getByText('This page isn’t available').waitFor();
    await page.evaluate(
      (url) => window.dispatchEvent(new CustomEvent('pemlo:open-url', { detail: url })),
      `${APP_URL}${STORY_PATH}`,
    );
    await page.getByTestId('screen-Story').waitFor();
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
    await app.context.route(`${SERVER_URL}/admin/api**`, (route) =>
      route.abort('connectionrefused'),
    );
    const opened = app.context.waitForEvent('page');
    const link = app.page.getByRole('link', { name: 'community guidelines' });
    // A tap right after a scroll only stops the scroll, as on a phone.
    await link.scrollIntoViewIfNeeded();
    await app.page.waitForTimeout(500);
    await link.click();
    const browser = await opened;
    expect(browser.url()).toContain('/resources/community-guidelines');
    expect(app.errors().filter((e) => e.type === 'pageerror')).toEqual([]);
  });
});
