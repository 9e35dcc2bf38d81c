/*
 * Tests the provider directory from its entry points through filtering and paging to a provider's
 * detail page, with its map, directions and call. The tests log in first, and the home itself
 * already sends one provider search, so the directory's own first search is at index 1 of
 * `searches` and the expected counts include the home's. Faults are therefore set after the home
 * has loaded when they are meant for the directory. Positions come either from a refused location,
 * which gives the fallback, or from a granted device position. Links that leave the app are read
 * back through `launched`.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { checkScreen } from './accessibility';
import { FALLBACK, refuseLocation } from './home_support';
import {
  menuTile,
  afterAnswer,
  answerTo,
  DEMO_HR,
  expect,
  launched,
  listEnded,
  loginThroughOnboarding,
  nextFrames,
  pressBack,
  STAND_IN,
  test,
  topPage,
  type RecordedRequest,
  type StandIn,
} from './support';
import { vi } from './texts';

/** The app's own texts that the server's table lacks. */
const BACK = 'Kembali';
/**
 * A button is found by this text, and its absence is what shows that a provider has no usable
 * position.
 */
const OPEN_DIRECTIONS = 'Petunjuk arah ke provider';
const NOT_FOUND = 'Lokasi provider ini tidak ditemukan di peta.';

/**
 * The key is read from the same env file by name, so the expected lookup addresses below follow it
 * when it changes. A file without that line makes the match null and stops the whole file while it
 * loads.
 */
const GEOCODING_KEY = /^VITE_GEOCODING_KEY=(.*)$/m.exec(
  readFileSync(new URL('../.env.e2e', import.meta.url), 'utf8'),
)![1]!;
/**
 * The list of cities has its own path below this one and is counted apart from the searches.
 */
const PROVIDERS = '/api/providers';
const GEOCODE = '/geocode/json';

/**
 * Matching is exact because a name would otherwise also match longer names that contain it.
 * Limiting it to the top page keeps pages lower in the stack out of the result.
 */
const button = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });
const cards = (page: Page) => topPage(page).locator('.provider-card');
const cardNames = (page: Page) => topPage(page).locator('.provider-card-name');
const provinceField = (page: Page) => topPage(page).getByRole('textbox', { name: vi('txt_select_province') });
const noData = (page: Page) => topPage(page).getByRole('img', { name: vi('txt_no_data') });

/** The provider searches the stand-in received, as maps of their query, oldest first. */
const searches = async (standIn: StandIn) =>
  (await standIn.requests(PROVIDERS)).map((r) => Object.fromEntries(r.query));

/** Opens the search from the member home's "see all" link and waits for its first page. */
async function openSearch(page: Page): Promise<void> {
  // The home's own provider search belongs to this login, so one search is already recorded before
  // the link is clicked.
  await loginThroughOnboarding(page, undefined, 'home loaded');
  await page.getByTestId('providers-see-all').click();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Sets the text filter through its own page and returns once that page's field is gone. It doesn't
 * wait for the new results, so callers poll the requests or the cards afterwards. An empty text is
 * allowed and clears the filter.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  await button(page, vi('txt_search_provider')).click();
  const field = topPage(page).getByRole('textbox', { name: vi('txt_type_provider_search') });
  await field.fill(text);
  await field.press('Enter');
  await expect(field).toHaveCount(0);
}

/**
 * Picks a province by typing `keyword` into the picker and clicking the row named `row`. The two
 * differ because the keyword may be partial and in lower case, as with "semua" for "Semua
 * Provinsi".
 */
async function chooseProvince(page: Page, keyword: string, row: string): Promise<void> {
  await provinceField(page).click();
  // The directory's field and the picker's filter box share one accessible name, so this wait
  // makes sure the picker is on top before the text is filled in.
  await expect(button(page, 'Semua Provinsi')).toBeVisible();
  await topPage(page)
    .getByRole('textbox', { name: vi('txt_select_province') })
    .fill(keyword);
  // The row is clicked by its full, exact name, after the keyword has narrowed the list.
  await button(page, row).click();
}

/** Turns the mouse wheel over the list until `done` holds (or a number of turns has passed). */
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  // The wheel acts on whatever lies under the mouse, so the pointer is first moved to the middle
  // of the top page's content.
  const box = (await topPage(page).locator('ion-content').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `done` is asked before each turn, so a condition that already holds scrolls nothing. Running
  // out of turns raises no error; the caller's next expectation has to notice. At most 60 turns of
  // 600 pixels are sent, 36,000 in all.
  for (let turn = 0; turn < 60 && !(await done()); turn++) {
    await page.mouse.wheel(0, 600);
    // Gives the page time to react to the turn before `done` is asked again; otherwise several
    // turns could pass before a request shows up.
    await nextFrames(page);
  }
}

