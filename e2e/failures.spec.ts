/*
 * Builds Playwright tests from two tables: an entry of `screens` becomes one test per fault, an
 * entry of `slowLoads` one test with a delayed answer, and two tests written out in full cover a
 * partner page in an iframe. The entries supply the steps, while the loops below the tables fix
 * their order: reach a starting point, set the fault on the `standIn` fixture, then send the
 * request and check the screen. The fault goes in between because logging in and opening earlier
 * pages need answers of their own. The failure tests then clear the faults before they ask again.
 * The locator helpers are shared by both tables and mostly search the top page, since the page
 * beneath it can still be in the document.
 */
import type { Locator, Page } from '@playwright/test';
import { builtInTexts } from '../src/utility/builtin_texts';
import { expectAccessible } from './accessibility';
import { openGallery } from './gallery';
import {
  closeSheet as closeSheetNamed,
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  field,
  loginButton,
  loginThroughOnboarding,
  menuTile,
  navPages,
  openLoginPage,
  openMemberInfo,
  pressBack,
  sheet,
  submitLogin,
  test,
  topPage,
} from './support';
import { vi } from './texts';

// Every screen whose request fails says so, whatever the failure: a server error, no answer at all, an
// HTML page instead of JSON, a dropped connection or a refusal. None ends in a view that reads as still
// loading or as empty; asking again (the screen's own way: reopening it, tapping again) brings the content.

/** Long enough for the e2e build's 5 s time-out and the screen's handling of it. */
const AFTER_TIMEOUT = { timeout: 15_000 };
/**
 * `as const` keeps the literal strings, so `Fault` is their union. A fault added here runs on the
 * screens that take the default list, and `TABLE_TEXT` no longer type-checks until it has a text
 * for it.
 */
const FAULTS = ['500', 'timeout', 'html', 'close', 'refuse:403'] as const;
type Fault = (typeof FAULTS)[number];

const FAILED = vi('txt_failed_request');
/**
 * Reads the `id` column of the built-in texts, not `vi`: the web page's failure message is
 * compared with this one.
 */
const builtIn = (key: keyof typeof builtInTexts) => builtInTexts[key]!.id;
/**
 * Expecting a text needs exactly one alert in the scope, as Playwright rejects a locator that
 * matches several. Expecting a count of 0 has no such limit.
 */
const alertIn = (scope: Locator) => scope.getByRole('alert');

/**
 * One row of the failure table. The steps run as `reach`, fault, `send`, `failed`, faults cleared,
 * `retry`, so `retry` starts from the failed view and has to find its own way back.
 */
interface Screen {
  screen: string;
  /** The stand-in path whose request fails (POST only when `method` says so). */
  path: string;
  method?: 'POST';
  /** Reaches the screen, or the point just before the request; the fault is set after it. */
  reach: (page: Page) => Promise<void>;
  /** Sends the request that fails. */
  send: (page: Page) => Promise<void>;
  /** The failure as the screen says it. */
  failed: (page: Page, fault: Fault) => Promise<void>;
  /** Asks again, the faults cleared, and expects the content. */
  retry: (page: Page) => Promise<void>;
  /**
   * Left out, the loop falls back to `FAULTS`. A shorter list gives the screen fewer tests.
   */
  faults?: readonly Fault[];
}

// ---- the doctor consultations ----

const RINA = /Rina Kartika Sari/;
const consultationCards = (page: Page) => topPage(page).locator('.consultation-card');

/**
 * Waiting for the four family cards finishes the chooser before the caller sets its fault, so the
 * fault meets the consultation requests and not the chooser's.
 */
async function openConsultationChooser(page: Page): Promise<void> {
  await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
  await openMemberInfo(page, 'ask_doctor');
  await expect(topPage(page).locator('.family-card')).toHaveCount(4);
}

/**
 * The pattern finds the name anywhere in the button's accessible name, so other words on the card
 * do no harm.
 */
const chooseRina = (page: Page) => topPage(page).getByRole('button', { name: RINA }).click();

