import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { checkScreen } from './accessibility';
import {
  menuTile,
  afterAnswer,
  answerTo,
  DEMO_HR,
  expect,
  HR_OF_LARGE_COMPANY,
  listEnded,
  loginThroughOnboarding,
  pagesAsked,
  pressBack,
  scrollToEnd,
  sheet,
  submitLogin,
  test,
  title,
  topPage,
  type Credentials,
  type StandIn,
} from './support';

/**
 * Values are `unknown`, so readers wrap them in `String()` or cast them to `number`. Such a cast
 * checks nothing at run time.
 */
type Row = Record<string, unknown>;
/**
 * The order inside these arrays matters. Tests number the rows by position and pick some by index,
 * so moving a row in the fixture changes what is expected.
 */
interface CompanyReports {
  topTenClaim: Row[];
  topTenDiagnosis: Row[];
  topTenProvider: Row[];
  claimTransaction: Row[];
  outstandingExcess: Row[];
}
/**
 * The URL is resolved against this module, so the working directory of the test run plays no part.
 * The read is synchronous because `TOP_TEN` needs the rows while the tests are still being
 * declared.
 */
const reports = JSON.parse(
  readFileSync(new URL('../fake-api/fixtures/claim_reports.json', import.meta.url), 'utf8'),
) as Record<string, CompanyReports>;
/**
 * The `!` only quiets the type checker. If this key left the fixture, `TOP_TEN` would throw while
 * the module loads and no test here would run.
 */
const OWN = reports['NLP2026001']!;
const OTHER = reports['SBI2026001']!;
const OTHER_HR = HR_OF_LARGE_COMPANY;

const TRANSACTIONS = '/api/report/claimTransaction';
/**
 * A successful answer with nothing in it, which is a different case from the `500` fault. It is
 * already a string because it is pasted into the `answer:200:` fault.
 */
const EMPTY_PAGE = JSON.stringify({ success: true, data: { next_page: false, current_page: 1, list: [] } });
const EXCESS = '/api/report/outStandingExcess';
const SUB_COMPANIES = '/api/subCompanies/subCompaniesByPolicyNumber';

/**
 * Locators are looked up again at each use, so one made before the rows arrive still finds them
 * later, and assertions on it can wait.
 */
const cards = (page: Page) => topPage(page).getByTestId('report-card');
const headers = (page: Page) => cards(page).locator('.report-card-header');
/**
 * Gives the computed radii, top left then top right, in pixels. The value is read once without
 * retrying, so callers first wait until the sheet is visible.
 */
const curvedCorners = (box: Locator) =>
  box.evaluate((el) => [getComputedStyle(el).borderTopLeftRadius, getComputedStyle(el).borderTopRightRadius]);

/**
 * Waits for the user name before tapping the menu, so the login has finished by then. It goes
 * through onboarding, which is why the test that logs in a second time uses `submitLogin` instead.
 */
async function openHub(page: Page, account: Credentials = DEMO_HR): Promise<void> {
  await loginThroughOnboarding(page, account, 'sent');
  await expect(page.getByTestId('hr-user-name')).toBeVisible();
  await menuTile(page, '5', 'hr').click();
  await expect(title(page)).toHaveText('Laporan');
}

/**
 * The pattern matches a button whose accessible name contains `name`, with case respected. Names
 * go in unescaped, so one holding characters such as `(` or `.` would be read as regular
 * expression syntax.
 */
const tile = (page: Page, name: string) => topPage(page).getByRole('button', { name: new RegExp(name) });

/**
 * Relies on the tile label and the report's title being the same text. Waiting for that title
 * keeps later locators from acting on the hub.
 */
async function openReport(page: Page, name: string): Promise<void> {
  await tile(page, name).click();
  await expect(title(page)).toHaveText(name);
}

/**
 * Gives one entry per request, oldest first, each a list of name and value pairs. Keeping pairs
 * rather than an object lets `toEqual` check the order of the parameters and notice a repeated
 * one.
 */
async function queries(standIn: StandIn, path: string): Promise<[string, string][][]> {
  return (await standIn.requests(path)).map((request) => request.query);
}

/**
 * Groups with commas and always shows two decimals: 1500000.5 becomes `Rp. 1,500,000.50`.
 */
const money = (amount: number) =>
  'Rp. ' + amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
