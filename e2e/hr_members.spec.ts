import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { checkScreen } from './accessibility';
import {
  menuTile,
  answerTo,
  DEMO_HR,
  expect,
  listEnded,
  loginThroughOnboarding,
  navPages,
  nextFrames,
  pagesAsked,
  pressBack,
  pullToRefresh,
  refresherClosed,
  scrollToEnd,
  scrollToTop,
  test,
  title,
  topPage,
  type StandIn,
} from './support';

/**
 * The expected member order comes from this fixture, so the file's order is part of what the first
 * test checks. The cast checks nothing at run time.
 */
const company = JSON.parse(
  readFileSync(new URL('../fake-api/fixtures/hr_company.json', import.meta.url), 'utf8'),
) as { members: { member_number: string }[] };

const LIST = '/api/data-member';
const FAMILY = '/api/member-info/getDataFromEMPID';
const SUB_COMPANIES = '/api/subCompanies/subCompaniesByPolicyNumber';

/**
 * Both locators are scoped to the top page, so a count taken after a page opens or closes concerns
 * that page alone.
 */
const cards = (page: Page) => topPage(page).getByTestId('member-card');
const familyCards = (page: Page) => topPage(page).locator('.family-card');

/** A card's ground and elevation as drawn. */
const flatLook = (card: Locator) =>
  card.evaluate((el) => ({
    background: getComputedStyle(el).backgroundColor,
    shadow: getComputedStyle(el).boxShadow,
  }));
/**
 * Computed styles come back as `rgb(...)` text with these spaces, so a hex colour here would not
 * match.
 */
const FLAT = { background: 'rgb(243, 244, 246)', shadow: 'none' };

/** From the login to the member list, opened by the HR menu's tile (benefits, claim history) or the card. */
async function openMemberList(page: Page, tile?: '3' | '4'): Promise<void> {
  await loginThroughOnboarding(page, DEMO_HR, 'sent');
  await expect(page.getByTestId('hr-user-name')).toHaveText('Budi Santoso');
  // The way in decides the list's title and mode: the card gives "Informasi Peserta", tile 3
  // "Manfaat" and tile 4 "Riwayat Klaim".
  if (tile) await menuTile(page, tile, 'hr').click();
  else await page.getByRole('button', { name: 'Daftar peserta' }).click();
}

/** The query pairs of each member-list request this test sent, oldest first. */
async function listQueries(standIn: StandIn): Promise<[string, string][][]> {
  // Pairs keep the order and any repeats of the parameters, so the `toEqual` checks below also
  // fail when the same parameters are sent in another order.
  return (await standIn.requests(LIST)).map((request) => request.query);
}
/**
 * Page numbers are strings and repeats stay in: a page 2 asked twice reads `['1', '2', '2']`.
 */
const listPagesAsked = (standIn: StandIn) => pagesAsked(standIn, LIST);

/**
 * Sweeps the list from its top to its end, screen by screen, and answers the member numbers of every row in
 * list order. A long list keeps only the chunks near the view, so each chunk is read while it is drawn.
 */
