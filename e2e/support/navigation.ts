// Moving between the app's pages: the navigator's stack, the back key, the menus and the test hook's openers.
import type { Page } from '@playwright/test';
import { expect } from './stand_in';

/** Every page on the navigator's stack, the covered ones included (they stay mounted beneath the top). */
export const navPages = (page: Page) => page.locator('.nav-page');

/** The page on top of the navigator's stack. */
export const topPage = (page: Page) => navPages(page).last();

/** The title in the top page's app bar. */
export const title = (page: Page) => topPage(page).locator('ion-title');

/** The Android back key, through the test hook (Escape does the same on a desktop keyboard). */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__corvane?.pressBack());
}

/** A tile of the member home's menu (or the HR home's), by its menu id ("99" opens the "more" sheet). */
export const menuTile = (page: Page, id: string, menu: 'member' | 'hr' = 'member') =>
  page.getByTestId(`${menu}-menu`).locator(`[data-menu-id="${id}"]`);

/**
 * Opens the member's family chooser in `mode` straight from the page's hook, for modes whose opener is
 * elsewhere; waits for it to be pushed over the home.
 */
export async function openMemberInfo(page: Page, mode: string): Promise<void> {
  await page.evaluate((m) => window.__corvane?.openMemberInfo(m), mode);
  await expect(navPages(page)).toHaveCount(2);
}

/** The screen names the analytics observer received. */
export function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__corvane?.screenViews() ?? []);
}

/** The addresses the app handed to the platform's launcher (links that leave the app), oldest first. */
export function launched(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__corvane?.platform.launcher.opened ?? []);
}
