/*
 * Drives the notification feed and the Account tab in a real browser against a running test
 * server, leaving full-page screenshots along the way. Tests with an account go through
 * openSignedIn, which gets a token from the server, seeds the storage and only then starts the
 * app; the guest test does the seeding itself. Extra activities and forced request failures are
 * set up by posting to the server's test routes, and the result is read from the page. The
 * operations list that openSignedIn returns keeps growing while the page runs, so tests read it
 * after waiting on the screen or polling.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { seriousViolations } from './support/axe';
import { pagesPerTest, SERVER_URL, type AppPage } from './support/browser';
import { expectCleanConsole } from './support/console';
import { GUEST_STORAGE, seedStorage, signedInStorage, signInOnServer } from './support/session';
import {
  CREATOR,
  LEAVING,
  PUSHED,
  READER,
  UNVERIFIED,
  type SeedAccount,
} from '../server/src/seed/accounts';
import { MAIN_STORY } from '../server/src/seed/landmarks';

const open = pagesPerTest();
/**
 * The fallback applies only when TMPDIR is unset, since ?? keeps an empty string.
 */
const SHOTS = join(process.env.TMPDIR ?? '/tmp', 'shots');

async function shot(page: Page, name: string) {
  // With recursive, an existing folder is no error, so the helper can run before each picture
  // without a check.
  mkdirSync(SHOTS, { recursive: true });
  // A full-page picture also holds what lies below the viewport. Using a name again overwrites the
  // earlier file.
  await page.screenshot({ path: join(SHOTS, `${name}.png`), fullPage: true });
}

/** A seeded account signed in past both prompts, at scale factor 2, with its GraphQL requests. */
async function openSignedIn(account: SeedAccount, path = '/') {
  // The token comes straight from the server, so these tests do not pass through the sign-in
  // screens.
  const token = await signInOnServer(account.email, account.password ?? '');
  // With start: false there is time to seed the storage and attach the response listener before
  // the app makes its first request.
  const app = await open(path, { start: false, secrets: [token], deviceScaleFactor: 2 });
  await seedStorage(app.page, signedInStorage(token, account.id ?? ''));
  // The operations the server answered; a persisted-query miss and its retry count once.
  const operations: string[] = [];
  // Attached before app.start(), so the operations of the first load are counted too. A name is
  // added only after the response body has been read, so it can trail the answer slightly.
  app.page.on('response', async (response) => {
    if (!response.url().includes('/admin/api')) return;
    const request = response.request();
    const body = request.postData();
    // The query string is asked first, and the JSON body is parsed only when no name is there: a
    // URL with operationName=SignOut gives SignOut whatever the body holds.
    const name =
      new URL(request.url()).searchParams.get('operationName') ??
      (body ? (JSON.parse(body) as { operationName?: string }).operationName : undefined);
    // A body that can no longer be read, for instance after a navigation, becomes empty text, and
    // the operation is still recorded.
    const text = await response.text().catch(() => '');
    if (name && !text.includes('PersistedQueryNotFound')) operations.push(name);
  });
  await app.start();
  // The array is handed over live: the listener goes on adding to it after this returns.
  return { app, operations };
}

/**
 * fetch rejects only when the request itself fails, so an error status comes back as an ordinary
 * response; the feed test compares the status with 201.
 */
