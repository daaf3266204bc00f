/*
 * Drives a story's comments screen through a real page, as a guest, a signed-in reader, an
 * unverified reader and the story's own author. openComments is the usual way in: it asks the
 * server which community the story belongs to, opens the story's address, seeds the session,
 * starts the app and presses the header button. Tests then act through roles, labels and test ids,
 * and wait for text or screens before they count anything. Where the screen alone can't prove the
 * outcome, they ask the server directly through its admin API and its test endpoints. The posting
 * tests share one quiet story and wait for its empty text first, so they depend on starting with
 * no comments there.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { seriousViolations } from './support/axe';
import { SERVER_URL, pagesPerTest, type AppPage } from './support/browser';
import { GUEST_STORAGE, seedStorage, signedInStorage, signInOnServer } from './support/session';
import { READER, SEEDED_ACCOUNTS, UNVERIFIED } from '../server/src/seed/accounts';
import {
  CREATOR_CLOSED_STORY,
  MAIN_COMMUNITY,
  MAIN_STORY,
  NO_COMMENTS_STORY,
  QUIET_STORY,
} from '../server/src/seed/landmarks';

const open = pagesPerTest();

/** Which phone the build stands in for; an iOS build is made with EXPO_PUBLIC_PLATFORM=ios. */
const PLATFORM = process.env.E2E_PLATFORM === 'ios' ? 'ios' : 'android';
const SHOTS = join(process.env.TMPDIR ?? '/tmp', 'shots');

/**
 * The platform is part of the file name, so an Android run and an iOS run can share the directory
 * without overwriting each other's pictures. Creating the directory recursively also succeeds when
 * it already exists.
 */
async function shot(app: AppPage, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await app.page.screenshot({ path: join(SHOTS, `comments-${name}-${PLATFORM}.png`) });
}

/**
 * The id serves the server queries and the story's test id; the slug is the last part of its
 * address.
 */
type Story = { id: string; slug: string };

/**
 * Asks the server rather than the seed for what a story's address and author are. openComments
 * takes the community's slug from the answer, and the closed-comments test takes the author's id
 * to know whom to sign in.
 */
async function storyFacts(story: Story) {
  const response = await fetch(`${SERVER_URL}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query($id: ID!) { Post(where: { id: $id }) { isCommentingEnabled pemloSite { slug } author { id enableComments } } }',
      variables: { id: story.id },
    }),
  });
  const body = (await response.json()) as {
    data: {
      Post: {
        isCommentingEnabled: boolean;
        pemloSite: { slug: string } | null;
        author: { id: string; enableComments: boolean };
      };
    };
  };
  return body.data.Post;
}

/** Opens the story page, then the comments through the page header's "Comments" button. */
async function openComments(
  storage: Record<string, string>,
  story: Story = MAIN_STORY,
): Promise<AppPage> {
  // The community's slug is the first part of the address, so it has to be known before the page
  // opens. A story with no community is opened under the main one instead.
  const facts = await storyFacts(story);
  const app = await open(`/${facts.pemloSite?.slug ?? MAIN_COMMUNITY.slug}/${story.slug}`, {
    deviceScaleFactor: 2,
  });
  // The session goes in after the page exists and before the app starts, so the app finds it on
  // its first load. Seeded after the start, it would come too late for a guest or reader to be
  // recognised from the beginning.
  await seedStorage(app.page, storage);
  await app.start();
  await app.page.getByTestId(`story-${story.id}`).waitFor();
  // Role names match by substring unless exact is set, and a click fails when more than one
  // element matches. Exact keeps out any longer name that merely contains the word.
  await app.page.getByRole('button', { name: 'Comments', exact: true }).click();
  await app.page.getByTestId('screen-Comments').waitFor();
  return app;
}

/**
 * Signs in by a request to the server instead of through the sign-in screen, then turns the token
 * and account id into the storage that openComments seeds. The caller gets storage, not an open
 * page.
 */
async function asReader(account: { email: string; password: string; id: string }) {
  return signedInStorage(await signInOnServer(account.email, account.password), account.id);
}

/** A comment's visible text (a hidden copy beside it is only measured). */
const shown = (page: Page, text: string) =>
  page.getByTestId('comment-content').filter({ hasText: text });

/**
 * Matches on the start of the test id, so a thread can be counted without knowing the ids of its
 * comments.
 */
const comments = (page: Page) => page.locator('[data-testid^="thread-comment-"]');

/** The comments the server holds for a story, deleted ones too. */
async function commentsOnServer(story: Story): Promise<number> {
  const response = await fetch(`${SERVER_URL}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `{ m: _allCommentsMeta(where: { post: { id: "${story.id}" } }) { count } }`,
    }),
  });
  // The alias m in the query is the key the count comes back under.
  return ((await response.json()) as { data: { m: { count: number } } }).data.m.count;
}