/**
 * The name alone isn't enough, as the home can show the same label elsewhere; the search is
 * limited to the list of the shortcut menu.
 */
const floatingEntry = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Menu pintasan' }).getByRole('button', { name, exact: true });

test.beforeEach(async ({ page }) => {
  // Links that leave the app are recorded by the launcher; no real window opens.
  await page.addInitScript(() => {
    // Installed as an init script, the replacement is in place before the app's own code runs, and
    // again after each navigation.
    window.open = () => null;
  });
});

test.describe('provider search', () => {
  test('the member home link, the member menu and the floating menu open it', async ({ page }) => {
    await loginThroughOnboarding(page, undefined, 'home loaded');
    // A locator is resolved anew at each use, so this one finds the title of whichever page is on
    // top when it is checked inside the loop.
    const title = topPage(page).locator('ion-title');
    // The entries are functions so that each click happens in its own round, after the previous
    // round has returned to the home.
    const opens = [
      () => page.getByTestId('providers-see-all').click(),
      () => menuTile(page, '7').click(),
      async () => {
        await page.getByRole('button', { name: 'Menu pintasan', exact: true }).click();
        await floatingEntry(page, vi('txt_provider')).click();
      },
    ];
    for (const open of opens) {
      await open();
      await expect(title).toHaveText(vi('txt_provider'));
      await expect(cards(page).first()).toBeVisible();
      await pressBack(page);
      // One remaining page means that the directory was really removed, so the next entry starts
      // from the home alone.
      await expect(page.locator('.nav-page')).toHaveCount(1);
      // The floating menu must also have closed, since the third way in leaves through it.
      await expect(page.locator('.speed-dial-children')).toHaveCount(0);
    }
  });

  test('as the HR user the floating entry opens it, with the HR variant of the floating menu', async ({
    page,
  }) => {
    await loginThroughOnboarding(page, DEMO_HR, 'hr home');
    await page.getByRole('button', { name: 'Menu pintasan', exact: true }).click();
    await floatingEntry(page, vi('txt_provider')).click();
    await expect(cards(page).first()).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Menu pintasan', exact: true }).click();
    // The HR variant is recognised by its six entries and, below, by the missing entry for asking
    // a doctor.
    await expect(topPage(page).locator('.speed-dial-child-button')).toHaveCount(6);
    await expect(topPage(page).getByRole('button', { name: vi('txt_ask_doctor') })).toHaveCount(0);
    await checkScreen(page, 'provider search with the HR floating menu open');
    await pressBack(page);
    await expect(topPage(page).locator('.speed-dial-child-button')).toHaveCount(0);
    // The floating close button hides the menu for the rest of the page's life.
    await topPage(page)
      .getByRole('button', { name: vi('txt_hide_menu') })
      .click();
    await expect(topPage(page).locator('.floating-host')).toHaveCount(0);
  });

  test.describe('with location refused', () => {
    // Runs before each test's body and thus before the login, so the home's search already uses
    // the fallback position.
    test.beforeEach(({ page }) => refuseLocation(page));

    test('starts with the cities and page 1 around the fallback position; page 2 comes once on scrolling', async ({
      page,
      standIn,
    }) => {
      // The data set has to be chosen before the login, because the home asks for providers as
      // soon as it loads.
      await standIn.serveProviders(2000, { withFixed: true });
      await openSearch(page);
      await checkScreen(page, 'provider search');
      // The home's nearest-provider search, then the page's own page 1, both at the fallback position.
      await expect.poll(() => searches(standIn)).toHaveLength(2);
      // Empty filters are sent as empty strings and not left out, and the comparison also fails on
      // any additional parameter.
      expect((await searches(standIn))[1]).toEqual({
        page: '1',
        query: '',
        city: '',
        lat: FALLBACK.lat,
        lng: FALLBACK.lng,
      });
      expect(await standIn.requests('/api/providers/cities')).toHaveLength(1);
      // The nearest row the server sends is its "not in the list" entry: the directory leaves it out.
      await expect(cards(page).first()).toContainText('RSIA Medika Jakarta Pusat');
      await expect(cards(page).first()).toContainText('Jl. Garuda No. 113, Jakarta Pusat');
      await expect(cards(page).first()).toContainText('7.60 km');
      await expect(topPage(page).getByText('TIDAK ADA DI LIST')).toHaveCount(0);

      // Two searches are already recorded, so a third one is the request for page 2.
      await scrollUntil(page, async () => (await searches(standIn)).length > 2);
      await expect(cards(page)).toHaveCount(22);
      // The second page fills more than a screen: nothing more is asked until the list's end comes again.
      await nextFrames(page);
      // Comparing the whole list shows both that page 2 was asked for once and that it kept the
      // position of page 1.
      expect((await searches(standIn)).map((s) => [s.page, s.lat, s.lng])).toEqual([
        ['1', FALLBACK.lat, FALLBACK.lng],
        ['1', FALLBACK.lat, FALLBACK.lng],
        ['2', FALLBACK.lat, FALLBACK.lng],
      ]);
    });

    test('narrows by province and text, each kept with the other; closed pickers send nothing', async ({
      page,
      standIn,
    }) => {
      await standIn.serveProviders(2000, { withFixed: true });
      await openSearch(page);
      // A function and not a value, so that each poll reads the recorded requests again.
      const last = async () => (await searches(standIn)).at(-1);

      await searchFor(page, 'Medika');
      // A new filter starts again at page 1; the province is still empty because none has been
      // chosen.
      await expect.poll(last).toMatchObject({ page: '1', query: 'Medika', city: '' });
      await expect(cardNames(page).first()).toContainText('Medika');

      await provinceField(page).click();
      await checkScreen(page, 'province list');
      await topPage(page)
        .getByRole('textbox', { name: vi('txt_select_province') })
        .fill('jak');
      // The array form also checks the number of rows: "jak" leaves this single one and removes
      // "Semua Provinsi" as well.
      await expect(topPage(page).locator('.picker-row')).toHaveText(['DKI Jakarta']);
      await button(page, 'DKI Jakarta').click();
      await expect(provinceField(page)).toHaveValue('DKI Jakarta');
      // The earlier text is still sent, which shows that choosing a province doesn't reset it.
      await expect.poll(last).toMatchObject({ page: '1', query: 'Medika', city: 'DKI Jakarta' });
      // The results must be in before the requests are counted below, so that nothing from this
      // search arrives late.
      await expect(cards(page).first()).toBeVisible();

      // Closing the province list (close icon) or the search page (back arrow) changes nothing.
      const before = (await searches(standIn)).length;
      await provinceField(page).click();
      await button(page, vi('txt_close')).click();
      await button(page, vi('txt_search_provider')).click();
      await checkScreen(page, 'provider text filter');
      await button(page, BACK).click();
      await expect(provinceField(page)).toHaveValue('DKI Jakarta');
      // A request wrongly sent on closing would need a moment to appear, so some frames pass
      // before the count is compared.
      await nextFrames(page);
      expect(await searches(standIn)).toHaveLength(before);

      await chooseProvince(page, 'semua', 'Semua Provinsi');
      await expect(provinceField(page)).toHaveValue('Semua Provinsi');
      // The row for all provinces is sent as an empty city, not as its label, while the field goes
      // on showing the label.
      await expect.poll(last).toMatchObject({ page: '1', query: 'Medika', city: '' });

      // An emptied search text reloads from page 1 with every provider.
      await expect(cardNames(page).first()).toContainText('Medika');
      await searchFor(page, '');
      await expect.poll(last).toMatchObject({ page: '1', query: '', city: '' });
      await expect(cardNames(page).first()).toHaveText('RSIA Medika Jakarta Pusat');
    });

    test('a search matching nothing shows the no-data picture and scrolling asks nothing more', async ({
      page,
      standIn,
    }) => {
      await openSearch(page);
      await searchFor(page, 'zzzz');
      await expect(noData(page)).toBeVisible();
      // Counted after the picture appears, so the search for "zzzz" is included and any growth
      // comes from scrolling.
      const count = (await searches(standIn)).length;
      await page.mouse.wheel(0, 800);
      await page.mouse.wheel(0, 800);
      // An empty answer ends the list: nothing is left that could ask.
      await listEnded(page);
      expect(await searches(standIn)).toHaveLength(count);
    });

    test('an answer without a total ends the paging after its rows', async ({ page, standIn }) => {
      await loginThroughOnboarding(page, undefined, 'home loaded');
      // Set after the home has loaded, so that the home's search still gets a complete answer.
      // With no `times`, the fault applies to later searches too.
      await standIn.fault(PROVIDERS, 'dropkey:meta.total');
      await page.getByTestId('providers-see-all').click();
      // 12 rows came; the server's two "not in the list" entries among them are not shown.
      await expect(cards(page)).toHaveCount(10);
      // The condition never holds, so all 60 turns are made and the list gets every chance to ask
      // for more.
      await scrollUntil(page, async () => false);
      // The first "1" is the home's search and the second the directory's; there is no page 2.
      expect((await searches(standIn)).map((s) => s.page)).toEqual(['1', '1']);
    });

    test('a failed first page says it failed; a failed later page keeps the rows and is asked again', async ({
      page,
      standIn,
    }) => {
      await loginThroughOnboarding(page, undefined, 'home loaded');
      // The fault lasts for one request. Set any earlier, it would be used up by the home's
      // search.
      await standIn.fault(PROVIDERS, '503', { times: 1 });
      await page.getByTestId('providers-see-all').click();
      await expect(topPage(page).getByRole('alert')).toHaveText('Error occured: Failed to load provider');
      await pressBack(page);

      await page.getByTestId('providers-see-all').click();
      await expect(cards(page)).toHaveCount(10);
      // The first page is already shown, so this single failure falls on the request for page 2.
      await standIn.fault(PROVIDERS, '500', { times: 1 });
      // Three searches are recorded so far: the home's, the failed first page and the repeated
      // first page. The fourth is the failing page 2.
      await scrollUntil(page, async () => (await searches(standIn)).length > 3);
      await expect(cards(page)).toHaveCount(10);
      await scrollUntil(page, async () => (await cards(page).count()) > 10);
      // The 10 rows kept from page 1 and the 12 of page 2 make 22, so the failure neither lost nor
      // doubled a row.
      await expect(cards(page)).toHaveCount(22);
      // Page 2 appears twice: the failed request didn't advance the page number, and the next
      // scroll asked for the same page again.
      expect((await searches(standIn)).map((s) => s.page)).toEqual(['1', '1', '1', '2', '2']);
    });

    test('the answer of a superseded search never shows', async ({ page, standIn }) => {
      await openSearch(page);
      // Only the next search is held for 2.5 seconds; the one after it is answered at once and
      // overtakes it.
      await standIn.fault(PROVIDERS, 'delay:2500', { times: 1 });
      // The watch starts before the search is sent, and the query narrows it to the "Medika"
      // answer, so the later search can't be taken for it.
      const superseded = answerTo(page, PROVIDERS, { query: 'query=Medika' });
      await searchFor(page, 'Medika');
      // The placeholders show that the first search is under way before the second replaces it.
      await expect(topPage(page).getByTestId('list-placeholders')).toBeVisible();
      await searchFor(page, 'Kasih Ibu');
      await expect(cardNames(page).first()).toContainText('Kasih Ibu');
      const shown = await cardNames(page).allTextContents();
      // The delayed answer for "Medika" arrives now, and is dropped.
      await expect.poll(async () => (await standIn.requests(PROVIDERS)).length).toBe(4);
      // The count above shows only that the requests were made; this waits for the late answer
      // itself, without which the comparison below would prove nothing.
      await afterAnswer(page, superseded);
      expect(await cardNames(page).allTextContents()).toEqual(shown);
      expect(shown.every((name) => name.includes('Kasih Ibu'))).toBe(true);
    });
  });

  test.describe('with the device position', () => {
    // These settings apply to this group alone, which lies outside the one that refuses the
    // location.
    test.use({ geolocation: { latitude: -6.9147, longitude: 107.6098 }, permissions: ['geolocation'] });
    test('every page carries the position the device gave', async ({ page, standIn }) => {
      await openSearch(page);
      await expect.poll(() => searches(standIn)).toHaveLength(2);
      // The numbers arrive as text in the query, hence the quoted values.
      expect((await searches(standIn))[1]).toMatchObject({ lat: '-6.9147', lng: '107.6098' });
      // Nearest to that position in Jawa Barat, not in Jakarta.
      await expect(cardNames(page).first()).toHaveText('RS Siloam Raya Cirebon');
    });
  });
});

