import { seriousViolations } from './support/axe';
import { APP_URL, SERVER_URL, pagesPerTest, type AppPage } from './support/browser';
import { GUEST_STORAGE, seedStorage, signedInStorage, signInOnServer } from './support/session';
import { READER } from '../server/src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../server/src/seed/landmarks';

const open = pagesPerTest();

const STORY_PATH = `/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`;

async function openAs(
  path: string,
  storage: Record<string, string>,
  secrets: string[] = [],
  deviceScaleFactor = 1,
) {
  const app = await open(path, { secrets, deviceScaleFactor });
  await seedStorage(app.page, storage);
  return app;
}

/**
 * Every GraphQL request of the page is taken and never answered, but the account page's own
 * query, so that its sign-out button can be drawn.
 */
const neverAnswer = (app: AppPage) =>
  app.context.route(`${SERVER_URL}/admin/api**`, async (route) => {
    const request = route.request();
    const body = request.postData();
    const operation =
      new URL(request.url()).searchParams.get('operationName') ??
      (body ? (JSON.parse(body) as { operationName?: string }).operationName : undefined);
    if (operation === 'currentUserDetails') await route.continue();
    // Left unanswered on purpose: the connection stays open and no error comes.
  });

describe('a server that takes requests and never answers', () => {
  it('the gate goes on as when offline, and sign-out clears the phone', async () => {
    const token = await signInOnServer(READER.email, READER.password);
    const app = await openAs('/', signedInStorage(token, READER.id), [token]);
    await neverAnswer(app);
    await app.start();
    // Within the request time limit the first session check gives up; the stored reader counts.
    await app.page.getByTestId('tab-Account').click({ timeout: 30_000 });
    await app.page.getByText(READER.email).first().waitFor();

    const started = Date.now();
    await app.page.getByTestId('sign-out').click();
    await app.page.getByTestId('screen-OnboardingIndex').waitFor({ timeout: 30_000 });
    expect(Date.now() - started).toBeLessThan(25_000);
    const stored = await app.page.evaluate(() => localStorage.getItem('secure:session_token'));
    expect(stored).toBeNull();
  });
});

describe('a link that arrives while the server is unreachable', () => {
  it('at launch shows the link-not-found card, whose button opens the site’s page', async () => {
    const app = await openAs(STORY_PATH, GUEST_STORAGE);
    await app.context.route(`${SERVER_URL}/admin/api**`, (route) =>
      route.abort('connectionrefused'),
    );
    await app.start();
    await app.page.getByText('This page isn’t available').waitFor();
    const opened = app.context.waitForEvent('page');
    await app.page.getByRole('button', { name: 'Open in Web Browser' }).click();
    // The site's own page, not the app's address again.
    expect((await opened).url()).toBe(`${SERVER_URL}${STORY_PATH}`);
  });

  it('while running, a link handed over shows the card too', async () => {
    const app = await openAs('/', GUEST_STORAGE);
    await app.start();
    await app.page.getByTestId('tab-TopStories').waitFor();
    await app.context.route(`${SERVER_URL}/admin/api**`, (route) =>
      route.abort('connectionrefused'),
    );
    await app.page.evaluate(
      (url) => window.dispatchEvent(new CustomEvent('pemlo:open-url', { detail: url })),
      `${APP_URL}${STORY_PATH}`,
    );
    await app.page.getByText('This page isn’t available').waitFor();
  });

  it('a link of 50 KB shows the card', async () => {
    const app = await openAs('/', GUEST_STORAGE);
    await app.start();
    await app.page.getByTestId('tab-TopStories').waitFor();
    await app.page.evaluate(
      (url) => window.dispatchEvent(new CustomEvent('pemlo:open-url', { detail: url })),
      `${APP_URL}/${MAIN_COMMUNITY.slug}/${'a'.repeat(50_000)}`,
    );
    await app.page.getByText('This page isn’t available').waitFor();
  });
});

describe('the request chain in the browser', () => {
  it('never sends a cookie, even one the browser holds for the server', async () => {
    const app = await openAs('/', GUEST_STORAGE);
    await app.context.addCookies([{ name: 'session', value: 'from-elsewhere', url: SERVER_URL }]);
    const sent: Promise<Record<string, string>>[] = [];
    app.page.on('request', (request) => {
      if (request.url().startsWith(`${SERVER_URL}/admin/api`)) sent.push(request.allHeaders());
    });
    await app.start();
    await app.page.getByTestId('tab-TopStories').waitFor();
    const headers = await Promise.all(sent);
    expect(headers.length).toBeGreaterThan(0);
    expect(headers.filter((h) => 'cookie' in h)).toEqual([]);
  });
});

describe('accessibility of the web build', () => {
  const check = async (app: AppPage, screen: string) => {
    expect({ screen, violations: await seriousViolations(app.page) }).toEqual({
      screen,
      violations: [],
    });
    expect(await app.page.title()).not.toBe('');
    // A heading with no words is announced as a heading all the same; a pictured heading (a
    // community's logo) is named by its label.
    const emptyHeadings = await app.page
      .locator('[role="heading"]')
      .evaluateAll(
        (found) =>
          found.filter((e) => !e.textContent?.trim() && !e.getAttribute('aria-label')?.trim())
            .length,
      );
    expect({ screen, emptyHeadings }).toEqual({ screen, emptyHeadings: 0 });
  };

  it('onboarding, the app’s dialog and the tracking prompt', async () => {
    const app = await open('/');
    await app.start();
    await app.page.getByTestId('screen-OnboardingIndex').waitFor();
    await check(app, 'onboarding');
    await app.page.getByRole('button', { name: 'Continue as Guest' }).click();
    await app.page.getByRole('button', { name: 'Maybe Another Time' }).click();
    await app.page.getByTestId('screen-TrackingPermission').waitFor();
    await check(app, 'tracking prompt');
    await app.page.getByRole('button', { name: 'Continue', exact: true }).click();
    await app.page.getByTestId('alert-dialog').waitFor();
    await check(app, 'dialog');
  });

  it('the four tabs, each named once, a story and the link-not-found modal', async () => {
    const app = await openAs('/', GUEST_STORAGE, [], 2);
    await app.start();
    for (const [tab, label] of [
      ['TopStories', 'Top Stories'],
      ['Explore', 'Explore'],
      ['Library', 'Library'],
      ['Account', 'Account'],
    ]) {
      const button = app.page.getByTestId(`tab-${tab}`);
      await button.click();
      expect(await button.getAttribute('aria-label')).toBe(label);
      await app.page.getByTestId(`screen-${tab}Index`).waitFor();
      await check(app, tab);
    }
    expect(await app.page.title()).toBe('Account – Pemlo');
    await app.screenshot('header-title-account');
    await app.page.evaluate(
      (url) => window.dispatchEvent(new CustomEvent('pemlo:open-url', { detail: url })),
      `${APP_URL}${STORY_PATH}`,
    );
    await app.page.getByTestId('screen-Story').waitFor();
    await check(app, 'story');
    await app.screenshot('header-untitled-story');
    await app.page.evaluate(
      (url) => window.dispatchEvent(new CustomEvent('pemlo:open-url', { detail: url })),
      `${APP_URL}/no-such-community-here`,
    );
    await app.page.getByText('This page isn’t available').waitFor();
    await check(app, 'link not found');
  });
});
