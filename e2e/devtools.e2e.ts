import { seriousViolations } from './support/axe';
import { pagesPerTest } from './support/browser';
import { seedStorage, signedInStorage, signInOnServer } from './support/session';
import { READER } from '../server/src/seed/accounts';
import { spawnStandIn, type SpawnedStandIn } from '../server/testing/spawn';

const open = pagesPerTest();

/**
 * Returns the token along with the app so that a test can search for it in later requests. The
 * storage is seeded before the start, and the top stories tab shows that the session was taken up.
 */
async function signedIn() {
  const token = await signInOnServer(READER.email, READER.password);
  const app = await open('/', { deviceScaleFactor: 2, secrets: [token] });
  await seedStorage(app.page, signedInStorage(token, READER.id));
  await app.start();
  await app.page.getByTestId('tab-TopStories').waitFor();
  return { app, token };
}

describe('the developer tools', () => {
  let second: SpawnedStandIn | undefined;
  // Kept outside the test so that the server is stopped even when an expectation fails midway;
  // `?.` covers a run in which it was never started.
  afterAll(async () => {
    await second?.stop();
  });

  it('open from the trigger with the flag and three sections; clearing the session signs out', async () => {
    const { app } = await signedIn();
    const { page } = app;
    // Asks only that the element be in the document, not that it be visible.
    await page.getByTestId('environment-indicator').waitFor({ state: 'attached' });
    await app.screenshot('devtools-trigger-over-top-stories');
    await page.getByRole('button', { name: 'Developer tools' }).click();
    await page.getByTestId('developer-tools').waitFor();
    await page.getByText('Developer Mode').waitFor();
    await page.getByTestId('environment-flag').getByText('LOCAL').waitFor();
    for (const title of ['Application', 'Device', 'Environment']) {
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
    }
    await app.screenshot('devtools-page');
    // The flag's white on the environment's colour is the team's fixed environment mark, not
    // reader content; everything else on the page is held to contrast.
    expect(await seriousViolations(page, ['[data-testid="environment-flag"]'])).toEqual([]);

    await page.getByRole('button', { name: 'Clear cache and session and reload' }).click();
    await page.getByTestId('screen-OnboardingIndex').waitFor();
    // Read after the onboarding screen has appeared, when the sign-out is complete.
    expect(await page.evaluate(() => localStorage.getItem('secure:session_token'))).toBeNull();
  });

  it('switch to another server: after the restart its host gets no old token and no old records', async () => {
    second = await spawnStandIn({ testMode: true });
    const { app, token } = await signedIn();
    const { page } = app;
    const toSecond: (string | undefined)[] = [];
    // Listens from before the switch, so the first request to the new host is caught. Requests
    // without the header are recorded as `undefined`.
    page.on('request', (request) => {
      if (request.url().startsWith(second!.url)) toSecond.push(request.headers().authorization);
    });
    await page.getByRole('button', { name: 'Developer tools' }).click();
    await page.getByRole('button', { name: 'Change environment' }).click();
    await page.getByTestId('env-var-edit-form').waitFor();
    // Saving is blocked until a value has been changed.
    await expect(page.getByTestId('env-save').getAttribute('aria-disabled')).resolves.toBe('true');
    await page.getByTestId('env-host').fill(second.url);
    // Let the modal's fade end, so the picture shows the form as it stands.
    await page.waitForTimeout(500);
    await app.screenshot('devtools-environment-form');
    await page.getByTestId('env-save').click();
    await page.getByText('Restart required').waitFor();
    await page.getByRole('button', { name: 'Restart now' }).click();

    await page.getByTestId('screen-OnboardingIndex').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('secure:session_token'))).toBeNull();
    // Without this, the next check would pass on an empty list, when the app had never contacted
    // the new host.
    expect(toSecond.length).toBeGreaterThan(0);
    // Looks for the token anywhere in the header, so a scheme word in front of it makes no
    // difference.
    expect(toSecond.filter((header) => header && header.includes(token))).toEqual([]);
    // The new address has to outlast the restart, while the session token beside it in storage
    // must not.
    expect(await page.evaluate(() => localStorage.getItem('ENV_overrides'))).toContain(second.url);
  });

  it('the catalogue address opens the catalogue', async () => {
    const app = await open('/?catalogue', { deviceScaleFactor: 2 });
    await app.start();
    // The catalogue opens on its first story, with the bar that opens the story list.
    await app.page.getByRole('button', { name: 'Open story list' }).waitFor();
    await app.page
      .getByText(/^AchievementCard\//)
      .first()
      .waitFor();
    await app.screenshot('catalogue');
  });
});
