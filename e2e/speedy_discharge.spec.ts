import type { Page } from '@playwright/test';
import { checkScreen } from './accessibility';
import {
  menuTile,
  BUSY_CAP_MS,
  busyCardPlace,
  closeSheet,
  DEMO_MEMBER,
  expect,
  labelRows,
  loginThroughOnboarding,
  lookAt,
  navPages,
  pressBack,
  sheet,
  type StandIn,
  test,
  topPage,
  watchBusySign,
} from './support';

/**
 * Three different actions send to this path, so a one-time fault hits whichever of them comes
 * next. Arm it only once the request before it has been answered.
 */
const GATEWAY_PATH = '/gateway/api/v2/coretolvar';
const FAMILY_PATH = '/api/member-info/getDataFromEMPID';
/**
 * Written in the `rgb(...)` form that computed styles report, since `messageSheet` hands the
 * colour back as a string for an exact comparison; a hex value would not match.
 */
const BLUE = 'rgb(11, 122, 191)';
const RED = 'rgb(239, 72, 109)';

const pageCount = (page: Page) => navPages(page).count();
/**
 * Limited to the top page because the home beneath has a progress barrier of its own, which must
 * not count as the check page's.
 */
const barrier = (page: Page) => topPage(page).getByTestId('progress-barrier');
/**
 * The tests read this list by position, as in `[checked, asked]`, so it has to stay in the order
 * in which the requests were sent.
 */
const gatewayBodies = async (standIn: StandIn) =>
  (await standIn.requests(GATEWAY_PATH)).map((r) => r.body as Record<string, string>);

/** The title of the open message sheet and its colour, and its message. */
async function messageSheet(page: Page): Promise<{ title: string; color: string; message: string }> {
  const box = sheet(page);
  // The sheet must be open before its parts are read: the reads below take one value and do not
  // retry on a wrong one. Missing text becomes an empty string, so the comparison with the
  // expected sheet fails plainly.
  await expect(box).toBeVisible();
  const title = box.locator('.sheet-title');
  return {
    title: (await title.textContent()) ?? '',
    color: await title.evaluate((el) => getComputedStyle(el).color),
    message: (await box.locator('.sheet-message').textContent()) ?? '',
  };
}

/** From the member home through menu item "4" to the check page, its family loaded. */
async function openSpeedyDischarge(page: Page): Promise<void> {
  await menuTile(page, '4').click();
  // Waits for the page title alone, so the family request may still be running on return. The
  // first test needs that to see the barrier; others wait for the barrier to go where it matters.
  await expect(topPage(page).getByText('Pulang Cepat', { exact: true })).toBeVisible();
}

async function chooseMember(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('textbox', { name: 'Pilih peserta' }).click();
  await sheet(page).getByRole('button', { name, exact: true }).click();
  // The member sheet has to be gone before anything else is pressed, because the same `sheet`
  // locator is used next for the message sheet and could otherwise find the old one.
  await expect(sheet(page)).toHaveCount(0);
  await expect(topPage(page).getByRole('textbox', { name: 'Pilih peserta' })).toHaveValue(name);
}

const next = (page: Page) => topPage(page).getByRole('button', { name: 'Lanjut', exact: true });
const goHome = (page: Page) => topPage(page).getByRole('button', { name: 'Ajukan pulang', exact: true });
const tab = (page: Page, name: string) => topPage(page).getByRole('tab', { name });
const steps = (page: Page) => topPage(page).locator('.discharge-step');