// ---- reservations, merchants, provinces ----

async function openReservation(page: Page): Promise<void> {
  // Tile 99 opens the "more" sheet, and its item 2 opens the reservation page. Waiting for two
  // pages matters: until the second is there, `topPage` would still be the home and the checks
  // would look in the wrong place.
  await menuTile(page, '99').click();
  await page.getByTestId('more-menu').locator('[data-menu-id="2"]').click();
  await expect(navPages(page)).toHaveCount(2);
}

const merchant = (page: Page) =>
  topPage(page).locator('.merchant-tile').filter({ hasText: 'Apotek Keluarga' });
async function openMerchants(page: Page): Promise<void> {
  await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
  await page.getByRole('button', { name: 'Ambil promo' }).click();
  await expect(merchant(page)).toBeVisible();
}

const provinceField = (page: Page) => topPage(page).getByRole('textbox', { name: vi('txt_select_province') });
/**
 * `exact` keeps a row from matching another whose name merely contains this one.
 */
const rowButton = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

// ---- the HR filters ----

async function openMemberList(page: Page): Promise<void> {
  await loginThroughOnboarding(page, DEMO_HR, 'sent');
  // The HR user's name on the home shows that the login has come through before the member list is
  // opened.
  await expect(page.getByTestId('hr-user-name')).toHaveText('Budi Santoso');
  await page.getByRole('button', { name: 'Daftar peserta' }).click();
  await expect(topPage(page).getByRole('button', { name: 'Filter', exact: true })).toBeVisible();
}
const openFilter = (page: Page) => topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
const subCompanySelect = (page: Page) =>
  topPage(page).getByRole('combobox', { name: vi('txt_select_sub_company') });

// ---- the claim form ----

async function openClaimLanding(page: Page): Promise<void> {
  await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
  await menuTile(page, '5').click();
  await expect(topPage(page).getByText(vi('txt_submit_new_claim'))).toBeVisible();
}
/**
 * Found by its title, so the entry below can tell whether this sheet is open by counting matches.
 */
const coverageSheet = (page: Page) => sheet(page, vi('txt_select_coverage'));
const agreeButton = (page: Page) => topPage(page).getByRole('button', { name: vi('txt_agree'), exact: true });

// ---- account ----

async function openChangePassword(page: Page): Promise<void> {
  await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
  await page.getByRole('button', { name: vi('txt_settings') }).click();
  await page.getByRole('button', { name: vi('txt_change_password') }).click();
  // The new password is the old one: the demo account keeps its password when the change goes through.
  await page.getByLabel(vi('txt_old_password'), { exact: true }).fill(DEMO_MEMBER.password);
  // Without `exact`, a label is matched by substring, and a password label contained in another
  // would find two fields.
  await page.getByLabel(vi('txt_new_password'), { exact: true }).fill(DEMO_MEMBER.password);
  await page.getByLabel(vi('txt_re_new_password'), { exact: true }).fill(DEMO_MEMBER.password);
}
/**
 * Looked up on the top page because the settings entry that opened this form is found by the same
 * text.
 */
const changePassword = (page: Page) =>
  topPage(page)
    .getByRole('button', { name: vi('txt_change_password') })
    .click();

/** What a failed request without a readable answer reads as, in the failure table's words. */
const TABLE_TEXT: Record<Exclude<Fault, 'refuse:403'>, string> = {
  '500': 'Received invalid status code: 500',
  timeout: 'Connection timeout',
  html: 'Unexpected error occured',
  close: 'Please check internet connection',
};

const closeSheet = (page: Page, title: string) => closeSheetNamed(page, title, vi('txt_close'));

/**
 * The paths need not be unique: `/api/claims/setting` appears twice, and only the point where
 * `reach` stops decides whether the terms or the coverage sheet fails.
 */
