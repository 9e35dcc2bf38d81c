import type { Locator, Page } from '@playwright/test';
import { checkScreen } from './accessibility';
import {
  DEMO_MEMBER,
  expect,
  labelRows,
  listEnded,
  lookAt,
  loginThroughOnboarding,
  openMemberInfo,
  pagesAsked,
  pressBack,
  scrollToEnd,
  STAND_IN,
  test,
  topPage,
} from './support';

const LIST_PATH = '/api/member-info/monitoring-claim';
const LINES_PATH = '/api/member-info/monitoring-claim/detail';

/** Rina's claims under monitoring, sorted by Start, as the stand-in holds them over three pages. */
const RINA_BY_START = [
  '0026000108',
  '0026000109',
  '0026000111',
  '0026000104',
  '0026000110',
  '0026000112',
  '0026000105',
  '0026000102',
  '0026000107',
  '0026000101',
  '0026000106',
  '0026000103',
];

const claimCards = (scope: Locator) => scope.locator('.claim-card');
/**
 * Gives one array per card with the text of its lines, top to bottom. evaluateAll reads whatever
 * is in the page at that moment and does not wait, so await the expected number of cards before
 * calling it.
 */
const cardLines = (cards: Locator) =>
  cards.evaluateAll((all) =>
    all.map((card) => [...card.querySelectorAll('.text-widget')].map((line) => line.textContent ?? '')),
  );

/** Opens the family chooser in the mode "monitoring" and the claims of the named person. */
async function openMonitoring(page: Page, person: string): Promise<void> {
  await openMemberInfo(page, 'monitoring');
  await topPage(page)
    .getByRole('button', { name: new RegExp(person) })
    .click();
  // The list is the third page on the stack. Waiting for it here makes sure that topPage, called
  // next by the tests, no longer finds the chooser.
  await expect(page.locator('.nav-page')).toHaveCount(3);
}

/** Makes the stand-in fail the next request for `page` of the monitoring list with `fault`. */
async function failPage(page: Page, pageNumber: string, fault: string): Promise<void> {
  // Only the first request for that page fails; the flag lets a later request for the same page
  // through unchanged, which is what a test of asking again needs.
  let failed = false;
  await page.route(`${STAND_IN}${LIST_PATH}?*`, (route) => {
    const asked = new URL(route.request().url()).searchParams.get('page');
    if (failed || asked !== pageNumber) return route.fallback();
    failed = true;
    return route.fallback({ headers: { ...route.request().headers(), 'x-fake-fault': fault } });
  });
}

