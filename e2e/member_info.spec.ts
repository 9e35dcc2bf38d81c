import type { Locator, Page, Route } from '@playwright/test';
import {
  DEMO_MEMBER,
  expect,
  labelRows,
  afterAnswer,
  listEnded,
  loginThroughOnboarding,
  lookAt,
  menuTile,
  openMemberInfo,
  pagesAsked,
  pressBack,
  pullToRefresh,
  STAND_IN,
  test,
  topPage,
} from './support';
import { expectAccessible } from './accessibility';

/**
 * These paths serve to look up recorded requests, and some are also joined to STAND_IN to build
 * route patterns, so they carry neither host nor query.
 */
const FAMILY_PATH = '/api/member-info/getDataFromEMPID';
const BENEFIT_PATH = '/api/member-info/detail/benefit';
const HISTORY_PATH = '/api/member-info/detail/claimHistory';
const ITEMS_PATH = '/api/member-info/claimDetail';
const PARTNER_PATH = '/pages/halodoc/insurance/link';

/** Rina's family in member-number order; the stand-in sends the spouse last. */
const FAMILY_IN_ORDER = ['Rina Kartika Sari', 'Andi Pratama', 'Dewi Anindya Pratama', 'Bayu Satria Pratama'];

/**
 * Takes a scope because pages lower in the stack remain in the document; a search in the whole
 * page could count their cards as well.
 */
const familyCards = (scope: Locator) => scope.locator('.family-card');
/**
 * Reads the cards once without retrying, so they must be on the page before the call. A card
 * without a text yields an empty string and keeps its place, so a gap shows up in the comparison
 * instead of shifting the order.
 */
const firstLines = (cards: Locator) =>
  cards.evaluateAll((all) => all.map((card) => card.querySelector('.text-widget')?.textContent ?? ''));

/**
 * Needs the home page on top. Tile 99 opens the menu with the remaining entries, and the entry is
 * then found by its id within that menu, not by its label.
 */
async function openFromMoreMenu(page: Page, id: string): Promise<void> {
  await menuTile(page, '99').click();
  await page.getByTestId('more-menu').locator(`[data-menu-id="${id}"]`).click();
}

/** The family as the stand-in sends it, asked with the page's own session. */
async function familyAsSent(page: Page): Promise<string[]> {
  // The token is read inside the page, because the request below runs in the test process and has
  // no access to the page's storage.
  const token = await page.evaluate(() => localStorage.getItem('corvane.secret.token') ?? '');
  // Goes straight to the server, past the app and any page routes, so the order returned is the
  // one sent and not one the app has sorted.
  const answer = (await (
    await fetch(`${STAND_IN}${FAMILY_PATH}?policy_number=NLP2026001&empid=EMP-0001`, {
      headers: { Authorization: token },
    })
  ).json()) as { data: { list: { name: string }[] } };
  return answer.data.list.map((person) => person.name);
}

