import type { Page } from '@playwright/test';
import {
  menuTile,
  expect,
  loginThroughOnboarding,
  MEMBER_WITHOUT_SERVICES,
  pressBack,
  requestCount,
  STAND_IN,
  storeMemberSession,
  test,
  topPage,
} from './support';
import { expectAccessible } from './accessibility';
import {
  controlsUnderMenu,
  expectRefreshRound,
  FALLBACK_SEARCH,
  providerSection,
  refuseLocation,
  SHARED_FAILURES,
  switchToEnglish,
  unreadCount,
  type FailingRequest,
} from './home_support';

/**
 * Given to loginThroughOnboarding in place of its default account. This member's grid lacks tiles
 * 3, 5 and 9 and has 0, 1 and 10 instead.
 */
const SITI = MEMBER_WITHOUT_SERVICES;

/**
 * Searched inside the home page, so a progress barrier belonging to another page on the stack does
 * not count.
 */
const busyOverlay = (page: Page) => page.getByTestId('home-page').getByTestId('progress-barrier');
const menuTiles = (page: Page) => page.getByTestId('member-menu').locator('[data-menu-id]');
/**
 * Reads the ids once, in document order, without waiting for tiles to appear. Callers wrap it in
 * expect.poll, or first wait for the state they want to read.
 */
const menuIds = async (page: Page) =>
  menuTiles(page).evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-menu-id')));

/** The named page of the page table was pushed over the home page ("MemberInfoPage member": its mode). */
async function expectOpened(page: Page, name: string): Promise<void> {
  // The home plus one pushed page makes 2. An open sheet is not counted, so the same check holds
  // for a page opened from the more sheet.
  await expect(page.locator('.nav-page')).toHaveCount(2);
  // The part after the space is for the reader and is not compared: "MemberInfoPage history" is
  // checked as "MemberInfoPage".
  await expect(topPage(page)).toHaveAttribute('data-page-name', name.split(' ')[0]!);
  // The label is the Indonesian one, so this helper fits tests that have not switched the
  // language; in English the button is called "Back".
  await expect(topPage(page).getByRole('button', { name: 'Kembali', exact: true })).toBeVisible();
}