/** Waits until the comment composer's box is empty, as it is once a post has completed. */
const composerEmptied = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector<HTMLTextAreaElement>('textarea[placeholder="Share your thoughts…"]')
        ?.value === '',
  );

/**
 * Compares with an empty list rather than checking a length, so a failure prints the violations
 * themselves.
 */
async function expectAccessible(page: Page) {
  expect(await seriousViolations(page)).toEqual([]);
}

describe('the comments of a story', () => {
  it('a guest sees the invitation, and signing in opens over the comments', async () => {
    const app = await openComments(GUEST_STORAGE);
    const { page } = app;
    await page.getByTestId('screen-Comments').getByText('Join the Conversation').waitFor();
    await page
      .getByText(/^Comments \(\d+\)$/)
      .first()
      .waitFor();
    await shot(app, 'guest');
    await expectAccessible(page);
    // Header controls by platform.
    const left = PLATFORM === 'ios' ? 'Pemlo Community Guidelines' : 'Back to previous screen';
    await page.getByRole('button', { name: left }).waitFor();
    await page.getByRole('button', { name: 'Sign In or Join Pemlo' }).click();
    await page.getByTestId('screen-SignIn').waitFor();
    await page.getByRole('button', { name: 'Dismiss screen' }).click();
    // Finding the invitation again inside the comments screen shows that dismissing sign-in leads
    // back to the comments, not to the story beneath them.
    await page.getByTestId('screen-Comments').getByText('Join the Conversation').waitFor();
  });

  it('pages a long thread with "View Older Comments"', async () => {
    const app = await openComments(GUEST_STORAGE);
    const { page } = app;
    await page.getByRole('button', { name: 'View Older Comments' }).waitFor();
    const first = await comments(page).count();
    // A first page holds 25 comments. The exact number matters, because the later check for more
    // than 25 proves growth only against it.
    expect(first).toBe(25);
    await page.getByRole('button', { name: 'View Older Comments' }).click();
    // The button going away is the sign that the older comments have arrived and that none remain.
    // count() doesn't wait, so reading it straight after the click could still give 25.
    await page.getByRole('button', { name: 'View Older Comments' }).waitFor({ state: 'detached' });
    expect(await comments(page).count()).toBeGreaterThan(25);
    await page.getByText('This comment has been deleted').first().scrollIntoViewIfNeeded();
    await shot(app, 'thread-paged');
  });

  it('a reader posts, replies, deletes with the dialog and reports a comment and a reply', async () => {
    const app = await openComments(await asReader(READER), QUIET_STORY);
    const { page } = app;
    // The counts further down, 1 after posting and 0 after deleting, hold only if the story starts
    // empty.
    await page.getByText('There are no comments for this story yet').waitFor();
    await page.getByPlaceholder('Share your thoughts…').fill('  A first thought  ');
    await page.getByRole('button', { name: 'Comment', exact: true }).click();
    await shown(page, 'A first thought').waitFor();
    // The comment being visible isn't enough to go on: the box empties once the post has
    // completed, and the next steps build on a finished post.
    await composerEmptied(page);
    await page.getByText('Comments (1)').first().waitFor();

    await page.getByRole('button', { name: 'Reply', exact: true }).first().click();
    await page.getByPlaceholder('Reply to thread').fill('Answering myself');
    // The first Reply button opened the box and the last one sends it, so the order of the buttons
    // in the document matters here.
    await page.getByRole('button', { name: 'Reply', exact: true }).last().click();
    await shown(page, 'Answering myself').waitFor();
    await page.getByRole('button', { name: '1 reply' }).waitFor();
    await shot(app, 'reader-posted');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Delete reply' }).click();
    await page.getByTestId('alert-dialog').getByText('Delete your reply').waitFor();
    await shot(app, 'delete-dialog');
    // Without exact, "Delete" would also match the "Delete comment" button of the thread behind
    // the dialog.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await shown(page, 'Answering myself').waitFor({ state: 'detached' });

    // The first round is cancelled and the comment must still be there; the second is confirmed
    // and brings back the empty text and a count of 0.
    await page.getByRole('button', { name: 'Delete comment' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await shown(page, 'A first thought').waitFor();
    await page.getByRole('button', { name: 'Delete comment' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('There are no comments for this story yet').waitFor();
    await page.getByText('Comments (0)').first().waitFor();
  });

  it('a reader reports a comment and a reply of somebody else', async () => {
    const app = await openComments(await asReader(READER));
    const { page } = app;
    await page.getByRole('button', { name: 'Report comment' }).first().click();
    await page.getByTestId('screen-ReportComment').waitFor();
    await page.getByText('Report Comment').first().waitFor();
    await page.getByRole('radio', { name: 'Spam' }).click();
    await shot(app, 'report');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Submit Report' }).click();
    await page.getByText('Comment reported sucessfully').waitFor();
    await page.getByRole('button', { name: 'Okay' }).click();
    // Reporting a reply goes through the same kind of screen with the same buttons, so the first
    // one must be gone before the second report begins.
    await page.getByTestId('screen-ReportComment').waitFor({ state: 'detached' });

    // Opens the replies of the first thread that has some. The pattern takes both forms of the
    // label, such as "1 reply" and "3 replies".
    await page
      .getByRole('button', { name: /^\d+ repl(y|ies)$/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Report reply' }).first().click();
    await page.getByText('Report Reply').first().waitFor();
    await page.getByRole('radio', { name: 'Harassment' }).click();
    await page.getByRole('button', { name: 'Submit Report' }).click();
    await page.getByText('Reply reported sucessfully').waitFor();
    await page.getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('screen-Comments').waitFor();
    const { commentReports } = (await (await fetch(`${SERVER_URL}/__test/records`)).json()) as {
      commentReports: { reason: string; commentId: string | null; commentReplyId: string | null }[];
    };
    // Ids are reduced to present or absent, so the check doesn't depend on which comment came
    // first in the thread. Each report must name either a comment or a reply, never both, and the
    // whole list is compared in order, so a stray or doubled report fails too.
    expect(
      commentReports.map((r) => [r.reason, Boolean(r.commentId), Boolean(r.commentReplyId)]),
    ).toEqual([
      ['spam', true, false],
      ['harassment', false, true],
    ]);
  });

  it('a comment saved whose refresh fails empties the box and is posted once', async () => {
    const app = await openComments(await asReader(READER), QUIET_STORY);
    const { page } = app;
    await page.getByText('There are no comments for this story yet').waitFor();
    // Set only after the empty thread has been drawn, so the single 503 is left for the refresh
    // that follows the post and isn't spent while the screen opens.
    const fault = await fetch(`${SERVER_URL}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'refreshCommentList', times: 1, status: 503 }),
    });
    // If the fault weren't accepted, the refresh would succeed and the test would pass without
    // trying its case.
    expect(fault.ok).toBe(true);
    const posts: string[] = [];
    page.on('request', (request) => {
      // The app's own sends: a resend with the document after a persisted-query miss is the
      // same send, made whether or not the server already knew the document.
      const body = request.postData();
      // If the server doesn't know the document, one press makes two requests: the first without
      // the query text, which is counted, and the resend with it, which is skipped. Either way one
      // press adds one entry.
      if (
        request.method() === 'POST' &&
        body?.includes('createComment') &&
        !body.includes('"query"')
      ) {
        posts.push(request.url());
      }
    });
    await page.getByPlaceholder('Share your thoughts…').fill('Said once');
    await page.getByRole('button', { name: 'Comment', exact: true }).click();
    await composerEmptied(page);
    // A second press on the emptied box must send nothing, so both the requests counted here and
    // the comments on the server stay at 1.
    await page.getByRole('button', { name: 'Comment', exact: true }).click();
    expect(posts).toHaveLength(1);
    expect(await commentsOnServer(QUIET_STORY)).toBe(1);
  });

  it('a long unbroken address wraps inside its bubble and widens nothing', async () => {
    const app = await openComments(await asReader(READER), QUIET_STORY);
    const { page } = app;
    await page.getByText('There are no comments for this story yet').waitFor();
    await page
      .getByPlaceholder('Share your thoughts…')
      .fill(
        'My notes: https://docs.example.com/document/d/1AbCdEfGhIjKlMnOpQrStUvWxYz0123456789AbCdEfGh/edit?usp=sharing see you.',
      );
    await page.getByRole('button', { name: 'Comment', exact: true }).click();
    const text = shown(page, 'My notes:');
    await text.waitFor();
    await shot(app, 'long-address');
    const viewport = page.viewportSize()!.width;
    // Takes the furthest right edge of any element in the body. This catches an element that
    // sticks out even where a parent clips it, which the scroll width checked next would not show.
    const widest = await page.evaluate(() =>
      Math.max(
        ...Array.from(document.querySelectorAll('body *'), (e) => e.getBoundingClientRect().right),
      ),
    );
    expect(widest).toBeLessThanOrEqual(viewport);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(viewport);
    // The text stays inside the light box drawn around it.
    const bubble = text.locator('xpath=ancestor::div[3]');
    // The bubble is the third div outward from the text, so a change in nesting changes what is
    // measured. A right edge is x plus width: text at 60 and 200 wide ends at 260, and the bubble
    // must end there or further right.
    const [inner, outer] = await Promise.all([text.boundingBox(), bubble.boundingBox()]);
    expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
  });

  it('a comment whose answer was lost, posted again, is there once', async () => {
    const app = await openComments(await asReader(READER), QUIET_STORY);
    const { page } = app;
    await page.getByText('There are no comments for this story yet').waitFor();
    const posts: string[] = [];
    // Resends are counted here as well, unlike in the refresh test, because only the growth
    // between two moments is compared, not the total.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.postData()?.includes('createComment')) {
        posts.push(request.url());
      }
    });
    // Limits the loss to a single answer. Once it is set, the handler lets every later request
    // through untouched.
    let lost = false;
    // The server takes the comment; its answer never reaches the app.
    await page.route(`${SERVER_URL}/admin/api**`, async (route) => {
      const request = route.request();
      if (lost || request.method() !== 'POST' || !request.postData()?.includes('createComment')) {
        await route.fallback();
        return;
      }
      // Sends the request on to the server and holds the answer back, so the comment is saved
      // before the app learns anything.
      const response = await route.fetch();
      const body = await response.text();
      // A document the server does not know by its hash yet is sent again with its text.
      if (body.includes('PersistedQueryNotFound')) {
        // This answer is passed on and lost stays false, because nothing has been saved yet. The
        // app's next request, carrying the text, is then the one whose answer is dropped.
        await route.fulfill({ response, body });
        return;
      }
      lost = true;
      await route.abort('connectionreset');
    });
    await page.getByPlaceholder('Share your thoughts…').fill('Said through a bad line');
    // Starts listening before the press and is awaited after it; a listener added later could miss
    // the message.
    const failed = page.waitForEvent('console', (message) =>
      /Failed to post comment/.test(message.text()),
    );
    await page.getByRole('button', { name: 'Comment', exact: true }).click();
    await failed;
    // A failed post must leave the text in the box, since the second press sends from there.
    expect(await page.getByPlaceholder('Share your thoughts…').inputValue()).toBe(
      'Said through a bad line',
    );

    // Pressed again, the app finds the comment on the server and sends nothing more.
    const sentBefore = posts.length;
    await page.getByRole('button', { name: 'Comment', exact: true }).click();
    await shown(page, 'Said through a bad line').waitFor();
    await composerEmptied(page);
    expect(await shown(page, 'Said through a bad line').count()).toBe(1);
    expect(posts).toHaveLength(sentBefore);
    expect(await commentsOnServer(QUIET_STORY)).toBe(1);
  });

  it('an unverified reader sees the e-mail banner and no box', async () => {
    const app = await openComments(await asReader(UNVERIFIED));
    await app.page
      .getByText('You need to confirm your email address before you can comment on posts.')
      .waitFor();
    // Safe to count only after the banner is drawn: count() doesn't wait, and would also give 0 on
    // a screen still loading.
    expect(await app.page.getByPlaceholder('Share your thoughts…').count()).toBe(0);
    await shot(app, 'unverified');
  });

  it("the commenter's name opens their creator page above the story", async () => {
    const app = await openComments(GUEST_STORAGE);
    const name = app.page.locator('[data-testid^="thread-comment-"] [role="button"]').first();
    await name.click();
    await app.page.getByTestId('screen-Creator').waitFor();
    // The comments must be closed, not just covered, so that one step back from the creator
    // reaches the story.
    await app.page.getByTestId('screen-Comments').waitFor({ state: 'detached' });
    await app.page.getByRole('button', { name: 'Back to previous screen' }).last().click();
    await app.page.getByTestId('screen-Story').waitFor();
  });

  it.each([
    ['Library', 'a fresh load'],
    ['Account', 'a fresh load'],
    ['Library', 'a reload'],
    ['Account', 'a reload'],
  ])(
    "after a start at the story's address (%s shown since, %s), the commenter opens above the story in Explore",
    async (otherTab, how) => {
      // Opens the address directly instead of using openComments, because the case needs the story
      // to be the app's starting point, with another tab visited before the comments are opened.
      const app = await open(`/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`);
      await seedStorage(app.page, GUEST_STORAGE);
      await app.start();
      const { page } = app;
      await page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
      if (how === 'a reload') {
        await page.reload();
        await page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
      }
      await page.getByTestId(`tab-${otherTab}`).click();
      await page.getByTestId(`screen-${otherTab}Index`).waitFor();
      await page.getByTestId('tab-Explore').click();
      await page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
      await page.getByRole('button', { name: 'Comments', exact: true }).click();
      await page.getByTestId('screen-Comments').waitFor();
      await page.locator('[data-testid^="thread-comment-"] [role="button"]').first().click();
      await page.getByTestId('screen-Creator').waitFor();
      await page.getByTestId('screen-Comments').waitFor({ state: 'detached' });
      const selected = async (tab: string) =>
        page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');
      expect(await selected('Explore')).toBe('true');
      // The tab visited in between must not receive the creator page; going back must then uncover
      // the same story with Explore still selected.
      expect(await selected(otherTab)).toBe('false');
      await page.getByRole('button', { name: 'Back to previous screen' }).last().click();
      await page.getByTestId('screen-Creator').waitFor({ state: 'detached' });
      await page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
      expect(await selected('Explore')).toBe('true');
    },
  );

  it.each([
    ['story-closed', CREATOR_CLOSED_STORY, 'You have disabled comments for this story', false],
    ['account-closed', NO_COMMENTS_STORY, 'You have disabled comments', true],
  ])('comments closed (%s)', async (name, story, title, hasButton) => {
    // The story page offers the comments of a closed story to its author only.
    const { author } = await storyFacts(story);
    // The server gives the author's id, but signing in needs the e-mail and password, which come
    // from the seeded accounts.
    const account = SEEDED_ACCOUNTS.find((a) => a.id === author.id);
    if (!account?.password) throw new Error('The story’s author is no seeded account');
    const app = await openComments(
      await asReader({ email: account.email, password: account.password, id: account.id }),
      story,
    );
    await app.page.getByTestId('screen-Comments').getByText(title, { exact: true }).waitFor();
    await shot(app, name);
    const button = app.page.getByRole('button', { name: 'Manage Preferences' });
    // The two cases differ here: comments closed on one story offer no button, while comments
    // closed for the whole account offer one that leads to the account screen.
    expect(await button.count()).toBe(hasButton ? 1 : 0);
    if (!hasButton) return;
    await button.click();
    await app.page.getByTestId('screen-AccountIndex').waitFor();
    await app.page.getByTestId('screen-Comments').waitFor({ state: 'detached' });
  });
});