async function memberNumbersInOrder(page: Page): Promise<string[]> {
  // The whole sweep runs inside the browser in one call, so it can use nothing from the test's own
  // scope.
  return topPage(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      // `ion-content` scrolls an inner element, not itself; positions have to be read and set on
      // that one.
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Keyed by chunk, so a chunk read on two screens replaces its earlier reading and adds no
      // duplicates. A number that appears twice in the result was therefore drawn twice.
      const chunks = new Map<string, string[]>();
      const read = () => {
        // Chunks marked as spaced are passed over; reading one without its cards would replace the
        // numbers gathered while it was drawn.
        for (const chunk of content.querySelectorAll<HTMLElement>('.list-chunk:not(.list-chunk-spaced)')) {
          const badges = [...chunk.querySelectorAll('[data-testid="member-card"] .row-card-pill')];
          chunks.set(
            chunk.dataset.chunk ?? '',
            badges.map((b) => b.textContent ?? ''),
          );
        }
        // A list drawn without chunks is read whole as chunk 0. The test is for any chunk, spaced
        // or not, so this branch never mixes with the one above.
        if (!content.querySelector('.list-chunk')) {
          const badges = [...content.querySelectorAll('[data-testid="member-card"] .row-card-pill')];
          chunks.set(
            '0',
            badges.map((b) => b.textContent ?? ''),
          );
        }
      };
      scroller.scrollTop = 0;
      // The bound only stops an endless sweep. Running out of rounds throws nothing; it returns
      // the rows read so far, and the caller's comparison then fails.
      for (let i = 0; i < 500; i++) {
        // The first callback runs before its frame is painted. The second wait gives handlers that
        // react to the new position a chance to redraw before the rows are read.
        await frame();
        await frame();
        read();
        // `scrollTop` can be fractional while the two heights are whole numbers, hence the 1 pixel
        // of slack: 1199.5 + 800 = 1999.5 counts as the end of 2000. The check follows `read`, so
        // the last screen is included.
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
        scroller.scrollTop += scroller.clientHeight;
      }
      // Keys are strings, and a plain sort would put "10" before "2".
      return [...chunks.keys()].sort((a, b) => Number(a) - Number(b)).flatMap((key) => chunks.get(key)!);
    });
}

/** Opens the filter from the list's search icon. */
async function openFilter(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
  // The list's icon and the filter's own button have the same role and name. Waiting for the title
  // makes sure that the next tap on "Filter" applies the filter instead of opening it.
  await expect(title(page)).toHaveText('Filter');
}

async function applyFilter(page: Page, subCompany: string | null, keyword: string): Promise<void> {
  // For tests with nothing to look at in the open filter; the others call the two steps
  // themselves.
  await openFilter(page);
  await chooseAndApply(page, subCompany, keyword);
}

/** In the open filter: picks the sub company (none when null), types the keyword and taps the button. */
async function chooseAndApply(page: Page, subCompany: string | null, keyword: string): Promise<void> {
  const dropDown = topPage(page).getByLabel('Pilih Anak Perusahaan');
  // Null leaves the drop-down alone, which the failed sub-company test needs because it has no
  // option to pick.
  if (subCompany !== null) {
    await expect(dropDown).toBeEnabled();
    await dropDown.selectOption({ label: subCompany });
  }
  // `fill` replaces the field's text, so a keyword kept from an earlier filter does not run into
  // the new one.
  await topPage(page).getByLabel('Kata kunci').fill(keyword);
  await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
}

