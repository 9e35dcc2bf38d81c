import { expect, type Page } from '@playwright/test';

/** Starts the app, waits for the splash to route to the onboarding carousel, then opens the controls' page. */
export async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('showcase-title')).toBeVisible({ timeout: 8000 });
  await page.evaluate(() => window.__corvane?.openGallery());
  await expect(page.getByRole('button', { name: 'Failure sheet' })).toBeVisible();
}
