import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  menuTile,
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  loginThroughOnboarding,
  submitLogin,
  test,
  topPage,
} from './support';

/** The HR user's claim letter and the member's benefit guide are one file on the member API. */
const FILE = '/files/doc-benefit-guide.pdf';
const HR_LETTER = 'Claim Settlement Letter CLM-2026-0112';
const MEMBER_GUIDE = 'Benefit Guide 2026';

/**
 * Runs inside the page, so the rows come back as serialised copies and do not change when the
 * index does.
 */
const cacheRows = (page: Page) => page.evaluate(() => window.__corvane!.platform.cacheIndex.all());
/**
 * The path is handed over as an argument because the function runs in the browser and cannot see
 * this scope. Only a boolean comes back, not the file's bytes.
 */
const savedCopy = (page: Page, path: string) =>
  page.evaluate(async (p) => (await window.__corvane!.platform.files.read(p)) !== null, path);

async function openDocument(page: Page, name: string): Promise<void> {
  // The match is exact, so a document whose name merely contains this one is not opened by
  // mistake.
  await topPage(page).getByRole('button', { name, exact: true }).click();
  await expect(topPage(page).locator('ion-title')).toHaveText(name);
  await expect(topPage(page).getByRole('img', { name: 'Halaman 1' })).toBeVisible({ timeout: 15_000 });
}

async function logOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByRole('button', { name: 'Keluar', exact: true }).click();
  // The confirming button has the same name as the one that opened the dialog, so the search is
  // limited to the dialog.
  await page.getByRole('dialog', { name: 'Keluar' }).getByRole('button', { name: 'Keluar' }).click();
  await expect(page.getByTestId('showcase-title')).toBeVisible({ timeout: 8000 });
}

test.beforeEach(async ({ page }) => {
  // The saved copy "opens with the system's viewer": a window the test does not need.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts at each load, so the replacement is in place
    // before the app can open a window.
    window.open = () => null;
  });
});

test('documents of one account are gone at its logout: the next account downloads its own', async ({
  page,
  standIn,
}) => {
  await loginThroughOnboarding(page, DEMO_HR, 'hr home');
  await menuTile(page, '99', 'hr').click();
  await page.getByTestId('more-menu').locator('[data-menu-id="0"]').click();
  await openDocument(page, HR_LETTER);
  await page.getByRole('button', { name: 'Simpan salinan' }).click();
  // Saving goes on after the click, so the file is polled for. The path is made from the
  // document's name.
  await expect.poll(() => savedCopy(page, `saved/${HR_LETTER}.pdf`)).toBe(true);
  const hrRows = await cacheRows(page);
  // Comparing whole arrays also proves that there is just one row; only the end of its address is
  // matched, which leaves the host open.
  expect(hrRows.map((row) => row.url)).toEqual([expect.stringMatching(new RegExp(`${FILE}$`))]);
  // Two requests once the letter has been opened and saved. The member's opening later has to add
  // exactly one to this.
  expect(await standIn.requests(FILE)).toHaveLength(2);

  // Back through the document list and the HR menu's more sheet to the HR home, then out.
  await page.evaluate(() => window.__corvane?.pressBack());
  await page.evaluate(() => window.__corvane?.pressBack());
  // The sheet must be back before the next press, which is meant to close it.
  await expect(page.getByTestId('more-menu')).toBeVisible();
  await page.evaluate(() => window.__corvane?.pressBack());
  await expect(page.getByTestId('more-menu')).toHaveCount(0);
  await expect(page.getByTestId('hr-user-name')).toBeVisible();
  await logOut(page);
  expect(await cacheRows(page)).toEqual([]);
  // The path comes from the row read before the logout. An empty index alone would not show that
  // the file itself is gone.
  expect(await savedCopy(page, hrRows[0]!.path)).toBe(false);
  expect(await savedCopy(page, `saved/${HR_LETTER}.pdf`)).toBe(false);

  // Logging in again in the same page keeps the browser's storage, so anything left behind by the
  // first account would still be found.
  await page.getByRole('button', { name: 'Masuk sekarang' }).click();
  await submitLogin(page, DEMO_MEMBER);
  await expect(page.getByTestId('home-page')).toBeVisible();
  await menuTile(page, '99').click();
  await page.getByTestId('more-menu').locator('[data-menu-id="1"]').click();
  await openDocument(page, MEMBER_GUIDE);
  await expectAccessible(page, 'PDF viewer of the next account');

  // Downloaded afresh; the only row is the member's own.
  expect(await standIn.requests(FILE)).toHaveLength(3);
  const memberRows = await cacheRows(page);
  expect(memberRows).toHaveLength(1);
  // Both rows stand for the same served file, yet the path and the time must differ, which rules
  // out a row carried over from the first account.
  expect(memberRows[0]!.path).not.toBe(hrRows[0]!.path);
  expect(memberRows[0]!.savedAt).toBeGreaterThan(hrRows[0]!.savedAt);
});