test.describe('HR member list', () => {
  // The 66 members make four pages of 15 and a last one of 6.
  test('66 members in 5 pages, once each and in order; a scroll while a page is awaited asks for nothing', async ({
    page,
    standIn,
  }) => {
    await openMemberList(page);
    await expect(title(page)).toHaveText('Informasi Peserta');
    await expect(cards(page)).toHaveCount(15);
    expect(await listQueries(standIn)).toEqual([
      [
        ['group_id', ''],
        ['page', '1'],
        ['search', ''],
      ],
    ]);
    await checkScreen(page, 'HR member list');
    expect(await flatLook(cards(page).first())).toEqual(FLAT);

    // Set once page 1 is drawn, or page 1 would use up the single delay. It keeps page 2 pending
    // while the scrolls below run.
    await standIn.fault(LIST, 'delay:1500', { times: 1 });
    // Starts listening before the scroll that sends the request, and is awaited only after the
    // extra scrolls.
    const pageTwo = answerTo(page, LIST);
    const scrolledAt = Date.now();
    await scrollToEnd(page);
    await expect.poll(() => listPagesAsked(standIn)).toEqual(['1', '2']);
    // Page 2 waited for the scroll to the end.
    expect((await standIn.requests(LIST))[1]!.at).toBeGreaterThanOrEqual(scrolledAt);
    // Each round takes the list's end out of view and back in, which is what triggers loading; the
    // frames in between let the page react.
    for (let i = 0; i < 3; i++) {
      await scrollToTop(page);
      await nextFrames(page);
      await scrollToEnd(page);
      await nextFrames(page);
    }
    // Whatever those scrolls asked for would have come before page 2's answer.
    await pageTwo;
    // Page 3 may rightly be asked for once page 2 is in, so only requests from before this moment
    // are compared.
    const answeredAt = Date.now();
    expect(
      (await standIn.requests(LIST))
        .filter((r) => r.at < answeredAt)
        .map((r) => new Map(r.query).get('page')),
    ).toEqual(['1', '2']);

    // A scroll to the end brings the next page only, so the block repeats until all five are asked
    // for. The loading label must also be gone, since a page that was asked for has not
    // necessarily arrived.
    await expect(async () => {
      await scrollToEnd(page);
      expect(await listPagesAsked(standIn)).toEqual(['1', '2', '3', '4', '5']);
      await expect(topPage(page).getByLabel('Memuat, mohon tunggu...')).toHaveCount(0);
    }).toPass({ timeout: 20_000 });
    // One more scroll after the last page has to leave the request log unchanged.
    await scrollToEnd(page);
    await listEnded(page);
    expect(await listPagesAsked(standIn)).toEqual(['1', '2', '3', '4', '5']);
    expect(await memberNumbersInOrder(page)).toEqual(company.members.map((m) => m.member_number));
  });

  test('the filter: placeholders, then page 1 of the sub company and keyword; any close reloads page 1', async ({
    page,
    standIn,
  }) => {
    await openMemberList(page);
    await expect(cards(page)).toHaveCount(15);
    await openFilter(page);
    await expect.poll(async () => (await standIn.requests(SUB_COMPANIES)).length).toBe(1);
    // An array in `toHaveText` fixes both the number of options and their order; hidden options
    // are left out.
    await expect(
      topPage(page).getByLabel('Pilih Anak Perusahaan').locator('option:not([hidden])'),
    ).toHaveText([
      'Head Office Jakarta',
      'Warehouse Cikarang',
      'Branch Surabaya',
      'Branch Denpasar',
      'Fleet Services',
      'Branch Medan - Belawan',
    ]);
    await checkScreen(page, 'member filter');
    await pressBack(page);

    // Back alone reloads page 1 with no sub company and the search as it was.
    await expect.poll(() => listPagesAsked(standIn)).toEqual(['1', '1']);
    await expect(cards(page)).toHaveCount(15);

    // Holds the filtered page 1 long enough for the placeholders to be seen. The reload after back
    // is already in the log, so it cannot take this delay.
    await standIn.fault(LIST, 'delay:1500', { times: 1 });
    await applyFilter(page, 'Warehouse Cikarang', 'gunawan');
    await expect(topPage(page).getByTestId('list-placeholders')).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first()).toContainText('Joko Gunawan');
    await expect(cards(page).first()).toContainText('Warehouse Cikarang');
    expect((await listQueries(standIn)).at(-1)).toEqual([
      ['group_id', 'G02'],
      ['page', '1'],
      ['search', 'gunawan'],
    ]);

    // The filter clears the sub company when it opens; back keeps the keyword written before.
    await openFilter(page);
    await pressBack(page);
    // Nine members match "gunawan" over all sub companies, against three in Warehouse Cikarang, so
    // the row count shows that the sub company was dropped.
    await expect(cards(page)).toHaveCount(9);
    expect((await listQueries(standIn)).at(-1)).toEqual([
      ['group_id', ''],
      ['page', '1'],
      ['search', 'gunawan'],
    ]);

    // A sub company whose group id and name hold "-" goes whole.
    await applyFilter(page, 'Branch Medan - Belawan', '');
    await expect(topPage(page).getByRole('img', { name: 'Tidak ada data' })).toBeVisible();
    // A wrong group id could also give an empty list, so the query is what proves the id.
    expect((await listQueries(standIn)).at(-1)).toEqual([
      ['group_id', 'G-06'],
      ['page', '1'],
      ['search', ''],
    ]);
  });

  test('a return from the family page keeps the rows and asks for nothing', async ({ page, standIn }) => {
    await openMemberList(page);
    await expect(cards(page)).toHaveCount(15);
    await cards(page).nth(2).click();
    await expect(familyCards(page)).toHaveCount(4);
    await pressBack(page);
    // The family page has left the stack before the rows are counted again.
    await expect(navPages(page)).toHaveCount(2);
    await expect(cards(page)).toHaveCount(15);
    // Gives a reload, if there were one, time to be sent before the log is read.
    await nextFrames(page);
    expect(await listPagesAsked(standIn)).toEqual(['1']);
  });

  test('a failed page 2 keeps page 1 with an error line, and the next scroll to the end asks again', async ({
    page,
    standIn,
  }) => {
    await openMemberList(page);
    await expect(cards(page)).toHaveCount(15);
    // Page 1 is already in, so page 2 takes this single failure.
    await standIn.fault(LIST, '500', { times: 1 });
    await scrollToEnd(page);
    await expect(topPage(page).getByText('Error occured: failed load data')).toBeVisible();
    await expect(cards(page)).toHaveCount(15);
    await scrollToTop(page);
    // The list's end must have left the view before it comes back into it.
    await expect(topPage(page).getByText('Error occured: failed load data')).not.toBeInViewport();
    await scrollToEnd(page);
    // Page 2 is added below the rows kept from page 1: 15 + 15. The log shows that the failed
    // number was asked for again, not skipped.
    await expect(cards(page)).toHaveCount(30);
    await expect(topPage(page).getByText('Error occured: failed load data')).toHaveCount(0);
    expect(await listPagesAsked(standIn)).toEqual(['1', '2', '2']);
  });

  test('a failed page 1 says it failed, without placeholders or the no-data picture', async ({
    page,
    standIn,
  }) => {
    // Set before the list opens, because opening it sends page 1; without `times` it is not
    // limited to one request.
    await standIn.fault(LIST, '500');
    await openMemberList(page, '4');
    await expect(title(page)).toHaveText('Riwayat Klaim');
    await expect(topPage(page).getByRole('alert')).toHaveText('Terjadi kesalahan. Silakan coba lagi.');
    // Checked after the alert is shown, when the failure has already been drawn.
    await expect(topPage(page).getByRole('img', { name: 'Tidak ada data' })).toHaveCount(0);
    await expect(topPage(page).getByTestId('list-placeholders')).toHaveCount(0);
  });

  test.describe('the no-data picture', () => {
    test('for a keyword matching nothing', async ({ page }) => {
      await openMemberList(page, '3');
      await expect(title(page)).toHaveText('Manfaat');
      await applyFilter(page, null, 'no such member');
      await expect(topPage(page).getByRole('img', { name: 'Tidak ada data' })).toBeVisible();
    });
  });

  test('a failed sub-company request leaves the drop-down empty; the keyword still applies', async ({
    page,
    standIn,
  }) => {
    await standIn.fault(SUB_COMPANIES, '500');
    await openMemberList(page);
    await expect(cards(page)).toHaveCount(15);
    await openFilter(page);
    await expect.poll(async () => (await standIn.requests(SUB_COMPANIES)).length).toBe(1);
    await expect(
      topPage(page).getByLabel('Pilih Anak Perusahaan').locator('option:not([hidden])'),
    ).toHaveCount(0);
    // The filter is already open here, so only its second half is run.
    await chooseAndApply(page, null, 'Siregar');
    await expect(cards(page)).toHaveCount(5);
    expect((await listQueries(standIn)).at(-1)).toEqual([
      ['group_id', ''],
      ['page', '1'],
      ['search', 'Siregar'],
    ]);
  });
});