test.describe('member home page', () => {
  test('the card panel, app bar and badge show the demo member', async ({ page, standIn }) => {
    await loginThroughOnboarding(page);
    await expect(busyOverlay(page)).toHaveCount(0);
    await expect(page.getByTestId('home-member-name')).toHaveText('Rina Kartika Sari');
    await expect(page.getByTestId('home-policy-number')).toHaveText('NLP2026001');
    await expect(page.getByTestId('digital-card-name')).toHaveText('RINA KARTIKA SARI');
    // The card number comes from the claims member inquiry.
    await expect(page.getByTestId('dcard-Card No.')).toHaveText('8080000100');
    await expect(page.getByTestId('dcard-Policy No.')).toHaveText('NLP2026001');
    await expect(page.getByTestId('dcard-Policy Holder')).toHaveText('PT Nusantara Logistik Prima');
    await expect(page.getByTestId('dcard-Member No.')).toHaveText('NLP-0001-00');
    await expect(page.getByTestId('dcard-Plan')).toHaveText('Plan A - VIP Room');
    await expect(page.getByTestId('unread-badge')).toHaveText(String(await unreadCount(page, standIn)));
    // The profile photo is a path on the member API's origin.
    await expect(page.locator('.home-app-bar img').first()).toHaveAttribute(
      'src',
      `${STAND_IN}/files/avatar-rina.png`,
    );
    await expect(page.getByTestId('covid-healed')).toContainText('Sembuh');
    await expectAccessible(page, 'member home');
    await page.getByRole('button', { name: 'Menu pintasan', exact: true }).click();
    await expect(page.getByRole('list', { name: 'Menu pintasan' }).getByRole('button')).toHaveCount(7);
    await expectAccessible(page, 'member home floating menu');
    // Back closes the open speed dial and leaves the home in place. Waiting for its children to go
    // keeps the next click from meeting a menu that is still open.
    await pressBack(page);
    await expect(page.locator('.speed-dial-children')).toHaveCount(0);

    await page.getByTestId('digital-card').click();
    await expectOpened(page, 'MemberInfoPage member');
  });

  test('the start sequence sends its fourteen requests once each', async ({ page, standIn }) => {
    await loginThroughOnboarding(page);
    await expect(busyOverlay(page)).toHaveCount(0);
    const paths = [
      '/api/merchant',
      '/api/merchant/getCategory',
      '/api/faq',
      '/api/faq/categories',
      '/covid/update.json',
      '/api/claims/inquiry-member/1001',
      '/api/member-info/getDataFromEMPID',
      '/api/ecard/validate/NLP2026001',
      '/api/member-info/services',
      '/api/slider',
      '/api/providers',
      '/api/news',
      '/api/users/photo',
      '/api/users/notif',
    ];
    // Polling gives late requests time to arrive, and the message names the path that fell short.
    // A count never goes down, so a path already asked twice stays at 2 and fails.
    for (const path of paths) await expect.poll(() => requestCount(standIn, path), { message: path }).toBe(1);
    const [family] = await standIn.requests('/api/member-info/getDataFromEMPID');
    // The query is compared as a list of pairs, so the order of the parameters matters too:
    // policy_number comes before empid.
    expect(family!.query).toEqual([
      ['policy_number', 'NLP2026001'],
      ['empid', 'EMP-0001'],
    ]);
    const [news] = await standIn.requests('/api/news');
    expect(news!.query).toEqual([['page', '1']]);
  });

  test('the menu shows the tiles of the services answer and the more sheet the rest', async ({ page }) => {
    await loginThroughOnboarding(page);
    // The tiles depend on the services answer, which may arrive after the login helper returns, so
    // the ids are polled. The order is checked as well, with the more tile, 99, at the end.
    await expect.poll(() => menuIds(page)).toEqual(['3', '4', '5', '6', '7', '8', '9', '99']);
    await expect(menuTiles(page).nth(0)).toHaveText('E-Kartu');
    // nth counts from 0 in grid order, so nth(3) is the fourth tile, which has id 6, and not the
    // tile with id 3.
    await expect(menuTiles(page).nth(3)).toHaveText('Digital Card');

    await menuTile(page, '99').click();
    const sheet = page.getByTestId('more-menu');
    await expect(sheet).toContainText('Semua Menu');
    await expectAccessible(page, 'more menu sheet');
    const sheetIds = await sheet
      .locator('[data-menu-id]')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-menu-id')));
    // The sheet keeps an order of its own: 11 stands between 6 and 7, and 10 comes last. Tile 99,
    // which opened the sheet, is not repeated in it.
    expect(sheetIds).toEqual(['0', '1', '2', '3', '4', '5', '6', '11', '7', '8', '9', '10']);

    // The ask-doctor tile opens the coming-soon sheet over the more sheet.
    await sheet.locator('[data-menu-id="11"]').click();
    await expect(page.locator('.coming-soon-sheet')).toBeVisible();
    await expectAccessible(page, 'coming-soon sheet');
    // The first button closes the upper sheet alone. Both halves are checked: the coming-soon
    // sheet is gone and the more sheet is still there.
    await page.locator('.coming-soon-sheet').getByRole('button').first().click();
    await expect(page.locator('.coming-soon-sheet')).toHaveCount(0);
    await expect(sheet).toBeVisible();

    // A page opened from the sheet leaves the sheet open under it.
    await sheet.locator('[data-menu-id="0"]').click();
    await expectOpened(page, 'MemberInfoPage history');
    // Back takes away the page and not the sheet below it, which is why the sheet is closed with
    // its own button afterwards.
    await pressBack(page);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Tutup' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test.describe('tiles open their pages', () => {
    // Tile id and the page it opens, in grid order. Tile 99 is left out because it opens a sheet
    // and pushes no page, so expectOpened would not find a second page.
    const cases: [string, string][] = [
      ['3', 'QrPage'],
      ['4', 'SpeedyDischargePage'],
      ['5', 'EclaimLandingPage'],
      ['6', 'MemberCardPage member'],
      ['7', 'ProviderByPage'],
      ['8', 'MemberInfoPage benefit'],
      ['9', 'TelemedicinePage'],
    ];
    test('every grid tile of the demo member', async ({ page }) => {
      await loginThroughOnboarding(page);
      // Tile 9 is in this member's grid but not in the one shown when the services request fails,
      // so its presence tells that the services answer has been applied.
      await expect.poll(() => menuIds(page)).toContain('9');
      for (const [id, pageName] of cases) {
        await menuTile(page, id).click();
        await expectOpened(page, pageName);
        await pressBack(page);
        // The opened page has to be gone before the next tile is clicked; otherwise the click
        // could meet a page that still covers the grid.
        await expect(page.locator('.nav-page')).toHaveCount(1);
      }
    });
  });

  test('the member without services sees tiles 0, 1, 4, 6, 7, 8, 10 and 99', async ({ page, standIn }) => {
    await loginThroughOnboarding(page, SITI);
    // The tiles expected below are the same ones the page shows when the services request fails.
    // The tiles alone would not tell whether the services were asked, so the request is checked
    // separately.
    await expect.poll(() => requestCount(standIn, '/api/member-info/services')).toBe(1);
    await expect(busyOverlay(page)).toHaveCount(0);
    expect(await menuIds(page)).toEqual(['0', '1', '4', '6', '7', '8', '10', '99']);
    await menuTile(page, '99').click();
    // Nine entries here, against twelve for the demo member.
    await expect(page.getByTestId('more-menu').locator('[data-menu-id]')).toHaveCount(9);
    await page.getByTestId('more-menu').locator('[data-menu-id="10"]').click();
    await expectOpened(page, 'ContactSupportPage');
  });

  test('10 nearest providers without the not-in-list rows, searched around the fallback when location is refused', async ({
    page,
    standIn,
  }) => {
    // The refusal is added as an init script, which runs when a document loads, so it has to be
    // registered before the login opens the app.
    await refuseLocation(page);
    await loginThroughOnboarding(page);
    const cards = page.getByTestId('provider-card');
    await expect(cards).toHaveCount(10);
    // Checked after the ten cards are up, since an empty section would pass a check for absent
    // text.
    await expect(providerSection(page)).not.toContainText('TIDAK ADA');
    // The name is cut after 15 characters and ends in three dots: "RSIA Medika Jak" and then
    // "...".
    await expect(cards.first()).toContainText('RSIA Medika Jak...');
    await expect(cards.first()).toContainText('7.60 km');
    const [search] = await standIn.requests('/api/providers');
    expect(search!.query).toEqual(FALLBACK_SEARCH);
    await cards.nth(1).click();
    await expectOpened(page, 'ProviderDetailPage');
    await pressBack(page);
    await page.getByTestId('providers-see-all').click();
    await expectOpened(page, 'ProviderByPage');
  });

  test.describe('with the device position', () => {
    // Both options are needed: the position to report and the permission to read it. They apply to
    // this group alone, so the other tests run without a set position.
    test.use({ geolocation: { latitude: -6.9147, longitude: 107.6098 }, permissions: ['geolocation'] });
    test('the provider search carries the device position', async ({ page, standIn }) => {
      await loginThroughOnboarding(page);
      await expect.poll(() => requestCount(standIn, '/api/providers')).toBe(1);
      const [search] = await standIn.requests('/api/providers');
      // The pairs are turned into an object and matched in part, so page, query and city may be
      // there too. The values are text in the query, hence '-6.9147' for the number -6.9147.
      expect(Object.fromEntries(search!.query)).toMatchObject({ lat: '-6.9147', lng: '107.6098' });
    });
  });

  test('three news cards; a card and its read-more link open the document', async ({ page, standIn }) => {
    await loginThroughOnboarding(page);
    const cards = page.getByTestId('news-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('Preventing Dengue Fever at Home');
    await expect(cards.first().locator('img')).toHaveAttribute('src', `${STAND_IN}/files/news-1.png`);
    // The viewer is titled with the news title and downloads the document from the member API's origin.
    await cards.first().click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Preventing Dengue Fever at Home');
    await expect.poll(() => requestCount(standIn, '/files/news-dengue.pdf')).toBe(1);
    await pressBack(page);
    // The link is tried on the second card and not on the first, so the title and the document
    // requested can't be left over from the page opened before.
    await cards.nth(1).getByText('Selengkapnya', { exact: true }).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Your Yearly Health Check-up');
    await expect.poll(() => requestCount(standIn, '/files/news-checkup.pdf')).toBe(1);
  });

  test('the bell opens the notifications and the count is asked again on return', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page);
    // Waiting for the first count before pressing the bell ties the later 2 to what happens after
    // the press, and not to a slow start.
    await expect.poll(() => requestCount(standIn, '/api/users/notif')).toBe(1);
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expectOpened(page, 'NotificationPage');
    await pressBack(page);
    await expect.poll(() => requestCount(standIn, '/api/users/notif')).toBe(2);
  });

  test('settings, merchant promotions and health news open their pages; health news reloads everything', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page);
    await expect(busyOverlay(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Pengaturan' }).click();
    await expectOpened(page, 'SettingsPage');
    await pressBack(page);
    // One photo request from the start and one after the settings page has closed.
    await expect.poll(() => requestCount(standIn, '/api/users/photo')).toBe(2);

    await page.getByRole('button', { name: 'Ambil promo' }).click();
    await expectOpened(page, 'MerchantPromoPage');
    await pressBack(page);

    await page.getByTestId('news-see-all').click();
    await expectOpened(page, 'HealthNewsPage');
    await pressBack(page);
    // The start accounts for 1 and the return from the health news for the other. Had the settings
    // or the promotions page set off a full round as well, the counts would go on to 3.
    for (const path of ['/api/merchant', '/api/member-info/services', '/api/providers']) {
      await expect.poll(() => requestCount(standIn, path), { message: path }).toBe(2);
    }
    // The news page asked for its own pages meanwhile; the home asks for page 1 again.
    const firstPages = async () =>
      (await standIn.requests('/api/news')).filter((r) => new Map(r.query).get('page') === '1').length;
    // Requests for other pages are filtered out by their page parameter, so the count is made up
    // of first-page requests: one from the start and one from the reload.
    await expect.poll(firstPages).toBe(2);
  });

  test('at rest no control of the first view lies under the floating menu, in either language', async ({
    page,
  }) => {
    // Passing undefined keeps the helper's default account while still giving the third argument.
    await loginThroughOnboarding(page, undefined, 'home loaded');
    // The cards are awaited before measuring because sections that fill in later can still move
    // the controls below them.
    await expect(page.getByTestId('provider-card')).toHaveCount(10);
    await expect(page.getByTestId('news-card')).toHaveCount(3);
    // On failure the list names the covered controls by label or text. Polling lets the layout
    // settle first.
    await expect.poll(() => controlsUnderMenu(page)).toEqual([]);
    await switchToEnglish(page);
    // The new label shows that the home itself has been redrawn in English; the texts differ in
    // length, so the overlap is measured anew.
    await expect(page.getByTestId('providers-see-all')).toHaveText('See all');
    await expect.poll(() => controlsUnderMenu(page)).toEqual([]);

    // The room is the menu's: once the menu is hidden the content closes up again.
    const promo = page.getByRole('button', { name: 'Get promo' });
    // y is measured from the top of the viewport, so a smaller value after hiding the menu means
    // that the button has moved up.
    const before = (await promo.boundingBox())!.y;
    await page.getByRole('button', { name: 'Hide the shortcut menu' }).click();
    await expect.poll(async () => (await promo.boundingBox())!.y).toBeLessThan(before);
  });

  test('pull to refresh runs the start sequence again and brings a closed floating menu back', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page);
    await expect(busyOverlay(page)).toHaveCount(0);
    // The helper awaits each of these paths at 2, the start plus the refresh. It finds the hide
    // button by its Indonesian label, so the language must not have been switched before.
    await expectRefreshRound(page, standIn, busyOverlay(page), [
      '/api/merchant',
      '/api/news',
      '/api/users/notif',
      '/api/member-info/services',
      '/api/providers',
    ]);
  });
});

