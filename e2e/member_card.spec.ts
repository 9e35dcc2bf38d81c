/*
 * Drives the Digital Card and QR e-card pages in a real browser and checks their lists, card
 * details, shared picture and failure states. A test signs in through onboarding, opens a page by
 * its home menu tile and then reads the page on top of the navigation stack. Faults come in two
 * ways: failNext tags requests inside the browser, while the standIn fixture sets them on the
 * server. Either must be in place before the click that sends the request. Assertions awaited on a
 * locator retry until they hold, but values read with evaluateAll are read once, so a row count is
 * awaited before them.
 */
import { readFile, writeFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import {
  DEMO_MEMBER,
  expect,
  loginThroughOnboarding,
  lookAt,
  menuTile,
  pressBack,
  settled,
  test,
  title,
  topPage,
} from './support';

/** Rina's family in member-number order; the stand-in answers it in another order. */
const FAMILY_IN_ORDER = ['Rina Kartika Sari', 'Andi Pratama', 'Dewi Anindya Pratama', 'Bayu Satria Pratama'];

/** Makes the stand-in fail the next `times` requests to `path` with a server error. */
async function failNext(page: Page, path: string, times = 1): Promise<void> {
  // The count lives in this closure, so two calls to failNext keep separate counts. With times = 1
  // the first match takes left from 1 to 0 and is tagged; the second finds 0 and passes unchanged.
  // The route stays registered for the rest of the test.
  let left = times;
  await page.route(`**${path}*`, (route) => {
    if (left <= 0) return route.fallback();
    left -= 1;
    // The headers given to fallback replace the request's own, so the originals are spread in
    // first; without them the request would lose, for instance, its authorization. The request
    // still travels to the server, which produces the error itself.
    return route.fallback({ headers: { ...route.request().headers(), 'x-fake-fault': '500' } });
  });
}

/**
 * Leaves the card list on top with all four rows present. Callers rely on that count, since they
 * read or click rows straight afterwards.
 */
async function openCardList(page: Page): Promise<void> {
  await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
  await menuTile(page, '6').click();
  await expect(title(page)).toHaveText('Digital Card');
  await expect(topPage(page).locator('.card-row')).toHaveCount(4);
  await expectAccessible(page, 'member card list');
}

/**
 * Expects the card list to be the top page. The text filter must match exactly one row, because a
 * click on several matches is an error; waiting for the name on the card then proves the detail
 * page has replaced the list.
 */
async function openCard(page: Page, name: string): Promise<void> {
  await topPage(page).locator('.card-row', { hasText: name }).click();
  await expect(topPage(page).getByTestId('card-name')).toHaveText(name);
}

/** Width and height from a PNG's header, after checking its signature. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // After the eight signature bytes come a four-byte chunk length and, at 12 to 15, the chunk's
  // type. Checking the type first makes sure that offsets 16 and 20 really hold the width and
  // height, both big-endian.
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.describe('digital member card', () => {
  test('lists the family in member-number order; a card shows the inquiry card number and flips to its back and front', async ({
    page,
  }) => {
    await openCardList(page);
    const rows = topPage(page).locator('.card-row');
    expect(
      await rows.evaluateAll((all) => all.map((row) => row.querySelector('.text-widget')?.textContent)),
    ).toEqual(FAMILY_IN_ORDER);
    // Positions count from zero, so 3 is the last row: Bayu, whose number ends in -03 after -00,
    // -01 and -02.
    await expect(rows.nth(3)).toContainText('NLP-0001-03');
    await expect(rows.nth(3)).toContainText('2017-09-09');
    await expect(rows.nth(3).locator('.row-card-pill')).toHaveText('Child');

    await openCard(page, 'Bayu Satria Pratama');
    const detail = topPage(page);
    // The number comes from a separate inquiry, so it may arrive after the rest of the card; this
    // assertion retries until it is there.
    await expect(detail.getByTestId('card-Card No.')).toHaveText('8080000103');
    await expect(detail.getByTestId('card-Policy No.')).toHaveText('NLP2026001');
    await expect(detail.getByTestId('card-Plan')).toHaveText('Plan A - VIP Room QVRT');
    await expectAccessible(page, 'member card');
    await expect(detail.locator('.floating-host')).toHaveCount(0);

    const flipCard = detail.getByTestId('flip-card');
    await detail.getByRole('button', { name: 'View the back of a card' }).click();
    await expect(flipCard).toHaveAttribute('data-side', 'back');
    await expect(detail.getByTestId('card-back')).toBeVisible();
    await expectAccessible(page, 'member card, back');
    // The side facing away is taken out of the document instead of being hidden, so a count of
    // zero is the right check. A visibility check alone would not tell the two apart.
    await expect(detail.getByTestId('card-front')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'View the front of the card' })).toBeVisible();
    await lookAt(page, 'card-back');

    // A tap on the card itself flips it as well.
    await flipCard.click();
    await expect(detail.getByTestId('card-front')).toBeVisible();
    await expect(detail.getByTestId('card-back')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: 'View the back of the card' })).toBeVisible();
  });

  test('a card whose plan has no back side shows no flip button and stays on its front', async ({ page }) => {
    await openCardList(page);
    await openCard(page, 'Rina Kartika Sari');
    const detail = topPage(page);
    await expect(detail.getByTestId('card-Card No.')).toHaveText('8080000100');
    await expectAccessible(page, 'member card without a back');
    // A card that cannot turn is no control for a screen reader; a tap on it changes nothing.
    const card = detail.getByTestId('flip-card');
    await expect(card).not.toHaveRole('button');
    await card.click();
    // Lets the page come to rest after the tap. Checked at once, the front would still be there
    // even if a flip were just starting, and the test would pass wrongly.
    await settled(page);
    await expect(detail.getByTestId('card-front')).toBeVisible();
    await expect(detail.getByTestId('card-back')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: /View the/ })).toHaveCount(0);
  });

  test('a failed family request shows the error line; a failed card-number inquiry leaves the card number "-"', async ({
    page,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    // Set after login because the home page asks for the family too, and the single failure has to
    // be left for the card list.
    await failNext(page, '/api/member-info/getDataFromEMPID');
    await menuTile(page, '6').click();
    await expect(topPage(page).getByRole('alert')).toHaveText('Error occured: failed load family');
    await expectAccessible(page, 'member card list failure');
    await topPage(page).getByRole('button', { name: 'Kembali', exact: true }).click();

    // The family failure was used up by the first visit, so this time the list loads and the card
    // can be opened; the inquiry alone fails.
    await failNext(page, '/api/claims/inquiry-member/');
    await menuTile(page, '6').click();
    // Waiting starts before the card is opened, so an answer that arrives while openCard is still
    // running is not missed.
    const inquiry = page.waitForResponse((response) =>
      response.url().includes('/api/claims/inquiry-member/'),
    );
    await openCard(page, 'Rina Kartika Sari');
    // Confirms that the inquiry has been answered, and with an error. Without this the "-" below
    // could just as well be a card whose number is still on its way.
    expect((await inquiry).status()).toBe(500);
    // The policy number does not depend on the inquiry, so it still shows when that fails.
    await expect(topPage(page).getByTestId('card-Policy No.')).toHaveText('NLP2026001');
    await expect(topPage(page).getByTestId('card-Card No.')).toHaveText('-');
  });

  // Rina's card has a front alone while Bayu's has a back as well, and his picture is twice as
  // high. On a viewport 800 pixels high the expected heights are 256 and 512.
  for (const [name, heightShare] of [
    ['Rina Kartika Sari', 0.32],
    ['Bayu Satria Pratama', 0.64],
  ] as const) {
    test(`sharing the card of ${name} gives a PNG picture of the card at ${heightShare * 100}% of the screen height`, async ({
      page,
    }) => {
      await openCardList(page);
      await openCard(page, name);
      // Waits until a number has replaced the "-", so that the picture is taken of a completely
      // filled card.
      await expect(topPage(page).getByTestId('card-Card No.')).not.toHaveText('-');

      // The download can begin as soon as the button is pressed, so the listener has to exist
      // before the click; it is awaited after the busy sign has been seen.
      const download = page.waitForEvent('download');
      const share = topPage(page).getByRole('button', { name: 'Bagikan kartu' });
      await share.click();
      // The icon shows the capture at work until the share sheet has the picture.
      await expect(topPage(page).getByTestId('share-busy')).toBeVisible();
      const file = await download;
      await expect(topPage(page).getByTestId('share-busy')).toHaveCount(0);
      expect(file.suggestedFilename()).toBe('shareImage.png');
      const bytes = await readFile((await file.path())!);
      // Keeps the picture in the test's output folder, where it can be looked at after a run.
      await writeFile(test.info().outputPath('shared-card.png'), bytes);
      const viewport = page.viewportSize()!;
      // The width is one and a half times the viewport's, so 400 pixels give 600. Both sides are
      // rounded because a PNG has whole pixels, while a share of the height may not be whole.
      expect(pngSize(bytes)).toEqual({
        width: Math.round(viewport.width * 1.5),
        height: Math.round(viewport.height * heightShare),
      });
      // The card's artwork and texts are in it, not an empty frame.
      expect(bytes.length).toBeGreaterThan(20_000);

      // Sends back the length in place of the bytes. Matching it with the downloaded file ties the
      // two together, and the one-element array below also proves that a single tap shares once.
      const shared = await page.evaluate(() =>
        window.__corvane!.platform.share.shared.map(({ name, mimeType, text, bytes }) => ({
          name,
          mimeType,
          text,
          size: bytes.length,
        })),
      );
      expect(shared).toEqual([
        {
          name: 'shareImage.png',
          mimeType: 'image/png',
          text: 'Your Corvane digital card',
          size: bytes.length,
        },
      ]);
    });
  }

  test('a stored record without personal information: the list asks as the member information does and shows its failure', async ({
    page,
    standIn,
  }) => {
    // Has to be set before login: the record the app stores comes from this answer, and the later
    // pages read their policy and employee numbers from it.
    await standIn.fault('/api/auth/login', 'dropkey:data.personal_information', { method: 'POST' });
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await menuTile(page, '6').click();
    const list = topPage(page);
    await expect(list.locator('ion-title')).toHaveText('Digital Card');
    await expect(list.getByRole('alert')).toHaveText('Error occured: failed load family');
    await expect(list.getByTestId('list-placeholders')).toHaveCount(0);
    await expectAccessible(page, 'card list without personal information');
    await pressBack(page);

    await menuTile(page, '8').click();
    await expect(topPage(page).getByRole('alert')).toBeVisible();
    const asked = (await standIn.requests('/api/member-info/getDataFromEMPID')).map((r) => r.rawQuery);
    // Both keys are still sent, with nothing after the equals sign. The list is complete, so a
    // third request from any page, home included, would fail here.
    expect(asked).toEqual(['?policy_number=&empid=', '?policy_number=&empid=']);
  });
});

test.describe('QR e-card', () => {
  test('lists the e-card members and opens the e-card page, which reads the member data from the token', async ({
    page,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await menuTile(page, '3').click();
    const qr = topPage(page);
    const rows = qr.locator('.qr-row');
    await expect(rows).toHaveCount(4);
    // The spouse stands last here although his number ends in 101, so this list does not follow
    // member numbers as the Digital Card list does. The last cell says Principal or Dependent, not
    // the family relation.
    expect(
      await rows.evaluateAll((all) =>
        all.map((row) =>
          [...row.querySelectorAll('.text-widget, .row-card-pill')].map((cell) => cell.textContent),
        ),
      ),
    ).toEqual([
      ['Rina Kartika Sari', '8080000100', '1988-08-15', 'Principal'],
      ['Dewi Anindya Pratama', '8080000102', '2014-06-21', 'Dependent'],
      ['Bayu Satria Pratama', '8080000103', '2017-09-09', 'Dependent'],
      ['Andi Pratama', '8080000101', '1986-03-12', 'Dependent'],
    ]);
    await expectAccessible(page, 'QR e-card list');

    // Taken before the tap, as the upper bound for the timestamp checked at the end.
    const before = Date.now();
    await rows.nth(3).click();
    const web = topPage(page);
    await expect(web.locator('ion-title')).toHaveText('e-Card');
    await expect(web.getByRole('button', { name: /Open in Browser/ })).toHaveCount(0);

    const ecard = page.frameLocator('iframe[title="e-Card"]');
    await expect(ecard.getByRole('heading')).toHaveText('e-Card Andi Pratama');
    await expectAccessible(page, 'e-card page');
    // The cells hold JSON, so parsing them keeps the types apart: using_idcard must arrive as the
    // boolean true, not as the text "true". The key is kept beside the value to check the order as
    // well.
    const received = await ecard
      .locator('td[data-key]')
      .evaluateAll((cells) =>
        cells.map((cell) => [
          cell.getAttribute('data-key'),
          JSON.parse(cell.textContent ?? 'null') as unknown,
        ]),
      );
    expect(received.map(([key]) => key)).toEqual([
      'card_no',
      'profile_name',
      'dob',
      'email',
      'signature',
      'member_type',
      'project_id',
      'app_id',
      'timestamp',
      'using_idcard',
      'using_selfie',
    ]);
    // The keys are known to be complete and in order by now, so a lookup by name is enough. The
    // timestamp differs on each run and is left out of the match below.
    const values = Object.fromEntries(received as [string, unknown][]);
    expect(values).toMatchObject({
      card_no: '8080000101',
      profile_name: 'Andi Pratama',
      dob: '1986-03-12',
      email: 'rina.member@corvane.example',
      signature: 'placeholder-signature',
      member_type: 'D',
      project_id: 'placeholder-project',
      app_id: 'placeholder-app',
      using_idcard: true,
      using_selfie: true,
    });
    // Stamped when the list answer arrived, before the tap.
    expect(Number(values.timestamp)).toBeLessThanOrEqual(before);
    // Milliseconds: the stamp may be less than a minute older than the tap. This rejects a zero, a
    // value in seconds or a stamp left from long ago.
    expect(Number(values.timestamp)).toBeGreaterThan(before - 60_000);
    await lookAt(page, 'ecard-page');
  });

  // Makes one test per kind of failure. An error status, an unreadable body, a broken connection
  // and a refusal must all end in the same line on the page.
  for (const fault of ['500', 'html', 'close', 'refuse:401']) {
    test(`an e-card list failing with ${fault} shows the failure line`, async ({ page, standIn }) => {
      await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
      // Every time: a browser sends a GET again once when its connection is dropped.
      await standIn.fault('/api/ecard', fault);
      await menuTile(page, '3').click();
      const qr = topPage(page);
      await expect(qr.locator('ion-title')).toHaveText('E-Kartu');
      await expect(qr.getByRole('alert')).toHaveText('Error occured: failed load family');
      // The loading cover has to go on failure too, or the page would stay blocked.
      await expect(qr.getByTestId('progress-barrier')).toHaveCount(0);
      await expect(qr.locator('.qr-row')).toHaveCount(0);
      await expectAccessible(page, 'QR e-card, failed');
    });
  }

  test('an empty e-card list leaves the page empty, without a message', async ({ page, standIn }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    // A successful answer with no members, unlike the faults above. It must be told apart from a
    // failure, so the checks below expect neither rows nor an alert.
    await standIn.fault('/api/ecard', 'answer:200:{"success":true,"message":"Success","data":[]}', {
      times: 1,
    });
    await menuTile(page, '3').click();
    const qr = topPage(page);
    await expect(qr.locator('ion-title')).toHaveText('E-Kartu');
    await expect(qr.getByTestId('progress-barrier')).toHaveCount(0);
    await expect(qr.locator('.qr-row')).toHaveCount(0);
    await expect(qr.getByRole('alert')).toHaveCount(0);
    // Searched in the whole page and not in the top page, since a sheet may be attached outside
    // it.
    await expect(page.locator('.sheet-box')).toHaveCount(0);
  });
});
