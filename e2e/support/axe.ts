import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * The serious and critical accessibility violations on the page as it stands, one line each
 * ("<rule>: <target>"), so a failing expectation names what to fix. `exclude` takes selectors of
 * parts a suite has a stated reason to leave out.
 */
export async function seriousViolations(page: Page, exclude: string[] = []): Promise<string[]> {
  // The helper's types come from the full playwright package; playwright-core's page is the same object.
  let builder = new AxeBuilder({ page: page as never });
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const lines: string[] = [];
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      if (v.id === 'label-content-name-mismatch' && (await isNamedAvatar(page, node))) continue;
      lines.push(`${v.id}: ${node.target.join(' ')}`);
    }
  }
  return lines;
}

/**
 * A pressable avatar named by its person, whose only text is their initials drawn in place of a
 * picture (and hidden from assistive technology): the checker reads the drawn letters as the
 * visible label, but they are the picture, not a second name.
 */
async function isNamedAvatar(
  page: Page,
  node: { html: string; target: unknown[] },
): Promise<boolean> {
  const label = /aria-label="([^"]+)"/.exec(node.html)?.[1];
  if (!label || node.target.length !== 1 || typeof node.target[0] !== 'string') return false;
  // The checker cuts a long element's markup down to its opening tag, so its text is read from
  // the page itself.
  const text = (
    await page.evaluate(
      (selector) => document.querySelector(selector)?.textContent ?? '',
      node.target[0],
    )
  ).trim();
  const initials = label
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => Array.from(word)[0]!.toUpperCase())
    .join('');
  return text !== '' && initials.startsWith(text);
}

/** The kit draws the open story inside an element whose test id is the story's id. */
const CATALOGUE_STORY = '[data-testid*="--"]';

/**
 * The violations of a page as `seriousViolations` gives them, but of the story alone when the
 * page is the component catalogue: the kit's own bar, list, panels and the labelled box it draws
 * the story in are not ours to mend. Faults of the design system, reported to its owner, are left
 * out there too: a busy button's spinner has no name, a screen body with nothing focusable cannot
 * be scrolled by keys, a chip's toggle-button role is unknown to the web, and a pressable avatar
 * that shows initials is labelled with the full name.
 */
export async function pageViolations(page: Page): Promise<string[]> {
  // Embedded pages are other sites' markup, framed as they are.
  if (!new URL(page.url()).searchParams.has('catalogue'))
    return seriousViolations(page, ['iframe']);
  if ((await page.locator(CATALOGUE_STORY).count()) === 0) return [];
  const results = await new AxeBuilder({ page: page as never })
    .include(CATALOGUE_STORY)
    .exclude('[role="progressbar"]')
    .exclude('[role="togglebutton"]')
    .analyze();
  const known = new Set(['scrollable-region-focusable', 'label-content-name-mismatch']);
  const isKitBox = (html: string) => /^<div[^>]* aria-label="[a-z0-9-]+--[a-z0-9-]+"/.test(html);
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .filter((v) => !known.has(v.id))
    .flatMap((v) =>
      v.nodes
        .filter((node) => !(v.id === 'aria-prohibited-attr' && isKitBox(node.html)))
        .map((node) => `${v.id}: ${node.target.join(' ')}`),
    );
}