test('a stored record without personal information clears the overlay and shows "-" on the card', async ({
  page,
  standIn,
}) => {
  // This test goes round the login, so the session has to be stored before the app is opened.
  await storeMemberSession(page);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 8000 });
  await expect(busyOverlay(page)).toHaveCount(0);
  await expect(page.getByTestId('digital-card-name')).toHaveText('-');
  await expect(page.getByTestId('dcard-Policy No.')).toHaveText('-');
  // The app bar falls back to a label of its own, where the card falls back to "-".
  await expect(page.getByTestId('home-member-name')).toHaveText('Nama lengkap');
  // Without an id and a policy number there is nothing to look up or check.
  expect(await requestCount(standIn, '/api/member-info/services')).toBe(0);
  // The merchants are asked without any member data. Their request shows that the start sequence
  // did run and that just the lookups needing an id were left out.
  await expect.poll(() => requestCount(standIn, '/api/merchant')).toBe(1);
});

test.describe('member home page with a failing request', () => {
  // Each request of the start sequence answers 500 in turn; the page still renders and the overlay clears.
  const failures = SHARED_FAILURES;
  // One entry for each of the fourteen requests in the start sequence test. The path is what gets
  // the fault, and * stands for the part that varies by member, such as 1001. Entries with an
  // empty check rely on the common checks in the loop below.
  const sweep: FailingRequest[] = [
    failures.merchants,
    failures.merchantCategories,
    failures.faq,
    failures.faqCategories,
    failures.covid,
    [
      'card number',
      '/api/claims/inquiry-member/*',
      async (page) => expect(page.getByTestId('dcard-Card No.')).toHaveText(''),
    ],
    ['family', '/api/member-info/getDataFromEMPID', async () => {}],
    failures.ecard,
    [
      'services',
      '/api/member-info/services',
      async (page) => expect.poll(() => menuIds(page)).toEqual(['0', '1', '4', '6', '7', '8', '10', '99']),
    ],
    ['slider', '/api/slider', async () => {}],
    failures.providers,
    failures.news,
    failures.photo,
    failures.notifications,
  ];

  // Registers a separate test for each entry, so one failing case neither stops nor affects the
  // others.
  for (const [name, path, check] of sweep) {
    test(`${name} answering 500`, async ({ page, standIn }) => {
      // The fault has to be set before the login, because the login is what sets off the request.
      await standIn.fault(path, '500');
      await loginThroughOnboarding(page);
      await expect(busyOverlay(page)).toHaveCount(0);
      // The name holds in all the cases, so it does not depend on any single request of the sweep.
      await expect(page.getByTestId('digital-card-name')).toHaveText('RINA KARTIKA SARI');
      await check(page);
      // Every other section still shows its answer.
      if (path !== '/api/providers') await expect(page.getByTestId('provider-card')).toHaveCount(10);
      if (path !== '/api/news') await expect(page.getByTestId('news-card')).toHaveCount(3);
      // Tile 3 appears with the services answer and not in the fallback grid, so it proves that
      // the answer was used although another request failed.
      if (path !== '/api/member-info/services') await expect.poll(() => menuIds(page)).toContain('3');
    });
  }
});
