import type { Page } from '@playwright/test';
import { checkScreen } from './accessibility';
import {
  controlsUnderMenu,
  expectRefreshRound,
  FALLBACK_SEARCH,
  refuseLocation,
  SHARED_FAILURES,
  switchToEnglish,
  unreadCount,
  type FailingRequest,
} from './home_support';
import {
  type Credentials,
  DEMO_HR,
  expect,
  HR_WITHOUT_ECLAIM,
  loginThroughOnboarding,
  pressBack,
  requestCount,
  test,
  title,
  topPage,
} from './support';

/** The demo company's second HR user, whose company has no e-claim service. */
const DEWI_HR = HR_WITHOUT_ECLAIM;

/**
 * Tied to the HR home, so a barrier on another page of the stack does not count.
 */
const busyOverlay = (page: Page) => page.getByTestId('hr-home-page').getByTestId('progress-barrier');
const menu = (page: Page) => page.getByTestId('hr-menu');
const moreMenu = (page: Page) => page.getByTestId('more-menu');
/**
 * Takes either the grid or the more sheet, since both mark their tiles with data-menu-id. It reads
 * once, in document order; callers poll where the services answer may still change the tiles.
 */
const idsIn = (tiles: ReturnType<Page['locator']>) =>
  tiles.locator('[data-menu-id]').evaluateAll((all) => all.map((t) => t.getAttribute('data-menu-id')));

/** Logs in as an HR user and waits for the HR home's name and its overlay to go. */
async function openHrHome(page: Page, account: Credentials = DEMO_HR): Promise<void> {
  await loginThroughOnboarding(page, account, 'sent');
  // This has to come before the overlay check: a count of 0 also holds while the HR home is not
  // there yet, whereas a filled name needs the page to be up.
  await expect(page.getByTestId('hr-user-name')).not.toHaveText('');
  await expect(busyOverlay(page)).toHaveCount(0);
}

/** The named page of the page table was pushed over the home (or the sheet), with its title when given. */
async function expectOpened(page: Page, name: string, heading?: string): Promise<void> {
  // Just the part before a space is compared. The number of stacked pages is not checked here, so
  // callers that need an empty stack afterwards check it themselves.
  await expect(topPage(page)).toHaveAttribute('data-page-name', name.split(' ')[0]!);
  await expect(topPage(page).getByRole('button', { name: 'Kembali', exact: true })).toBeVisible();
  // The heading tells apart entries that open the same page: ListMemberPage appears as "Informasi
  // Peserta", "Manfaat" and "Riwayat Klaim".
  if (heading !== undefined) await expect(title(page)).toHaveText(heading);
}

