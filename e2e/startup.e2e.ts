/*
 * Walks the start-up gate from a fresh visit, a sign-in, a stored session and a crash, and checks
 * which screen each path ends on. Each test opens its own page, seeds storage where it wants to
 * skip steps, and then starts the app. The tabs appear once the sign-in choice and the prompts are
 * settled, and signing out leads back to onboarding.
 */
import { SERVER_URL, pagesPerTest } from './support/browser';
import { seedStorage, signedInStorage, signInOnServer } from './support/session';
import { READER, SOCIAL } from '../server/src/seed/accounts';

const open = pagesPerTest();

describe('start-up and the gate', () => {
  it('a new reader lands on onboarding; as a guest passes the tracking prompt to the tabs', async () => {
    const app = await open();
    await app.start();
    const { page } = app;
    await page.getByTestId('screen-OnboardingIndex').waitFor();
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByRole('button', { name: 'Maybe Another Time' }).click();
    await page.getByTestId('screen-TrackingPermission').waitFor();
    // Playwright matches a name as a substring unless told otherwise, so a plain "Continue" would
    // also fit a label such as "Continue as Guest".
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Allow' }).click();
    await page.getByTestId('tab-TopStories').waitFor();
    expect(app.errors()).toEqual([]);
  });

  it('a password sign-in reaches the push prompt, then the tabs; a restart keeps the session', async () => {
    const app = await open();
    await app.start();
    const { page } = app;
    await page.getByRole('button', { name: 'Sign In or Join Pemlo' }).click();
    await page.getByTestId('sign-in-email').fill(READER.email);
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await page.getByTestId('sign-in-password').fill(READER.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.getByTestId('screen-TrackingPermission').waitFor();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByRole('button', { name: 'Ask App Not to Track' }).click();
    await page.getByTestId('screen-PushNotificationOnboarding').waitFor();
    await page.getByRole('button', { name: 'Maybe Another Time' }).click();
    await page.getByTestId('tab-TopStories').waitFor();

    // A reload keeps the browser context and its storage, so reaching the account without signing
    // in again shows that the session was stored.
    await page.reload();
    await page.getByTestId('tab-Account').click();
    // Playwright rejects a wait on a locator that matches several elements; first() lets the
    // address appear more than once on the page.
    await page.getByText(READER.email).first().waitFor();
  });

  it('signs in with Google through the site’s page', async () => {
    const app = await open();
    // Both prompts are stored as already answered, so the sign-in below leads straight to the
    // tabs.
    await seedStorage(app.page, {
      'tracking-permission': 'denied',
      hasSeenNotificationOnboarding: 'true',
    });
    await app.start();
    const { page, context } = app;
    await page.getByRole('button', { name: 'Sign In or Join Pemlo' }).click();
    // The wait for the popup begins before the click and is awaited after it; begun later, it
    // could miss a popup that opens at once.
    const popupOpened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const popup = await popupOpened;
    await popup.locator(`#account-${SOCIAL.key}`).click();
    // The account is picked in the popup, but the session has to arrive in the page that opened
    // it.
    await page.getByTestId('tab-TopStories').waitFor();
    await page.getByTestId('tab-Account').click();
    await page.getByText(SOCIAL.email).first().waitFor();
  });

  it('with a stored session and the server down, goes on as signed in', async () => {
    const app = await open();
    // The token need not come from the server, because every request that could check it is
    // aborted below.
    await seedStorage(app.page, signedInStorage('stored-token', READER.id));
    // Installed before the start, so that even the first request of the boot fails.
    await app.context.route(`${SERVER_URL}/**`, (route) => route.abort('connectionrefused'));
    await app.start();
    await app.page.getByTestId('tab-TopStories').waitFor();
    await app.page.getByTestId('tab-Account').click();
    // A guest would see the invitation; a signed-in reader's page cannot load without the server.
    await app.page.getByText('Unable to load Account').waitFor();
  });

  it('a render failure shows the error screen; "Sign Out" comes back to onboarding', async () => {
    const token = await signInOnServer(READER.email, READER.password);
    const app = await open('/', { deviceScaleFactor: 2, secrets: [token, READER.password] });
    await seedStorage(app.page, signedInStorage(token, READER.id));
    await app.start();
    const { page } = app;
    await page.getByTestId('tab-TopStories').waitFor();
    // The app answers this window event with a failed render. The tabs are awaited first, since an
    // event sent before the app listens would be lost.
    await page.evaluate(() => window.dispatchEvent(new Event('pemlo:render-crash')));
    await page.getByText('Something went wrong').waitFor();
    await page.getByRole('button', { name: 'Restart App' }).waitFor();
    await app.screenshot('error-boundary');
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.getByTestId('screen-OnboardingIndex').waitFor();
  });

  it('signing out returns to onboarding at its first route', async () => {
    const token = await signInOnServer(READER.email, READER.password);
    const app = await open('/', { secrets: [token] });
    await seedStorage(app.page, signedInStorage(token, READER.id));
    await app.start();
    const { page } = app;
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('sign-out').click();
    await page.getByTestId('screen-OnboardingIndex').waitFor();
  });
});
