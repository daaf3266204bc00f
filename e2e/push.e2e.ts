import type { Page } from 'playwright-core';

import { READER } from '../server/src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../server/src/seed/landmarks';
import { closeBrowser, openApp, resetServer, SERVER_URL, type AppPage } from './support/browser';

const STORY_LINK = `${SERVER_URL}/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`;
const STORY_TITLE = 'The Spring Writing Challenge';

/** Console errors every signed-in run writes here: the realtime feed has no server to reach. */
const EXPECTED_ERRORS =
  /Error in feed subscription|WebSocket connection to .*\/stream\/faye|Failed to load resource/;

async function readerSessionToken(): Promise<string> {
  const response = await fetch(`${SERVER_URL}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation($email: String!, $password: String!) { auth: authenticateUserWithPassword(email: $email, password: $password) { token } }',
      variables: { email: READER.email, password: READER.password },
    }),
  });
  const { data } = (await response.json()) as { data: { auth: { token: string } } };
  return data.auth.token;
}

/**
 * The app as the seeded reader left it: signed in, both permission prompts answered. `beforeLoad`
 * runs in the page before the app's own scripts.
 */
async function openSignedIn(beforeLoad?: (page: Page) => Promise<unknown>): Promise<AppPage> {
  const token = await readerSessionToken();
  const app = await openApp('/', { start: false, secrets: [token] });
  await app.page.addInitScript(
    ({ sessionToken, userId }) => {
      localStorage.setItem('secure:session_token', sessionToken);
      localStorage.setItem('secure:user_state', JSON.stringify({ isGuest: false, userId }));
      localStorage.setItem('hasSeenNotificationOnboarding', 'true');
      localStorage.setItem('tracking-permission', 'denied');
    },
    { sessionToken: token, userId: READER.id },
  );
  await beforeLoad?.(app.page);
  await app.start();
  return app;
}

async function expectStoryInExplore(app: AppPage) {
  await app.page.getByText(STORY_TITLE).first().waitFor();
  await app.page.getByRole('tab', { name: 'Explore', selected: true }).waitFor();
}

function expectCleanConsole(app: AppPage) {
  expect(app.errors().filter((entry) => !EXPECTED_ERRORS.test(entry.text))).toEqual([]);
  expect(app.leaks()).toEqual([]);
}

beforeEach(resetServer);
afterAll(closeBrowser);

// Waits for the start-up chain, the gate and the main navigator.
describe.skip('a tapped notification in the browser', () => {
  it('opens the seeded story in the Explore tab when the tap started the app', async () => {
    const app = await openSignedIn((page) =>
      page.addInitScript((link) => {
        (window as unknown as Record<string, unknown>).__pemloLaunchNotification = { link };
      }, STORY_LINK),
    );
    await expectStoryInExplore(app);
    expectCleanConsole(app);
    await app.context.close();
  });

  it('opens the seeded story in the Explore tab while the app runs', async () => {
    const app = await openSignedIn();
    await app.page.getByRole('button', { name: /^Notifications/ }).waitFor();
    await app.page.evaluate((link) => {
      window.dispatchEvent(new CustomEvent('pemlo:notification-tap', { detail: { link } }));
    }, STORY_LINK);
    await expectStoryInExplore(app);
    expectCleanConsole(app);
    await app.context.close();
  });
});
