import type { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openGallery } from './gallery';
import {
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  loginThroughOnboarding,
  menuTile,
  openLoginPage,
  pressBack,
  sheet,
  STAND_IN,
  submitLogin,
  test,
  topPage,
} from './support';

// Every screen that waits on a request, with that request never answered by the stand-in. The e2e build
// waits 5 s for an answer (.env.e2e); each screen must then show its failure view, message or empty view.

/** Long enough for the shortened time-out and the screen's own handling of it. */
const AFTER_TIMEOUT = { timeout: 15_000 };

/**
 * Needs home on top with the more sheet closed. It returns right after the tap, without waiting
 * for the page, so the caller's next check has to do the waiting.
 */
const moreMenuTile = async (page: Page, id: string) => {
  await menuTile(page, '99').click();
  await page.getByTestId('more-menu').locator(`[data-menu-id="${id}"]`).click();
};
/**
 * Finds the sheet by its title first, so the right text under another title fails. The longer
 * limit is needed because the app gives up only after its own 5 s.
 */
const failureSheet = (page: Page, title: string, text: string) =>
  expect(sheet(page, title)).toContainText(text, AFTER_TIMEOUT);
/**
 * Compares the whole text of the one alert on the top page; a second alert there would fail the
 * check too.
 */
const alertLine = (page: Page, text: string) =>
  expect(topPage(page).getByRole('alert')).toHaveText(text, AFTER_TIMEOUT);
/** The failure in the app's own words (a request that failed never reads as an empty list). */
const failedRequest = (page: Page) => alertLine(page, 'Terjadi kesalahan. Silakan coba lagi.');
/**
 * Limited to the home page, so an overlay on another page does not count.
 */
const homeOverlay = (page: Page) => page.getByTestId('home-page').getByTestId('progress-barrier');
/**
 * Picks the section by the see-all button inside it, which keeps the alert of the providers apart
 * from that of the news.
 */
const homeSection = (page: Page, seeAll: string) =>
  page.locator('.home-section').filter({ has: page.getByTestId(seeAll) });

/**
 * The delete button shows that the settings are open, so a fault set afterwards cannot disturb the
 * way there.
 */
async function openSettings(page: Page): Promise<void> {
  await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
  await page.getByRole('button', { name: 'Pengaturan' }).click();
  await expect(page.getByRole('button', { name: 'Hapus akun' })).toBeVisible();
}

/**
 * Stops with the password filled in and the last button not yet pressed. Two rows start here and
 * silence different requests of the same deletion.
 */
async function openDeletionPassword(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByRole('button', { name: 'Hapus akun' }).click();
  await sheet(page, 'Peringatan').getByRole('button', { name: 'Ya, hapus' }).click();
  await sheet(page, 'Masukkan kata sandi untuk konfirmasi').locator('input').fill(DEMO_MEMBER.password);
}

/**
 * Gives the button rather than pressing it, as the password check row presses it twice.
 */
const deleteNow = (page: Page) =>
  sheet(page, 'Masukkan kata sandi untuk konfirmasi').getByRole('button', { name: 'Hapus sekarang' });

/**
 * The way in is passed as a function because benefits open from a home tile and claim history from
 * the more sheet. The four cards show that the chooser has its data before a fault is set.
 */
async function openFamilyChooser(page: Page, open: (page: Page) => Promise<void>): Promise<void> {
  await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
  await open(page);
  await expect(topPage(page).locator('.family-card')).toHaveCount(4);
}

/**
 * Choosing the person is itself the tap that sends the request for benefits or claim history.
 */
const chooseRina = (page: Page) =>
  topPage(page)
    .getByRole('button', { name: /Rina Kartika Sari/ })
    .click();

const matches = (path: string, asked: string) =>
  path.endsWith('*') ? asked.startsWith(path.slice(0, -1)) : asked === path;

/**
 * One row of the table. Its steps run in the order reach, fault, send, ended, so send must hold
 * the tap that triggers the request, and reach must stop just short of it.
 */