test.describe('HR member family page', () => {
  test('sorted by member number, reloaded by a pull, with its failure line; a card opens the detail in the mode', async ({
    page,
    standIn,
  }) => {
    await openMemberList(page, '3');
    await applyFilter(page, null, 'Gita Utami');
    // A click needs a locator that matches exactly one element, so the keyword has to narrow the
    // list to one card first.
    await expect(cards(page)).toHaveCount(1);
    await cards(page).click();
    await expect(title(page)).toHaveText('Manfaat');
    // The stand-in answers -00, -02, -01, -03.
    await expect(familyCards(page).locator('.row-card-pill')).toHaveText([
      'Employee',
      'Spouse',
      'Child',
      'Child',
    ]);
    // The two "Child" pills look alike; the numbers tell those rows apart. Unsorted, -02 would
    // stand second.
    await expect(familyCards(page)).toContainText([
      'NLP-0048-00',
      'NLP-0048-01',
      'NLP-0048-02',
      'NLP-0048-03',
    ]);
    const [asked] = await standIn.requests(FAMILY);
    expect(asked!.query).toEqual([
      ['policy_number', 'NLP2026001'],
      ['empid', 'EMP-0048'],
    ]);
    await checkScreen(page, 'HR member family');
    // Both the member cards and the family cards are light grey and flat.
    expect(await flatLook(familyCards(page).first())).toEqual(FLAT);

    await pullToRefresh(page, topPage(page).locator('ion-content'));
    // The log grows by one per load: the opening, this pull, the failed pull and the pull after it
    // make four.
    await expect.poll(async () => (await standIn.requests(FAMILY)).length).toBe(2);
    await expect(familyCards(page)).toHaveCount(4);

    await standIn.fault(FAMILY, '500', { times: 1 });
    await pullToRefresh(page, topPage(page).locator('ion-content'));
    await expect(topPage(page).getByText('Error occured: failed load family')).toBeVisible();
    await expect.poll(async () => (await standIn.requests(FAMILY)).length).toBe(3);
    // The refresher has closed before the next pull.
    await refresherClosed(page);
    await pullToRefresh(page, topPage(page).locator('ion-content'));
    await expect.poll(async () => (await standIn.requests(FAMILY)).length).toBe(4);
    await expect(familyCards(page)).toHaveCount(4);

    await familyCards(page).filter({ hasText: 'Lukman Utami' }).click();
    await expect(title(page)).toHaveText('Lukman Utami');
    await expect.poll(async () => (await standIn.requests('/api/member-info/detail/benefit')).length).toBe(1);
    // The list was opened from tile 3, so the detail page asks the benefit address, with the id of
    // the tapped family member.
    const [benefits] = await standIn.requests('/api/member-info/detail/benefit');
    expect(benefits!.query).toEqual([['id', '1051']]);
  });

  test('a member without member type and birth date shows them empty', async ({ page }) => {
    await openMemberList(page);
    await applyFilter(page, null, 'Hana Testiani');
    await expect(cards(page)).toHaveCount(1);
    // `nth` counts from 0, so this is the card's second text: the birth date label with no date
    // after it.
    await expect(cards(page).locator('.row-card-texts > *').nth(1)).toHaveText('Tanggal lahir');
    await cards(page).click();
    await expect(familyCards(page)).toHaveCount(1);
    await expect(familyCards(page).locator('.row-card-pill')).toHaveText('');
    await expect(familyCards(page).locator('.row-card-texts > *').nth(2)).toHaveText('');
  });

  test('a member without an employee id asks for nothing and shows the failure line', async ({
    page,
    standIn,
  }) => {
    // Removes the key from the first row of one list answer, which is why the first card is the
    // one tapped.
    await standIn.fault(LIST, 'dropkey:data.list.0.empid', { times: 1 });
    await openMemberList(page);
    await cards(page).first().click();
    await expect(topPage(page).getByText('Error occured: failed load family')).toBeVisible();
    // Read once the failure line is visible, so the page has already decided not to ask.
    expect(await standIn.requests(FAMILY)).toEqual([]);
  });
});
