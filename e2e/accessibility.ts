import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const FAILING_IMPACTS = new Set(['critical', 'serious']);
/** Colours stay as the design gives them: contrast findings are reported on the test, never failed. */
const REPORTED_ONLY = new Set(['color-contrast']);

/**
 * Runs axe on what the screen shows now and fails on any critical or serious violation but contrast.
 * `screen` names the screen in the failure and in the contrast report.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => FAILING_IMPACTS.has(v.impact ?? '') && !REPORTED_ONLY.has(v.id),
  );
  for (const v of results.violations.filter((v) => REPORTED_ONLY.has(v.id))) {
    test.info().annotations.push({
      type: 'contrast',
      description: `${screen}: ${v.nodes.map((n) => n.target.join(' ')).join('; ')}`,
    });
  }
  const summary = serious.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 5)
        .join('; ')}`,
  );
  expect(summary, `accessibility of ${screen}`).toEqual([]);
}