test.describe('member information', () => {
  test('mode "member": the digital card opens the family in member-number order, a tap shows the nine rows', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await page.getByTestId('digital-card').click();
    const chooser = topPage(page);
    await expect(chooser.getByText('Informasi Peserta')).toBeVisible();
    // Waits for all four cards before their names are read once on the next line.
    await expect(familyCards(chooser)).toHaveCount(4);
    expect(await firstLines(familyCards(chooser))).toEqual(FAMILY_IN_ORDER);
    // Gives the check above its meaning: if the server already sent the family in member-number
    // order, the app could skip sorting and still pass.
    expect(await familyAsSent(page)).not.toEqual(FAMILY_IN_ORDER);
    const asked = (await standIn.requests(FAMILY_PATH)).at(-1)!;
    expect(asked.query).toEqual([
      ['policy_number', 'NLP2026001'],
      ['empid', 'EMP-0001'],
    ]);
    await expect(chooser.getByRole('button', { name: /Andi Pratama/ })).toContainText('NLP-0001-01');
    await expect(chooser.getByRole('button', { name: /Andi Pratama/ })).toContainText('Spouse');
    await expectAccessible(page, 'member information: family');

    // Pull to refresh asks again; the floating menu, once closed, stays closed.
    await expect(chooser.getByRole('button', { name: 'Menu pintasan', exact: true })).toBeVisible();
    await chooser.getByRole('button', { name: 'Sembunyikan menu pintasan' }).click();
    // The exact match matters here. Names are otherwise compared as substrings without regard to
    // case, and "Sembunyikan menu pintasan", the button that hides the menu, would match too.
    await expect(chooser.getByRole('button', { name: 'Menu pintasan', exact: true })).toHaveCount(0);
    // Compared as a difference, because the home page and the opening of the chooser have already
    // asked for the family by now.
    const before = (await standIn.requests(FAMILY_PATH)).length;
    await pullToRefresh(page, chooser.locator('.member-info-content'));
    // Polls the recorded requests, since the request reaches the server some time after the
    // gesture has ended.
    await expect.poll(async () => (await standIn.requests(FAMILY_PATH)).length).toBe(before + 1);
    expect(await firstLines(familyCards(chooser))).toEqual(FAMILY_IN_ORDER);
    await expect(chooser.getByRole('button', { name: 'Menu pintasan', exact: true })).toHaveCount(0);

    await chooser.getByRole('button', { name: /Andi Pratama/ }).click();
    const detail = topPage(page);
    await expect(detail.getByTestId('member-detail-rows')).toBeVisible();
    await expectAccessible(page, 'member detail');
    // The rows are compared in order and completely. The name, birth date and member number are
    // Andi's, while the employee name stays Rina's, whose employment the policy hangs on.
    expect(await labelRows(detail)).toEqual([
      ['Nama lengkap', 'Andi Pratama'],
      ['Tanggal lahir', '1986-03-12'],
      ['No. Polis', 'NLP2026001'],
      ['Pemegang Polis', 'PT Nusantara Logistik Prima'],
      ['Nama Karyawan', 'Rina Kartika Sari'],
      ['Tipe Peserta', 'Spouse'],
      ['No. Peserta', 'NLP-0001-01'],
      ['Periode Polis', '2026-01-01 - 2026-12-31'],
      ['Anak Perusahaan', 'Head Office Jakarta'],
    ]);
    await lookAt(page, 'member-detail');
    await detail.getByRole('button', { name: 'Kembali', exact: true }).click();
    // Going back must find the chooser as it was left, with its four cards.
    await expect(familyCards(topPage(page))).toHaveCount(4);
  });

  test('mode "benefit": the first type with all its line pages, then only the lines of the type chosen in the sheet', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await menuTile(page, '8').click();
    const chooser = topPage(page);
    await expect(chooser.getByText('Manfaat', { exact: true })).toBeVisible();
    await expect(familyCards(chooser)).toHaveCount(4);
    expect(await firstLines(familyCards(chooser))).toEqual(FAMILY_IN_ORDER);

    await chooser.getByRole('button', { name: /Rina Kartika Sari/ }).click();
    const benefits = topPage(page);
    await expect(benefits.getByRole('textbox', { name: 'Limit Tahunan' })).toHaveValue('150000000.00');
    await expect(benefits.getByRole('textbox', { name: 'Tipe Produk' })).toHaveValue('INPATIENT');
    const cards = benefits.locator('.pale-card');
    // Twelve lines arrive in pages of five, five and two. No scrolling happens here: the page
    // fetches the remaining pages by itself.
    await expect(cards).toHaveCount(12);
    await expect(cards.first()).toContainText('Room and Board');
    await expect(cards.first()).toContainText('1500000.00 per day');
    await expect(cards.last()).toContainText('Post-');
    await expectAccessible(page, 'benefits');
    // Checked after all twelve lines are there, so the complete list of pages is known: three,
    // without a repeat and without a fourth.
    expect(await pagesAsked(standIn, BENEFIT_PATH, (q) => q.get('type') === 'INPATIENT')).toEqual([
      '1',
      '2',
      '3',
    ]);
    // The product types come from a request to the same path without a type, so the missing key
    // tells it apart from the requests for lines.
    const typesAsked = (await standIn.requests(BENEFIT_PATH)).filter(
      (r) => !r.query.some(([key]) => key === 'type'),
    );
    // Three levels of arrays: the requests, the pairs of one request, and the key with its value.
    // One request is expected, carrying the person's id and nothing else.
    expect(typesAsked.map((r) => r.query)).toEqual([[['id', '1001']]]);

    await benefits.getByRole('textbox', { name: 'Tipe Produk' }).click();
    const sheet = page.getByRole('dialog', { name: 'Tipe Produk' });
    await expect(sheet.locator('.product-type-row')).toHaveText([
      'INPATIENT',
      'OUTPATIENT',
      'DENTAL',
      'MATERNITY',
      'GLASSES',
    ]);
    await expectAccessible(page, 'product type sheet');
    await sheet.getByRole('button', { name: 'OUTPATIENT' }).click();
    // The sheet closes by itself once a type is chosen; its absence is awaited before the page
    // beneath is read.
    await expect(sheet).toHaveCount(0);
    await expect(benefits.getByRole('textbox', { name: 'Tipe Produk' })).toHaveValue('OUTPATIENT');
    // The annual limit belongs to the chosen type, so it has to change along with the lines, here
    // from 150 million to 15 million.
    await expect(benefits.getByRole('textbox', { name: 'Limit Tahunan' })).toHaveValue('15000000.00');
    // Six lines, from pages of five and one, replace the twelve. Lines added to the old ones would
    // give eighteen.
    await expect(cards).toHaveCount(6);
    await expect(benefits.getByText('Room and Board')).toHaveCount(0);
    expect(await pagesAsked(standIn, BENEFIT_PATH, (q) => q.get('type') === 'OUTPATIENT')).toEqual([
      '1',
      '2',
    ]);
    await lookAt(page, 'benefits');
  });

  test('benefit lines of a type left before its pages came never show under the new type', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    // The second page of the in-patient lines answers late, after the user has switched to dental.
    await page.route(`${STAND_IN}${BENEFIT_PATH}?**`, async (route: Route) => {
      // Holds back one request, the second in-patient page, and lets the others pass at once. The
      // delay comes before the request is forwarded, so the server does not record it until the
      // 1.5 seconds are over.
      const query = new URL(route.request().url()).searchParams;
      if (query.get('type') === 'INPATIENT' && query.get('page') === '2')
        await new Promise((r) => setTimeout(r, 1500));
      await route.fallback();
    });
    // Created before the page is opened so that the answer cannot be missed, and awaited much
    // later. The method check keeps a request of another kind to the same address from being taken
    // for the answer.
    const lateLines = page.waitForResponse((response) => {
      const query = new URL(response.url()).searchParams;
      return (
        response.request().method() === 'GET' &&
        query.get('type') === 'INPATIENT' &&
        query.get('page') === '2'
      );
    });
    await menuTile(page, '8').click();
    await topPage(page)
      .getByRole('button', { name: /Rina Kartika Sari/ })
      .click();
    const benefits = topPage(page);
    const cards = benefits.locator('.pale-card');
    // Five lines mean that the first page is shown while the second is still held back, which is
    // the moment the type has to be changed.
    await expect(cards).toHaveCount(5);
    await benefits.getByRole('textbox', { name: 'Tipe Produk' }).click();
    await page.getByRole('dialog', { name: 'Tipe Produk' }).getByRole('button', { name: 'DENTAL' }).click();
    // The four dental lines fit in one page, so this count stays final unless late lines are added
    // to it.
    await expect(cards).toHaveCount(4);
    // Page 2 appears in the record after the delay, so this waits until the held request has
    // really been sent on. Without it the test might end before the case it is about had occurred.
    await expect
      .poll(() => pagesAsked(standIn, BENEFIT_PATH, (q) => q.get('type') === 'INPATIENT'))
      .toEqual(['1', '2']);
    // The late answer must have reached the page before the lines are counted again; otherwise the
    // count of four would hold simply because nothing had arrived yet.
    await afterAnswer(page, lateLines);
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('Consultation');
    await expect(benefits.getByText('Room and Board')).toHaveCount(0);
    // The late answer asks for nothing more either.
    expect(await pagesAsked(standIn, BENEFIT_PATH, (q) => q.get('type') === 'INPATIENT')).toEqual(['1', '2']);
  });

  test('mode "history": claims page in, a claim opens its 13 rows and its items, paged in and sorted by creation', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await openFromMoreMenu(page, '0');
    const chooser = topPage(page);
    await expect(chooser.getByText('Riwayat Klaim', { exact: true })).toBeVisible();
    await expect(familyCards(chooser)).toHaveCount(4);
    expect(await firstLines(familyCards(chooser))).toEqual(FAMILY_IN_ORDER);

    await chooser.getByRole('button', { name: /Rina Kartika Sari/ }).click();
    const history = topPage(page);
    const claims = history.locator('.claim-card');
    // Awaiting the first card's contents also waits for the first page of claims.
    await expect(claims.first()).toContainText('No. Klaim CLM260210001');
    await expect(claims.first()).toContainText('Rp. 10,065,000.00');
    await expect(claims.first()).toContainText('2026-02-10 - 2026-02-13');
    await expectAccessible(page, 'claim history');
    // Five claims a page: the second page comes once the end of the list is in view; there is no third.
    await claims.last().scrollIntoViewIfNeeded();
    // Five claims from the first page and three from the second.
    await expect(claims).toHaveCount(8);
    // Scrolls to the end once more to give the list a chance to ask for a third page, so that the
    // two recorded pages prove it stops by itself.
    await claims.last().scrollIntoViewIfNeeded();
    await listEnded(page);
    expect(await pagesAsked(standIn, HISTORY_PATH)).toEqual(['1', '2']);
    // Holds for an empty list too, but the page check just above has already shown that there were
    // requests.
    expect((await standIn.requests(HISTORY_PATH)).every((r) => new Map(r.query).get('id') === '1001')).toBe(
      true,
    );

    await history.getByRole('button', { name: /CLM250412016/ }).click();
    const detail = topPage(page);
    await expect(detail.getByText('Detail Klaim')).toBeVisible();
    await expectAccessible(page, 'claim detail');
    // The amounts fit together: 4,650,000 billed less 4,100,000 approved leaves 550,000 as the
    // excess.
    expect(await labelRows(detail)).toEqual([
      ['No. Klaim', 'CLM250412016'],
      ['Tanggal Mulai', '2025-04-12'],
      ['Tanggal Selesai', '2025-04-15'],
      ['Tipe Klaim', 'Reimbursement'],
      ['Dibayar Kepada', 'Member'],
      ['Total Dibayar', 'Rp. 4,100,000.00'],
      ['Jumlah Disetujui', 'Rp. 4,100,000.00'],
      ['Tagihan', 'Rp. 4,650,000.00'],
      ['Kelebihan', 'Rp. 550,000.00'],
      ['Status Klaim', 'Paid'],
      ['Tanggal Bayar', '2025-04-28'],
      ['Jaminan', 'Outpatient'],
      ['Keterangan', 'Medical equipment is not covered by the plan.'],
    ]);

    await detail.getByRole('button', { name: 'Rincian', exact: true }).click();
    const itemsPage = topPage(page);
    await expect(itemsPage.getByText('Rincian Klaim')).toBeVisible();
    const items = itemsPage.getByTestId('claim-item');
    // A function and not a stored result, because it is called again after the second page has
    // come in. It reads the second label row of an item, which holds the benefit name.
    const descriptions = () =>
      items.evaluateAll((all) =>
        all.map(
          (item) => item.querySelectorAll('.label-row')[1]?.querySelector('.label-row-value')?.textContent,
        ),
      );
    await expect(items).toHaveCount(5);
    await expectAccessible(page, 'claim items');
    expect(await descriptions()).toEqual([
      'Medicines',
      'Laboratory',
      'Specialist Consultation',
      'Radiology (X-Ray)',
      'Physiotherapy',
    ]);
    // The second page is not requested before the end of the list comes into view, unlike the
    // benefit lines, which load without scrolling.
    expect(await pagesAsked(standIn, ITEMS_PATH)).toEqual(['1']);
    await items.last().scrollIntoViewIfNeeded();
    // Three items join the first five. They are not simply appended: the whole list is sorted
    // again, which puts them in first, second and fourth place.
    await expect(items).toHaveCount(8);
    // The earliest line came on the second page and now stands first.
    expect(await descriptions()).toEqual([
      'General Practitioner',
      'Administration',
      'Medicines',
      'Medical Equipment',
      'Laboratory',
      'Specialist Consultation',
      'Radiology (X-Ray)',
      'Physiotherapy',
    ]);
    // The fourth item came with the second page. Nothing of its 320,000 is approved, so the full
    // amount appears as unpaid and as excess, while the member's payment stays at zero.
    expect(await labelRows(items.nth(3))).toEqual([
      ['Nomor Klaim', 'CLM250412016'],
      ['Manfaat', 'Medical Equipment'],
      ['Tagihan', 'Rp. 320,000.00'],
      ['Disetujui', 'Rp. 0.00'],
      ['Tidak Dibayar', 'Rp. 320,000.00'],
      ['Kelebihan', 'Rp. 320,000.00'],
      ['Dibayar Peserta', 'Rp. 0.00'],
      ['Keterangan', 'Not covered by the plan.'],
    ]);
    // The last row is the remark; here it shows "~" instead of being left blank.
    await expect(items.first().locator('.label-row').last()).toContainText('~');
    await items.last().scrollIntoViewIfNeeded();
    await listEnded(page);
    expect(await pagesAsked(standIn, ITEMS_PATH)).toEqual(['1', '2']);
    // The items are requested by claim number, whereas the history is requested by the person's
    // id.
    expect(
      (await standIn.requests(ITEMS_PATH)).every((r) => new Map(r.query).get('id') === 'CLM250412016'),
    ).toBe(true);
    await lookAt(page, 'claim-items');
  });

  test('a failed family request names the failure; a failed first benefit page shows the empty view; a failed later claim page keeps the claims and says so', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    // The home page asks for the family too: the fault is for the chooser's own request.
    await expect.poll(async () => (await standIn.requests(FAMILY_PATH)).length).toBe(1);
    await standIn.fault(FAMILY_PATH, '500', { times: 1 });
    await page.getByTestId('digital-card').click();
    await expect(topPage(page).getByRole('alert')).toHaveText('Error occured: failed load family');
    await expect(familyCards(topPage(page))).toHaveCount(0);
    await topPage(page).getByRole('button', { name: 'Kembali', exact: true }).click();

    // Fails the requests for in-patient lines but lets the one without a type through. The type
    // field can then still be filled, and the failure concerns the lines alone.
    await page.route(`${STAND_IN}${BENEFIT_PATH}?**`, async (route: Route) => {
      const query = new URL(route.request().url()).searchParams;
      if (query.get('type') === 'INPATIENT') return route.fulfill({ status: 500, body: 'down' });
      return route.fallback();
    });
    // Lets the first page of claims through and fails the second, so there are claims on the
    // screen when the error arrives.
    await page.route(`${STAND_IN}${HISTORY_PATH}?**`, async (route: Route) => {
      if (new URL(route.request().url()).searchParams.get('page') === '2')
        return route.fulfill({ status: 500, body: 'down' });
      return route.fallback();
    });
    await menuTile(page, '8').click();
    await topPage(page)
      .getByRole('button', { name: /Rina Kartika Sari/ })
      .click();
    const benefits = topPage(page);
    // Shows that the product types were loaded, so the alert below comes from the lines and not
    // from the types.
    await expect(benefits.getByRole('textbox', { name: 'Tipe Produk' })).toHaveValue('INPATIENT');
    await expect(benefits.getByRole('alert')).toHaveText('Terjadi kesalahan. Silakan coba lagi.');
    await expect(benefits.getByTestId('list-placeholders')).toHaveCount(0);
    // Two steps back, from the benefits to the chooser and from there to the home page, which is
    // then the one page left in the stack.
    await pressBack(page);
    await pressBack(page);
    await expect(page.locator('.nav-page')).toHaveCount(1);

    await openFromMoreMenu(page, '0');
    await topPage(page)
      .getByRole('button', { name: /Rina Kartika Sari/ })
      .click();
    const claims = topPage(page).locator('.claim-card');
    // Five claims are the complete first page; scrolling to the last of them triggers the request
    // that fails.
    await expect(claims).toHaveCount(5);
    await claims.last().scrollIntoViewIfNeeded();
    // The claims stay, and the line under them says the next page failed.
    await expect(topPage(page).getByRole('alert')).toHaveText('Error occured: failed load news');
    await expect(claims).toHaveCount(5);
  });

  test('a failed first claim page names the failure in place of the list', async ({ page, standIn }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await standIn.fault(HISTORY_PATH, '500', { times: 1 });
    await openFromMoreMenu(page, '0');
    await topPage(page)
      .getByRole('button', { name: /Rina Kartika Sari/ })
      .click();
    await expect(topPage(page).getByRole('alert')).toHaveText('Error occured: failed load news');
    await expect(topPage(page).locator('.claim-card')).toHaveCount(0);
    // The picture for an empty list must stay away, or a failure would look like a person without
    // claims.
    await expect(topPage(page).getByRole('img', { name: 'Tidak ada data' })).toHaveCount(0);
  });

  test('mode "halodoc": the partner sign-on opens in the in-app page with each value escaped on its own', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await openMemberInfo(page, 'halodoc');
    const chooser = topPage(page);
    await expect(chooser.getByText('Halodoc', { exact: true })).toBeVisible();
    expect(await firstLines(familyCards(chooser))).toEqual(FAMILY_IN_ORDER);

    await chooser.getByRole('button', { name: /Andi Pratama/ }).click();
    // Home, chooser and partner page: the partner opens inside the app as a third page.
    await expect(page.locator('.nav-page')).toHaveCount(3);
    const partner = topPage(page).frameLocator('iframe');
    // The partner page prints each value it received in a cell marked with its key, so reading the
    // cells shows what arrived after decoding.
    const value = (key: string) => partner.locator(`td[data-key="${key}"]`);
    await expect(value('full_name')).toHaveText('Andi Pratama');
    await expectAccessible(page, 'partner page');
    const expected: [string, string][] = [
      ['provider', 'HD-INS'],
      ['provider_id', 'TLV-HD-0001'],
      ['policy_num', 'NLP2026001'],
      ['member_num', 'NLP-0001-01'],
      ['full_name', 'Andi Pratama'],
      ['dob', '1986-03-12'],
      ['phone_num', '+6281377788899'],
      ['utm_source', 'HD_01_HD-INS_HD-INSMax'],
      ['utm_medium', 'SSO_SSO'],
      ['utm_campaign', 'HD-INS_SSO_INITIATIVE'],
    ];
    // Given an array, this checks the number and the order of the headings as well as their texts,
    // so an additional parameter would fail here.
    await expect(partner.locator('th')).toHaveText(expected.map(([key]) => key));
    for (const [key, text] of expected) await expect(value(key)).toHaveText(text);
    // The recorded request is needed besides the cells because decoding hides how a value was
    // escaped.
    const [received] = await standIn.requests(PARTNER_PATH);
    expect(received?.rawQuery).toContain('full_name=Andi%20Pratama');
    // The plus sign has to be escaped: an unescaped one in a query is commonly read as a space,
    // which would spoil the phone number.
    expect(received?.rawQuery).toContain('phone_num=%2B6281377788899');
    await lookAt(page, 'halodoc');

    // A child without a mobile number is sent with "+62" alone.
    await topPage(page).getByRole('button', { name: 'Kembali', exact: true }).click();
    await topPage(page)
      .getByRole('button', { name: /Dewi Anindya Pratama/ })
      .click();
    await expect(topPage(page).frameLocator('iframe').locator('td[data-key="phone_num"]')).toHaveText('+62');
  });

  test('mode "halodoc" with the deep-link entry hands the partner app link to the system', async ({
    page,
  }) => {
    // Set before login so that texts loaded while the app starts already pass through it. The real
    // answer is fetched and changed, which leaves the other entries as they are.
    await page.route(`${STAND_IN}/api/language`, async (route: Route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, Record<string, string>> };
      // Sets the entry in each language column, so the result does not depend on the language in
      // use. The value is the text 'true' because the columns hold strings.
      for (const column of Object.values(body.data)) column['is_halodoc_deeplink'] = 'true';
      await route.fulfill({ response: answer, json: body });
    });
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await openMemberInfo(page, 'halodoc');
    await topPage(page)
      .getByRole('button', { name: /Rina Kartika Sari/ })
      .click();
    // The app records what it hands to the system in a list, which is polled because the tap
    // returns before the link is opened. The exact match also excludes a second launch.
    await expect
      .poll(() => page.evaluate(() => window.__corvane?.platform.launcher.opened ?? []))
      .toEqual(['halodoc://insurance']);
    // The stack holds home and chooser. With the deep link no partner page is pushed, whereas the
    // in-app sign-on makes it three.
    await expect(page.locator('.nav-page')).toHaveCount(2);
  });

  test('modes "ask_doctor" and "monitoring" open their bodies; the ask-doctor notice opens in a sheet', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await openMemberInfo(page, 'ask_doctor');
    const chooser = topPage(page);
    await expect(chooser.getByText('Tanya Dokter', { exact: true })).toBeVisible();
    await expectAccessible(page, 'member information: ask doctor');
    await chooser.getByRole('button', { name: 'Informasi' }).click();
    const sheet = page.getByRole('dialog', { name: 'Informasi' });
    await expect(sheet).toContainText('Konsultasi dengan dokter kami hanya untuk saran umum.');
    await expectAccessible(page, 'ask-doctor notice sheet');
    // The sheet is closed first, since it lies over the cards that are clicked next.
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await chooser.getByRole('button', { name: /Bayu Satria Pratama/ }).click();
    // The person's consultations: none yet, so only the button that starts a chat.
    await expect(topPage(page).getByRole('button', { name: 'Chat dengan dokter' })).toBeVisible();
    await expect(topPage(page).locator('.consultation-card')).toHaveCount(0);
    // The history is requested once, for the chosen person's member number; Bayu's ends in -03.
    expect((await standIn.requests('/api/ask-doctor/history')).map((r) => r.rawQuery)).toEqual([
      '?member_no=NLP-0001-03',
    ]);
    // Leaves the consultations and then the chooser, so that the second mode starts from the home
    // page like the first.
    await pressBack(page);
    await pressBack(page);

    await openMemberInfo(page, 'monitoring');
    await expect(topPage(page).getByText('Pemantauan Klaim', { exact: true })).toBeVisible();
    await topPage(page)
      .getByRole('button', { name: /Andi Pratama/ })
      .click();
    // The person's claims under monitoring, asked for with their policy and member numbers.
    await expect(topPage(page).locator('.claim-card').first()).toContainText('No. Klaim 0026000157');
  });
});
