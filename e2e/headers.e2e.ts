import type { Page } from 'playwright-core';

import { pagesPerTest } from './support/browser';
import { GUEST_STORAGE, seedStorage, signedInStorage, signInOnServer } from './support/session';
import { READER } from '../server/src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../server/src/seed/landmarks';

const open = pagesPerTest();

/** Which phone the build stands in for; an iOS build is made with EXPO_PUBLIC_PLATFORM=ios. */
const IOS = process.env.E2E_PLATFORM === 'ios';

/** Where the screens' content starts, from either edge of the page: the headers' inset. */
const INSET = 16;
/**
 * Where a header control's glyph stands: its slot pulled 4 points towards the edge, the 20-point
 * glyph in the middle of its 32-point button.
 */
const GLYPH_INSET = INSET - 4 + (32 - 20) / 2;

const STORY_PATH = `/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`;

type Measured = {
  content: number;
  title?: number;
  left?: number;
  leftEnd?: number;
  right?: number;
};

/**
 * Where the shown header's pieces start (the title's text, the drawing in each control) and
 * where the screen's text starts, in page points. What a modal covers and the tabs left behind
 * are in the page too, hidden: only what is shown counts.
 */
function measure(
  page: Page,
  query: { screen: string; title?: string; left?: string; right?: string },
) {
  return page.evaluate(({ screen, title, left, right }): Measured => {
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.getBoundingClientRect().width > 0;
    const first = (selector: string) => Array.from(document.querySelectorAll(selector)).find(shown);
    const textBox = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    };
    const ink = (element: Element) =>
      (element.querySelector('svg') ?? element).getBoundingClientRect();

    const root = first(`[data-testid="${screen}"]`);
    if (!root) throw new Error(`${screen} is not shown`);
    // What the screen draws: its lines of text and its pictures, but those that fill its width.
    let content = Infinity;
    const consider = (box: DOMRect) => {
      if (box.width > 0 && box.left >= 1 && box.top >= 0 && box.bottom <= window.innerHeight) {
        content = Math.min(content, box.left);
      }
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement && shown(node.parentElement)) {
        consider(textBox(node));
      }
    }
    for (const picture of Array.from(root.querySelectorAll('img, svg'))) {
      if (shown(picture)) consider(picture.getBoundingClientRect());
    }
    const heading = title
      ? Array.from(document.querySelectorAll('[role="heading"]')).find(
          (element) => shown(element) && new RegExp(title).test(element.textContent ?? ''),
        )
      : undefined;
    // The header's controls stand above the screen's content.
    const control = (label?: string) =>
      label
        ? Array.from(document.querySelectorAll(`[aria-label="${label}"]`)).find(
            (element) =>
              shown(element) &&
              element.getBoundingClientRect().top < root.getBoundingClientRect().top,
          )
        : undefined;
    const leftControl = control(left);
    const rightControl = control(right);
    if ((left && !leftControl) || (right && !rightControl) || (title && !heading)) {
      throw new Error(`the header of ${screen} lacks a piece`);
    }
    return {
      content,
      title: heading ? textBox(heading).left : undefined,
      left: leftControl ? ink(leftControl).left : undefined,
      leftEnd: leftControl ? ink(leftControl).right : undefined,
      right: rightControl ? window.innerWidth - ink(rightControl).right : undefined,
    };
  }, query);
}

type Row = {
  /** Where it is: the path opened and what to press after. */
  path: string;
  signedIn?: boolean;
  then?: (page: Page) => Promise<void>;
  screen: string;
  title?: RegExp;
  /** The control on each side, by its label. */
  left?: string;
  right?: string;
  /** Whether the content starts at the inset (a screen that centres its content doesn't). */
  content?: boolean;
  /** What shows once the screen's data has been drawn. */
  ready?: string;
};

const CARD = '[data-testid^="story-card-"]';

const COMMENTS_LEFT = IOS ? 'Pemlo Community Guidelines' : 'Back to previous screen';
const COMMENTS_RIGHT = IOS ? 'Back to Story' : 'Pemlo Community Guidelines';

