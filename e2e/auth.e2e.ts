/*
 * Walks the ways into the app in a real browser: as a guest, by password, by signing up and
 * through Google. Each test starts with fresh, which opens a page, seeds the storage it is given
 * and starts the app; the seeded keys keep the tracking and push prompts out of tests that are not
 * about them. Small helpers then carry the flow from screen to screen, and look joins a screenshot
 * with an accessibility check. The tests end by checking the console, one of them after setting
 * aside a failure it caused itself.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { seriousViolations } from './support/axe';
import { SERVER_URL, pagesPerTest, type AppPage } from './support/browser';
import { expectCleanConsole } from './support/console';
import { seedStorage } from './support/session';
import { CREATOR, PATRON, READER, SOCIAL } from '../server/src/seed/accounts';

const open = pagesPerTest();
const SHOTS = join(process.env.TMPDIR ?? '/tmp', 'shots');

/** A fresh profile at scale factor 2, so every screen of the flow can be looked at. */
async function fresh(storage?: Record<string, string>): Promise<AppPage> {
  // The options are the same for all tests here, so the password that only the sign-up test types
  // is listed as a secret each time.
  const app = await open('/', { deviceScaleFactor: 2, secrets: ['brand-new-pass-1'] });
  // Without an argument nothing is seeded, which the first test relies on to meet the tracking
  // prompt.
  if (storage) await seedStorage(app.page, storage);
  await app.start();
  return app;
}

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  // The prefix keeps these pictures apart from those that other suites write to the same folder.
  // Only the viewport is taken.
  await page.screenshot({ path: join(SHOTS, `auth-${name}.png`) });
}

/** A screen of the flow, looked at and checked for serious accessibility violations. */
async function look(page: Page, testId: string, name: string) {
  // last() narrows the locator to one element, since waitFor fails when several match.
  await page.getByTestId(testId).last().waitFor();
  // The modal's entrance and the fonts settle before the picture is taken.
  await page.waitForTimeout(400);
  await shot(page, name);
  // The web build's page has no title of its own yet; that belongs to the app's shell.
  expect((await seriousViolations(page)).filter((v) => !v.startsWith('document-title'))).toEqual(
    [],
  );
}

/**
 * Exact names matter in this flow: "Continue" would otherwise also find "Continue as Guest", "Sign
 * In" would find "Sign In or Join Pemlo", and "Allow" would find "Don’t Allow".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Expects the onboarding screen, which shows at a first start and again after signing out; the
 * password test uses it for both.
 */
async function toSignIn(page: Page) {
  await page.getByTestId('screen-OnboardingIndex').waitFor();
  await button(page, 'Sign In or Join Pemlo').click();
  await page.getByTestId('screen-SignIn').waitFor();
}

/**
 * fill replaces what the field holds, so this can be called several times on the same screen.
 */
async function submitEmail(page: Page, email: string) {
  await page.getByTestId('sign-in-email').fill(email);
  await button(page, 'Continue with Email').click();
}

/**
 * Leaves the page on the Account tab, where the password test then finds the sign-out button.
 */
async function expectSignedInAs(page: Page, email: string) {
  await page.getByTestId('tab-Account').click();
  await page.getByText(email).first().waitFor();
}

