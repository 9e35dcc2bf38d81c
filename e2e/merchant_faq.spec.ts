import type { Page } from '@playwright/test';
import { checkScreen } from './accessibility';
import { expect, launched, loginThroughOnboarding, test, topPage } from './support';

/**
 * Looked up in the top page because the page beneath stays in the document while another covers
 * it. Being a function, it is resolved anew for each use.
 */
const tabs = (page: Page) => topPage(page).getByRole('tab');
const noData = (page: Page) => topPage(page).getByRole('img', { name: 'Tidak ada data' });

/**
 * Expects the home to be the only page open: it returns once the count of pages is 2, the home and
 * the one just opened. Without that wait, the top page could still be the home when the caller
 * reads it.
 */
async function openFromFloatingMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu pintasan', exact: true }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.locator('.nav-page')).toHaveCount(2);
}

test.describe('merchant promotions', () => {
  const tiles = (page: Page) => topPage(page).locator('.merchant-tile');

  test('the tabs scroll; each lists its merchants, the empty category the no-data picture', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await page.getByRole('button', { name: 'Ambil promo' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Promo Merchant');
    // A list of texts fixes the number and the order of the tabs as well as their wording.
    await expect(tabs(page)).toHaveText(['Semua', 'Pharmacy', 'Optical', 'Fitness', 'Laboratory', 'Dental']);
    const bar = topPage(page).getByRole('tablist');
    // Content wider than the visible box is what makes the bar scrollable, so this fails if all
    // the tabs fit or are squeezed to fit.
    expect(await bar.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    // Every merchant, also the one whose category id is the text "3" and the one without a picture.
    await expect(tiles(page)).toHaveCount(9);
    await expect(tiles(page).last()).toHaveText('Studio Senam Sehat');
    await expect(tiles(page).last().locator('img')).toHaveCount(0);
    await checkScreen(page, 'merchant promotions');

    await tabs(page).filter({ hasText: 'Fitness' }).click();
    await expect(tiles(page)).toHaveText(['Bugar Fitness Center', 'Yoga Nusantara']);
    await tabs(page).filter({ hasText: 'Dental' }).click();
    await expect(noData(page)).toBeVisible();
    // Needed beside the picture check: the picture alone would not show that the tiles of the tab
    // before are gone.
    await expect(tiles(page)).toHaveCount(0);
    // The page asked for nothing: the home's answers fill it.
    expect(await standIn.requests('/api/merchant')).toHaveLength(1);
    expect(await standIn.requests('/api/merchant/getCategory')).toHaveLength(1);
  });

  test('the detail groups the branches by area; an area sheet lists them with their call links', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await openFromFloatingMenu(page, 'Promo Merchant');
    await tiles(page).filter({ hasText: 'Apotek Keluarga' }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Apotek Keluarga');
    await expect(topPage(page).locator('.merchant-detail-category')).toHaveText('Pharmacy');
    const areas = topPage(page).locator('.merchant-area-name');
    // The order counts too: the group named "-", for the branch without an area, stands last.
    await expect(areas).toHaveText(['Jakarta Selatan', 'Bandung', 'Surabaya', '-']);
    const [asked] = await standIn.requests('/api/merchant/getSubMerchant');
    // The query is compared as a list of name and value pairs, so an additional parameter would
    // fail the test as well.
    expect(asked!.query).toEqual([['merchant_id', '502']]);
    await checkScreen(page, 'merchant detail');

    await topPage(page).getByRole('button', { name: 'Bandung' }).click();
    // The locator is resolved at each use, so the same constant serves the sheet for Bandung and,
    // after that one is closed, the sheet for "-".
    const sheet = page.getByTestId('merchant-area-sheet');
    await expect(sheet.locator('.merchant-branch-name')).toHaveText([
      'Apotek Keluarga Bandung',
      'Apotek Keluarga Dago',
    ]);
    await checkScreen(page, 'merchant area sheet');
    await sheet.getByRole('button', { name: 'Hubungi' }).nth(0).click();
    await sheet.getByRole('button', { name: 'Hubungi' }).nth(1).click();
    // The launched links add up in click order, so one check after both clicks covers both
    // branches.
    await expect.poll(() => launched(page)).toEqual(['tel://0219701231', 'tel://+623615488031']);
    await sheet.getByRole('button', { name: 'Tutup' }).click();

    // The branch without an area, and without a digit in its telephone: no call button.
    await topPage(page).getByRole('button', { name: '-', exact: true }).click();
    await expect(sheet.locator('.merchant-branch-name')).toHaveText(['Apotek Keluarga Online']);
    await expect(sheet.getByRole('button', { name: 'Hubungi' })).toHaveCount(0);
    // Two area sheets were opened by now, yet the branches were asked for once: the sheets are
    // filled from the answer the detail page already had.
    expect(await standIn.requests('/api/merchant/getSubMerchant')).toHaveLength(1);
  });

  test('a failed branch request leaves the merchant with its heading, no area and the failure', async ({
    page,
    standIn,
  }) => {
    await standIn.fault('/api/merchant/getSubMerchant', '500');
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await page.getByRole('button', { name: 'Ambil promo' }).click();
    await tiles(page).first().click();
    await expect(topPage(page).locator('.merchant-detail-heading')).toHaveText('Cabang Merchant');
    await expect(topPage(page).getByRole('alert')).toHaveText('Terjadi kesalahan. Silakan coba lagi.');
    // The overlay has to go after a failure too, or it would go on blocking the page.
    await expect(topPage(page).getByTestId('progress-barrier')).toHaveCount(0);
    await expect(topPage(page).locator('.merchant-area')).toHaveCount(0);
  });
});

test.describe('FAQ', () => {
  const questions = (page: Page) => topPage(page).locator('.faq-question');
  const search = (page: Page) => topPage(page).getByRole('searchbox', { name: 'Cari pertanyaan' });

  test('search by question in any letter case, blanks kept; one answer open at a time; the chat link', async ({
    page,
  }) => {
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await openFromFloatingMenu(page, 'Tanya Tamsi');
    await expect(topPage(page).locator('ion-title')).toHaveText('Tanya Tamsi');
    await expect(tabs(page)).toHaveText([
      'Semua',
      'Membership',
      'Claims',
      'Providers',
      'App and account',
      'Telemedicine',
    ]);
    // With the search empty, the first tab lists the questions of all categories, 15 in total.
    await expect(questions(page)).toHaveCount(15);
    await checkScreen(page, 'FAQ');

    await search(page).fill('CLAIM');
    await expect(questions(page)).toHaveText([
      'How do I submit a reimbursement claim?',
      'How long does a claim take?',
      'Why was my claim paid only in part?',
    ]);
    await search(page).fill('claim ');
    await expect(questions(page)).toHaveText([
      'How long does a claim take?',
      'Why was my claim paid only in part?',
    ]);
    // A word that stands only in an answer finds nothing.
    await search(page).fill('cashless');
    await expect(questions(page)).toHaveCount(0);
    await expect(noData(page)).toBeVisible();
    // Emptying the search brings back the full list, which the positions 0 and 2 below refer to.
    await search(page).fill('');

    await questions(page).nth(0).click();
    await expect(topPage(page).locator('.faq-answer')).toHaveText(
      'You, your spouse and up to three children under 21 who are registered by your HR department.',
    );
    await questions(page).nth(2).click();
    // The list with a single text demands exactly one answer on the page, so opening the third
    // question must have closed the first.
    await expect(topPage(page).locator('.faq-answer')).toHaveText([
      'Ask your HR department to register the baby within 30 days of birth.',
    ]);
    await expect(questions(page).nth(0)).toHaveAttribute('aria-expanded', 'false');
    // The open question stays open while the search keeps it.
    await search(page).fill('baby');
    // This assertion needs a locator that matches one element, so it also proves that "baby"
    // leaves a single question.
    await expect(questions(page)).toHaveAttribute('aria-expanded', 'true');
    await checkScreen(page, 'FAQ with an open answer');

    await topPage(page).getByRole('button', { name: 'Saya ingin bertanya' }).click();
    await expect.poll(() => launched(page)).toEqual(['https://wa.me/6281180001234']);
  });

  test('a category tab whose search matches other categories only is empty, without the picture', async ({
    page,
  }) => {
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await openFromFloatingMenu(page, 'Tanya Tamsi');
    await tabs(page).filter({ hasText: 'Membership' }).click();
    await expect(questions(page)).toHaveCount(4);
    // Two kinds of empty list are told apart here. "deposit" matches questions outside this
    // category, so the tab is empty without the picture; the next search matches no question in
    // any category, and the picture appears.
    await search(page).fill('deposit');
    await expect(questions(page)).toHaveCount(0);
    await expect(noData(page)).toHaveCount(0);
    await search(page).fill('nothing like this');
    await expect(noData(page)).toBeVisible();
    // Coming back to a tab builds it anew, with an empty search.
    await tabs(page).filter({ hasText: 'Telemedicine' }).click();
    await expect(questions(page)).toHaveText(['Can I talk to a doctor online?']);
    await tabs(page).filter({ hasText: 'Membership' }).click();
    await expect(search(page)).toHaveValue('');
    await expect(questions(page)).toHaveCount(4);
  });

  test('without an FAQ answer the list says the request failed, with one tab', async ({ page, standIn }) => {
    await standIn.fault('/api/faq', '500');
    await standIn.fault('/api/faq/categories', '500');
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await openFromFloatingMenu(page, 'Tanya Tamsi');
    await expect(tabs(page)).toHaveText(['Semua']);
    await expect(topPage(page).getByRole('alert')).toHaveText('Terjadi kesalahan. Silakan coba lagi.');
    // A failed request must not look like an empty FAQ, so the alert stands without the no-data
    // picture.
    await expect(noData(page)).toHaveCount(0);
  });
});
