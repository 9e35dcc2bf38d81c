import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  listEnded,
  loginThroughOnboarding,
  menuTile,
  pagesAsked,
  scrollToEnd,
  test,
  title,
  topPage,
  type StandIn,
} from './support';
import { expectAccessible } from './accessibility';

/**
 * Read once when the module loads. The cast is not checked at run time, so a renamed key in the
 * fixture shows up as undefined inside the tests.
 */
const content = JSON.parse(
  readFileSync(new URL('../fake-api/fixtures/content.json', import.meta.url), 'utf8'),
) as {
  supportingDocuments: { document_name: string; file: string }[];
  privateDocuments: { name: string; url: string }[];
};
/** Names in the list's order: by UTF-16 code units. */
const sorted = (names: string[]) => [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

/**
 * Reads the rows as they are at that moment, without waiting, so callers first wait for the rows
 * they expect. The whole text of a row is taken: text beside the name would break the comparisons.
 */
const rowNames = (page: Page) =>
  topPage(page)
    .locator('.document-row')
    .evaluateAll((rows) => rows.map((r) => r.textContent ?? ''));

/** Scrolls to the end until every page has come and the list has ended; answers the pages asked for. */
async function scrollThrough(page: Page, standIn: StandIn, path: string, rows: number): Promise<string[]> {
  // One scroll is not enough: each page that arrives moves the end further down. Every attempt
  // scrolls again and compares the count at once, so a short list leads to another scroll rather
  // than a long wait.
  await expect(async () => {
    await scrollToEnd(page);
    expect(await topPage(page).locator('.document-row').count()).toBe(rows);
  }).toPass({ timeout: 15_000 });
  // With all rows present, one more scroll gives the list the chance to ask for a page too many,
  // which the returned pages would then show.
  await scrollToEnd(page);
  await listEnded(page);
  return pagesAsked(standIn, path);
}

test.describe('document lists', () => {
  test('supporting documents: page 1, then pages 2 and 3 once each at the end of the list, sorted by name; a row opens its PDF', async ({
    page,
    standIn,
  }) => {
    const path = '/api/supporting-document';
    const documents = content.supportingDocuments;
    await loginThroughOnboarding(page, DEMO_MEMBER, 'sent');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await menuTile(page, '99').click();
    await page.getByTestId('more-menu').locator('[data-menu-id="1"]').click();
    await expect(title(page)).toHaveText('Dokumen Pendukung');

    // The first page fills the screen: the next one waits until the list is scrolled to its end.
    await expect(topPage(page).locator('.document-row')).toHaveCount(10);
    await expectAccessible(page, 'supporting documents');
    // The slice comes before the sort: page 1 holds the first ten fixture entries in file order,
    // and only those ten are ordered by name. Sorting first would expect names from later pages.
    expect(await rowNames(page)).toEqual(sorted(documents.slice(0, 10).map((d) => d.document_name)));

    // Taken before the scroll, so a request that the scroll causes cannot carry an earlier time.
    const scrolledAt = Date.now();
    await scrollToEnd(page);
    await expect(topPage(page).locator('.document-row')).toHaveCount(20);
    expect(await pagesAsked(standIn, path)).toEqual(['1', '2']);
    // Page 2 was asked for only once the list had been scrolled to its end.
    expect((await standIn.requests(path))[1]!.at).toBeGreaterThanOrEqual(scrolledAt);
    // The array must match exactly, so a page asked for twice or a fourth page fails here as well
    // as a missing one.
    expect(await scrollThrough(page, standIn, path, documents.length)).toEqual(['1', '2', '3']);
    // Later pages merge into the order rather than following it.
    expect(await rowNames(page)).toEqual(sorted(documents.map((d) => d.document_name)));

    const claimForm = documents.find((d) => d.document_name === 'Claim Form')!;
    await topPage(page).getByRole('button', { name: 'Claim Form', exact: true }).click();
    await expect(title(page)).toHaveText('Claim Form');
    await expect(topPage(page).getByRole('img', { name: 'Halaman 1' })).toBeVisible();
    await expectAccessible(page, 'PDF viewer of a document');
    // The log is filtered by this document's own path, so the list's requests do not count.
    expect((await standIn.requests(claimForm.file)).length).toBe(1);
  });

  test('private documents: pages 1 to 3 once each, never 4, sorted by name; a row opens its PDF', async ({
    page,
    standIn,
  }) => {
    const path = '/api/private-documents';
    const documents = content.privateDocuments;
    await loginThroughOnboarding(page, DEMO_HR, 'hr home');
    // The HR user's company has e-claim: private documents are in the menu's more sheet.
    await menuTile(page, '99', 'hr').click();
    await page.getByTestId('more-menu').locator('[data-menu-id="0"]').click();
    await expect(title(page)).toHaveText('Dokumen Pribadi');
    // Only the first row is awaited here; the number of rows before scrolling is left open, and
    // scrollThrough does the rest.
    await expect(topPage(page).locator('.document-row').first()).toBeVisible();
    await expectAccessible(page, 'private documents');

    expect(await scrollThrough(page, standIn, path, documents.length)).toEqual(['1', '2', '3']);
    expect(await rowNames(page)).toEqual(sorted(documents.map((d) => d.name)));

    const schedule = documents.find((d) => d.name === 'Policy Schedule 2026')!;
    await topPage(page).getByRole('button', { name: schedule.name, exact: true }).click();
    await expect(title(page)).toHaveText(schedule.name);
    await expect(topPage(page).getByRole('img', { name: 'Halaman 1' })).toBeVisible();
    expect((await standIn.requests(schedule.url)).length).toBe(1);
  });

  test('a failed first page says it failed, neither placeholders nor the empty view', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'sent');
    await expect(page.getByTestId('home-page')).toBeVisible();
    // Set after the login and before the list is opened, so the list's very first request meets
    // the failure.
    await standIn.fault('/api/supporting-document', '500');
    await menuTile(page, '99').click();
    await page.getByTestId('more-menu').locator('[data-menu-id="1"]').click();
    // The alert is awaited first. Before the answer arrives the empty view would be absent anyway,
    // and the checks for absence below would prove nothing.
    await expect(topPage(page).getByRole('alert')).toHaveText('Terjadi kesalahan. Silakan coba lagi.');
    await expect(topPage(page).getByRole('img', { name: 'Tidak ada data' })).toHaveCount(0);
    await expectAccessible(page, 'supporting documents, failed');
    await expect(topPage(page).getByTestId('list-placeholders')).toHaveCount(0);
  });
});
