import type { Page } from '@playwright/test';
import { checkScreen, expectAccessible } from './accessibility';
import {
  menuTile,
  expect,
  launched,
  loginThroughOnboarding,
  pressBack,
  requestCount,
  STAND_IN,
  type StandIn,
  test,
  topPage,
} from './support';

/**
 * Read in two ways: its log entries give the payloads sent, and an empty log proves that the site
 * was never opened.
 */
const PAIR_PATH = '/pages/reservation/pair';

/**
 * Waiting for the title makes sure that later lookups through topPage meet this page and no longer
 * the home page.
 */
async function openTelemedicine(page: Page): Promise<void> {
  await menuTile(page, '9').click();
  await expect(topPage(page).locator('ion-title')).toHaveText('Telemedisin');
}

/**
 * Needs home as the only page: the count of 2 is home plus the list. The more sheet stays open
 * beneath the list, so after going back, entry 2 can be tapped again without tile 99.
 */
async function openReservation(page: Page): Promise<void> {
  await menuTile(page, '99').click();
  await page.getByTestId('more-menu').locator('[data-menu-id="2"]').click();
  await expect(page.locator('.nav-page')).toHaveCount(2);
}

/**
 * Looked up anew at each use on whichever page is then on top, so it finds partners only while the
 * telemedicine page is the top one.
 */
const partnerCards = (page: Page) => topPage(page).locator('.telemedicine-card');

test.describe('telemedicine partners', () => {
  test('both partners of the services answer, Good Doctor first; each hands the member over', async ({
    page,
  }) => {
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await openTelemedicine(page);
    // An array compares number and order too: a third card or Halodoc first would fail.
    await expect(partnerCards(page)).toHaveText(['Good Doctor', 'Halodoc']);
    await checkScreen(page, 'telemedicine');

    // A closed floating menu stays closed, and the partners still open.
    await topPage(page).getByRole('button', { name: 'Sembunyikan menu pintasan' }).click();
    // Good Doctor is handed to a launched address, so the stack stays at 2 pages. Halodoc below
    // opens inside the app as a third page, with four family cards to choose from.
    await partnerCards(page).filter({ hasText: 'Good Doctor' }).click();
    await expect.poll(() => launched(page)).toEqual([`${STAND_IN}/pages/gooddoctor/Cmiw/22d11370`]);
    await expect(page.locator('.nav-page')).toHaveCount(2);

    await partnerCards(page).filter({ hasText: 'Halodoc' }).click();
    await expect(page.locator('.nav-page')).toHaveCount(3);
    await expect(topPage(page).locator('ion-title')).toHaveText('Halodoc');
    await expect(topPage(page).locator('.family-card')).toHaveCount(4);
    await pressBack(page);
    // Going back must not bring back the floating menu that was closed before the partners were
    // opened.
    await expect(topPage(page).locator('.floating-host')).toHaveCount(0);
  });

  test('a services answer naming Halodoc twice offers Halodoc alone', async ({ page, standIn }) => {
    // Set before signing in, because home asks for the services while it loads.
    await standIn.fault('/api/member-info/services', 'variant:services_halodoc_twice');
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await openTelemedicine(page);
    await expect(partnerCards(page)).toHaveText(['Halodoc']);
    // No filter is needed: a click demands exactly one match, so a second card would fail here as
    // well.
    await partnerCards(page).click();
    await expect(topPage(page).locator('ion-title')).toHaveText('Halodoc');
  });
});

/** The pair page's requests of this test: the raw "auth" and "id" of each. */
async function pairsAsked(standIn: StandIn): Promise<{ auth: string; id: string }[]> {
  // Cuts the query by hand so that values stay as sent, still percent-encoded. The first
  // character, the question mark, is dropped, and each pair is split at its first "=" only:
  // "?id=8080000100&auth=ab%3D=" gives id "8080000100" and auth "ab%3D=". A parameter that was not
  // sent becomes ''.
  return (await standIn.requests(PAIR_PATH)).map((request) => {
    const values = new Map(
      request.rawQuery
        .slice(1)
        .split('&')
        .map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
    );
    return { auth: values.get('auth') ?? '', id: values.get('id') ?? '' };
  });
}