const screens: Screen[] = [
  {
    screen: 'doctor consultation list',
    path: '/api/ask-doctor/history',
    reach: openConsultationChooser,
    send: chooseRina,
    // The alert is awaited first with the 15 s limit, since under `timeout` it comes only after
    // about 5 s. Once it is there the screen has settled, and the checks after it need only the
    // default wait. The same order holds in the entries below.
    failed: async (page) => {
      await expect(alertIn(topPage(page))).toHaveText(FAILED, AFTER_TIMEOUT);
      await expect(consultationCards(page)).toHaveCount(0);
      // The chat button has to survive the failure: the member can still start a consultation when
      // the old ones cannot be listed.
      await expect(topPage(page).getByRole('button', { name: vi('txt_chat_doctor') })).toBeVisible();
    },
    retry: async (page) => {
      await pressBack(page);
      await chooseRina(page);
      await expect(consultationCards(page)).toHaveCount(4);
      await expect(alertIn(topPage(page))).toHaveCount(0);
    },
  },
  {
    screen: 'consultation thread',
    path: '/api/ask-doctor/history-detail',
    reach: async (page) => {
      await openConsultationChooser(page);
      await chooseRina(page);
      // The list must have arrived before the fault is set. `send` then taps the second card,
      // which is index 1.
      await expect(consultationCards(page)).toHaveCount(4);
    },
    // The second consultation is completed: it opens its thread on any day.
    send: (page) => consultationCards(page).nth(1).click(),
    failed: async (page) => {
      const thread = topPage(page);
      await expect(alertIn(thread)).toHaveText(FAILED, AFTER_TIMEOUT);
      // An array expects exactly as many elements as it has items, in that order, so a third
      // footer text would fail here.
      await expect(thread.locator('.chat-thread-footer .text-widget')).toHaveText([
        vi('txt_completed_consultation'),
        '',
      ]);
    },
    // Goes back to the list, which still holds its cards, and opens the same consultation again.
    // `last()` picks the second footer text, the one that carries the time once the thread has
    // loaded.
    retry: async (page) => {
      await pressBack(page);
      await consultationCards(page).nth(1).click();
      await expect(topPage(page).locator('.chat-row')).toHaveCount(3);
      await expect(topPage(page).locator('.chat-thread-footer .text-widget').last()).toHaveText(
        '2026-02-10 09:00:00',
      );
    },
  },
  {
    screen: 'reservation links',
    path: '/api/ecard',
    // Stops at the home, so both taps of `openReservation` happen with the fault already in place.
    reach: (page) => loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded'),
    send: openReservation,
    failed: async (page) => {
      await expect(alertIn(topPage(page))).toHaveText(FAILED, AFTER_TIMEOUT);
      await expect(topPage(page).locator('.reservation-card')).toHaveCount(0);
    },
    retry: async (page) => {
      // The "more" sheet stays open under the page it opened.
      await pressBack(page);
      await page.getByTestId('more-menu').locator('[data-menu-id="2"]').click();
      await expect(topPage(page).locator('.reservation-card')).toHaveCount(4);
    },
  },
  {
    screen: 'merchant detail',
    path: '/api/merchant/getSubMerchant',
    reach: openMerchants,
    send: (page) => merchant(page).click(),
    failed: async (page) => {
      // The heading is there although the request failed, which shows that the page opened and
      // only its content is missing.
      await expect(topPage(page).locator('.merchant-detail-heading')).toHaveText(vi('txt_list_merchant'));
      await expect(alertIn(topPage(page))).toHaveText(FAILED, AFTER_TIMEOUT);
      await expect(topPage(page).locator('.merchant-area')).toHaveCount(0);
    },
    retry: async (page) => {
      await pressBack(page);
      await merchant(page).click();
      // Fixes both number and order: four areas, the last one named "-".
      await expect(topPage(page).locator('.merchant-area-name')).toHaveText([
        'Jakarta Selatan',
        'Bandung',
        'Surabaya',
        '-',
      ]);
    },
  },
  {
    screen: 'province list of the provider search',
    path: '/api/providers/cities',
    reach: async (page) => {
      await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
    },
    // Opening the search and tapping the field both belong to sending, so the fault is in place
    // whichever of the two asks for the provinces.
    send: async (page) => {
      await page.getByTestId('providers-see-all').click();
      await provinceField(page).click();
    },
    failed: async (page) => {
      // "all provinces" still works; the failure says why no other row is there.
      await expect(alertIn(topPage(page))).toHaveText(FAILED, AFTER_TIMEOUT);
      await expect(topPage(page).locator('.picker-row')).toHaveText(['Semua Provinsi']);
    },
    retry: async (page) => {
      // Opened again, the list asks for the provinces it did not get.
      await pressBack(page);
      await provinceField(page).click();
      await expect(rowButton(page, 'DKI Jakarta')).toBeVisible();
      await expect(alertIn(topPage(page))).toHaveCount(0);
    },
  },
  {
    screen: 'member filter',
    path: '/api/subCompanies/subCompaniesByPolicyNumber',
    reach: openMemberList,
    send: openFilter,
    failed: async (page) => {
      await expect(alertIn(topPage(page))).toHaveText(FAILED, AFTER_TIMEOUT);
      // Only the select that depends on the failed request is locked. The keyword field on the
      // next line must stay usable.
      await expect(subCompanySelect(page)).toBeDisabled();
      await expect(topPage(page).getByRole('textbox', { name: vi('txt_keyword') })).toBeEditable();
    },
    retry: async (page) => {
      await pressBack(page);
      await openFilter(page);
      await expect(subCompanySelect(page)).toBeEnabled();
      // `count()` reads once and does not wait, so the check for an enabled select has to come
      // first. One option alone fails; two pass.
      expect(await subCompanySelect(page).locator('option').count()).toBeGreaterThan(1);
    },
  },
  {
    screen: 'claim terms',
    path: '/api/claims/setting',
    reach: openClaimLanding,
    send: (page) =>
      topPage(page)
        .getByRole('button', { name: vi('txt_submit_new_claim'), exact: true })
        .click(),
    failed: async (page) => {
      await expect(alertIn(topPage(page))).toHaveText(FAILED, AFTER_TIMEOUT);
      // Without the terms there must be nothing to agree to.
      await expect(agreeButton(page)).toHaveCount(0);
    },
    retry: async (page) => {
      // The button that asks for the terms is on the landing page, so the way to ask again leads
      // back there first.
      await topPage(page).getByRole('button', { name: 'Kembali', exact: true }).click();
      await topPage(page)
        .getByRole('button', { name: vi('txt_submit_new_claim'), exact: true })
        .click();
      await expect(agreeButton(page)).toBeVisible();
    },
  },
  {
    screen: 'coverage sheet of the claim form',
    path: '/api/claims/setting',
    // The terms have come: from now on every claim setting fails, the form's own and the sheet's.
    reach: async (page) => {
      await openClaimLanding(page);
      await topPage(page)
        .getByRole('button', { name: vi('txt_submit_new_claim'), exact: true })
        .click();
      // The terms use the same path as the coverages. Were the fault set before this wait ended,
      // the terms would fail and the form would never be reached.
      await expect(agreeButton(page)).toBeVisible();
    },
    send: (page) => agreeButton(page).click(),
    failed: async (page) => {
      // The sheet shows the last coverages received while the form's own request has not failed yet;
      // opened again once it has, it asks again and says that failed too.
      await expect(async () => {
        const open = coverageSheet(page);
        // Rows are shown when the sheet is open with neither an alert nor a loading status. A
        // sheet still loading or already failed is left open, because closing it would throw away
        // the answer being waited for.
        const showsRows = async () =>
          (await open.count()) > 0 &&
          (await alertIn(open).count()) === 0 &&
          (await open.getByRole('status').count()) === 0;
        if (await showsRows()) await closeSheet(page, vi('txt_select_coverage'));
        if ((await open.count()) === 0) await field(page, 'txt_coverage').click();
        await expect(alertIn(open)).toHaveText(FAILED, { timeout: 12_000 });
      }).toPass({ timeout: 40_000 });
    },
    retry: async (page) => {
      await closeSheet(page, vi('txt_select_coverage'));
      await field(page, 'txt_coverage').click();
      await coverageSheet(page).getByRole('button', { name: 'Inpatient', exact: true }).click();
      await expect(field(page, 'txt_coverage')).toHaveValue('Inpatient');
    },
  },
  {
    screen: 'login',
    path: '/api/auth/login',
    reach: openLoginPage,
    // Here the login itself is the failing request, so `reach` stops at the login page instead of
    // logging in.
    send: (page) => submitLogin(page, DEMO_MEMBER),
    failed: async (page, fault) => {
      // Three sources for the text: a refusal shows its own message, an HTML answer the general
      // failure text, and the rest the table. So `close` expects "Please check internet
      // connection", while `html` does not use its table row here, unlike in the password entry.
      const text =
        fault === 'refuse:403' ? 'Refused with 403' : fault === 'html' ? FAILED : TABLE_TEXT[fault];
      await expect(sheet(page, vi('txt_failed'))).toContainText(text, AFTER_TIMEOUT);
      // The raw wording of a request error must not reach the user.
      await expect(sheet(page, vi('txt_failed'))).not.toContainText(/Request failed|Network Error/);
    },
    retry: async (page) => {
      await closeSheet(page, vi('txt_failed'));
      // The fields keep what was typed.
      await loginButton(page).click();
      await expect(page.getByTestId('home-page')).toBeVisible();
    },
  },
  {
    screen: 'change password',
    path: '/api/change-password',
    reach: openChangePassword,
    send: changePassword,
    failed: async (page, fault) => {
      // Only a refusal asks to check the current password; a request without an answer says what happened.
      const text = fault === 'refuse:403' ? vi('txt_failed_change_password') : TABLE_TEXT[fault];
      await expect(sheet(page, vi('txt_failed'))).toContainText(text, AFTER_TIMEOUT);
    },
    // The fields are not filled again, so success also shows that the form kept its values.
    retry: async (page) => {
      await closeSheet(page, vi('txt_failed'));
      await changePassword(page);
      await expect(sheet(page, vi('txt_success'))).toContainText(vi('txt_success_change_password'));
    },
  },
  {
    screen: 'marking every notification read',
    path: '/api/users/notif',
    method: 'POST',
    // An unread row has to exist beforehand, or the later check that rows stay unread would prove
    // nothing. The entry's `method` limits the fault to the POST.
    reach: async (page) => {
      await loginThroughOnboarding(page);
      await expect(page.getByTestId('unread-badge')).toBeVisible();
      await page.getByRole('button', { name: 'Notifikasi' }).click();
      await expect(topPage(page).locator('.notification-row[data-read="false"]').first()).toBeVisible();
    },
    // The first tap only opens the confirmation; the request goes out after "yes".
    send: async (page) => {
      await topPage(page).locator('.notification-mark-read').click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: vi('txt_yes') })
        .click();
    },
    failed: async (page) => {
      await expect(sheet(page, vi('txt_failed'))).toBeVisible(AFTER_TIMEOUT);
      // After the failure a row must still be unread: the list may not show as read what was not
      // saved.
      await expect(topPage(page).locator('.notification-row[data-read="false"]').first()).toBeVisible();
    },
    retry: async (page) => {
      await closeSheet(page, vi('txt_failed'));
      await topPage(page).locator('.notification-mark-read').click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: vi('txt_yes') })
        .click();
      await expect(topPage(page).locator('.notification-row[data-read="false"]')).toHaveCount(0);
      await expect(sheet(page, vi('txt_failed'))).toHaveCount(0);
    },
  },
];