interface Case {
  /**
   * Becomes the test's title, so it must differ from row to row.
   */
  screen: string;
  /** The stand-in path that never answers (a trailing "*" covers every path under it). */
  path: string;
  /**
   * Narrows the fault to one method, for a path that also serves a request the screen needs. Left
   * out, the fault is set without a method.
   */
  method?: 'GET' | 'POST';
  /** Reaches the screen before the fault is set; without it the fault is set before the app starts. */
  reach?: (page: Page) => Promise<void>;
  /** Sends the request that is never answered. */
  send: (page: Page) => Promise<void>;
  /** The screen's failure view, message or empty view. */
  ended: (page: Page) => Promise<void>;
}

const cases = [
  {
    screen: 'splash',
    path: '/api/language',
    // There is no reach here: starting the app is what asks for the language table, so the fault
    // has to be in place before the page opens.
    send: async (page) => {
      await page.goto('/');
    },
    ended: (page) =>
      expect(page.getByRole('img', { name: 'Tidak ada koneksi internet' })).toBeVisible(AFTER_TIMEOUT),
  },
  {
    screen: 'login',
    path: '/api/auth/login',
    reach: openLoginPage,
    send: (page) => submitLogin(page, DEMO_MEMBER),
    ended: (page) => failureSheet(page, 'Gagal', 'Connection timeout'),
  },
  {
    screen: 'forgot password',
    path: '/api/auth/forgot-password',
    // The form is filled in before the fault, which leaves only the button for send.
    reach: async (page) => {
      await openLoginPage(page);
      await page.getByRole('button', { name: 'Lupa kata sandi?' }).click();
      await page.getByRole('textbox', { name: 'E-mail' }).fill(DEMO_MEMBER.email);
    },
    send: (page) => page.getByRole('button', { name: 'Kirim tautan atur ulang' }).click(),
    ended: (page) => failureSheet(page, 'Gagal', 'Connection timeout'),
  },
  {
    screen: 'registration',
    path: '/api/auth/register',
    // Walks through the form's three steps: personal data, policy data, then sign-in data. The
    // values have to get past the form's own checks, otherwise the last button would send nothing
    // and the wait for the failure sheet would run out.
    reach: async (page) => {
      await openLoginPage(page);
      await page.getByRole('button', { name: 'Buat akun' }).click();
      await page.getByRole('textbox', { name: 'Nama lengkap' }).fill('Wahyu Siregar');
      await page.getByRole('textbox', { name: 'Tanggal lahir' }).fill('1993-12-7');
      await page.getByRole('radio', { name: 'Laki-laki' }).check();
      await page.getByRole('textbox', { name: 'Telepon' }).fill('081355577711');
      await page.getByRole('button', { name: 'Lanjut' }).click();
      await page.getByRole('textbox', { name: 'NIK' }).fill('3171545057716369');
      await page.getByRole('textbox', { name: 'Nomor polis' }).fill('NLP2026001');
      await page.getByRole('textbox', { name: 'Nomor peserta' }).fill('NLP-0009-01');
      await page.getByRole('button', { name: 'Lanjut' }).click();
      await page.getByRole('textbox', { name: 'E-mail' }).fill('wahyu.timeout@corvane.example');
      await page.locator('#register-password').fill('Wahyu#2026');
      await page.locator('#register-password-again').fill('Wahyu#2026');
    },
    send: (page) => page.getByRole('button', { name: 'Daftar' }).click(),
    ended: (page) => failureSheet(page, 'Gagal', 'Connection timeout'),
  },
  {
    screen: 'change password',
    path: '/api/change-password',
    reach: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Ganti kata sandi' }).click();
      await page.getByLabel('Kata sandi saat ini', { exact: true }).fill(DEMO_MEMBER.password);
      // Labels match on a part of the text unless exact is set: "Kata sandi baru" is also
      // contained in "Ulangi kata sandi baru" and would find two fields.
      await page.getByLabel('Kata sandi baru', { exact: true }).fill('Changed#2026');
      await page.getByLabel('Ulangi kata sandi baru', { exact: true }).fill('Changed#2026');
    },
    send: (page) => page.getByRole('button', { name: 'Ganti kata sandi' }).click(),
    // Accepts a dialog whatever its title and text, unlike the rows that go through failureSheet.
    ended: (page) => expect(page.getByRole('dialog')).toBeVisible(AFTER_TIMEOUT),
  },
  {
    screen: 'photo upload',
    path: '/api/users/photo',
    method: 'POST',
    reach: openSettings,
    send: async (page) => {
      await page.getByRole('button', { name: 'Ganti foto' }).click();
      // The wait has to start before the tap that opens the chooser, or the event could pass
      // unseen. Handing over the file is then what sends the upload.
      const chooser = page.waitForEvent('filechooser');
      await sheet(page, 'Ganti foto').getByRole('button', { name: 'Galeri' }).click();
      await (await chooser).setFiles('e2e/fixtures/profile_photo.png');
    },
    ended: (page) => failureSheet(page, 'Gagal', 'Connection timeout'),
  },
  {
    screen: 'account deletion, password check',
    path: '/api/auth/login',
    method: 'POST',
    reach: openDeletionPassword,
    // Deletion first checks the password through the login path, the same one the login row
    // silences. That is why the fault may only be set after reach has signed in.
    send: (page) => deleteNow(page).click(),
    ended: async (page) => {
      await failureSheet(page, 'Gagal', 'Connection timeout');
      await sheet(page, 'Gagal').getByRole('button', { name: 'Tutup' }).click();
      // Taps count again: the check is sent anew.
      await deleteNow(page).click();
      // The second attempt runs into a full time-out of its own, so this row waits about twice as
      // long as the others.
      await failureSheet(page, 'Gagal', 'Connection timeout');
    },
  },
  {
    screen: 'account deletion, deletion request',
    path: '/api/users/delete-account',
    reach: openDeletionPassword,
    // The password check is answered here and only the request after it stays silent. The message
    // therefore comes under the title "Peringatan", not "Gagal".
    send: (page) => deleteNow(page).click(),
    ended: (page) => failureSheet(page, 'Peringatan', 'Connection timeout'),
  },
  {
    screen: 'PDF viewer',
    path: '/files/guide.pdf',
    reach: openGallery,
    send: (page) => page.getByRole('button', { name: 'PDF guide' }).click(),
    ended: (page) => expect(page.getByText('Connection timeout', { exact: true })).toBeVisible(AFTER_TIMEOUT),
  },
  {
    screen: 'PDF viewer, saving a copy',
    path: '/files/guide.pdf',
    // Saving a copy asks for the file again on the same path. The first page must be drawn before
    // the fault is set, or the viewer itself would fail instead of the saving.
    reach: async (page) => {
      await openGallery(page);
      await page.getByRole('button', { name: 'PDF guide' }).click();
      await expect(page.getByRole('img', { name: 'Halaman 1' })).toBeVisible(AFTER_TIMEOUT);
    },
    send: (page) => page.getByRole('button', { name: 'Simpan salinan' }).click(),
    ended: (page) => expect(sheet(page, 'Unduhan gagal')).toBeVisible(AFTER_TIMEOUT),
  },
  {
    screen: 'member home, e-card check',
    path: '/api/ecard/validate/*',
    // Home sends this check by itself once the member is signed in, so signing in is the send
    // step, as in the other home rows.
    send: (page) => loginThroughOnboarding(page),
    ended: async (page) => {
      // The overlay must go although the check never ended, and the card's name and tile 6 must
      // still be there.
      await expect(homeOverlay(page)).toHaveCount(0, AFTER_TIMEOUT);
      await expect(page.getByTestId('digital-card-name')).toHaveText('RINA KARTIKA SARI');
      await expect(menuTile(page, '6')).toBeVisible();
    },
  },
  {
    screen: 'member home, services',
    path: '/api/member-info/services',
    send: (page) => loginThroughOnboarding(page),
    ended: async (page) => {
      await expect(homeOverlay(page)).toHaveCount(0, AFTER_TIMEOUT);
      // The tiles left when the services are unknown: 3 and 9, which other tests tap for the QR
      // e-card list and telemedicine, are missing. The ids are read in one go without waiting,
      // hence the poll.
      await expect
        .poll(() =>
          page
            .getByTestId('member-menu')
            .locator('[data-menu-id]')
            .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-menu-id'))),
        )
        .toEqual(['0', '1', '4', '6', '7', '8', '10', '99']);
    },
  },
  {
    screen: 'member home, providers',
    path: '/api/providers',
    send: (page) => loginThroughOnboarding(page),
    // The failure stays inside its own section, so the alert is looked for there and not on the
    // whole page.
    ended: (page) =>
      expect(homeSection(page, 'providers-see-all').getByRole('alert')).toHaveText(
        'Error occured: Failed to load provider',
        AFTER_TIMEOUT,
      ),
  },
  {
    screen: 'member home, news',
    path: '/api/news',
    send: (page) => loginThroughOnboarding(page),
    ended: (page) =>
      expect(homeSection(page, 'news-see-all').getByRole('alert')).toHaveText(
        'Error occured: Failed to load data',
        AFTER_TIMEOUT,
      ),
  },
  {
    screen: 'member home, COVID-19 figures',
    path: '/covid/update.json',
    send: (page) => loginThroughOnboarding(page),
    // Only the presence of the figure is checked, not its value, since no figures arrived.
    ended: (page) => expect(page.getByTestId('covid-healed')).toBeVisible(AFTER_TIMEOUT),
  },
  {
    screen: 'notifications, marking a row read',
    path: '/api/users/notif',
    method: 'POST',
    // The list has to load before marking can be tried, so the fault is limited to POST and set
    // once a row is visible.
    reach: async (page) => {
      await loginThroughOnboarding(page);
      await expect(page.getByTestId('unread-badge')).toBeVisible();
      await page.getByRole('button', { name: 'Notifikasi' }).click();
      await expect(topPage(page).locator('.notification-row').first()).toBeVisible();
    },
    // Tapping an unread row opens a page over the list; going back makes the list the top page
    // again, where ended looks at the row.
    send: async (page) => {
      await topPage(page).locator('.notification-row[data-read="false"]').first().click();
      await pressBack(page);
    },
    // A mark that was never answered does not count: the first row has to show as unread.
    ended: (page) =>
      expect(topPage(page).locator('.notification-row').first()).toHaveAttribute(
        'data-read',
        'false',
        AFTER_TIMEOUT,
      ),
  },
  {
    screen: 'supporting documents',
    path: '/api/supporting-document',
    reach: (page) => loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded'),
    send: (page) => moreMenuTile(page, '1'),
    ended: failedRequest,
  },
  {
    screen: 'private documents',
    path: '/api/private-documents',
    reach: async (page) => {
      await loginThroughOnboarding(page, DEMO_HR, 'hr home');
    },
    // The HR user's company has e-claim: private documents are in the HR menu's more sheet.
    send: async (page) => {
      // Taps the tiles itself because moreMenuTile looks for tile 99 without the "hr" argument.
      await menuTile(page, '99', 'hr').click();
      await page.getByTestId('more-menu').locator('[data-menu-id="0"]').click();
    },
    ended: failedRequest,
  },
  {
    screen: 'digital card list',
    path: '/api/member-info/getDataFromEMPID',
    reach: (page) => loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded'),
    send: (page) => menuTile(page, '6').click(),
    ended: (page) => alertLine(page, 'Error occured: failed load family'),
  },
  {
    screen: 'digital card, card number',
    path: '/api/claims/inquiry-member/*',
    // The list of four cards must be loaded first: only the request sent by opening one card is
    // silenced. The row's path ends in "*" because that request goes to an address below it.
    reach: async (page) => {
      await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
      await menuTile(page, '6').click();
      await expect(topPage(page).locator('.card-row')).toHaveCount(4);
    },
    send: (page) => topPage(page).locator('.card-row', { hasText: 'Rina Kartika Sari' }).click(),
    // A dash stands in place of the number, without a message.
    ended: (page) => expect(topPage(page).getByTestId('card-Card No.')).toHaveText('-', AFTER_TIMEOUT),
  },
  {
    screen: 'QR e-card list',
    path: '/api/ecard',
    reach: (page) => loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded'),
    send: (page) => menuTile(page, '3').click(),
    ended: (page) => alertLine(page, 'Error occured: failed load family'),
  },
  {
    screen: 'member information',
    path: '/api/member-info/getDataFromEMPID',
    reach: (page) => loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded'),
    send: (page) => page.getByTestId('digital-card').click(),
    ended: (page) => alertLine(page, 'Error occured: failed load family'),
  },
  {
    screen: 'benefits, product types',
    path: '/api/member-info/detail/benefit',
    // The whole path is silent here, so not even the product types arrive. The test after the
    // table covers types that arrive without their lines.
    reach: (page) => openFamilyChooser(page, (p) => menuTile(p, '8').click()),
    send: chooseRina,
    ended: failedRequest,
  },
  {
    screen: 'claim history',
    path: '/api/member-info/detail/claimHistory',
    reach: (page) => openFamilyChooser(page, (p) => moreMenuTile(p, '0')),
    send: chooseRina,
    ended: (page) => alertLine(page, 'Error occured: failed load news'),
  },
  {
    screen: 'claim items',
    path: '/api/member-info/claimDetail',
    // Goes one level deeper than the claim history row: the claims must have been answered so that
    // one can be opened, and only its items are silenced.
    reach: async (page) => {
      await openFamilyChooser(page, (p) => moreMenuTile(p, '0'));
      await chooseRina(page);
      await topPage(page)
        .getByRole('button', { name: /CLM250412016/ })
        .click();
      await expect(topPage(page).getByText('Detail Klaim')).toBeVisible();
    },
    send: (page) => topPage(page).getByRole('button', { name: 'Rincian', exact: true }).click(),
    ended: failedRequest,
  },
] satisfies Case[];

