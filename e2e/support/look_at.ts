// Pictures of a journey for a person to look at: nothing compares them.
import { test, type Page } from '@playwright/test';

/**
 * Saves what the screen shows now as `<name>.png` in the test's output folder (test-results/...), for a
 * person who checks the screen's look by eye; the journey's own checks do not read it.
 */
export async function lookAt(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