test.describe('a failed request says so, and asking again brings the content', () => {
  // Eleven screens with five faults each give 55 tests. Screen names must differ, because
  // Playwright rejects two tests with the same title in one file.
  for (const { screen, path, method, reach, send, failed, retry, faults = FAULTS } of screens) {
    for (const fault of faults) {
      test(`${screen}: ${fault}`, async ({ page, standIn }) => {
        await reach(page);
        // Set after `reach` and before `send`: earlier it could break the way in, later the
        // request might already have its answer.
        await standIn.fault(path, fault, method ? { method } : {});
        await send(page);
        await failed(page, fault);
        // Nothing reads as still loading.
        await expect(page.getByTestId('progress-barrier')).toHaveCount(0);
        await expect(page.getByTestId('list-placeholders')).toHaveCount(0);
        // Checked for one fault only, which covers the failed view once per screen instead of five
        // times.
        if (fault === '500') await expectAccessible(page, `${screen}, failed`);
        // Has to come before `retry`, or asking again would meet the same fault.
        await standIn.clearFaults();
        await retry(page);
      });
    }
  }
});

test.describe('the in-app web page', () => {
  const frameOf = (page: Page) => topPage(page).locator('iframe[title="Partner page"]');

  test('a page that never answers ends its loading cover at the busy limit, says so and closes', async ({
    page,
    standIn,
  }) => {
    await openGallery(page);
    await standIn.fault('/pages/halodoc/insurance/link', 'timeout');
    await page.getByRole('button', { name: 'Web page' }).click();
    await expect(alertIn(topPage(page))).toHaveText(builtIn('txt_page_failed'), AFTER_TIMEOUT);
    // The cover must be gone from the document here. Further down `toBeHidden` is enough, which
    // passes for an element that is absent or just not visible.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page, 'web page that never loads');
    await topPage(page)
      .getByRole('button', { name: vi('txt_close'), exact: true })
      .click();
    // The gallery's button in view shows that the web page has closed. The second half of the test
    // opens it again with the fault cleared.
    await expect(page.getByRole('button', { name: 'Web page' })).toBeVisible();

    await standIn.clearFaults();
    await page.getByRole('button', { name: 'Web page' }).click();
    await expect(frameOf(page)).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeHidden();
    await expect(alertIn(topPage(page))).toHaveCount(0);
    // Looks inside the iframe: a visible frame alone would not show that the partner's document
    // has loaded.
    await expect(frameOf(page).contentFrame().locator('body')).not.toBeEmpty();
  });

  test('a slow page is still shown when it comes', async ({ page, standIn }) => {
    await openGallery(page);
    // The alert must appear while the page is held back and vanish once it comes, so this works
    // only while the busy limit is under 3.5 s. With a longer limit the page would arrive first
    // and the alert would never show.
    await standIn.fault('/pages/halodoc/insurance/link', 'delay:3500');
    await page.getByRole('button', { name: 'Web page' }).click();
    await expect(alertIn(topPage(page))).toHaveText(builtIn('txt_page_failed'));
    await expect(alertIn(topPage(page))).toHaveCount(0, AFTER_TIMEOUT);
    await expect(frameOf(page).contentFrame().locator('body')).not.toBeEmpty();
  });
});