test.describe('reservation links', () => {
  // Rina's family as the e-card list gives it: the site shows each person's own card number and birth
  // date with Rina's e-mail, mobile number and payor code.
  const FAMILY = [
    { name: 'Rina Kartika Sari', card: '8080000100', dob: '1988-08-15', pill: 'Principal' },
    { name: 'Dewi Anindya Pratama', card: '8080000102', dob: '2014-06-21', pill: 'Dependent' },
    { name: 'Bayu Satria Pratama', card: '8080000103', dob: '2017-09-09', pill: 'Dependent' },
    { name: 'Andi Pratama', card: '8080000101', dob: '1986-03-12', pill: 'Dependent' },
  ];

  test("every person's card opens the reservation site with their own payload; reopening makes a new auth", async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await openReservation(page);
    const cards = topPage(page).locator('.reservation-card');
    await expect(cards).toHaveCount(FAMILY.length);
    // The order matters, as cards are matched by position: the list is not sorted by card number
    // (100, 102, 103, then 101).
    for (const [i, person] of FAMILY.entries()) {
      await expect(cards.nth(i)).toContainText(person.name);
      await expect(cards.nth(i)).toContainText(person.card);
      await expect(cards.nth(i)).toContainText(person.dob);
      await expect(cards.nth(i).locator('.row-card-pill')).toHaveText(person.pill);
    }
    await checkScreen(page, 'reservation list');

    for (const [i, person] of FAMILY.entries()) {
      // Each round must end with pressBack: the cards are looked up on the top page, so with the
      // site still open the next person's card would not be found.
      await cards.nth(i).click();
      await expect(topPage(page).locator('ion-title')).toHaveText('Reservasi');
      // The member's data stays off the browser outside the app.
      await expect(topPage(page).getByRole('button', { name: /Open in Browser/ })).toHaveCount(0);
      const site = topPage(page).frameLocator('iframe');
      // The site prints the values with their double quotes, so the expected texts carry the
      // quotes as well.
      const value = (key: string) => site.locator(`td[data-key="${key}"]`);
      await expect(value('card_no')).toHaveText(`"${person.card}"`);
      await expect(value('dob')).toHaveText(`"${person.dob}"`);
      await expect(value('email')).toHaveText('"rina.member@corvane.example"');
      await expect(value('mobile_no')).toHaveText('"081298765432"');
      await expect(value('payor_code')).toHaveText('"TLV-NLP"');
      await expect(value('app_source')).toHaveText('"KELV Mobile"');
      // Thirteen digits are a time in milliseconds (seconds would have ten). The value changes
      // with each opening, so only its form is compared.
      await expect(value('unixtimestamp')).toHaveText(/^"\d{13}"$/);
      // Fixes the full set of keys and their order. For app_id this is the only check, as its
      // value is not compared.
      await expect(site.locator('th')).toHaveText([
        'card_no',
        'dob',
        'payor_code',
        'email',
        'mobile_no',
        'app_source',
        'unixtimestamp',
        'app_id',
      ]);
      if (i === 0) await expectAccessible(page, 'reservation site');
      await pressBack(page);
    }
    // One request per opening, in the order of the taps: a repeated request would make the list
    // longer than the family and fail the comparison.
    const first = await pairsAsked(standIn);
    expect(first.map((pair) => pair.id)).toEqual(FAMILY.map((person) => person.card));

    // Opened again (from the more sheet left open under the page): the same card number, a new salt and
    // time in "auth".
    await pressBack(page);
    await page.getByTestId('more-menu').locator('[data-menu-id="2"]').click();
    await topPage(page).locator('.reservation-card').first().click();
    await expect(topPage(page).frameLocator('iframe').locator('td[data-key="card_no"]')).toHaveText(
      '"8080000100"',
    );
    // The log runs oldest first, so the last entry belongs to the reopening. The card number
    // awaited above shows that the site has already answered.
    const again = (await pairsAsked(standIn)).at(-1)!;
    expect(again.id).toBe(first[0]!.id);
    expect(again.auth).not.toBe(first[0]!.auth);
  });

  test('a reservation address that is not a web address shows the failure sheet instead of a page', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, undefined, 'home loaded');
    // The next start of the app downloads a language table whose reservation address is not http(s).
    await standIn.fault('/api/language', 'variant:language_reservation_not_web', { times: 1 });
    // The reload is the new start that fetches the table. The session outlives it: home appears
    // without another sign-in.
    await page.reload();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await openReservation(page);
    await topPage(page).locator('.reservation-card').first().click();
    const sheet = page.locator('.message-sheet');
    await expect(sheet.locator('.sheet-title')).toHaveText('Gagal');
    await expect(sheet).toContainText('Reservasi belum dapat dibuka. Silakan coba lagi nanti.');
    await expectAccessible(page, 'reservation unavailable sheet');
    // Home and the list only: no page was opened for the site, and the next line shows that
    // nothing was sent to it either.
    await expect(page.locator('.nav-page')).toHaveCount(2);
    expect(await standIn.requests(PAIR_PATH)).toHaveLength(0);
  });

  test('a person without card number shows the failure sheet; the others open', async ({ page, standIn }) => {
    await standIn.fault('/api/ecard', 'variant:ecard_without_card_number');
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await openReservation(page);
    const cards = topPage(page).locator('.reservation-card');
    await expect(cards).toHaveCount(2);
    // The second person is the one without a number. Tapping that card first shows that the
    // failure does not keep the other card from opening.
    await cards.nth(1).click();
    await expect(page.locator('.message-sheet')).toContainText('Reservasi belum dapat dibuka.');
    await page.locator('.message-sheet').getByRole('button', { name: 'Tutup' }).click();
    await cards.nth(0).click();
    await expect(topPage(page).frameLocator('iframe').locator('td[data-key="card_no"]')).toHaveText(
      '"8080000100"',
    );
  });

  test('a failed e-card list says so, without an overlay; an empty one stays empty', async ({
    page,
    standIn,
  }) => {
    // The single failure must be left for the list, so this relies on home not asking for this
    // path while loading. The count of 2 further down rests on the same: one failed request and
    // one empty answer.
    await standIn.fault('/api/ecard', '500', { times: 1 });
    await loginThroughOnboarding(page, undefined, 'home loaded');
    await openReservation(page);
    await expect(topPage(page).getByRole('alert')).toHaveText('Terjadi kesalahan. Silakan coba lagi.');
    await expect(topPage(page).getByTestId('progress-barrier')).toHaveCount(0);
    await expect(topPage(page).locator('.reservation-card')).toHaveCount(0);
    await expectAccessible(page, 'reservation links, failed');

    await pressBack(page);
    await standIn.fault('/api/ecard', 'answer:200:{"success":true,"data":[]}', { times: 1 });
    await page.getByTestId('more-menu').locator('[data-menu-id="2"]').click();
    // Without this wait the checks for zero elements could pass before the second answer has been
    // asked for.
    await expect.poll(() => requestCount(standIn, '/api/ecard')).toBe(2);
    await expect(topPage(page).getByTestId('progress-barrier')).toHaveCount(0);
    await expect(topPage(page).locator('.reservation-card')).toHaveCount(0);
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
  });
});