const post = (path: string, body: object) =>
  fetch(`${SERVER_URL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The exact match is what tells the two states apart: by default a name matches as a substring,
 * and "Notifications" would also find "Notifications (Unread)".
 */
const bell = (app: AppPage, unread: boolean) =>
  app.page.getByRole('button', {
    name: unread ? 'Notifications (Unread)' : 'Notifications',
    exact: true,
  });

/**
 * The locator is resolved when it is clicked, and the click waits for the dialog. Pressing the
 * button therefore also checks that a dialog with this title came up.
 */
const dialogButton = (app: AppPage, title: string, button = 'OK') =>
  app.page.getByRole('alertdialog', { name: title }).getByRole('button', { name: button });

/**
 * Returns only once the screen is there, because callers go on to count() checks, which do not
 * wait.
 */
async function openAccountTab(app: AppPage) {
  await app.page.getByRole('tab', { name: 'Account' }).click();
  await app.page.getByTestId('screen-AccountIndex').waitFor();
}

describe('the notifications in the browser', () => {
  it('shows the feed in its sections; a tip opens outside, a like opens the story in Explore', async () => {
    // Both activities are posted before the app opens, so its first load of the feed can hold
    // them.
    expect(
      (await post('/__test/activities', { userId: READER.id, verb: 'tip', actor: CREATOR.id }))
        .status,
    ).toBe(201);
    // The like names a story because pressing it has to open one; the tip has none and leads to
    // the wallet page.
    expect(
      (
        await post('/__test/activities', {
          userId: READER.id,
          verb: 'like_story',
          actor: CREATOR.id,
          story: MAIN_STORY.id,
        })
      ).status,
    ).toBe(201);
    const { app } = await openSignedIn(READER);
    await bell(app, true).click();
    const list = app.page.getByTestId('screen-Notifications');
    for (const title of ['Today', 'This Week', 'This Month', 'Earlier']) {
      await list.getByRole('heading', { name: title, exact: true }).first().waitFor();
    }
    await shot(app.page, 'notifications');
    expect(await seriousViolations(app.page)).toEqual([]);

    // The wait is set up before the click, as a page that opened in between would otherwise be
    // missed.
    const popup = app.page.context().waitForEvent('page');
    await list
      .getByRole('button', { name: /tipped you/ })
      .first()
      .click();
    expect((await popup).url()).toBe(`${SERVER_URL}/wallet`);
    // The tip opened in a page of its own, so the list has to be still here for the like to be
    // pressed.
    await list.waitFor();

    await list
      .getByRole('button', { name: /liked your story/ })
      .first()
      .click();
    await app.page.getByTestId('screen-Story').waitFor();
    // The selected state shows that the story was opened in Explore and not on top of the tab that
    // was active before.
    await app.page.getByRole('tab', { name: 'Explore', selected: true }).waitFor();
    // The Explore tab's first screen lies under the story; its bell has lost the dot.
    await app.page.getByRole('button', { name: 'Back to previous screen' }).last().click();
    await bell(app, false).waitFor();
    expectCleanConsole(app);
  });
});

describe('the Account tab in the browser', () => {
  it('invites a guest to sign in, with help, legal and the version, and no bell', async () => {
    const app = await open('/', { start: false, deviceScaleFactor: 2 });
    await seedStorage(app.page, GUEST_STORAGE);
    await app.start();
    await openAccountTab(app);
    await app.page.getByText('Manage Your Account').waitFor();
    await app.page.getByRole('link', { name: 'Help Center' }).waitFor();
    await app.page.getByText(/^Version /).waitFor();
    // count() reads the page at once, so a zero means something only after the waits above have
    // shown that the screen is drawn.
    expect(await app.page.getByRole('button', { name: 'Sign Out' }).count()).toBe(0);
    // The pattern covers the bell's read and unread names alike.
    expect(await app.page.getByRole('button', { name: /^Notifications/ }).count()).toBe(0);
    await shot(app.page, 'account-guest');
    expect(await seriousViolations(app.page)).toEqual([]);
    await app.page.getByRole('button', { name: 'Sign In or Join Pemlo' }).click();
    await app.page.getByTestId('screen-SignIn').waitFor();
    expectCleanConsole(app);
  });

  it('shows the reader’s page and signs out once for a double press', async () => {
    const { app, operations } = await openSignedIn(READER);
    await openAccountTab(app);
    await app.page.getByText(READER.email).first().waitFor();
    await shot(app.page, 'account');
    expect(await seriousViolations(app.page)).toEqual([]);
    // The two presses come with no wait between them, so the second can land while the first
    // sign-out is still under way.
    await app.page.getByRole('button', { name: 'Sign Out' }).dblclick();
    await app.page.getByTestId('screen-AccountIndex').waitFor({ state: 'detached' });
    // A single entry shows that the second press sent no further request.
    expect(operations.filter((name) => name === 'SignOut')).toHaveLength(1);
    expectCleanConsole(app);
  });

  it('asks an unconfirmed reader to confirm, and resends the e-mail quietly', async () => {
    const { app, operations } = await openSignedIn(UNVERIFIED);
    await openAccountTab(app);
    await app.page
      .getByText(`We sent an email to ${UNVERIFIED.email}.`, { exact: false })
      .waitFor();
    await shot(app.page, 'account-unverified');
    await app.page.getByRole('button', { name: 'Resend Email' }).click();
    // Success is expected to bring up no dialog, so there is nothing to wait for on screen. The
    // list is polled 50 times at 100 ms, about five seconds; running out does not throw here but
    // makes the next expectation fail.
    for (let i = 0; i < 50 && !operations.includes('CreateVerifyEmailToken'); i += 1) {
      await app.page.waitForTimeout(100);
    }
    expect(operations).toContain('CreateVerifyEmailToken');
    // Checked only after the operation was answered, since a dialog could not be expected earlier.
    expect(await app.page.getByRole('alertdialog').count()).toBe(0);
    await app.page.getByRole('button', { name: 'Use Another Email' }).click();
    await app.page.getByTestId('screen-AccountEmail').waitFor();
    expectCleanConsole(app);
  });

  it('changes the e-mail address, and says so when the server refuses', async () => {
    const { app } = await openSignedIn(READER);
    await openAccountTab(app);
    await app.page.getByRole('button', { name: 'Update Email' }).click();
    const input = app.page.getByTestId('account-email-input');
    await input.fill('no-domain@pemlo');
    // The button that led to this screen has the same name, so last() takes the later match in the
    // document.
    await app.page.getByRole('button', { name: 'Update Email' }).last().click();
    await app.page.getByText('Please enter a valid email address.').waitFor();
    await shot(app.page, 'account-email-invalid');

    // Set only after the invalid address was refused, and good for one request: the first Enter
    // below meets the 503 and the second goes through.
    await post('/__test/fault', { operationName: 'UpdateUserEmail', times: 1, status: 503 });
    await input.fill('  riley@pemlo.test ');
    await input.press('Enter');
    // The dialog must be closed before Enter is pressed in the input again.
    await dialogButton(app, 'There was a problem updating your email').click();
    // Nothing is typed again, so the refusal must have left the address in the input.
    await input.press('Enter');
    await dialogButton(app, 'Email updated successfully').click();
    await app.page.getByText('riley@pemlo.test').first().waitFor();
    // The refusal is meant to be logged here, so the test looks for that message, with the 503 set
    // above, and does not ask for a clean console.
    expect(app.errors().map((e) => e.text)).toContain(
      'Error updating email: Response not successful: Received status code 503',
    );
  });

  it('changes the password after its checks, and says so when the server refuses', async () => {
    const { app } = await openSignedIn(READER);
    await openAccountTab(app);
    await app.page.getByRole('button', { name: 'Change Password' }).click();
    const password = app.page.getByTestId('account-new-password');
    const confirmation = app.page.getByTestId('account-confirm-password');
    // Five characters against a minimum of eight. The confirmation is still empty when Enter is
    // pressed in it, so that key alone submits the form.
    await password.fill('short');
    await confirmation.press('Enter');
    await app.page.getByText('Your password must be at least 8 characters long').waitFor();
    // Both entries are now long enough and differ only in their last character, which leaves the
    // mismatch as the one thing to report.
    await password.fill('long-enough-1');
    await confirmation.fill('long-enough-2');
    await confirmation.press('Enter');
    await app.page.getByText('Your passwords do not match').waitFor();
    await shot(app.page, 'account-password-errors');

    await confirmation.fill('long-enough-1');
    // This fault carries an error text where the e-mail test gives a status. It is used up by the
    // first Enter, and the second one succeeds.
    await post('/__test/fault', {
      operationName: 'UpdateUserPassword',
      times: 1,
      error: 'refused',
    });
    await confirmation.press('Enter');
    await dialogButton(app, 'There was a problem changing your password').click();
    await confirmation.press('Enter');
    await dialogButton(app, 'Password changed successfully').click();
    await app.page.getByTestId('screen-AccountIndex').waitFor();
    // A separate sign-in proves that the server took the new password, which the dialog alone
    // would not.
    expect(await signInOnServer(READER.email, 'long-enough-1')).toBeTruthy();
    // One search for the part that both long entries share covers either of them turning up in the
    // console.
    expect(app.console.some((e) => e.text.includes('long-enough'))).toBe(false);
  });

  it('shows the pending deletion, undoes it, and says so when a request fails', async () => {
    const { app } = await openSignedIn(LEAVING);
    await openAccountTab(app);
    // The account starts with a deletion already requested, so the test undoes that first and
    // requests a new one afterwards.
    await app.page.getByText('Requested').waitFor();
    await app.page.getByRole('button', { name: /Delete Account/ }).click();
    await app.page.getByText('A request to delete your Pemlo account has been received.').waitFor();
    await shot(app.page, 'account-delete-pending');
    await app.page.getByRole('button', { name: 'Undo Request to Delete Account' }).click();
    await app.page.getByText(/^Deleting your account will delete all your data/).waitFor();
    await shot(app.page, 'account-delete');

    await post('/__test/fault', { operationName: 'DeleteAccount', times: 1, status: 500 });
    // The exact match is needed because "Undo Request to Delete Account" contains this name as
    // well.
    await app.page.getByRole('button', { name: 'Delete Account', exact: true }).click();
    await dialogButton(app, 'A request to delete your Pemlo account has failed.').click();
    // The fault was spent on the first press, so this one is accepted and the undo button comes
    // back.
    await app.page.getByRole('button', { name: 'Delete Account', exact: true }).click();
    await app.page.getByRole('button', { name: 'Undo Request to Delete Account' }).waitFor();
    await app.page.getByRole('button', { name: 'Go Back' }).click();
    await app.page.getByText('Requested').waitFor();
  });

  it('shows the server’s push setting and allows notifications on this device', async () => {
    const { app, operations } = await openSignedIn(PUSHED);
    await openAccountTab(app);
    // The bell in the header has exactly this name when nothing is unread, hence last() to reach
    // the entry in the tab.
    await app.page.getByRole('button', { name: 'Notifications', exact: true }).last().click();
    await app.page.getByTestId('screen-AccountNotifications').waitFor();
    const allow = app.page.getByRole('button', { name: 'Allow on this device' });
    await allow.waitFor();
    // The account's setting is on although this device has not allowed notifications yet, so the
    // switch and the allow button show together.
    expect(await app.page.getByRole('switch', { name: 'Enable Notifications' }).isChecked()).toBe(
      true,
    );
    await shot(app.page, 'account-notifications');
    await allow.click();
    // The search stays inside the dialog, and the exact name keeps "Allow" apart from a refusing
    // button whose name contains the same word.
    await app.page
      .getByRole('alertdialog', { name: '“Pemlo” Would Like to Send You Notifications' })
      .getByRole('button', { name: 'Allow', exact: true })
      .click();
    await allow.waitFor({ state: 'detached' });
    await app.page.getByRole('switch', { name: 'Enable Notifications' }).click();
    // The state is part of the locator, so this waits for the switch to turn off, where
    // isChecked() would read it once.
    await app.page.getByRole('switch', { name: 'Enable Notifications', checked: false }).waitFor();
    expect(operations).toContain('UpdateUserPushNotificationsSettings');
    await shot(app.page, 'account-notifications-off');
  });
});
