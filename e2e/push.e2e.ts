import type { Request } from 'playwright-core';

import { closeBrowser, openApp, resetServer, SERVER_URL, type AppPage } from './support/browser';
import { expectCleanConsole } from './support/console';
import { seedStorage, signedInStorage, signInOnServer } from './support/session';
import { READER } from '../server/src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../server/src/seed/landmarks';

const STORY_LINK = `${SERVER_URL}/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`;

/** A GraphQL request's operation: in its address, or in the body of a persisted-query retry. */
function operationOf(request: Request): string | undefined {
  const named = new URL(request.url()).searchParams.get('operationName');
  if (named) return named;
  try {
    return (JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName;
  } catch {
    return undefined;
  }
}

/**
 * Holds the first session check, which the main navigator waits for, until the tap's story
 * lookup has been answered: the tap is then kept, and followed when the main navigator is first
 * there, as on a phone whose start takes longer than the lookup.
 */
async function holdSessionCheckUntilLookup(app: AppPage): Promise<void> {
  let looked: () => void = () => undefined;
  const lookedUp = new Promise<void>((resolve) => {
    looked = resolve;
  });
  app.page.on('response', async (response) => {
    if (operationOf(response.request()) !== 'GetPostRouteInfo') return;
    // A persisted-query miss is asked again; only the answer with data counts.
    if ((await response.text().catch(() => '')).includes('"allPosts"')) looked();
  });
  await app.context.route(`${SERVER_URL}/admin/api**`, async (route) => {
    if (operationOf(route.request()) === 'VerifyAuthentication') await lookedUp;
    await route.continue();
  });
}

/**
 * The seeded reader, signed in past both prompts; `launchLink` is a tap that starts the app, and
 * `lookupFirst` holds the start until the tap's lookup has been answered.
 */
async function openSignedIn(launchLink?: string, lookupFirst = false): Promise<AppPage> {
  const token = await signInOnServer(READER.email, READER.password);
  const app = await openApp('/', { start: false, secrets: [token] });
  await seedStorage(app.page, signedInStorage(token, READER.id));
  if (launchLink) {
    await app.page.addInitScript(
      `window.__pemloLaunchNotification = { link: ${JSON.stringify(launchLink)} };`,
    );
  }
  if (lookupFirst) await holdSessionCheckUntilLookup(app);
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
  it.each([
    ['before', true],
    ['after', false],
  ])(
    'opens the seeded story in the Explore tab when the tap started the app, its lookup answered %s the main navigator showed',
    async (_when, lookupFirst) => {
      const app = await openSignedIn(STORY_LINK, lookupFirst);
      await expectStoryInExplore(app);
      expectCleanConsole(app);
      await app.context.close();
    },
  );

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