test.describe('HR home page', () => {
  test('the app bar, badge, member card, 10 providers and 3 news; a news card opens its document', async ({
    page,
    standIn,
  }) => {
    await openHrHome(page);
    await expect(page.getByTestId('hr-user-name')).toHaveText('Budi Santoso');
    await expect(page.getByTestId('home-policy-number')).toHaveText('NLP2026001');
    await expect(page.getByTestId('unread-badge')).toHaveText(String(await unreadCount(page, standIn)));
    // This user normally sees the default avatar, which is also the picture the failure table
    // expects when the photo request fails.
    await expect(page.locator('.home-app-bar img').first()).toHaveAttribute(
      'src',
      'assets/icons/old/ic_avatar.png',
    );
    await expect(page.locator('.hr-member-card')).toContainText('Informasi Peserta');
    await expect(page.getByTestId('provider-card')).toHaveCount(10);
    await expect(page.getByTestId('news-card')).toHaveCount(3);
    await expect(page.getByTestId('covid-healed')).toContainText('Sembuh');
    await checkScreen(page, 'HR home');
    // The provider cards: the name bold in white, the distance in yellow.
    const card = page.getByTestId('provider-card').first();
    // Returns the colour and the weight as the browser computes them, so the colour reads as
    // rgb(...) and bold as '700', however the stylesheet writes them.
    const look = (selector: string) =>
      card.locator(selector).evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontWeight]);
    expect(await look('.home-provider-name')).toEqual(['rgb(255, 255, 255)', '700']);
    // Index 0 is the colour; the weight of the distance is left open.
    expect((await look('.home-provider-distance'))[0]).toBe('rgb(254, 196, 13)');

    await page.getByTestId('news-card').first().click();
    await expect(title(page)).toHaveText('Preventing Dengue Fever at Home');
    await expect.poll(() => requestCount(standIn, '/files/news-dengue.pdf')).toBe(1);
  });

  test('the start sends each of its requests once, the FAQ included, and none of the member home', async ({
    page,
    standIn,
  }) => {
    await openHrHome(page);
    const once = [
      '/api/merchant',
      '/api/merchant/getCategory',
      '/api/faq',
      '/api/faq/categories',
      '/covid/update.json',
      '/api/ecard/validate/NLP2026001',
      '/api/member-info/services',
      '/api/providers',
      '/api/news',
      '/api/users/photo',
      '/api/users/notif',
    ];
    // The eleven paths are awaited one by one, which also makes sure that the start has got
    // through them before the checks for absent requests below.
    for (const path of once) await expect.poll(() => requestCount(standIn, path), { message: path }).toBe(1);
    // These are read once, without polling, because a poll for 0 would succeed at once. They mean
    // something only after the loop above has seen the start's own requests.
    for (const path of ['/api/member-info/getDataFromEMPID', '/api/claims/inquiry-member/*', '/api/slider'])
      expect(await requestCount(standIn, path), path).toBe(0);
    const sent = (await standIn.requests()).map((request) => request.path);
    // indexOf gives the first position in the log and -1 for a path that is not there, which would
    // count as earlier. The loop above has already seen both paths, so the comparison is about
    // order alone.
    expect(sent.indexOf('/api/ecard/validate/NLP2026001')).toBeLessThan(
      sent.indexOf('/api/member-info/services'),
    );
    const [news] = await standIn.requests('/api/news');
    expect(news!.query).toEqual([['page', '1']]);
  });

  test('a failed e-card check still asks for the services, after it', async ({ page, standIn }) => {
    // Set before the login, so that the first e-card check already meets the fault.
    await standIn.fault('/api/ecard/validate/*', '500');
    await openHrHome(page);
    await expect.poll(() => requestCount(standIn, '/api/member-info/services')).toBe(1);
    const sent = (await standIn.requests()).map((request) => request.path);
    expect(sent.indexOf('/api/ecard/validate/NLP2026001')).toBeLessThan(
      sent.indexOf('/api/member-info/services'),
    );
    // The grid is the full one with tile 1, so a failed e-card check takes nothing away from the
    // menu.
    await expect.poll(() => idsIn(menu(page))).toEqual(['1', '2', '3', '4', '5', '6', '7', '99']);
  });

  test('a refused location searches the providers around the fallback position', async ({
    page,
    standIn,
  }) => {
    // Registered before the login, since the init script takes effect when a document loads.
    await refuseLocation(page);
    await openHrHome(page);
    await expect(page.getByTestId('provider-card')).toHaveCount(10);
    const [search] = await standIn.requests('/api/providers');
    expect(search!.query).toEqual(FALLBACK_SEARCH);
  });

  test('the bell reloads the badge and the settings the photo when they close', async ({ page, standIn }) => {
    await openHrHome(page);
    await expect.poll(() => requestCount(standIn, '/api/users/notif')).toBe(1);
    await page.getByRole('button', { name: 'Notifikasi' }).click();
    await expectOpened(page, 'NotificationPage');
    await pressBack(page);
    await expect.poll(() => requestCount(standIn, '/api/users/notif')).toBe(2);
    // Still 1: closing the notifications reloads the badge and leaves the photo alone. The last
    // check of this test is the counterpart, where closing the settings leaves the badge count at
    // 2.
    expect(await requestCount(standIn, '/api/users/photo')).toBe(1);

    await page.getByRole('button', { name: 'Pengaturan' }).click();
    // The search is limited to a layer that is not inert, so a button in a layer covered by
    // another one can't satisfy it.
    await expect(
      page.locator('.nav-layer:not([inert])').getByRole('button', { name: 'Keluar', exact: true }),
    ).toBeVisible();
    await pressBack(page);
    await expect.poll(() => requestCount(standIn, '/api/users/photo')).toBe(2);
    expect(await requestCount(standIn, '/api/users/notif')).toBe(2);
  });

  test('until the providers and news answer, both strips wait with placeholder cards 200 high', async ({
    page,
    standIn,
  }) => {
    // With times: 1 the delay applies to the first request alone. Both delays are set before the
    // login and have to outlast openHrHome, or the placeholders would be gone before they are
    // measured.
    await standIn.fault('/api/providers', 'delay:2500', { times: 1 });
    await standIn.fault('/api/news', 'delay:2500', { times: 1 });
    await openHrHome(page);
    for (const strip of ['provider-placeholders', 'news-placeholders']) {
      const first = page.getByTestId(strip).locator('li > *').first();
      await expect(first).toBeVisible();
      // The element was awaited as visible just before, so it has a box to measure. The height is
      // compared exactly, without tolerance.
      expect((await first.boundingBox())!.height).toBe(200);
    }
    // The delayed answer still arrives, and the real cards appear.
    await expect(page.getByTestId('provider-card')).toHaveCount(10);
  });

  test('at rest no control of the first view lies under the floating menu, in either language', async ({
    page,
  }) => {
    await openHrHome(page);
    // The strips have to be filled before measuring, because their content can shift the controls
    // around the menu.
    await expect(page.getByTestId('provider-card')).toHaveCount(10);
    await expect(page.getByTestId('news-card')).toHaveCount(3);
    await expect.poll(() => controlsUnderMenu(page)).toEqual([]);
    await switchToEnglish(page);
    // Waits until the home shows its English text; measuring sooner could still find the
    // Indonesian layout.
    await expect(page.getByTestId('providers-see-all')).toHaveText('See all');
    await expect.poll(() => controlsUnderMenu(page)).toEqual([]);
  });

  test('pull to refresh, started on the app bar, sends the round again and brings a hidden speed dial back', async ({
    page,
    standIn,
  }) => {
    // openHrHome does not wait for the start's requests themselves. expectRefreshRound therefore
    // awaits the first provider search before it pulls, and then expects each listed path at 2:
    // one from the start and one from the refresh.
    await openHrHome(page);
    // The whole screen takes the pull, its app bar included.
    await expectRefreshRound(
      page,
      standIn,
      busyOverlay(page),
      [
        '/api/merchant',
        '/api/faq',
        '/api/ecard/validate/NLP2026001',
        '/api/member-info/services',
        '/api/providers',
        '/api/news',
        '/api/users/photo',
        '/api/users/notif',
      ],
      page.locator('.home-app-bar'),
    );
  });

  test('the member card, providers, promotions and the HR speed dial open their pages', async ({ page }) => {
    await openHrHome(page);
    await page.getByRole('button', { name: 'Daftar peserta' }).click();
    await expectOpened(page, 'ListMemberPage', 'Informasi Peserta');
    await pressBack(page);

    await page.getByTestId('providers-see-all').click();
    await expectOpened(page, 'ProviderByPage');
    await pressBack(page);
    await page.getByTestId('provider-card').first().click();
    await expectOpened(page, 'ProviderDetailPage');
    await pressBack(page);
    await page.getByRole('button', { name: 'Ambil promo' }).click();
    await expectOpened(page, 'MerchantPromoPage');
    await pressBack(page);

    await page.getByRole('button', { name: 'Menu pintasan', exact: true }).click();
    // Six entries, where the member home's floating menu has seven.
    await expect(page.locator('.speed-dial-child-button')).toHaveCount(6);
    await page
      .getByRole('list', { name: 'Menu pintasan' })
      .getByRole('button', { name: 'Riwayat Klaim' })
      .click();
    // The same page and heading as grid tile 4, reached here through the speed dial.
    await expectOpened(page, 'ListMemberPage', 'Riwayat Klaim');
  });
});