describe('getting in', () => {
  it('a new reader goes on as a guest through the join screen and the tracking prompt; a reload keeps the guest', async () => {
    const app = await fresh();
    const { page } = app;
    await look(page, 'screen-OnboardingIndex', 'onboarding');
    await button(page, 'Continue as Guest').click();
    await look(page, 'screen-JoinPemlo', 'join');
    await button(page, 'Maybe Another Time').click();
    await look(page, 'screen-TrackingPermission', 'tracking-prompt');
    await button(page, 'Continue').click();
    await button(page, 'Allow').click();
    await page.getByTestId('tab-TopStories').waitFor();
    await page.reload();
    // The tabs come back with no step through onboarding, which shows that the guest choice
    // outlived the page.
    await page.getByTestId('tab-TopStories').waitFor();
    await page.getByTestId('tab-Account').click();
    await page.getByText('Manage Your Account').waitFor();

    // A guest sent to join from inside the app has no second guest choice, and the close
    // control returns to the screen the flow was opened from.
    await page.evaluate(
      `window.dispatchEvent(new CustomEvent('pemlo:open-url', { detail: ${JSON.stringify(`${SERVER_URL}/signin`)} }))`,
    );
    // The link points to /signin, but a guest gets the join screen for it.
    await page.getByTestId('screen-JoinPemlo').waitFor();
    await shot(page, 'join-as-guest');
    expect(await button(page, 'Maybe Another Time').count()).toBe(0);
    await page.getByRole('button', { name: 'Dismiss screen' }).click();
    await page.getByTestId('screen-AccountIndex').waitFor();
    await page.getByText('Manage Your Account').waitFor();
    expectCleanConsole(app);
  });

  it('signs in with a password past a wrong one, meets the push prompt once, and a second account is not asked', async () => {
    // With the tracking answer already stored, the push prompt is the only one this test steps
    // through.
    const app = await fresh({ 'tracking-permission': 'denied' });
    const { page } = app;
    await toSignIn(page);
    await look(page, 'screen-SignIn', 'sign-in');
    // Tried before the route below exists, so the single failure is kept for a well-formed
    // address.
    await submitEmail(page, 'not an address');
    await page.getByText('Please enter a valid email address.').waitFor();
    await shot(page, 'sign-in-invalid-email');
    // The lookup fails once: the banner shows and a second submit goes through.
    let failed = false;
    await page.route(`${SERVER_URL}/admin/api**`, async (route) => {
      const body = route.request().postData() ?? '';
      // The name of an operation can travel in the URL or in the body, so both are searched as one
      // string.
      if (!failed && (route.request().url() + body).includes('AvailableAuthServices')) {
        // Set before the abort is awaited, so another lookup arriving meanwhile is let through.
        failed = true;
        await route.abort('connectionrefused');
      } else {
        // fallback passes the request on to other matching handlers, if there are some, and then
        // to the network.
        await route.fallback();
      }
    });
    await submitEmail(page, READER.email);
    await page.getByText('Unable to sign in. Please try again.').waitFor();
    await shot(page, 'sign-in-banner');
    // The padded address must still be recognised as an existing account; that shows in the
    // password screen coming up, where an unknown address gets the sign-up screen.
    await submitEmail(page, `  ${READER.email} `);
    await look(page, 'screen-SignInPassword', 'password');
    await page.getByTestId('sign-in-password').fill('not-the-password');
    await button(page, 'Sign In').click();
    await page
      .getByText(
        'The password you entered is incorrect. Try again, or tap ‘Forgot Password’ to reset it.',
      )
      .waitFor();
    await shot(page, 'password-wrong');
    // What was typed stays, to be corrected.
    expect(await page.getByTestId('sign-in-password').inputValue()).toBe('not-the-password');
    await page.getByTestId('sign-in-password').fill(READER.password);
    await button(page, 'Sign In').click();
    await look(page, 'screen-PushNotificationOnboarding', 'push-prompt');
    await button(page, 'Enable Notifications').click();
    await button(page, 'Allow').click();
    await page.getByTestId('tab-TopStories').waitFor();
    await expectSignedInAs(page, READER.email);

    // The second account signs in within the same browser profile, which is what gives the missing
    // push prompt below its meaning.
    await page.getByTestId('sign-out').click();
    await toSignIn(page);
    await submitEmail(page, CREATOR.email);
    await page.getByTestId('sign-in-password').fill(CREATOR.password);
    await page.keyboard.press('Enter');
    await page.getByTestId('tab-TopStories').waitFor();
    // Counted after the tabs have shown, because count() does not wait for a screen that is still
    // to come.
    expect(await page.getByTestId('screen-PushNotificationOnboarding').count()).toBe(0);
    await expectSignedInAs(page, CREATOR.email);
    // Only the lookup that the test made fail may have reached the console.
    const deliberate =
      /AvailableAuthServices|authenticationServices|Network error|sign-in services/;
    // At least one message has to match, so the filter below is known to remove the forced failure
    // and not just to match nothing.
    expect(app.errors().filter((e) => deliberate.test(e.text)).length).toBeGreaterThan(0);
    expectCleanConsole({
      ...app,
      // Only errors is replaced in the copy; a message outside the pattern still reaches the
      // check.
      errors: () => app.errors().filter((e) => !deliberate.test(e.text)),
    });
  });

  it('a denied push permission closes the prompt without an alert', async () => {
    const app = await fresh({ 'tracking-permission': 'denied' });
    const { page } = app;
    await toSignIn(page);
    await submitEmail(page, READER.email);
    await page.getByTestId('sign-in-password').fill(READER.password);
    await button(page, 'Sign In').click();
    await button(page, 'Enable Notifications').click();
    await button(page, 'Don’t Allow').click();
    await page.getByTestId('tab-TopStories').waitFor();
    // Refusing is a valid answer and not a failed save, so the error text must be absent once the
    // prompt has closed.
    expect(await page.getByText('There was an error saving your selection').count()).toBe(0);
    expectCleanConsole(app);
  });

  it('signs up a new address', async () => {
    // Both prompts are marked as dealt with, so signing up leads straight to the tabs.
    const app = await fresh({
      'tracking-permission': 'denied',
      hasSeenNotificationOnboarding: 'true',
    });
    const { page } = app;
    await toSignIn(page);
    await submitEmail(page, 'brand.new@pemlo.test');
    await look(page, 'screen-SignUpPassword', 'sign-up');
    // The form is submitted empty, which brings up the messages for name and password together.
    await button(page, 'Join Pemlo').click();
    await page.getByText('Your name is required').waitFor();
    await page.getByText('Your password must be at least 8 characters long').waitFor();
    await shot(page, 'sign-up-messages');
    await page.getByTestId('sign-up-name').fill('  Brand New  ');
    await page.getByTestId('sign-up-password').fill('brand-new-pass-1');
    await button(page, 'Join Pemlo').click();
    await page.getByTestId('tab-TopStories').waitFor();
    await page.getByTestId('tab-Account').click();
    await page.getByText('brand.new@pemlo.test').first().waitFor();
    expectCleanConsole(app);
  });

  it('continues with Google through the site’s page: to a session, and to "Account Exists"', async () => {
    const app = await fresh({
      'tracking-permission': 'denied',
      hasSeenNotificationOnboarding: 'true',
    });
    const { page, context } = app;
    // The wait for the popup starts before the click so that a fast one is not missed. The key
    // picks the account by element id on the page that opens, and the outcome is left for the
    // caller to check, as it differs per account.
    const throughGoogle = async (accountKey: string) => {
      const popup = context.waitForEvent('page');
      await button(page, 'Continue with Google').click();
      await (await popup).locator(`#account-${accountKey}`).click();
    };

    await toSignIn(page);
    // The reader's account signs in by password: the site hands back its address.
    await throughGoogle(READER.key);
    await page.getByTestId('screen-SignInAccountExistsPassword').waitFor();
    await page.getByText(READER.email).waitFor();
    await look(page, 'screen-SignInAccountExistsPassword', 'account-exists-password');
    // Going back returns to a screen with the Google button, which the next call needs.
    await page.getByRole('button', { name: 'Back to previous screen' }).click();

    // Password and Apple: the account-exists screen offers exactly those.
    await throughGoogle(PATRON.key);
    await page
      .getByText('Please enter your password to sign in or continue with Apple.', { exact: false })
      .waitFor();
    await look(page, 'screen-SignInAccountExistsSocial', 'account-exists-social');
    await page.getByRole('button', { name: 'Back to previous screen' }).click();

    // This account meets no account-exists screen and comes back with a session. It goes last
    // because the flow ends in the tabs.
    await throughGoogle(SOCIAL.key);
    await page.getByTestId('tab-TopStories').waitFor();
    await expectSignedInAs(page, SOCIAL.email);
    expectCleanConsole(app);
  });
});