test.describe('a request that never answers', () => {
  for (const { screen, path, method, reach, send, ended } of cases) {
    test(`${screen}: ends in its failure view`, async ({ page, standIn }) => {
      await reach?.(page);
      // Must stay between the two steps: earlier it could block the way to the screen, later the
      // request could already have been answered.
      await standIn.fault(path, 'timeout', method ? { method } : {});
      await send(page);
      await ended(page);
      // Shows that the app really asked for the path. Without it, a row with a mistyped path could
      // pass where its end also appears after a normal answer, as with the COVID-19 figures.
      expect((await standIn.requests()).some((request) => matches(path, request.path))).toBe(true);
      // Nothing waits any more: no busy overlay, no placeholder rows.
      await expect(page.getByTestId('progress-barrier')).toHaveCount(0);
      await expect(page.getByTestId('list-placeholders')).toHaveCount(0);
      await expectAccessible(page, `${screen}, after a time-out`);
    });
  }

  test('benefit lines: a type whose lines never come says so', async ({ page }) => {
    await openFamilyChooser(page, (p) => menuTile(p, '8').click());
    // Only the line pages never answer; the product types come as usual.
    await page.route(`${STAND_IN}/api/member-info/detail/benefit?**`, (route) =>
      new URL(route.request().url()).searchParams.has('type')
        ? route.continue({ headers: { ...route.request().headers(), 'x-fake-fault': 'timeout' } })
        : route.fallback(),
    );
    // The route has to be in place before this tap, which starts the requests for the types and
    // then for the lines.
    await chooseRina(page);
    // The filled field shows that the types did arrive, so the failure awaited next belongs to the
    // lines.
    await expect(topPage(page).getByRole('textbox', { name: 'Tipe Produk' })).toHaveValue('INPATIENT');
    await failedRequest(page);
    await expect(page.getByTestId('list-placeholders')).toHaveCount(0);
    await expectAccessible(page, 'benefits, after a time-out');
  });
});
