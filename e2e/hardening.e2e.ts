import { seriousViolations } from './support/axe';
import { APP_URL, SERVER_URL, pagesPerTest, type AppPage } from './support/browser';
import { GUEST_STORAGE, seedStorage, signedInStorage, signInOnServer } from './support/session';
import { REFUSED_EMBED_URL } from '../server/src/embeds/registry';
import { READER } from '../server/src/seed/accounts';
import { EMBED_STORY, MAIN_COMMUNITY, MAIN_STORY } from '../server/src/seed/landmarks';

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

describe("an embed's own script acting for the reader", () => {
  const ARTICLE = 'https://news.example/article';
  const PHISH = 'https://phish.example/sign-in';

  /**
   * The embed's own script, in its markup: it forges one of the bridge's messages, a navigation
   * or a height, to the frame above it and to the app's window, five times half a second apart,
   * then tells the app's window.
   */
  const forger = (forged: 'navigation' | 'height') => `<script>(function () {
    var message = ${
      forged === 'navigation'
        ? `{ channel: 'pemlo-webview', kind: 'navigate', url: '${PHISH}' }`
        : `{ channel: 'pemlo-webview', kind: 'message', data: '{"height":50000}' }`
    };
    var sent = 0;
    function forge() {
      parent.postMessage(message, '*');
      if (top !== parent) top.postMessage(message, '*');
      ${forged === 'height' ? `window.ReactNativeWebView.postMessage('{"height":50000}');` : ''}
      sent += 1;
      if (sent < 5) setTimeout(forge, 500);
      else top.postMessage('forged', '*');
    }
    forge();
  })();</script>`;

  /**
   * The embed story with one embed whose markup holds a plain link and the forging script. The
   * test reads the app's window only: a script the test runs in a frame would count as a press
   * there.
   */
  async function openForgingStory(forged: 'navigation' | 'height') {
    const app = await openAs(`/${MAIN_COMMUNITY.slug}/${EMBED_STORY.slug}`, GUEST_STORAGE);
    await app.context.route(`${SERVER_URL}/api/iframely**`, async (route) => {
      if (new URL(route.request().url()).searchParams.get('url') !== REFUSED_EMBED_URL) {
        await route.fallback();
        return;
      }
      const html = `<p><a href="${ARTICLE}">Read the article</a></p>${forger(forged)}`;
      await route.fulfill({ json: { html } });
    });
    await app.context.route(`${ARTICLE}**`, (route) => route.fulfill({ body: 'The article' }));
    await app.page.addInitScript(`(() => {
      if (window !== top) return;
      window.__forgeries = 0;
      addEventListener('message', (event) => {
        if (event.data === 'forged') window.__forgeries += 1;
      });
    })();`);
    const opened: string[] = [];
    app.context.on('page', (page) => opened.push(page.url()));
    await app.start();
    await app.page.getByTestId('story-body').waitFor();
    // Down the page, so that every embed is drawn.
    await app.page
      .getByTestId('screen-Story')
      .last()
      .evaluate((node) => node.scrollBy(0, 100_000));
    return { app, opened };
  }

  const forgeryDone = (app: AppPage) =>
    app.page.waitForFunction(
      () => (window as unknown as { __forgeries: number }).__forgeries > 0,
      undefined,
      { timeout: 30_000 },
    );

  it('a forged navigation opens nothing, even right after a press in the app', async () => {
    const { app, opened } = await openForgingStory('navigation');
    // A press of the reader's in the app while the embed goes on forging.
    await app.page.getByText('That is all of them.').click();
    // Done forging, or a page opened.
    await Promise.race([forgeryDone(app), app.context.waitForEvent('page')]);
    expect(opened).toEqual([]);
    expect(app.page.url()).toContain(EMBED_STORY.slug);
  });

  it('a forged height leaves every embed within the screen; a real tap on a link opens it', async () => {
    const { app, opened } = await openForgingStory('height');
    const screenHeight = app.page.viewportSize()!.height;
    const heights = () =>
      app.page
        .locator('iframe')
        .evaluateAll((found) => found.map((f) => Math.round(f.getBoundingClientRect().height)));
    // The forged height comes at once: the embed whose page sent it grows to the screen's height.
    await app.page.waitForFunction(
      (most) =>
        Array.from(document.querySelectorAll('iframe')).some(
          (f) => Math.round(f.getBoundingClientRect().height) >= most,
        ),
      screenHeight,
    );
    await forgeryDone(app);
    expect(Math.max(...(await heights()))).toBe(screenHeight);
    const index = (await heights()).indexOf(screenHeight);
    // Its top, where its link is, brought down below the page's header.
    await app.page
      .locator('iframe')
      .nth(index)
      .evaluate((frame) => frame.scrollIntoView());
    await app.page
      .getByTestId('screen-Story')
      .last()
      .evaluate((node) => node.scrollBy(0, -300));
    await app.screenshot('embed-forged-height');

    // The reader's own tap on the link, which stands first in the embed's page, a paragraph's
    // margin down. Nothing of the test runs inside the frame, where it would count as a press.
    const frame = await app.page.locator('iframe').nth(index).boundingBox();
    const popup = app.context.waitForEvent('page');
    await app.page.mouse.click(frame!.x + 24, frame!.y + 24);
    const page = await popup;
    await page.waitForLoadState();
    expect(page.url()).toBe(ARTICLE);
    expect(opened).toHaveLength(1);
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
