/*
 * Checks that tapping a notification with a story link ends on that story in the Explore tab, both
 * when the tap starts the app and when the app is already running. Both tests open a signed-in
 * page through one helper, deliver the link by a window global or a window event, and then wait
 * for the same three signs on screen. The server is reset before each test.
 */
import { closeBrowser, openApp, resetServer, SERVER_URL, type AppPage } from './support/browser';
import { expectCleanConsole } from './support/console';
import { seedStorage, signedInStorage, signInOnServer } from './support/session';
import { READER } from '../server/src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../server/src/seed/landmarks';

const STORY_LINK = `${SERVER_URL}/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`;

/** The seeded reader, signed in past both prompts; `launchLink` is a tap that starts the app. */
async function openSignedIn(launchLink?: string): Promise<AppPage> {
  const token = await signInOnServer(READER.email, READER.password);
  // Held back from starting, so the session and the launch link are in place before the app boots.
  const app = await openApp('/', { start: false, secrets: [token] });
  await seedStorage(app.page, signedInStorage(token, READER.id));
  if (launchLink) {
    await app.page.addInitScript(
      `window.__pemloLaunchNotification = { link: ${JSON.stringify(launchLink)} };`,
    );
  }
  await app.start();
  return app;
}

async function expectStoryInExplore(app: AppPage) {
  await app.page.getByTestId('screen-Story').waitFor();
  await app.page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
  await app.page.getByRole('tab', { name: 'Explore', selected: true }).waitFor();
}

beforeEach(resetServer);
afterAll(closeBrowser);

describe('a tapped notification in the browser', () => {
  it('opens the seeded story in the Explore tab when the tap started the app', async () => {
    const app = await openSignedIn(STORY_LINK);
    await expectStoryInExplore(app);
    expectCleanConsole(app);
    await app.context.close();
  });

  it('opens the seeded story in the Explore tab while the app runs', async () => {
    const app = await openSignedIn();
    // A window event is not replayed to late listeners, so the app must have drawn its signed-in
    // screen before the tap is sent.
    await app.page.getByRole('button', { name: /^Notifications/ }).waitFor();
    await app.page.evaluate(
      `window.dispatchEvent(new CustomEvent('pemlo:notification-tap', { detail: { link: ${JSON.stringify(STORY_LINK)} } }))`,
    );
    await expectStoryInExplore(app);
    expectCleanConsole(app);
    await app.context.close();
  });
});
