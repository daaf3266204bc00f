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
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}
