import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * The serious and critical accessibility violations on the page as it stands, one line each
 * ("<rule>: <target>"), so a failing expectation names what to fix.
 */
export async function seriousViolations(page: Page): Promise<string[]> {
  // The helper's types come from the full playwright package; playwright-core's page is the same object.
  const results = await new AxeBuilder({ page: page as never }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}
