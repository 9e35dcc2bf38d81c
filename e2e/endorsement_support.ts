// What the endorsement journeys share: the language column the app shows, the way into the endorsement
// menu, the screens' titles, sheets and lists.
import type { Locator, Page } from '@playwright/test';
import { DEMO_HR, expect, loginThroughOnboarding, sheet as sheetNamed, title, topPage } from './support';
import { vi } from './texts';
export { vi };

export const appBarBack = (page: Page) =>
  topPage(page)
    .getByRole('button', { name: vi('txt_back') })
    .click();
/** The open sheet named with the text of the language key `key`. */
export const sheet = (page: Page, key: string) => sheetNamed(page, vi(key));
export const button = (scope: Page | Locator, key: string) =>
  scope.getByRole('button', { name: vi(key), exact: true });

/** Logs in as the demo HR user and opens the endorsement menu. */
export async function openEndorsementMenu(page: Page): Promise<void> {
  await loginThroughOnboarding(page, DEMO_HR, 'hr home');
  await page.evaluate(() => window.__corvane?.openEndorsement());
  await expect(title(page)).toHaveText(vi('txt_endorsement'));
}

/** Taps a tile of the endorsement menu and waits for the screen it opens. */
export async function openTile(page: Page, labelKey: string, titleKey: string): Promise<void> {
  await button(topPage(page), labelKey).click();
  await expect(title(page)).toHaveText(vi(titleKey));
}

/** The pending list's rows, the check action and the add button. */
export const rows = (page: Page) => topPage(page).locator('.pending-card');
export const checkAction = (page: Page) => button(topPage(page), 'txt_submit');
export const addButton = (page: Page) => button(topPage(page), 'txt_add');

/** Sends the pending list: the check action, then "txt_submit_button" on the confirmation. */
export async function submitList(page: Page): Promise<void> {
  await checkAction(page).click();
  await button(sheet(page, 'txt_submit'), 'txt_submit_button').click();
}

/** Closes the failure sheet by its close icon. */
export async function closeFailure(page: Page): Promise<void> {
  await button(sheet(page, 'txt_failed'), 'txt_close').click();
  await expect(sheet(page, 'txt_failed')).toHaveCount(0);
}

/** A name no other row has, to find this journey's rows among the history's fixed ones. */
export const uniqueName = (base: string) => `${base} ${Math.floor(Math.random() * 1e6)}`;