/** Drags the case screen's pages sideways by `dx` pixels, as a finger would. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = (await topPage(page).locator('.discharge-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 40 px inside the edge the finger moves away from, to leave room for the drag. In a box
  // 400 px wide at x = 0, `dx` = -300 runs from 360 to 60, and `dx` = 300 from 40 to 340.
  const x = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten small moves, 30 px each for a 300 px swipe, let the carousel follow a drag instead of
  // seeing a single jump between press and release.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

test.describe('speedy discharge', () => {
  test('the check: policy from the login, the family in answer order, the body, the info codes and a case', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    // Holding the family answer back keeps the barrier up long enough to be seen. It must be armed
    // before the page opens, since opening it sends the request.
    await standIn.fault(FAMILY_PATH, 'delay:800', { times: 1 });
    await openSpeedyDischarge(page);
    // Busy until the family answers.
    await expect(barrier(page)).toBeVisible();
    await expect(barrier(page)).toHaveCount(0);
    const check = topPage(page);
    await expect(check.getByRole('textbox', { name: 'No. Polis' })).toHaveValue('NLP2026001');
    await expect(check.getByRole('textbox', { name: 'Pemegang Polis' })).toHaveValue(
      'PT Nusantara Logistik Prima',
    );
    await checkScreen(page, 'speedy discharge check');
    await lookAt(page, 'check');

    await next(page).click();
    expect(await messageSheet(page)).toEqual({
      title: 'Peringatan',
      color: RED,
      message: 'Silakan pilih dahulu peserta yang sedang dirawat.',
    });
    await closeSheet(page);
    // The warning comes from the page itself: pressing on without a chosen member must not reach
    // the gateway.
    expect(await gatewayBodies(standIn)).toEqual([]);

    await check.getByRole('textbox', { name: 'Pilih peserta' }).click();
    // The list form of `toHaveText` checks the number of rows and their order as well as the
    // names.
    await expect(sheet(page).locator('.member-sheet-row')).toHaveText([
      'Rina Kartika Sari',
      'Dewi Anindya Pratama',
      'Bayu Satria Pratama',
      'Andi Pratama',
    ]);
    await checkScreen(page, 'speedy discharge member sheet');
    await lookAt(page, 'member-sheet');
    await sheet(page).getByRole('button', { name: 'Rina Kartika Sari', exact: true }).click();

    // No case for the employee herself: "0300" and the gateway's words in blue.
    await next(page).click();
    expect(await messageSheet(page)).toEqual({
      title: 'Informasi',
      color: BLUE,
      message: 'There is no inpatient case for this member.',
    });
    await checkScreen(page, 'speedy discharge information sheet');
    await closeSheet(page);
    const [sent] = await standIn.requests(GATEWAY_PATH);
    // Compared as entries because `toEqual` on plain objects ignores key order, and here the order
    // of the fields counts too. `project_id` is checked against the same request's header, so the
    // test needs no fixed value for it.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['payorcode', 'TLV-NLP'],
      ['corpcode', 'CORP-NLP-01'],
      ['policyno', 'NLP2026001'],
      ['payormemberid', 'NLP-0001-00'],
      ['member_type', 'P'],
      ['method', '1'],
      ['remarks', 'test'],
      ['endpoint', 'getDischargepayor'],
      ['project_id', sent?.headers['project_id']],
    ]);

    // "999" keeps the member on the check page too.
    await chooseMember(page, 'Dewi Anindya Pratama');
    await next(page).click();
    expect((await messageSheet(page)).message).toMatch(/not available for this member/);
    await closeSheet(page);
    // Two pages are the home and the check page; a third appears once a case is found and its page
    // is pushed.
    expect(await pageCount(page)).toBe(2);

    await chooseMember(page, 'Andi Pratama');
    await next(page).click();
    await expect(tab(page, 'Dalam perawatan')).toBeVisible();
    expect(await pageCount(page)).toBe(3);
    const bodies = await gatewayBodies(standIn);
    // Three presses with a chosen member give three requests. The employee is sent as "P" and the
    // two family members as "D", each with their own member number.
    expect(bodies.map((b) => [b['payormemberid'], b['member_type'], b['method']])).toEqual([
      ['NLP-0001-00', 'P', '1'],
      ['NLP-0001-02', 'D', '1'],
      ['NLP-0001-01', 'D', '1'],
    ]);

    // Back on the check page the chosen member stays: the check can be sent again at once.
    await pressBack(page);
    await expect(topPage(page).getByRole('textbox', { name: 'Pilih peserta' })).toHaveValue('Andi Pratama');
  });

  test('the case: in care, going home, tap and swipe to the history, its steps and the check header', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await openSpeedyDischarge(page);
    await chooseMember(page, 'Andi Pratama');
    await next(page).click();
    // A locator is looked up anew at each use, so this means the case page for as long as that
    // page is on top.
    const detail = topPage(page);
    await expect(tab(page, 'Dalam perawatan')).toHaveAttribute('aria-selected', 'true');
    // Kept in one place because both panels must show the same rows in the same order, before and
    // after the history has answered.
    const header = [
      ['Nomor polis', 'NLP2026001'],
      ['Nama pasien', 'Andi Pratama'],
      ['Tanggal mulai perawatan', '2026-02-25'],
      ['Jenis perawatan', 'Rawat inap'],
      ['Rumah sakit', 'RS Medika Jakarta Pusat'],
    ];
    expect(await labelRows(detail.locator('#discharge-panel-0'))).toEqual(header);
    await expect(tab(page, 'Dalam perawatan')).toHaveCSS('color', BLUE);
    await expect(tab(page, 'Riwayat perawatan')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await checkScreen(page, 'discharge case in care');
    await lookAt(page, 'in-care');

    await goHome(page).click();
    expect(await messageSheet(page)).toEqual({
      title: 'Informasi',
      color: BLUE,
      message: 'Your request to go home has been sent to the hospital.',
    });
    await closeSheet(page);
    const [checked, asked] = await gatewayBodies(standIn);
    // The request to go home repeats the check's body field for field, `method` "1" included, so
    // only its place in the list sets it apart.
    expect(asked).toEqual(checked);

    await tab(page, 'Riwayat perawatan').click();
    await expect(tab(page, 'Riwayat perawatan')).toHaveCSS('color', BLUE);
    await expect(tab(page, 'Dalam perawatan')).toHaveCSS('color', 'rgb(0, 0, 0)');
    // Waits for the history answer to be drawn. `labelRows` below reads once without retrying and
    // could otherwise run too early.
    await expect(steps(page)).toHaveCount(4);
    const history = detail.locator('#discharge-panel-1');
    // The history answer names the patient and the ward its own way; the header stays the check's.
    expect(await labelRows(history)).toEqual(header);
    // The step's number and its date are separate texts that run together here: "1" followed by
    // "2026-02-25 08:12" reads as "12026-02-25 08:12".
    await expect(history.locator('.discharge-step-title')).toHaveText([
      '12026-02-25 08:12',
      '22026-02-25 10:30',
      '32026-02-26 09:05',
      '42026-02-27 07:40',
    ]);
    await expect(history.locator('.discharge-step-content')).toHaveText(['Admitted to inpatient care']);
    await history.getByRole('button', { name: '2026-02-26 09:05' }).click();
    // A list of one text also requires that there is just one content element, so opening the
    // third step must have closed the first.
    await expect(history.locator('.discharge-step-content')).toHaveText([
      'Doctor visit and laboratory results recorded',
    ]);
    await expect(history.getByRole('button', { name: '2026-02-26 09:05' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Opening another step sends nothing: after the two requests with method "1" there is a single
    // history request with method "3".
    expect((await gatewayBodies(standIn)).map((b) => b['method'])).toEqual(['1', '1', '3']);
    await checkScreen(page, 'discharge history');
    await lookAt(page, 'history');

    // Swiped back and forth: the history page is made again, with a new request and its first step open.
    await swipe(page, 300);
    await expect(tab(page, 'Dalam perawatan')).toHaveAttribute('aria-selected', 'true');
    // The steps leave the document while the in-care page is current, so the checks after the
    // swipe back cannot be met by old content.
    await expect(steps(page)).toHaveCount(0);
    await swipe(page, -300);
    await expect(tab(page, 'Riwayat perawatan')).toHaveAttribute('aria-selected', 'true');
    // The third step was open before the swipes, so finding the first one open shows a fresh page.
    // It also waits for the second history answer before the requests are counted.
    await expect(history.locator('.discharge-step-content')).toHaveText(['Admitted to inpatient care']);
    expect((await gatewayBodies(standIn)).map((b) => b['method'])).toEqual(['1', '1', '3', '3']);
  });

  test('a history whose dates end in "!" gives a last step without title; a missing description is empty', async ({
    page,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await openSpeedyDischarge(page);
    await chooseMember(page, 'Bayu Satria Pratama');
    await next(page).click();
    await tab(page, 'Riwayat perawatan').click();
    const history = topPage(page).locator('#discharge-panel-1');
    // Two dates, each followed by "!", make three steps; the last has no date, so its title is the
    // bare number.
    await expect(history.locator('.discharge-step-title')).toHaveText([
      '12026-02-27 14:20',
      '22026-02-28 08:00',
      '3',
    ]);
    await expect(history.locator('.discharge-step-content')).toHaveText(['Admitted to inpatient care']);
    await history.locator('.discharge-step-title').nth(1).click();
    // The one-element list still requires an opened content element with blank text; a step that
    // failed to open would not pass.
    await expect(history.locator('.discharge-step-content')).toHaveText(['']);
    await checkScreen(page, 'discharge history with a step without title');
  });

  // The first fault fails by its status code, the second answers without the `data` key. The two
  // take different messages but must end alike.
  for (const fault of ['500', 'dropkey:data']) {
    test(`the gateway failing with ${fault}: check, going home and history each show "Gagal" and push nothing`, async ({
      page,
      standIn,
    }) => {
      await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
      await openSpeedyDischarge(page);
      await chooseMember(page, 'Andi Pratama');

      // Used up by the press below, so the same press further down gets a normal answer and opens
      // the case.
      await standIn.fault(GATEWAY_PATH, fault, { times: 1 });
      await next(page).click();
      const failed = await messageSheet(page);
      expect([failed.title, failed.color]).toEqual(['Gagal', RED]);
      expect(failed.message).toBe(
        fault === '500' ? 'Received invalid status code: 500' : 'Terjadi kesalahan. Silakan coba lagi.',
      );
      await checkScreen(page, 'speedy discharge failure sheet');
      await closeSheet(page);
      expect(await pageCount(page)).toBe(2);
      await expect(barrier(page)).toHaveCount(0);

      await next(page).click();
      await expect(tab(page, 'Dalam perawatan')).toBeVisible();
      // Armed only after the case page shows, so that the check has its answer and the fault is
      // left for the request to go home.
      await standIn.fault(GATEWAY_PATH, fault, { times: 1 });
      await goHome(page).click();
      expect((await messageSheet(page)).title).toBe('Gagal');
      await closeSheet(page);
      await expect(barrier(page)).toHaveCount(0);

      await standIn.fault(GATEWAY_PATH, fault, { times: 1 });
      await tab(page, 'Riwayat perawatan').click();
      expect((await messageSheet(page)).title).toBe('Gagal');
      await closeSheet(page);
      await expect(steps(page)).toHaveCount(0);
      await expect(barrier(page)).toHaveCount(0);
      // Home, check and case: neither failure on the case page pushed a page or closed one.
      expect(await pageCount(page)).toBe(3);
    });
  }

  // A `failure` of null means the answer is valid but empty, so no message sheet is expected and
  // the test goes straight to the picker.
  for (const [family, fault, failure] of [
    ['a failed family request', '503', 'Received invalid status code: 503'],
    ['an empty family', 'answer:200:{"success":true,"message":"Success","data":{"list":[]}}', null],
  ] as const) {
    test(`${family} ends the busy overlay; the member sheet shows the no-data picture`, async ({
      page,
      standIn,
    }) => {
      await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
      await standIn.fault(FAMILY_PATH, fault, { times: 1 });
      await openSpeedyDischarge(page);
      if (failure !== null) {
        const failed = await messageSheet(page);
        expect([failed.title, failed.message]).toEqual(['Gagal', failure]);
        await closeSheet(page);
      }
      await expect(barrier(page)).toHaveCount(0);
      await topPage(page).getByRole('textbox', { name: 'Pilih peserta' }).click();
      await expect(sheet(page).locator('.member-sheet-row')).toHaveCount(0);
      await expect(sheet(page).getByRole('img', { name: 'Tidak ada data' })).toBeVisible();
      await checkScreen(page, `speedy discharge member sheet after ${family}`);
    });
  }

  test('a chosen family record without member number is named as such, and nothing is sent', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    // Index 3 is the fourth record, Andi Pratama in the order the first test checks, and he is the
    // member chosen below. Another index would leave his number in place.
    await standIn.fault(FAMILY_PATH, 'dropkey:data.list.3.member_number', { times: 1 });
    await openSpeedyDischarge(page);
    await expect(barrier(page)).toHaveCount(0);
    await chooseMember(page, 'Andi Pratama');
    await next(page).click();
    expect(await messageSheet(page)).toEqual({
      title: 'Peringatan',
      color: RED,
      message:
        'Data anggota keluarga ini tidak memiliki nomor peserta, sehingga status pulangnya tidak dapat diperiksa. Silakan hubungi HR Anda atau layanan kami.',
    });
    await checkScreen(page, 'speedy discharge record without member number');
    await closeSheet(page);
    expect(await gatewayBodies(standIn)).toEqual([]);
  });

  test('a request to go home held past the busy limit stays visibly on its way until its answer', async ({
    page,
    standIn,
  }) => {
    await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    await openSpeedyDischarge(page);
    await chooseMember(page, 'Andi Pratama');
    await next(page).click();
    await expect(tab(page, 'Dalam perawatan')).toHaveAttribute('aria-selected', 'true');
    await standIn.fault(GATEWAY_PATH, 'delay:3500', { times: 1 });
    // Watching has to begin before the press, or the moment the card appears could be missed and
    // the measured time come out short.
    const busyFor = await watchBusySign(page);
    await goHome(page).click();
    await expect(topPage(page).getByTestId('progress-card')).toBeVisible();
    expect((await busyCardPlace(page)).inView).toBe(true);
    // The answer is held for 3500 ms and the limit is 2000 ms. Requiring more than 3000 ms fails a
    // card that goes away at the limit, and leaves 500 ms for delays in measuring.
    expect(await busyFor()).toBeGreaterThan(BUSY_CAP_MS + 1000);
    expect((await messageSheet(page)).title).toBe('Informasi');
  });
});
