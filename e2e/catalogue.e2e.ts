import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { pagesPerTest } from './support/browser';
import { expectCleanConsole } from './support/console';

const open = pagesPerTest();

/** The catalogue opened on one story, by the kit's address parameter. */
async function story(id: string) {
  const app = await open(`/?catalogue&STORYBOOK_STORY_ID=${id}`, { deviceScaleFactor: 2 });
  await app.start();
  await app.page.getByTestId('mobile-menu-button').waitFor();
  return app;
}

/**
 * Serious and critical accessibility violations of the story itself. The kit's own bar, list and
 * panels are not ours to mend; the story is drawn in the element named by its id.
 */
async function storyViolations(page: Page, id: string, exclude: string[] = []) {
  let builder = new AxeBuilder({ page: page as never }).include(`[data-testid="${id}"]`);
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

async function openPanel(page: Page, tab: 'Knobs' | 'Actions') {
  await page.getByRole('button', { name: 'Open addons panel' }).click();
  await page.getByText(tab, { exact: true }).click();
}

describe('the component catalogue', () => {
  it.each([
    ['primitives-button--brand', 'Variant: bold', 'catalogue-button-brand'],
    ['primitives-icon--all-icons', 'WalletLineMinor', 'catalogue-icon-gallery'],
    ['layout-grid--kitchen-sink', 'columns=[2,6]', 'catalogue-grid'],
    ['avatar--with-long-intials', 'MDCOV', 'catalogue-avatar-long-initials'],
    ['banner--title-content-icon-actions', 'tone: warning', 'catalogue-banner-tones'],
    ['primitives-timeago--less-than-a-minute', 'less than a minute', 'catalogue-time-ago'],
  ])('draws %s', async (id, text, shot) => {
    const app = await story(id);
    await app.page.getByText(text).first().waitFor();
    await app.screenshot(shot);
    // Two faults of the design system, reported to its owner, are left out here: a busy button's
    // spinner has no name, and a screen body with nothing focusable cannot be scrolled by keys.
    const known = ['[role="progressbar"]'];
    const violations = await storyViolations(app.page, id, known);
    expect(violations.filter((v) => !v.startsWith('scrollable-region-focusable'))).toEqual([]);
    expectCleanConsole(app);
  });

  it('shows every glyph but one in the gallery, and each relative time as its story is named', async () => {
    const icons = await story('primitives-icon--all-icons');
    await icons.page.getByText('AlertLineMinor').waitFor();
    await expect(icons.page.getByTestId('icon-cell').count()).resolves.toBe(54);
    await expect(icons.page.getByText('NewspaperLineMajor', { exact: true }).count()).resolves.toBe(
      0,
    );

    const prefixed = await story('primitives-timeago--five-years-with-prefix-visible');
    await prefixed.page.getByText('Posted 5 years').waitFor();
  });

  it('opens a story from the list, and the story keeps its own state', async () => {
    const app = await story('primitives-button--brand');
    const { page } = app;
    await page.getByRole('button', { name: 'Open story list' }).click();
    await page.getByText('Chip', { exact: true }).click();
    await page.getByText('Multiple chips example').click();
    await page.getByRole('button', { name: 'Close story list' }).click();
    // The chips' role is one the web's accessibility tree does not know, so they are found by label.
    const chip = (label: string) => page.locator(`[aria-label="${label}"]`);
    await chip('item 2').waitFor();
    await expect(chip('item 2').getAttribute('aria-pressed')).resolves.toBe('false');
    await chip('item 2').click();
    await expect(chip('item 2').getAttribute('aria-pressed')).resolves.toBe('true');
    await chip('item 3').click();
    await expect(chip('item 2').getAttribute('aria-pressed')).resolves.toBe('false');
    expectCleanConsole(app);
  });

  it('redraws a story when a knob changes and logs a press under its action', async () => {
    const app = await story('primitives-textlink--with-text');
    const { page } = app;
    await page.getByText('Hello TextLink').waitFor();
    await openPanel(page, 'Knobs');
    await page.getByText('TextLink text').waitFor();
    await page.locator('input[value="Hello TextLink"]').fill('Changed by a knob');
    await app.screenshot('catalogue-knobs');
    // The story stays in view above the panel.
    await page.getByText('Changed by a knob', { exact: true }).first().click();
    await page.getByText('Actions', { exact: true }).click();
    await page.getByText('clicked-text').waitFor();
    await app.screenshot('catalogue-actions');
    expectCleanConsole(app);
  });
});