/** A request held back: the screen shows it is on its way, then its content. */
interface SlowLoad {
  screen: string;
  path: string;
  /** Only the next n requests are held back. */
  times?: number;
  /** The fault is set after it. */
  reach: (page: Page) => Promise<void>;
  /**
   * Starts the delayed request. `busy` has to pass while it is held back, `content` after it is
   * released.
   */
  open: (page: Page) => Promise<void>;
  busy: (page: Page) => Promise<void>;
  content: (page: Page) => Promise<void>;
}

/**
 * Below the build's 5 s time-out, so the request still succeeds with about 1 s to spare, yet long
 * enough for the busy checks. At 5 s or more these tests would see failures instead.
 */
const SLOW = 'delay:4000';

const slowLoads: SlowLoad[] = [
  {
    screen: 'health news, the pages after the first',
    path: '/api/news',
    times: 1,
    reach: (page) => loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded'),
    open: (page) => page.getByTestId('news-see-all').click(),
    // Cards and placeholders together: news already received stays readable while more is on its
    // way.
    busy: async (page) => {
      await expect(topPage(page).getByTestId('health-news-card').first()).toBeVisible();
      await expect(topPage(page).getByTestId('list-placeholders')).toBeVisible();
    },
    content: async (page) => {
      await expect(topPage(page).getByTestId('list-placeholders')).toHaveCount(0, AFTER_TIMEOUT);
      // The count is read once, so the placeholders must be gone first. Four cards are the least
      // that pass.
      expect(await topPage(page).getByTestId('health-news-card').count()).toBeGreaterThan(3);
    },
  },
  {
    screen: 'COVID-19 panel',
    path: '/covid/update.json',
    // Nothing to reach: the home asks for this data as it opens, so the fault must be set before
    // the login, which is done in `open`.
    reach: async () => {},
    open: (page) => loginThroughOnboarding(page, DEMO_MEMBER, 'home'),
    busy: async (page) => {
      await expect(page.locator('.covid-info')).toHaveAttribute('aria-busy', 'true');
      // `toBeAttached` asks only that the status is in the document, whether or not it can be
      // seen.
      await expect(page.getByTestId('covid-shares').getByRole('status')).toBeAttached();
    },
    content: async (page) => {
      await expect(page.locator('.covid-info')).toHaveAttribute('aria-busy', 'false', AFTER_TIMEOUT);
      await expect(page.getByTestId('covid-shares').getByRole('status')).toHaveCount(0);
      await expect(page.getByTestId('covid-healed').locator('.covid-tile-total')).not.toHaveText('');
    },
  },
  {
    screen: 'member menu, the tiles the services decide',
    path: '/api/member-info/services',
    reach: async () => {},
    open: (page) => loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded'),
    busy: async (page) => {
      // The home's overlay has gone at its limit; the tile that telemedicine may take still waits.
      await expect(menuTile(page, '10')).toHaveAttribute('aria-busy', 'true');
    },
    content: async (page) => {
      await expect(menuTile(page, '9')).toBeVisible(AFTER_TIMEOUT);
      // No tile may be left waiting, not just the one checked while busy.
      await expect(page.getByTestId('member-menu').locator('[aria-busy="true"]')).toHaveCount(0);
    },
  },
  {
    screen: 'member filter, the sub companies',
    path: '/api/subCompanies/subCompaniesByPolicyNumber',
    reach: openMemberList,
    open: openFilter,
    busy: async (page) => {
      await expect(subCompanySelect(page)).toBeDisabled();
      // The select says itself that it is loading, through its only text.
      await expect(subCompanySelect(page)).toHaveText(vi('txt_loading'));
      await expect(topPage(page).locator('.filter-member-box')).toHaveAttribute('aria-busy', 'true');
    },
    content: async (page) => {
      await expect(subCompanySelect(page)).toBeEnabled(AFTER_TIMEOUT);
      await expect(topPage(page).locator('.filter-member-box')).toHaveAttribute('aria-busy', 'false');
    },
  },
  {
    screen: 'claim terms',
    path: '/api/claims/setting',
    reach: openClaimLanding,
    open: (page) =>
      topPage(page)
        .getByRole('button', { name: vi('txt_submit_new_claim'), exact: true })
        .click(),
    busy: (page) => expect(topPage(page).getByRole('status')).toBeVisible(),
    content: (page) => expect(agreeButton(page)).toBeVisible(AFTER_TIMEOUT),
  },
];

test.describe('a slow answer shows it is on its way', () => {
  for (const { screen, path, times, reach, open, busy, content } of slowLoads) {
    test(screen, async ({ page, standIn }) => {
      await reach(page);
      // Without `times` the options stay empty and the delay is not limited to a number of
      // requests.
      await standIn.fault(path, SLOW, times ? { times } : {});
      await open(page);
      await busy(page);
      // Runs inside the 4 s hold, together with `busy`. If both took longer, the check would see
      // the loaded screen instead of the waiting one.
      await expectAccessible(page, `${screen}, on its way`);
      await content(page);
    });
  }
});
