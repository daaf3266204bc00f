/*
 * Follows the unread mark on the bell through one feed: present for the seeded activities, gone
 * once the list was opened, back after a new like. The steps depend on their order, and the page
 * is reloaded between them. resetServer runs before each test.
 */
import { closeBrowser, openApp, resetServer, SERVER_URL, type AppPage } from './support/browser';
import { expectCleanConsole } from './support/console';
import { seedStorage, signedInStorage, signInOnServer } from './support/session';
import { CREATOR, READER } from '../server/src/seed/accounts';
import { MAIN_STORY } from '../server/src/seed/landmarks';

async function openSignedIn(): Promise<AppPage> {
  const token = await signInOnServer(READER.email, READER.password);
  const app = await openApp('/', { start: false, secrets: [token] });
  await seedStorage(app.page, signedInStorage(token, READER.id));
  await app.start();
  return app;
}

const bell = (app: AppPage, unread: boolean) =>
  app.page.getByRole('button', {
    name: unread ? 'Notifications (Unread)' : 'Notifications',
    exact: true,
  });

beforeEach(resetServer);
afterAll(closeBrowser);

describe('the activity feed in the browser', () => {
  it('counts the seeded feed’s unseen groups, and a new activity after a refresh', async () => {
    const app = await openSignedIn();
    await bell(app, true).waitFor();

    // Opening the notifications screen reads the first page and marks it seen.
    await bell(app, true).click();
    await app.page
      .getByTestId('screen-Notifications')
      .getByRole('heading', { name: 'Today', exact: true })
      .waitFor();
    // A reload drops what the page held in memory, so the missing mark does not just reflect the
    // screen opened a moment ago.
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
    // The page came from openApp directly, so the test closes its own context; the browser itself
    // is closed after the last test.
    await app.context.close();
  });
});