/**
 * One decimal, so 1 of 3 gives `33.3%`. Rounded shares need not add up to 100, and a total of 0
 * would give `NaN%`.
 */
const share = (amount: number, total: number) => `${((amount / total) * 100).toFixed(1)}%`;

/** Taps the middle of the slice of `index` in a pie of `amounts` that starts at the top, clockwise. */
async function tapSlice(page: Page, amounts: number[], index: number): Promise<void> {
  // The box is measured at each tap in viewport coordinates, the same ones `page.mouse` uses. It
  // is null for a canvas that isn't visible, so the chart has to be on screen.
  const box = (await topPage(page).locator('canvas').boundingBox())!;
  const total = amounts.reduce((a, b) => a + b, 0);
  const before = amounts.slice(0, index).reduce((a, b) => a + b, 0);
  // Takes the amounts before the slice plus half of its own, as a part of the full turn. For
  // amounts 1, 1, 2 and index 2 that is (2 + 1) / 4, or 270 degrees, which points left of the
  // centre.
  const angle = ((before + amounts[index]! / 2) / total) * 2 * Math.PI;
  // For a box of 320 by 300 this is (300 - 20) / 2 = 140, times 0.8 and 0.6, so 67.2 pixels from
  // the centre. At the centre itself all slices meet and a tap would be ambiguous.
  const radius = ((Math.min(box.width, box.height) - 20) / 2) * 0.8 * 0.6;
  // The angle runs clockwise from the top and y grows downwards, hence sine for x and minus cosine
  // for y. Angle 0 lands straight above the centre.
  await page.mouse.click(
    box.x + box.width / 2 + radius * Math.sin(angle),
    box.y + box.height / 2 - radius * Math.cos(angle),
  );
}

test.describe('report hub', () => {
  const TILES = [
    '10 Klaim Terbesar',
    '10 Diagnosa Terbanyak',
    '10 Provider Terbanyak',
    'Transaksi Klaim',
    'Kelebihan Biaya',
  ];

  test('each tile opens its report wherever it is tapped; the hub carries the HR speed dial', async ({
    page,
  }) => {
    await openHub(page);
    await expect(topPage(page).locator('.floating-host')).toBeVisible();
    await checkScreen(page, 'report hub');
    for (const name of TILES) {
      // Three taps per tile show that the whole tile reacts, not just its text. The report is left
      // again after each one, so the next tap starts from the hub.
      for (const spot of ['label', 'badge', 'empty area'] as const) {
        const target = tile(page, name);
        const box = (await target.boundingBox())!;
        // The label and badge are clicked as elements. The empty area is clicked by raw
        // coordinates, 12 pixels in from the top right corner, because no element of its own
        // stands there to aim at.
        if (spot === 'label') await target.locator('.report-tile-label span').click();
        else if (spot === 'badge') await target.locator('.report-tile-badge').click();
        else await page.mouse.click(box.x + box.width - 12, box.y + 12);
        await expect(title(page)).toHaveText(name);
        await pressBack(page);
        await expect(title(page)).toHaveText('Laporan');
      }
    }
    // The HR variant of the speed dial, whatever the selection store holds.
    await topPage(page).getByRole('button', { name: 'Menu pintasan', exact: true }).click();
    // Given an array, `toHaveText` checks the number of buttons and their order as well as the
    // texts.
    await expect(topPage(page).getByRole('list', { name: 'Menu pintasan' }).getByRole('button')).toHaveText([
      'Manfaat',
      'Riwayat Klaim',
      'Provider',
      'Promo Merchant',
      'Tanya Tamsi',
      'Beranda',
    ]);
  });
});

/**
 * Each entry becomes a test of its own. `as const` keeps `nameKey` a union of three literals, so
 * the comparison with `member_name` further down is type-checked.
 */
const TOP_TEN = [
  {
    name: '10 Klaim Terbesar',
    path: '/api/report/topTenClaimAmount',
    rows: OWN.topTenClaim,
    nameKey: 'member_name',
  },
  {
    name: '10 Diagnosa Terbanyak',
    path: '/api/report/topTenDiagnosis',
    rows: OWN.topTenDiagnosis,
    nameKey: 'diagnosis_name',
  },
  {
    name: '10 Provider Terbanyak',
    path: '/api/report/topTenProvider',
    rows: OWN.topTenProvider,
    nameKey: 'provider_name',
  },
] as const;