test.describe('claim monitoring', () => {
  test('the list pages by scrolling, each page once, sorted by Start; a claim shows its 13 rows and its lines', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    // Holds only the first page for a second, long enough to see the placeholders; the two later
    // pages come without delay.
    await standIn.fault(LIST_PATH, 'delay:1000', { times: 1 });
    await openMonitoring(page, 'Rina Kartika Sari');
    const list = topPage(page);
    // Until the first answer: the placeholder rows and the small circle at the bottom.
    await expect(list.getByTestId('list-placeholders')).toBeVisible();
    await expect(list.locator('.first-load-circle')).toBeVisible();
    await expect(claimCards(list).first()).toBeVisible();
    await expect(list.locator('.first-load-circle')).toHaveCount(0);
    await expect(list.getByLabel('Memuat, mohon tunggu...')).toHaveCount(0);
    await checkScreen(page, 'claim monitoring list');
    await lookAt(page, 'monitoring-list');

    // Each page that arrives makes the list longer, so one scroll is not enough: the block scrolls
    // again until all 12 claims are there.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(claimCards(list)).toHaveCount(12, { timeout: 1000 });
    }).toPass();
    const lines = await cardLines(claimCards(list));
    // The order differs from that of the claim numbers: 0026000108 comes first and 0026000101 only
    // tenth, so a list sorted by number would fail here.
    expect(lines.map(([first]) => first)).toEqual(RINA_BY_START.map((no) => `No. Klaim ${no}`));
    expect(lines[11]).toEqual(['No. Klaim 0026000103', 'Rp. 714,000.00', '2026-01-23 - 2026-01-23']);
    expect(lines[0]?.[1]).toBe('Rp. 0.00');
    // Scrolls once more with everything loaded, so that a needless request for a page 4 would
    // appear in the list of pages asked.
    await scrollToEnd(page);
    await listEnded(page);
    expect(await pagesAsked(standIn, LIST_PATH)).toEqual(['1', '2', '3']);

    await list.getByRole('button', { name: /0026000101/ }).click();
    const detail = topPage(page);
    await expect(detail.getByText('Detail Klaim', { exact: true })).toBeVisible();
    // The rows are compared in order, and a row without a value stays with an empty text. The
    // amounts fit together: 7,953,000 billed less 6,004,000 approved leaves the excess of
    // 1,949,000.
    expect(await labelRows(detail)).toEqual([
      ['No. Klaim', '0026000101'],
      ['Tanggal Mulai', '2025-12-14'],
      ['Tanggal Selesai', '2025-12-14'],
      ['Tipe Klaim', 'Cashless'],
      ['Dibayar Kepada', 'RS Kasih Ibu Jakarta Selatan'],
      ['Total Dibayar', 'Rp. 0.00'],
      ['Jumlah Disetujui', 'Rp. 6,004,000.00'],
      ['Tagihan', 'Rp. 7,953,000.00'],
      ['Kelebihan', 'Rp. 1,949,000.00'],
      ['Status Klaim', 'Processed'],
      ['Tanggal Bayar', ''],
      ['Jaminan', 'Outpatient'],
      ['Keterangan', 'Part of the bill exceeds the benefit limit.'],
    ]);
    await checkScreen(page, 'claim detail');

    await detail.getByRole('button', { name: 'Rincian', exact: true }).click();
    const benefitLines = topPage(page);
    await expect(benefitLines.getByTestId('benefit-line')).toHaveCount(3);
    const [asked] = await standIn.requests(LINES_PATH);
    // The lines are asked for with the claim number without its leading zeros: 0026000101 on the
    // card becomes 26000101 in the query.
    expect(asked?.query).toEqual([
      ['policy_number', 'NLP2026001'],
      ['member_no', 'NLP-0001-00'],
      ['claim_no', '26000101'],
    ]);
    expect(await labelRows(benefitLines.getByTestId('benefit-line').first())).toEqual([
      ['Nomor Klaim', '26000101'],
      ['Manfaat', 'Consultation'],
      ['Tagihan', 'Rp. 3,299,000.00'],
      ['Disetujui', 'Rp. 2,490,500.00'],
      ['Tidak Dibayar', 'Rp. 808,500.00'],
      ['Kelebihan', 'Rp. 808,500.00'],
      ['Dibayar Peserta', 'Rp. 0.00'],
      ['Keterangan', 'Above the benefit limit'],
    ]);
    await checkScreen(page, 'benefit lines');
    await lookAt(page, 'benefit-lines');
  });

  test('a claim of 20 digits reaches its lines exactly; a claim without lines shows an empty body; absent amounts show "Rp. -"', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await openMonitoring(page, 'Andi Pratama');
    const list = topPage(page);
    await expect(claimCards(list)).toHaveCount(3);
    // A zero and an absent amount must stay apart: the first claim shows "Rp. 0.00", the second
    // "Rp. -".
    expect(await cardLines(claimCards(list))).toEqual([
      ['No. Klaim 0026000157', 'Rp. 0.00', '2025-08-11 - 2025-08-11'],
      ['No. Klaim 0026000158', 'Rp. -', '2025-11-30 - 2025-11-30'],
      ['No. Klaim 40026000123456789012', 'Rp. 12,750,000.50', '2026-02-25 - 2026-02-27'],
    ]);

    await list.getByRole('button', { name: /40026000123456789012/ }).click();
    await topPage(page).getByRole('button', { name: 'Rincian', exact: true }).click();
    const lines = topPage(page).getByTestId('benefit-line');
    await expect(lines).toHaveCount(2);
    expect((await labelRows(lines.first()))[0]).toEqual(['Nomor Klaim', '40026000123456789012']);
    // Twenty digits are more than a JavaScript number holds exactly, so the claim number has to
    // stay a string all the way; one conversion would change its last digits.
    expect((await standIn.requests(LINES_PATH)).map((r) => new Map(r.query).get('claim_no'))).toEqual([
      '40026000123456789012',
    ]);
    await pressBack(page);
    await pressBack(page);

    await topPage(page)
      .getByRole('button', { name: /0026000158/ })
      .click();
    const detail = topPage(page);
    // Rows 5 to 8 are the four amounts of the detail; only the billed one is present for this
    // claim.
    expect((await labelRows(detail)).slice(5, 9)).toEqual([
      ['Total Dibayar', 'Rp. -'],
      ['Jumlah Disetujui', 'Rp. -'],
      ['Tagihan', 'Rp. 325,000.00'],
      ['Kelebihan', 'Rp. -'],
    ]);
    await pressBack(page);

    await topPage(page)
      .getByRole('button', { name: /0026000157/ })
      .click();
    await topPage(page).getByRole('button', { name: 'Rincian', exact: true }).click();
    const empty = topPage(page);
    // The three checks below expect things to be absent and would pass before anything had loaded.
    // So the second lines request, after the one for the 20-digit claim, is awaited first.
    await expect.poll(async () => (await standIn.requests(LINES_PATH)).length).toBe(2);
    await expect(empty.getByLabel('Memuat, mohon tunggu...')).toHaveCount(0);
    await expect(empty.getByTestId('benefit-line')).toHaveCount(0);
    await expect(empty.getByRole('img', { name: 'Tidak ada data' })).toHaveCount(0);
  });

  test('a failed later page keeps the claims held and is asked again at the end of the list', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await failPage(page, '2', '500');
    await openMonitoring(page, 'Rina Kartika Sari');
    const list = topPage(page);
    // Page 2 is asked for without any scrolling, and its failure is not followed by another
    // attempt on its own.
    await expect.poll(() => pagesAsked(standIn, LIST_PATH)).toEqual(['1', '2']);
    await expect(claimCards(list)).toHaveCount(5);
    await expect(list.getByLabel('Memuat, mohon tunggu...')).toHaveCount(0);
    await expect(list.getByRole('img', { name: 'Tidak ada data' })).toHaveCount(0);

    // The five claims do not fill the screen: a swipe at the end of the list asks for page 2 again.
    await list.locator('.claim-card').last().hover();
    await page.mouse.wheel(0, 400);
    // The second request for page 2 passes failPage untouched, and its five claims join the five
    // already held.
    await expect.poll(() => pagesAsked(standIn, LIST_PATH)).toEqual(['1', '2', '2']);
    await expect(claimCards(list)).toHaveCount(10);
  });

  test('a failed first page says it failed, and the circle goes', async ({ page, standIn }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await standIn.fault(LIST_PATH, '500', { times: 1 });
    await openMonitoring(page, 'Rina Kartika Sari');
    const list = topPage(page);
    await expect(list.getByRole('alert')).toHaveText('Terjadi kesalahan. Silakan coba lagi.');
    await expect(list.getByRole('img', { name: 'Tidak ada data' })).toHaveCount(0);
    await expect(list.locator('.first-load-circle')).toHaveCount(0);
    await expect(list.getByTestId('list-placeholders')).toHaveCount(0);
    // A single request shows that the failed first page is neither repeated nor followed by page
    // 2.
    expect(await pagesAsked(standIn, LIST_PATH)).toEqual(['1']);
    await checkScreen(page, 'claim monitoring list without claims');
  });
});
