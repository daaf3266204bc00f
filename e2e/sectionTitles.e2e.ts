/*
 * Measures in a real browser how far from the page's left edge the section titles of several
 * screens start. A table gives each case its address, an optional sign-in and press, the screen's
 * test id and the titles to look for, and one test body runs every row. The page is opened without
 * loading the app, because the storage that decides between guest and reader has to be in place
 * before the app starts.
 */
import type { Page } from 'playwright-core';

import { pagesPerTest } from './support/browser';
import { GUEST_STORAGE, seedStorage, signedInStorage, signInOnServer } from './support/session';
import { CREATOR, READER } from '../server/src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../server/src/seed/landmarks';

/**
 * Calling this also registers the hooks that reset the server before each test and check and close
 * its pages afterwards, so it runs at the top of the file, outside any test.
 */
const open = pagesPerTest();

/** Where the screens' content starts from the page's left edge: the headers' and rows' inset. */
const INSET = 16;
/** The notifications list pads its section headers "medium" on the left, short of its rows. */
const NOTIFICATION_SECTION_INSET = 12;

type Row = {
  path: string;
  signedIn?: boolean;
  /** What to press once the app shows, to reach the screen. */
  then?: (page: Page) => Promise<unknown>;
  screen: string;
  /** The section titles, each by the start of its text. */
  titles: RegExp[];
  /**
   * When left out, the test falls back to `INSET`, 16.
   */
  inset?: number;
};

const ROWS: [string, Row][] = [
  [
    'Explore',
    {
      path: '/explore',
      screen: 'screen-ExploreIndex',
      titles: [/^Featured Communities/, /^All Communities/],
    },
  ],
  [
    'Library',
    {
      path: '/',
      signedIn: true,
      then: (page) => page.getByRole('tab', { name: 'Library' }).click(),
      screen: 'screen-LibraryIndex',
      titles: [/^Creators/, /^Story Feed$/, /^Liked Stories/],
    },
  ],
  [
    'a community',
    {
      path: `/${MAIN_COMMUNITY.slug}`,
      screen: 'screen-Community',
      titles: [/^Top Stories/, /^Top Creators$/, /^Stories/],
    },
  ],
  [
    'a creator',
    {
      path: `/authors/${CREATOR.slug}`,
      screen: 'screen-Creator',
      titles: [/^Pinned Stories/, /^Achievements/, /^Stories/],
    },
  ],
  [
    'a story: its comments and related stories',
    {
      path: `/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`,
      screen: 'screen-Story',
      titles: [/^Comments$/, /^Keep Reading$/],
    },
  ],
  [
    'Account, signed in',
    {
      path: '/settings',
      signedIn: true,
      screen: 'screen-AccountIndex',
      titles: [/^Manage account$/, /^Settings$/, /^Support$/, /^Legal$/],
    },
  ],
  [
    'Account, as a guest',
    { path: '/settings', screen: 'screen-AccountIndex', titles: [/^Support$/, /^Legal$/] },
  ],
  [
    'the notifications',
    {
      path: '/',
      signedIn: true,
      then: (page) =>
        page
          .getByRole('button', { name: /^Notifications/ })
          .first()
          .click(),
      screen: 'screen-Notifications',
      titles: [/^Today$/, /^This Week$/],
      inset: NOTIFICATION_SECTION_INSET,
    },
  ],
];

describe('section titles', () => {
  it.each(ROWS)(
    'start at their inset: %s',
    async (_name, { path, signedIn, then, screen, titles, inset = INSET }) => {
      const storage = signedIn
        ? signedInStorage(await signInOnServer(READER.email, READER.password), READER.id)
        : GUEST_STORAGE;
      const app = await open(path);
      await seedStorage(app.page, storage);
      await app.start();
      const { page } = app;
      await then?.(page);
      // `first` keeps the locator to one element, since Playwright refuses to wait on a locator
      // that matches several.
      const body = page.getByTestId(screen).filter({ visible: true }).first();
      await body.waitFor();

      for (const title of titles) {
        // The patterns are anchored at the start, so on the community screen `^Stories` can't pick
        // up "Top Stories". Searching inside `body` keeps out headings of other screens still in
        // the page.
        const heading = body.getByRole('heading', { name: title }).first();
        await heading.scrollIntoViewIfNeeded();
        // Where the title's text starts, not its box: a box can fill the row.
        const left = await heading.evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          return range.getBoundingClientRect().left;
        });
        // The pattern travels with the number so that a failure names its title. With 0 digits
        // `closeTo` accepts a difference under 0.5: for an inset of 16, 15.6 passes and 15.4
        // fails.
        expect([title.source, left]).toEqual([title.source, expect.closeTo(inset, 0)]);
      }
    },
  );
});