test.describe('HR menu', () => {
  test('with e-claim: grid 1 to 7 and more; the sheet 0 to 8; contact support opens over the sheet', async ({
    page,
  }) => {
    await openHrHome(page);
    await expect.poll(() => idsIn(menu(page))).toEqual(['1', '2', '3', '4', '5', '6', '7', '99']);
    await menu(page).locator('[data-menu-id="99"]').click();
    await expect(moreMenu(page)).toContainText('Semua Menu');
    // The sheet repeats grid tiles 1 to 7 and adds 0 and 8, which this grid does not show. Tile 99
    // itself is not part of it.
    expect(await idsIn(moreMenu(page))).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
    await checkScreen(page, 'HR more menu');
    // The browser's computed values are read for the two top corners; the bottom ones are left
    // open.
    const corners = await page
      .getByRole('dialog', { name: 'Semua Menu' })
      .evaluate((el) => [
        getComputedStyle(el).borderTopLeftRadius,
        getComputedStyle(el).borderTopRightRadius,
      ]);
    expect(corners).toEqual(['20px', '20px']);

    await moreMenu(page).locator('[data-menu-id="8"]').click();
    // The page is recognised by its greeting, which carries the name of the signed-in user, and
    // not by its page name.
    await expect(topPage(page).getByText('Hi, Budi Santoso')).toBeVisible();
    await pressBack(page);
    // The page was pushed over the sheet, so going back uncovers the sheet, which then needs its
    // own close button.
    await expect(moreMenu(page)).toBeVisible();
    await moreMenu(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(moreMenu(page)).toHaveCount(0);
  });

  test('without e-claim: grid 0 and 2 to 7 and more; the sheet 0 and 2 to 8', async ({ page, standIn }) => {
    await openHrHome(page, DEWI_HR);
    await expect.poll(() => requestCount(standIn, '/api/member-info/services')).toBe(1);
    // Tile 0 takes the place of tile 1, so the grid keeps eight tiles. The same grid appears when
    // the services request fails, which is why the request itself is awaited first.
    await expect.poll(() => idsIn(menu(page))).toEqual(['0', '2', '3', '4', '5', '6', '7', '99']);
    await menu(page).locator('[data-menu-id="99"]').click();
    // Eight entries instead of nine: the sheet leaves out 1 and puts nothing in its place.
    expect(await idsIn(moreMenu(page))).toEqual(['0', '2', '3', '4', '5', '6', '7', '8']);
  });

  test('every entry opens its page', async ({ page }) => {
    // Id, page name and, where given, the heading. Tiles 3 and 4 both open ListMemberPage, so the
    // heading is what distinguishes them.
    const grid: [string, string, string?][] = [
      ['1', 'EclaimLandingPage'],
      ['2', 'ProviderByPage'],
      ['3', 'ListMemberPage', 'Manfaat'],
      ['4', 'ListMemberPage', 'Riwayat Klaim'],
      ['5', 'ReportPage'],
      ['6', 'EndorsementPage'],
      ['7', 'SupportingDocumentPage', 'Dokumen Pendukung'],
    ];
    await openHrHome(page);
    // Tile 1 comes with the e-claim service and is not in the fallback grid, so the loop starts
    // after the services answer has been applied.
    await expect.poll(() => idsIn(menu(page))).toContain('1');
    // Inside the loop, title is the expected heading and hides the imported helper of that name;
    // expectOpened lies outside and still uses the helper. For entries without a heading it is
    // undefined, which skips that check.
    for (const [id, name, title] of grid) {
      await menu(page).locator(`[data-menu-id="${id}"]`).click();
      await expectOpened(page, name, title);
      await pressBack(page);
      // Ensures that the home is uncovered before the next tile is clicked, since expectOpened
      // does not look at the depth of the stack.
      await expect(page.locator('.nav-page')).toHaveCount(1);
    }
    // Entry 0 is not in this user's grid, so it is reached through the sheet.
    await menu(page).locator('[data-menu-id="99"]').click();
    await moreMenu(page).locator('[data-menu-id="0"]').click();
    await expectOpened(page, 'PrivateDocumentPage', 'Dokumen Pribadi');
  });
});

test.describe('HR home page with a failing request', () => {
  // Each request of the start answers 500 in turn; the page still renders and the overlay goes.
  const failures = SHARED_FAILURES;
  // Eleven entries, the same requests the start test expects once each. The services entry expects
  // the grid of a company without e-claim, with tile 0 in the place of 1.
  const sweep: FailingRequest[] = [
    failures.merchants,
    failures.merchantCategories,
    failures.faq,
    failures.faqCategories,
    failures.covid,
    failures.ecard,
    [
      'services',
      '/api/member-info/services',
      async (page) => expect.poll(() => idsIn(menu(page))).toEqual(['0', '2', '3', '4', '5', '6', '7', '99']),
    ],
    failures.providers,
    failures.news,
    failures.photo,
    failures.notifications,
  ];

  for (const [name, path, check] of sweep) {
    test(`${name} answering 500`, async ({ page, standIn }) => {
      // The fault must be in place before openHrHome, whose login sets off the start. openHrHome
      // itself then checks that the overlay goes in spite of the failure.
      await standIn.fault(path, '500');
      await openHrHome(page);
      // The name stays in all the cases, so none of the requests in the sweep is needed to show
      // it.
      await expect(page.getByTestId('hr-user-name')).toHaveText('Budi Santoso');
      await check(page);
      if (path !== '/api/providers') await expect(page.getByTestId('provider-card')).toHaveCount(10);
      if (path !== '/api/news') await expect(page.getByTestId('news-card')).toHaveCount(3);
      // Tile 1 is shown when the services answer has been used, so another request's failure must
      // not push the menu back to its fallback.
      if (path !== '/api/member-info/services') await expect.poll(() => idsIn(menu(page))).toContain('1');
    });
  }
});
