import type { AppPage } from './support/browser';

import { CREATOR, READER } from '../server/src/seed/accounts';
import { MAIN_STORY } from '../server/src/seed/landmarks';
import { closeBrowser, openApp, resetServer, SERVER_URL } from './support/browser';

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

/** The app as the seeded reader left it: signed in, both permission prompts answered. */
async function openSignedIn(): Promise<AppPage> {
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
  await app.start();
  return app;
}

const bell = (app: AppPage, unread: boolean) =>
  app.page.getByRole('button', {
    name: unread ? 'Notifications (Unread)' : 'Notifications',
    exact: true,
  });

function expectCleanConsole(app: AppPage) {
  expect(app.errors().filter((entry) => !EXPECTED_ERRORS.test(entry.text))).toEqual([]);
  expect(app.leaks()).toEqual([]);
}

beforeEach(resetServer);
afterAll(closeBrowser);

// Waits for the start-up chain, the gate and the main navigator.
describe.skip('the activity feed in the browser', () => {
  it('shows the unseen groups of the seeded feed, and a new activity after a refresh', async () => {
    const app = await openSignedIn();
    await bell(app, true).waitFor();

    // Opening the notifications screen reads the first page and marks it seen.
    await bell(app, true).click();
    await app.page.getByText('liked your story').first().waitFor();
    await app.page.reload();
    await bell(app, false).waitFor();

    const added = await fetch(`${SERVER_URL}/__test/activities`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        userId: READER.id,
        verb: 'like_story',
        actor: CREATOR.id,
        story: MAIN_STORY.id,
      }),
    });
    expect(added.status).toBe(201);
    await app.page.reload();
    await bell(app, true).waitFor();
    expectCleanConsole(app);
    await app.context.close();
  });
});
