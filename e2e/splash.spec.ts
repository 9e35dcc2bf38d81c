/*
 * Checks that loading the root address brings up the splash picture.
 */
import { expect, test } from '@playwright/test';

test('a cold start shows the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Corvane' })).toBeVisible();
});