/**
 * Sorts a copy, because `sort` works in place and the fixture arrays are shared by the tests. The
 * sort is stable, so rows with equal amounts keep their answer order.
 */
const byAmount = (rows: readonly Row[]) =>
  [...rows].sort((a, b) => (b['approved_amount'] as number) - (a['approved_amount'] as number));

test.describe('top-ten reports', () => {
  for (const report of TOP_TEN) {
    test(`${report.name}: every row in answer order, the amount sort, the chart and a slice's detail`, async ({
      page,
      standIn,
    }) => {
      await openHub(page);
      // Set before the report opens, since opening it sends the request. Without the delay the
      // placeholders could be gone before they are looked for.
      await standIn.fault(report.path, 'delay:1000', { times: 1 });
      await openReport(page, report.name);
      await expect(topPage(page).getByTestId('list-placeholders')).toBeVisible();
      // The rank is the position in the list passed in, not a field of the row, so after a sort
      // the numbering starts again at 1 with the new first row.
      const names = (rows: readonly Row[]) =>
        rows.map((row, i) => `${i + 1}. ${String(row[report.nameKey])}`);
      // Guards the fixture: with more than ten rows, a screen that cut its list at ten would fail
      // the next assertion.
      expect(report.rows.length).toBeGreaterThan(10);
      await expect(headers(page)).toHaveText(names(report.rows));
      expect(await queries(standIn, report.path)).toEqual([
        [
          ['policy_number', 'NLP2026001'],
          ['page', '1'],
          ['sort', ''],
        ],
      ]);
      const first = report.rows[0]!;
      await expect(cards(page).first()).toContainText(`Total kasus : ${String(first['total_case'])}`);
      await expect(cards(page).first()).toContainText(
        `Total biaya : ${money(first['approved_amount'] as number)}`,
      );
      if (report.nameKey === 'member_name')
        await expect(cards(page).first()).toContainText(String(first['member_number']));
      await checkScreen(page, report.name);

      // Holds the answer to the sort, so that the progress barrier can be seen before the new
      // order replaces the old one.
      await standIn.fault(report.path, 'delay:1200', { times: 1 });
      await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
      await expect(sheet(page, 'Urutkan berdasarkan')).toBeVisible();
      await checkScreen(page, 'sort sheet');
      expect(await curvedCorners(sheet(page, 'Urutkan berdasarkan'))).toEqual(['20px', '20px']);
      await sheet(page, 'Urutkan berdasarkan').getByRole('button', { name: 'Jumlah' }).click();
      await expect(sheet(page, 'Urutkan berdasarkan')).toHaveCount(0);
      await expect(topPage(page).getByTestId('progress-barrier')).toBeVisible();
      const sorted = byAmount(report.rows);
      await expect(headers(page)).toHaveText(names(sorted));
      await expect(topPage(page).getByTestId('progress-barrier')).toHaveCount(0);
      // Read only after the sorted rows are on screen, so the last request is sure to be the sort.
      // A sort asks the server again, starting at page 1.
      expect((await queries(standIn, report.path)).at(-1)).toEqual([
        ['policy_number', 'NLP2026001'],
        ['page', '1'],
        ['sort', 'amount'],
      ]);

      await topPage(page).getByRole('button', { name: 'Grafik' }).click();
      await expect(title(page)).toHaveText('Grafik');
      const amounts = sorted.map((row) => row['approved_amount'] as number);
      const total = amounts.reduce((a, b) => a + b, 0);
      // The chart's accessible name lists its slices in list order. Two rows A and B with 300 and
      // 100 read `A 75.0%, B 25.0%`, so both the order and the shares are checked without reading
      // pixels.
      const summary = sorted.map((row, i) => `${String(row[report.nameKey])} ${share(amounts[i]!, total)}`);
      await expect(topPage(page).getByRole('img', { name: `Grafik: ${summary.join(', ')}` })).toBeVisible();
      await checkScreen(page, 'report chart');

      // After the sort, slice 0 is the row with the largest amount and begins at the top of the
      // pie.
      await tapSlice(page, amounts, 0);
      await expect(sheet(page, 'Detail')).toHaveCount(1);
      await expect(sheet(page, 'Detail')).toContainText(`: ${String(sorted[0]![report.nameKey])}`);
      // The detail sheet shows the plain number, without the grouping and the `Rp.` that the cards
      // use.
      await expect(sheet(page, 'Detail')).toContainText(`: ${amounts[0]}`);
      await expect(sheet(page, 'Detail')).toContainText(`: ${String(sorted[0]!['total_case'])}`);
      await checkScreen(page, 'chart detail sheet');
      await sheet(page, 'Detail').getByRole('button', { name: 'Tutup' }).click();
      await expect(sheet(page, 'Detail')).toHaveCount(0);
      await expect(title(page)).toHaveText('Grafik');
    });
  }

  test('two slices of the same amount each open one sheet of their own', async ({ page }) => {
    await openHub(page);
    await openReport(page, '10 Klaim Terbesar');
    await expect(cards(page)).toHaveCount(OWN.topTenClaim.length);
    await topPage(page).getByRole('button', { name: 'Grafik' }).click();
    const amounts = OWN.topTenClaim.map((row) => row['approved_amount'] as number);
    // Keeps the indexes of amounts that occur more than once: 5, 3, 5 gives 0 and 2. No sort was
    // chosen here, so the indexes fit the chart's slices in answer order.
    const equal = amounts
      .map((amount, i) => [amount, i] as const)
      .filter(([amount], _i, all) => all.filter(([other]) => other === amount).length > 1)
      .map(([, i]) => i);
    // The case needs exactly one pair of equal amounts in the fixture. Without it the loop below
    // would have nothing to tell apart.
    expect(equal).toHaveLength(2);
    for (const index of equal) {
      await tapSlice(page, amounts, index);
      // A slice found by its amount alone would match both rows, opening two sheets or showing the
      // wrong member. The count and the name rule out each of these.
      await expect(sheet(page, 'Detail')).toHaveCount(1);
      await expect(sheet(page, 'Detail')).toContainText(
        `: ${String(OWN.topTenClaim[index]!['member_name'])}`,
      );
      await pressBack(page);
      await expect(sheet(page, 'Detail')).toHaveCount(0);
    }
  });

  test('before the first answer the chart has no slices yet and a sort answer wins over the late first one; a failure shows the error line', async ({
    page,
    standIn,
  }) => {
    const path = '/api/report/topTenDiagnosis';
    const firstByAmount = `1. ${String(byAmount(OWN.topTenDiagnosis)[0]!['diagnosis_name'])}`;
    await openHub(page);
    await standIn.fault(path, 'delay:3000', { times: 1 });
    // The held first load answers second.
    const firstLoad = answerTo(page, path, { nth: 2 });
    await openReport(page, '10 Diagnosa Terbanyak');
    await topPage(page).getByRole('button', { name: 'Grafik' }).click();
    // `exact` matters: a plain `Grafik` would also match the name of a chart that already has
    // slices, `Grafik: ...`.
    await expect(topPage(page).getByRole('img', { name: 'Grafik', exact: true })).toBeVisible();
    await pressBack(page);

    // The first load, in the server's order, answers after the amount order asked later: it is dropped.
    await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await sheet(page, 'Urutkan berdasarkan').getByRole('button', { name: 'Jumlah' }).click();
    await expect(headers(page).first()).toHaveText(firstByAmount);
    await expect(topPage(page).getByTestId('progress-barrier')).toHaveCount(0);
    // The held first load and the sort, and nothing else. A further request could bring the right
    // rows back and hide a late answer that had overwritten them.
    await expect.poll(async () => (await standIn.requests(path)).length).toBe(2);
    await afterAnswer(page, firstLoad);
    // The same check as before the late answer landed. Only this second one can show that the late
    // rows were dropped.
    await expect(headers(page).first()).toHaveText(firstByAmount);
    await expect(headers(page)).toHaveCount(OWN.topTenDiagnosis.length);

    await standIn.fault(path, '500', { times: 1 });
    await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await sheet(page, 'Urutkan berdasarkan').getByRole('button', { name: 'Kasus' }).click();
    await expect(topPage(page).getByText('Error occured: failed load data')).toBeVisible();
    // A failed sort takes the earlier rows away, so an old order never stands under the newly
    // chosen one.
    await expect(cards(page)).toHaveCount(0);
    await expect(topPage(page).getByTestId('progress-barrier')).toHaveCount(0);
    await checkScreen(page, 'top ten failed');

    // An empty ranking shows no card and no message.
    await standIn.fault(path, `answer:200:${EMPTY_PAGE}`, { times: 1 });
    await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await sheet(page, 'Urutkan berdasarkan').getByRole('button', { name: 'Kasus' }).click();
    // The failure before this had already left zero cards, so the error line going away is the
    // change to wait for.
    await expect(topPage(page).getByText('Error occured: failed load data')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(0);
    await expect(topPage(page).getByRole('img', { name: 'Tidak ada data' })).toHaveCount(0);
  });

  test('a chart opened while the report loads or sorts says so and draws the answer when it lands', async ({
    page,
    standIn,
  }) => {
    const path = '/api/report/topTenClaimAmount';
    // Builds the chart's full accessible name from the given rows, so one helper serves both the
    // answer order and the amount order.
    const chartOf = (rows: readonly Row[]) => {
      const amounts = rows.map((row) => row['approved_amount'] as number);
      const total = amounts.reduce((a, b) => a + b, 0);
      const shares = rows.map((row, i) => `${String(row['member_name'])} ${share(amounts[i]!, total)}`);
      return topPage(page).getByRole('img', { name: `Grafik: ${shares.join(', ')}` });
    };
    const waiting = () => topPage(page).getByRole('status', { name: 'Memuat, mohon tunggu...' });
    await openHub(page);
    await standIn.fault(path, 'delay:2500', { times: 1 });
    await openReport(page, '10 Klaim Terbesar');
    await topPage(page).getByRole('button', { name: 'Grafik' }).click();
    await expect(title(page)).toHaveText('Grafik');
    await expect(waiting()).toBeVisible();
    await checkScreen(page, 'report chart on its way');
    // The chart was opened before any rows existed, so it has to take up the answer while it is on
    // screen. The test doesn't reopen it.
    await expect(chartOf(OWN.topTenClaim)).toBeVisible();
    await expect(waiting()).toHaveCount(0);
    await pressBack(page);

    // A sort still on its way once the overlay has gone at its limit: the chart follows its answer too.
    await standIn.fault(path, 'delay:4000', { times: 1 });
    await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await sheet(page, 'Urutkan berdasarkan').getByRole('button', { name: 'Jumlah' }).click();
    await expect(topPage(page).getByTestId('progress-barrier')).toBeVisible();
    await expect(topPage(page).getByTestId('progress-barrier')).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Grafik' }).click();
    // Proves that the sort is still unanswered although the barrier has gone. Otherwise the chart
    // could simply have been drawn from finished data.
    await expect(waiting()).toBeVisible();
    await expect(chartOf(byAmount(OWN.topTenClaim))).toBeVisible();
    await expect(waiting()).toHaveCount(0);
  });

  test("after a logout another company's HR user never sees the first company's rows", async ({
    page,
    standIn,
  }) => {
    const path = '/api/report/topTenClaimAmount';
    await openHub(page);
    await openReport(page, '10 Klaim Terbesar');
    await expect(cards(page)).toHaveCount(OWN.topTenClaim.length);
    await pressBack(page);
    // Opened again, the report shows its last answer at once, while its own request is on its way.
    await standIn.fault(path, 'delay:1500', { times: 1 });
    await openReport(page, '10 Klaim Terbesar');
    // The limit of 700 ms is well under the 1500 ms delay, so rows seen in time can only come from
    // the earlier answer.
    await expect(cards(page)).toHaveCount(OWN.topTenClaim.length, { timeout: 700 });
    // Showing the remembered rows doesn't save the request: one was sent for each opening.
    expect(await queries(standIn, path)).toHaveLength(2);
    await expect(topPage(page).getByTestId('list-placeholders')).toHaveCount(0);
    await pressBack(page);
    await pressBack(page);
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    await page
      .locator('.nav-layer:not([inert])')
      .getByRole('button', { name: 'Keluar', exact: true })
      .click();
    await page.getByRole('dialog', { name: 'Keluar' }).getByRole('button', { name: 'Keluar' }).click();
    await expect(page.getByRole('button', { name: 'Masuk sekarang' })).toBeVisible({ timeout: 8000 });

    await page.getByRole('button', { name: 'Masuk sekarang' }).click();
    await submitLogin(page, OTHER_HR);
    await expect(page.getByTestId('hr-user-name')).toBeVisible();
    await menuTile(page, '5', 'hr').click();
    // Another delay, so that rows kept from the first company would have time to show before the
    // new answer covers them.
    await standIn.fault(path, 'delay:1000', { times: 1 });
    await openReport(page, '10 Klaim Terbesar');
    await expect(topPage(page).getByTestId('list-placeholders')).toBeVisible();
    // Checked while the placeholders are up. Waiting for the new rows alone would miss a brief
    // flash of the old ones.
    await expect(cards(page)).toHaveCount(0);
    await expect(headers(page)).toHaveText(
      OTHER.topTenClaim.map((row, i) => `${i + 1}. ${String(row['member_name'])}`),
    );
    expect((await queries(standIn, path)).at(-1)?.[0]).toEqual(['policy_number', 'SBI2026001']);
  });
});

/**
 * Builds the expected query in the order it is sent, because `toEqual` on arrays compares position
 * by position. Unused filters are expected as empty strings, not left out.
 */
const period = (search: string, groupId: string, start: string, end: string, page: string) => [
  ['search', search],
  ['group_id', groupId],
  ['start_date', start],
  ['end_date', end],
  ['page', page],
];

/**
 * Picks a day and returns the limits and value the picker had on opening. They are read before
 * `fill`, which would replace the value. A missing limit comes back as an empty string.
 */
async function pickDay(
  page: Page,
  field: string,
  iso: string,
): Promise<{ min: string; max: string; value: string }> {
  await topPage(page).getByLabel(field).click();
  const input = page.getByTestId('date-picker-input');
  const seen = {
    min: (await input.getAttribute('min')) ?? '',
    max: (await input.getAttribute('max')) ?? '',
    value: await input.inputValue(),
  };
  // A date input takes `2026-01-02` here, while the page's own field and the query show the same
  // day as `02/01/2026`.
  await input.fill(iso);
  return seen;
}

/**
 * Uses the local calendar day. `toISOString` would give the UTC day, which differs from it for
 * part of the day in most time zones.
 */
const isoToday = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

test.describe('claim transaction report', () => {
  test('pages 1 to 4 once each with numbers going on, the detail sheet, and a refresh after the end', async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await openReport(page, 'Transaksi Klaim');
    await expect(cards(page)).toHaveCount(10);
    expect(await queries(standIn, TRANSACTIONS)).toEqual([period('', '', '', '', '1')]);
    await checkScreen(page, 'claim transactions');
    // The filter action's text is light grey, its sort icon dark.
    const action = topPage(page).getByRole('button', { name: 'Filter' });
    expect(await action.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(158, 158, 158)');

    // Scrolling and checking are repeated together, since one scroll may bring only one page. A
    // page asked for twice would never equal the list, so the block would run into its time-out.
    await expect(async () => {
      await scrollToEnd(page);
      expect(await pagesAsked(standIn, TRANSACTIONS)).toEqual(['1', '2', '3', '4']);
      await expect(cards(page)).toHaveCount(OWN.claimTransaction.length);
    }).toPass({ timeout: 15_000 });
    // One more scroll at the end has to leave the requests unchanged, which shows that no fifth
    // page is asked for.
    await scrollToEnd(page);
    await listEnded(page);
    expect(await pagesAsked(standIn, TRANSACTIONS)).toEqual(['1', '2', '3', '4']);
    // Numbers run on across pages: the first page holds 10 cards, so the first card of the second
    // page starts with 11.
    await expect(headers(page)).toHaveText(
      OWN.claimTransaction.map((row, i) => `${i + 1} Claim No ${String(row['claim_no'])}`),
    );
    // A claim without an employee name.
    await expect(cards(page).nth(4)).toContainText('Nama Karyawan : -');

    await cards(page).nth(3).click();
    const detail = sheet(page, 'Detail Klaim');
    await expect(detail).toBeVisible();
    const row = OWN.claimTransaction[3]!;
    // The amounts are written out instead of built with `money`, so an error in that helper can't
    // agree with the same error on the screen.
    await expect(detail.locator('.report-claim-value')).toHaveText([
      String(row['claim_type']),
      String(row['claim_date']),
      String(row['tgl_mulai_perawatan']),
      String(row['tgl_selesai_perawatan']),
      'Rp. 1,500,000.50',
      'Rp. 1,500,000.50',
      'Rp. 1,500,000.50',
      'Rp. 0.00',
    ]);
    await checkScreen(page, 'claim detail sheet');
    expect(await curvedCorners(detail)).toEqual(['20px', '20px']);
    await pressBack(page);
    // `detail` is looked up afresh for each sheet. Index 4 is the first amount, after the claim
    // type and three dates.
    await cards(page).nth(1).click();
    await expect(detail.locator('.report-claim-value').nth(4)).toHaveText('Rp. 250.00');
    await pressBack(page);
    await cards(page).nth(2).click();
    await expect(detail.locator('.report-claim-value').nth(4)).toHaveText('Rp. 1,000.05');
    await pressBack(page);

    // The end was reached: going back from the filter loads every page again.
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await expect(title(page)).toHaveText('Filter');
    await pressBack(page);
    // The log is never cleared, so the first four pages stay in it and the reload adds 1 to 4
    // behind them.
    await expect(async () => {
      await scrollToEnd(page);
      expect(await pagesAsked(standIn, TRANSACTIONS)).toEqual(['1', '2', '3', '4', '1', '2', '3', '4']);
    }).toPass({ timeout: 15_000 });
  });

  test('the filter sends page 1 with its four values and shows only matching rows; back empties the keyword', async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await openReport(page, 'Transaksi Klaim');
    await expect(cards(page)).toHaveCount(10);
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await expect(title(page)).toHaveText('Filter');
    // Opening the filter fetches the sub companies once. Waiting for that request also comes
    // before an option is chosen.
    await expect.poll(async () => (await standIn.requests(SUB_COMPANIES)).length).toBe(1);
    await checkScreen(page, 'report filter');

    // Typing goes nowhere: only picked days fill the fields.
    await topPage(page).getByLabel('Tanggal masuk').focus();
    await page.keyboard.type('01/01/2026');
    await expect(topPage(page).getByLabel('Tanggal masuk')).toHaveValue('');

    const admission = await pickDay(page, 'Tanggal masuk', '2026-01-02');
    expect(admission).toEqual({ min: '1900-01-01', max: isoToday(), value: isoToday() });
    await expect(topPage(page).getByLabel('Tanggal masuk')).toHaveValue('02/01/2026');
    const discharge = await pickDay(page, 'Tanggal keluar', '2026-01-31');
    // The discharge day can't lie before the admission day: 2 January picked above is now both its
    // lower limit and its starting value.
    expect(discharge).toEqual({ min: '2026-01-02', max: isoToday(), value: '2026-01-02' });
    await expect(topPage(page).getByLabel('Tanggal keluar')).toHaveValue('31/01/2026');
    // The discharge picker opens where the last pick was.
    expect((await pickDay(page, 'Tanggal keluar', '2026-01-30')).value).toBe('2026-01-31');
    // Puts the 31st back after the 30th was picked for the check above, as the query below expects
    // the 31st.
    await pickDay(page, 'Tanggal keluar', '2026-01-31');

    await topPage(page).getByLabel('Pilih Anak Perusahaan').selectOption({ label: 'Fleet Services' });
    await topPage(page).getByLabel('Kata kunci').fill('testiani');
    await standIn.fault(TRANSACTIONS, 'delay:800', { times: 1 });
    await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(title(page)).toHaveText('Transaksi Klaim');
    await expect(topPage(page).getByTestId('list-placeholders')).toBeVisible();
    await expect(headers(page)).toHaveText(['1 Claim No CLM-2026-0129']);
    // The sub company is chosen by its label but sent as its id, here `G05`. The dates go out day
    // first.
    expect((await queries(standIn, TRANSACTIONS)).at(-1)).toEqual(
      period('testiani', 'G05', '02/01/2026', '31/01/2026', '1'),
    );

    // Back from the filter: the keyword is gone, the sub company and the dates stay.
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await expect(title(page)).toHaveText('Filter');
    await pressBack(page);
    // Waiting for these four rows first makes sure that the reload has been sent before its query
    // is read.
    await expect(headers(page)).toHaveText([
      '1 Claim No CLM-2026-0105',
      '2 Claim No CLM-2026-0121',
      '3 Claim No CLM-2026-0129',
      '4 Claim No CLM-2026-0131',
    ]);
    expect((await queries(standIn, TRANSACTIONS)).at(-1)).toEqual(
      period('', 'G05', '02/01/2026', '31/01/2026', '1'),
    );
  });

  test('a failed first page says it failed, a failed second page keeps the first', async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await standIn.fault(TRANSACTIONS, '500', { times: 1 });
    await openReport(page, 'Transaksi Klaim');
    await expect(topPage(page).getByRole('alert')).toHaveText('Terjadi kesalahan. Silakan coba lagi.');
    await checkScreen(page, 'claim transactions failed');
    // An empty first page shows the picture too.
    await standIn.fault(TRANSACTIONS, `answer:200:${EMPTY_PAGE}`, { times: 1 });
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await pressBack(page);
    // The second `1` is the reload that uses up the empty answer. Only then does the picture
    // belong to this case and not to the failure before it.
    await expect.poll(() => pagesAsked(standIn, TRANSACTIONS)).toEqual(['1', '1']);
    await expect(topPage(page).getByRole('img', { name: 'Tidak ada data' })).toBeVisible();
    await pressBack(page);

    await openReport(page, 'Transaksi Klaim');
    await expect(cards(page)).toHaveCount(10);
    // Set once the first ten cards are there, so that the fault hits page 2 and not the page 1
    // request of this opening.
    await standIn.fault(TRANSACTIONS, '500', { times: 1 });
    await scrollToEnd(page);
    // The three requests for page 1 are the failed one, the empty one and the new opening.
    await expect.poll(() => pagesAsked(standIn, TRANSACTIONS)).toEqual(['1', '1', '1', '2']);
    await expect(topPage(page).locator('.paged-list-more').getByRole('alert')).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    await expect(topPage(page).getByRole('img', { name: 'Tidak ada data' })).toHaveCount(0);
  });
});