const ROWS: [string, Row][] = [
  [
    'Top Stories',
    { path: '/', screen: 'screen-TopStoriesIndex', title: /^Top Stories$/, ready: CARD },
  ],
  ['Explore', { path: '/explore', screen: 'screen-ExploreIndex', title: /^Explore$/, ready: CARD }],
  [
    'Library',
    // A guest's Library is a centred invitation to join.
    {
      path: '/stories-you-liked',
      screen: 'screen-LibraryIndex',
      title: /^Library$/,
      content: false,
    },
  ],
  ['Account', { path: '/settings', screen: 'screen-AccountIndex', title: /^Account$/ }],
  [
    'a community list, pushed',
    {
      path: `/${MAIN_COMMUNITY.slug}/latest-stories`,
      screen: 'screen-CommunityLatestStories',
      title: /^Stories/,
      ready: CARD,
      left: 'Back to previous screen',
    },
  ],
  [
    'a story, pushed',
    {
      path: STORY_PATH,
      screen: 'screen-Story',
      left: 'Back to previous screen',
      right: 'Share',
      ready: '[data-testid="story-body"]',
    },
  ],
  [
    'the comments, a modal',
    {
      path: STORY_PATH,
      then: async (page) => {
        await page.getByTestId(`story-${MAIN_STORY.id}`).waitFor();
        await page.getByRole('button', { name: 'Comments', exact: true }).click();
      },
      screen: 'screen-Comments',
      title: /^Comments/,
      ready: '[data-testid^="thread-comment-"]',
      left: COMMENTS_LEFT,
      right: COMMENTS_RIGHT,
    },
  ],
  [
    'the notifications, a modal',
    {
      path: '/',
      signedIn: true,
      then: (page) =>
        page
          .getByRole('button', { name: /^Notifications/ })
          .first()
          .click(),
      screen: 'screen-Notifications',
      title: /^Notifications$/,
      right: 'Dismiss screen',
      // Its rows stand at the inset; the section titles between them are the list's own.
      content: false,
    },
  ],
  [
    'the story report, a modal',
    {
      path: STORY_PATH,
      signedIn: true,
      then: async (page) => {
        const report = page.getByRole('button', { name: 'Report Story' });
        await report.scrollIntoViewIfNeeded();
        // A press right after a scroll only stops the scroll, as on a phone.
        await page.waitForTimeout(500);
        await report.click();
      },
      screen: 'screen-ReportStory',
      title: /^Report Story$/,
      left: IOS ? undefined : 'Back to previous screen',
    },
  ],
  [
    'a link the app has no screen for, a modal',
    { path: '/challenges', screen: 'screen-LinkNotFound', right: 'Dismiss screen', content: false },
  ],
];

describe('headers', () => {
  it.each(ROWS)(
    'line up with the content: %s',
    async (_name, { path, signedIn, then, screen, title, left, right, content = true, ready }) => {
      const storage = signedIn
        ? signedInStorage(await signInOnServer(READER.email, READER.password), READER.id)
        : GUEST_STORAGE;
      const app = await open(path);
      await seedStorage(app.page, storage);
      await app.start();
      const { page } = app;
      await then?.(page);
      await page.getByTestId(screen).filter({ visible: true }).first().waitFor();
      if (ready) await page.locator(ready).filter({ visible: true }).first().waitFor();

      if (title) {
        await page
          .getByRole('heading', { name: title })
          .filter({ visible: true })
          .first()
          .waitFor();
      }
      const measured = await measure(page, { screen, title: title?.source, left, right });
      await app.screenshot(`header-${screen}${IOS ? '-ios' : ''}`);

      if (content) expect(measured.content).toBeCloseTo(INSET, 0);
      if (left) expect(measured.left).toBeCloseTo(GLYPH_INSET, 0);
      if (right) expect(measured.right).toBeCloseTo(GLYPH_INSET, 0);
      if (measured.title !== undefined) {
        // Beside a left control the title follows it; on its own it starts where the content does.
        if (left) expect(measured.title).toBeGreaterThan(measured.leftEnd!);
        else expect(measured.title).toBeCloseTo(INSET, 0);
      }
    },
  );
});