test.describe('provider detail', () => {
  test.beforeEach(({ page }) => refuseLocation(page));

  /** Every address the page asked for, to show that none left for another host. */
  function watchHosts(page: Page): string[] {
    // The array is returned while the listener goes on adding to it, so the watch has to start
    // before the pages under test are opened and be read at the end.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    return asked;
  }
  const foreign = (asked: string[], page: Page) => {
    const own = new URL(page.url()).origin;
    return asked.filter((url) => !url.startsWith('data:') && ![own, STAND_IN].includes(new URL(url).origin));
  };

  const map = (page: Page) => topPage(page).locator('[data-center]');

  // Reaches a provider's detail page through the search. Filtering by name brings its card into
  // the list without scrolling, and the first match is opened because several cards can contain
  // the same text.
  async function openDetail(page: Page, standIn: StandIn, name: string): Promise<void> {
    await standIn.serveProviders(2000, { withFixed: true });
    await openSearch(page);
    await searchFor(page, name);
    await topPage(page).locator('.provider-card', { hasText: name }).first().click();
    await expect(topPage(page).getByTestId('provider-detail')).toBeVisible();
  }

  test('a record with coordinates shows its marker at the centre at zoom 17 without a lookup; directions and call', async ({
    page,
    standIn,
  }) => {
    const asked = watchHosts(page);
    await openDetail(page, standIn, 'RSIA Medika Jakarta Pusat');
    const detail = topPage(page);
    await expect(detail.getByRole('img', { name: 'RSIA Medika Jakarta Pusat' })).toBeVisible();
    // The attribute holds latitude and longitude in that order, joined by a comma, and the
    // directions link below repeats the same pair as its destination.
    await expect(map(page)).toHaveAttribute('data-center', '-6.1820822,106.7565158');
    await expect(map(page)).toHaveAttribute('data-zoom', '17');
    await expect(detail.getByText('Jl. Garuda No. 113, Jakarta Pusat')).toBeVisible();
    await checkScreen(page, 'provider detail');

    await button(page, OPEN_DIRECTIONS).click();
    await button(page, '0215427877').click();
    // The links are listed in the order of the clicks. The route starts at the fallback position
    // because the location was refused.
    await expect
      .poll(() => launched(page))
      .toEqual([
        `${STAND_IN}/maps?saddr=${FALLBACK.lat},${FALLBACK.lng}&daddr=-6.1820822,106.7565158&dir_action=navigate`,
        'tel://0215427877',
      ]);
    // With coordinates in the record, the geocoding service isn't asked at all.
    expect(await standIn.requests(GEOCODE)).toEqual([]);
    expect(foreign(asked, page)).toEqual([]);

    await button(page, BACK).click();
    await expect(cards(page).first()).toBeVisible();
  });

  test('a record with "lat" 0 is looked up by its name and placed at the answer', async ({
    page,
    standIn,
  }) => {
    const asked = watchHosts(page);
    await openDetail(page, standIn, 'SEHAT, RS');
    await expect(topPage(page).getByRole('img', { name: 'SEHAT, RS' })).toBeVisible();
    await expect(map(page)).toHaveAttribute('data-center', '-6.1865228,106.8451371');
    const [lookup] = (await standIn.requests(GEOCODE)) as [RecordedRequest];
    // The raw query is compared because the encoding matters: "SEHAT, RS" is turned into
    // "RS+SEHAT", and the plus sign is then encoded as %2B. Decoded values would hide that second
    // step.
    expect(lookup.rawQuery).toBe(`?address=RS%2BSEHAT&language=id&key=${GEOCODING_KEY}`);
    // The lookup must not carry the member's login token to the geocoding service.
    expect(lookup.headers).not.toHaveProperty('authorization');
    await expect(topPage(page).getByTestId('progress-barrier')).toHaveCount(0);
    await button(page, OPEN_DIRECTIONS).click();
    await expect
      .poll(() => launched(page))
      .toEqual([
        `${STAND_IN}/maps?saddr=${FALLBACK.lat},${FALLBACK.lng}&daddr=-6.1865228,106.8451371&dir_action=navigate`,
      ]);
    expect(foreign(asked, page)).toEqual([]);
  });

  test('a lookup that finds nothing, or fails, ends the overlay with a sheet; the call stays, the directions go', async ({
    page,
    standIn,
  }) => {
    // Generated provider 113 has "lat" 0 and a name the geocoding service does not know.
    await openDetail(page, standIn, 'MITRA KELUARGA JAKARTA 113, LABORATORIUM');
    // The dialog is looked up on the whole page, not within the top page.
    const notFound = page.getByRole('dialog', { name: vi('txt_failed') });
    await expect(notFound).toContainText(NOT_FOUND);
    await checkScreen(page, 'provider not found sheet');
    // This name keeps its order, unlike "SEHAT, RS": spaces become plus signs, sent as %2B, and
    // the comma is sent as %2C.
    expect((await standIn.requests(GEOCODE))[0]?.rawQuery).toBe(
      `?address=MITRA%2BKELUARGA%2BJAKARTA%2B113%2C%2BLABORATORIUM&language=id&key=${GEOCODING_KEY}`,
    );
    await notFound.getByRole('button', { name: vi('txt_close') }).click();
    await expect(topPage(page).getByTestId('progress-barrier')).toHaveCount(0);
    await expect(button(page, OPEN_DIRECTIONS)).toHaveCount(0);
    await expect(topPage(page).locator('.button-widget')).toBeVisible();
    // The marker is the image named after the provider, so no image means nothing was placed on
    // the map.
    await expect(topPage(page).getByRole('img')).toHaveCount(0);

    await button(page, BACK).click();
    // From here each lookup fails, which covers the second case; the first one was answered but
    // found nothing.
    await standIn.fault(GEOCODE, '500');
    await searchFor(page, 'BUNDA, RSIA');
    await topPage(page).locator('.provider-card', { hasText: 'BUNDA, RSIA' }).click();
    await expect(page.getByRole('dialog', { name: vi('txt_failed') })).toContainText(NOT_FOUND);
    await expect(topPage(page).getByTestId('progress-barrier')).toHaveCount(0);
    await expect(button(page, OPEN_DIRECTIONS)).toHaveCount(0);
  });

  test('taps under the overlay do nothing; a link nothing can open shows "Failed"', async ({
    page,
    standIn,
  }) => {
    await standIn.serveProviders(2000, { withFixed: true });
    await openSearch(page);
    await searchFor(page, 'SEHAT, RS');
    // Set before the card is tapped, so the lookup is held for 2.5 seconds and the overlay stays
    // up long enough for the taps.
    await standIn.fault(GEOCODE, 'delay:2500', { times: 1 });
    await topPage(page).locator('.provider-card', { hasText: 'SEHAT, RS' }).click();
    const barrier = topPage(page).getByTestId('progress-barrier');
    await expect(barrier).toBeVisible();
    await expect(topPage(page).getByRole('status')).toHaveText(vi('txt_loading_please_wait'));
    // The taps are sent as raw mouse clicks at measured positions. A locator's click would wait
    // until nothing covers the button, and so would never hit the overlay.
    const back = (await topPage(page).locator('.provider-detail-back').boundingBox())!;
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    const call = (await topPage(page).locator('.button-widget').boundingBox())!;
    await page.mouse.click(call.x + call.width / 2, call.y + call.height / 2);
    await page.mouse.click(200, 400);
    await expect(barrier).toHaveCount(0);
    // The detail page is still there, so the tap on the back button had no effect; the empty
    // launch list below shows the same for the call button.
    await expect(topPage(page).getByTestId('provider-detail')).toBeVisible();
    expect(await launched(page)).toEqual([]);

    await page.evaluate(() => {
      // Changed on the running app, after the taps, so that the call below is the first link to be
      // refused.
      window.__corvane!.platform.launcher.refusing = true;
    });
    // The number is read from the button, so the expected message follows whichever record was
    // opened.
    const number = (await topPage(page).locator('.button-widget').textContent()) ?? '';
    await topPage(page).locator('.button-widget').click();
    const failed = page.getByRole('dialog', { name: 'Failed' });
    await expect(failed).toContainText(`Could not launch tel://${number}`);
    await checkScreen(page, 'link failure sheet');
    // A refused link isn't recorded as launched.
    expect(await launched(page)).toEqual([]);
  });
});

test.describe('provider detail with the device position', () => {
  // Both the position and the permission are needed, and this group doesn't refuse the location as
  // the one above does.
  test.use({ geolocation: { latitude: -6.2297, longitude: 106.8295 }, permissions: ['geolocation'] });
  test('the directions start at the position the device gave', async ({ page }) => {
    await openSearch(page);
    await topPage(page).locator('.provider-card', { hasText: 'RSIA Medika Jakarta Pusat' }).click();
    await button(page, OPEN_DIRECTIONS).click();
    // The destination is the same as in the test with the location refused; only the starting
    // point changes to the device's position.
    await expect
      .poll(() => launched(page))
      .toEqual([`${STAND_IN}/maps?saddr=-6.2297,106.8295&daddr=-6.1820822,106.7565158&dir_action=navigate`]);
  });
});