test.describe('outstanding excess report', () => {
  test('no search at first, never the dates the claim filter applied, then the member filter', async ({
    page,
    standIn,
  }) => {
    await openHub(page);
    await openReport(page, 'Kelebihan Biaya');
    await expect(cards(page)).toHaveCount(10);
    expect(await queries(standIn, EXCESS)).toEqual([period('', '', '', '', '1')]);
    const first = OWN.outstandingExcess[0]!;
    await expect(cards(page).first()).toContainText(`Tagihan : ${money(first['billed'] as number)}`);
    await expect(cards(page).first()).toContainText(`Disetujui : ${money(first['accepted'] as number)}`);
    await checkScreen(page, 'outstanding excess');
    await pressBack(page);

    await openReport(page, 'Transaksi Klaim');
    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await pickDay(page, 'Tanggal masuk', '2026-02-01');
    await pickDay(page, 'Tanggal keluar', '2026-02-28');
    await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(title(page)).toHaveText('Transaksi Klaim');
    await pressBack(page);

    // The period applied to the claim transactions is not this report's: it shows and sends none.
    await openReport(page, 'Kelebihan Biaya');
    await expect(cards(page)).toHaveCount(10);
    // The report was opened a second time, so the last query is the one sent after the claim
    // filter had been applied.
    expect((await queries(standIn, EXCESS)).at(-1)).toEqual(period('', '', '', '', '1'));

    await topPage(page).getByRole('button', { name: 'Filter' }).click();
    await expect(title(page)).toHaveText('Filter');
    await topPage(page).getByLabel('Pilih Anak Perusahaan').selectOption({ label: 'Warehouse Cikarang' });
    await topPage(page).getByLabel('Kata kunci').fill('gunawan');
    await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(title(page)).toHaveText('Kelebihan Biaya');
    await expect(headers(page)).toHaveText([
      '1 Claim No CLM-2026-0304',
      '2 Claim No CLM-2026-0310',
      '3 Claim No CLM-2026-0316',
    ]);
    // Both dates are still empty although this filter was now used, so the February period hasn't
    // come in through the filter page either.
    expect((await queries(standIn, EXCESS)).at(-1)).toEqual(period('gunawan', 'G02', '', '', '1'));
  });
});
