import type { Locator, Page } from '@playwright/test';
import { checkScreen } from './accessibility';
import {
  DOUBLE_TAP_GAPS,
  doubleTap,
  layerStack,
  layersSettled,
  requestPaths,
  type TapSpot,
} from './double_tap';
import { addButton, button, checkAction, openTile, rows, sheet } from './endorsement_support';
import {
  type Credentials,
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  field,
  loginThroughOnboarding,
  menuTile,
  navPages,
  pressBack,
  scrollToEnd,
  sheet as dialog,
  test,
  title,
  topPage,
} from './support';
import { vi } from './texts';

/** Back by the back key until `count` pages are left. */
async function backTo(page: Page, count: number): Promise<void> {
  // Presses back once and then waits for the count, so it suits a page that lies directly above
  // the `count` pages to be kept.
  await pressBack(page);
  await expect(navPages(page)).toHaveCount(count);
}

/**
 * Starts at the member home and passes the landing page and the agreement. Waiting for the member
 * field ensures that the form is there before a caller touches it.
 */
async function openClaimForm(page: Page): Promise<void> {
  await menuTile(page, '5').click();
  await button(topPage(page), 'txt_submit_new_claim').click();
  await button(topPage(page), 'txt_agree').click();
  await expect(field(page, 'txt_member_name')).toBeVisible();
}

/**
 * Waits for the row that the case will tap, not just for the sheet. The form must be on top, both
 * on arrival and after a tap has closed the sheet.
 */
async function openCoverageSheet(page: Page): Promise<void> {
  await field(page, 'txt_coverage').click();
  await expect(dialog(page, vi('txt_select_coverage')).getByRole('button', { name: 'Dental' })).toBeVisible();
}

async function openMemberSheet(page: Page): Promise<void> {
  await topPage(page).getByRole('textbox', { name: 'Pilih peserta' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/**
 * Scrolls on every call, which keeps the form at its end, where the submit button lies under the
 * sheet.
 */
async function openImageSources(page: Page): Promise<void> {
  await scrollToEnd(page);
  await button(topPage(page), 'txt_select_image').click();
  await expect(dialog(page, vi('txt_select_image'))).toBeVisible();
}

/**
 * Matches a card that contains the name anywhere in its text. The locator is looked up anew at
 * each use, so it stays valid when the picker is closed and opened again.
 */
const familyPerson = (page: Page, name: string) =>
  topPage(page).locator('.family-pick-card').filter({ hasText: name });

/**
 * Goes in through the app's test hook instead of the menu. Without the hook the call does nothing,
 * and the title check right after it fails.
 */
async function openLostCardList(page: Page): Promise<void> {
  await page.evaluate(() => window.__corvane?.openEndorsement());
  await expect(title(page)).toHaveText(vi('txt_endorsement'));
  await openTile(page, 'txt_endorsement_lost_card', 'txt_select_member');
  await topPage(page).locator('.chooser-card').filter({ hasText: 'Anisa Gunawan' }).click();
  await expect(title(page)).toHaveText(vi('txt_lost_card'));
}

async function openFamilyPicker(page: Page): Promise<void> {
  await addButton(page).click();
  await expect(familyPerson(page, 'Sari Gunawan')).toBeVisible();
}

/** Adds a person to the lost card list and sends it: the success sheet is open. */
async function sendLostCard(page: Page): Promise<void> {
  // The list must be empty at the start, because exactly one row is expected after the pick. As an
  // undo step this also relies on the list being empty again once the success sheet is closed.
  await openFamilyPicker(page);
  await familyPerson(page, 'Sari Gunawan').click();
  await expect(rows(page)).toHaveCount(1);
  await checkAction(page).click();
  await button(sheet(page, 'txt_submit'), 'txt_submit_button').click();
  await expect(sheet(page, 'txt_success')).toBeVisible();
}

/**
 * One row of the table. The members are functions because a locator or a box can only be had from
 * the page of the running test, and because `target` and `undo` are used again for each double
 * tap.
 */
interface DoubleTapCase {
  /**
   * Becomes part of the test's title and labels the final check of the screen.
   */
  name: string;
  account: Credentials;
  /** From the home, once logged in, to the screen of the tap. */
  arrive: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  /** Where on the target the finger lands: its centre unless given. */
  spot?: TapSpot;
  /** What one tap does to the layers: the one it opens ("page:<name>", "sheet:<label>"), or closes the top one. */
  change: string | 'closes';
  /** Back to the screen of the tap from the one the tap led to. */
  undo: (page: Page) => Promise<void>;
}

/**
 * Each entry becomes a test of its own with a fresh login, so entries do not depend on their
 * order. Within a test, `arrive` runs once and `undo` before each double tap, so `undo` must lead
 * back to where `target` can be found.
 */
const CASES: DoubleTapCase[] = [
  {
    name: 'speedy discharge: the 4th family row of the member sheet, over "txt_next"',
    account: DEMO_MEMBER,
    // The barrier has to be gone before the sheet is opened.
    arrive: async (page) => {
      await menuTile(page, '4').click();
      await expect(topPage(page).getByText('Pulang Cepat', { exact: true })).toBeVisible();
      await expect(topPage(page).getByTestId('progress-barrier')).toHaveCount(0);
      await openMemberSheet(page);
    },
    target: (page) => page.getByRole('dialog').getByRole('button', { name: 'Andi Pratama', exact: true }),
    change: 'closes',
    undo: openMemberSheet,
  },
  {
    name: 'claim form: a coverage row, over the admission date',
    account: DEMO_MEMBER,
    arrive: async (page) => {
      await openClaimForm(page);
      await openCoverageSheet(page);
    },
    target: (page) => dialog(page, vi('txt_select_coverage')).getByRole('button', { name: 'Dental' }),
    change: 'closes',
    undo: openCoverageSheet,
  },
  {
    name: 'claim form: a member row of the member picker, over the member field',
    account: DEMO_MEMBER,
    arrive: async (page) => {
      await openClaimForm(page);
      await field(page, 'txt_member_name').click();
      await expect(topPage(page)).toHaveAttribute('data-page-name', 'ListMemberSearchPage');
    },
    target: (page) => button(topPage(page), 'Andi Pratama'),
    change: 'closes',
    // The picker is a page, not a sheet, so "closes" removes a page layer here and the way back is
    // to open it from the field again.
    undo: async (page) => {
      await field(page, 'txt_member_name').click();
      await expect(topPage(page)).toHaveAttribute('data-page-name', 'ListMemberSearchPage');
    },
  },
  {
    name: 'claim form scrolled to its end: "txt_gallery" of the picture source sheet, over "txt_submit_claim"',
    account: DEMO_MEMBER,
    arrive: async (page) => {
      // The gallery's chooser opens and is left without a file.
      page.on('filechooser', () => undefined);
      await openClaimForm(page);
      await openImageSources(page);
    },
    target: (page) => button(dialog(page, vi('txt_select_image')), 'txt_gallery'),
    change: 'closes',
    undo: openImageSources,
  },
  {
    name: 'lost card list: a person of the family picker, over the list',
    account: DEMO_HR,
    arrive: async (page) => {
      await openLostCardList(page);
      await openFamilyPicker(page);
    },
    target: (page) => familyPerson(page, 'Sari Gunawan'),
    change: 'closes',
    undo: openFamilyPicker,
  },
  {
    name: 'lost card list: "txt_ok" of the success sheet, its right end over the add button',
    account: DEMO_HR,
    arrive: async (page) => {
      await openLostCardList(page);
      await sendLostCard(page);
    },
    // The spot is worked out from the button's measured box: a button 300 wide and 48 high is
    // tapped at x 270, y 24, which is 30 from its right edge.
    target: (page) => button(sheet(page, 'txt_success'), 'txt_ok'),
    // The right end of the full-width button lies over the add button.
    spot: ({ width, height }) => ({ x: width - 30, y: height / 2 }),
    change: 'closes',
    undo: sendLostCard,
  },
  {
    name: 'member home: "txt_see_all" of the health news, over a news card of the news page',
    account: DEMO_MEMBER,
    arrive: async (page) => {
      await expect(page.getByTestId('news-card').first()).toBeVisible();
    },
    target: (page) => page.getByTestId('news-see-all'),
    change: 'page:HealthNewsPage',
    undo: (page) => backTo(page, 1),
  },
  {
    name: 'member home: the claim tile',
    account: DEMO_MEMBER,
    // The login already ends on the screen of the tap, so nothing is left to do.
    arrive: async () => undefined,
    target: (page) => menuTile(page, '5'),
    change: 'page:EclaimLandingPage',
    undo: (page) => backTo(page, 1),
  },
  {
    name: 'member home: the bell, then a notification card of the list',
    account: DEMO_MEMBER,
    arrive: async () => undefined,
    target: (page) => page.getByRole('button', { name: 'Notifikasi' }),
    change: 'page:NotificationPage',
    undo: (page) => backTo(page, 1),
  },
  {
    name: "member home: the floating menu's button",
    account: DEMO_MEMBER,
    arrive: async () => undefined,
    // The floating menu is no layer of the navigator. layerStack adds the words "floating menu"
    // after the layers, which is why the change is written without a kind in front.
    target: (page) => page.getByRole('button', { name: vi('txt_open_menu'), exact: true }),
    change: 'floating menu',
    undo: pressBack,
  },
  {
    name: 'HR home: the "Laporan" tile, over the outstanding excess tile',
    account: DEMO_HR,
    arrive: async () => undefined,
    target: (page) => menuTile(page, '5', 'hr'),
    change: 'page:ReportPage',
    undo: (page) => backTo(page, 1),
  },
  {
    name: "HR home: the member card's arrow, over a member of the list",
    account: DEMO_HR,
    arrive: async () => undefined,
    target: (page) => page.getByRole('button', { name: vi('txt_list_member') }),
    change: 'page:ListMemberPage',
    undo: (page) => backTo(page, 1),
  },
  {
    name: 'HR menu: "Manfaat"',
    account: DEMO_HR,
    arrive: async () => undefined,
    target: (page) => menuTile(page, '3', 'hr'),
    change: 'page:ListMemberPage',
    undo: (page) => backTo(page, 1),
  },
  {
    name: 'HR menu: "Endorsement", over the update tile',
    account: DEMO_HR,
    arrive: async () => undefined,
    target: (page) => menuTile(page, '6', 'hr'),
    change: 'page:EndorsementPage',
    undo: (page) => backTo(page, 1),
  },
  {
    name: 'top-ten claimants: "Filter", whose sort sheet lies under the second tap',
    account: DEMO_HR,
    // Two pages are opened before the tap. The first report card is awaited so that the list has
    // been drawn by the time the filter is tapped.
    arrive: async (page) => {
      await menuTile(page, '5', 'hr').click();
      await expect(title(page)).toHaveText('Laporan');
      await topPage(page)
        .getByRole('button', { name: /10 Klaim Terbesar/ })
        .first()
        .click();
      await expect(topPage(page).getByTestId('report-card').first()).toBeVisible();
    },
    target: (page) => topPage(page).getByRole('button', { name: 'Filter', exact: true }),
    change: 'sheet:Urutkan berdasarkan',
    undo: pressBack,
  },
  {
    name: 'member home: "txt_no" of the exit question',
    account: DEMO_MEMBER,
    // With only the home left, back asks whether to exit. Answering no closes the question, so the
    // same two steps serve as the undo.
    arrive: async (page) => {
      await pressBack(page);
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
    target: (page) => page.getByRole('alertdialog').getByRole('button', { name: vi('txt_no') }),
    change: 'closes',
    undo: async (page) => {
      await pressBack(page);
      await expect(page.getByRole('alertdialog')).toBeVisible();
    },
  },
  {
    name: 'settings: "txt_cancel" of the logout sheet',
    account: DEMO_MEMBER,
    arrive: async (page) => {
      await page.getByRole('button', { name: 'Pengaturan' }).click();
      await expect(topPage(page)).toHaveAttribute('data-page-name', 'SettingsPage');
      await page.getByRole('button', { name: vi('txt_logout') }).click();
      await expect(sheet(page, 'txt_logout')).toBeVisible();
    },
    // The button is looked up inside the sheet, which keeps the settings page below out of the
    // search.
    target: (page) => button(sheet(page, 'txt_logout'), 'txt_cancel'),
    change: 'closes',
    undo: async (page) => {
      await page.getByRole('button', { name: vi('txt_logout') }).click();
      await expect(sheet(page, 'txt_logout')).toBeVisible();
    },
  },
];

/** Each path as often as it is in `paths`. */
const counted = (paths: readonly string[]) =>
  paths.reduce((counts, path) => counts.set(path, (counts.get(path) ?? 0) + 1), new Map<string, number>());

/** The requests in `sent` beyond those of `single` (each path as often as it was asked more). */
function beyond(sent: readonly string[], single: readonly string[]): string[] {
  // With sent [a, a, b] and single [a, b], one a is left over and the result is [a]. Math.max
  // matters when a path was sent less often than before: a negative array length would throw.
  // Fewer requests than the single tap sent are accepted.
  const allowed = counted(single);
  return [...counted(sent)].flatMap(([path, n]) =>
    Array<string>(Math.max(0, n - (allowed.get(path) ?? 0))).fill(path),
  );
}

test.describe('one tap does one thing', () => {
  for (const c of CASES) {
    test(`${c.name}: a double tap at ${DOUBLE_TAP_GAPS.join(', ')} ms does what one tap does`, async ({
      page,
      standIn,
    }) => {
      // The accounts are compared by reference, so a case must use the DEMO_MEMBER object itself;
      // a copy of it would wait for the HR home.
      await loginThroughOnboarding(page, c.account, c.account === DEMO_MEMBER ? 'home loaded' : 'hr home');
      await c.arrive(page);
      // One tap first: the layer it changes and the requests it sends are what each double tap may do.
      let single: string[] = [];
      // Four rounds: one tap, then gaps of 0, 120 and 250 ms. The single tap has to be first,
      // since it fills `single`, against which the other rounds are measured.
      for (const gap of ['one tap', ...DOUBLE_TAP_GAPS] as const) {
        // The first round finds the screen as `arrive` left it; each later one has to take back
        // the previous round's change.
        if (gap !== 'one tap') await c.undo(page);
        // Layers still moving from the arrival or the undo would otherwise get into the `before`
        // stack.
        await layersSettled(page);
        const before = await layerStack(page);
        // From [page:A, sheet:B], "closes" expects [page:A]; a change of "sheet:C" expects
        // [page:A, sheet:B, sheet:C]. A double tap that closed or opened two layers would match
        // neither.
        const expected = c.change === 'closes' ? before.slice(0, -1) : [...before, c.change];
        // The log also holds the login's and the earlier rounds' requests; its length here marks
        // where this round begins.
        const asked = (await requestPaths(standIn)).length;
        if (gap === 'one tap')
          await c.target(page).tap(c.spot ? { position: c.spot((await c.target(page).boundingBox())!) } : {});
        else await doubleTap(page, c.target(page), gap, c.spot);
        const taps = gap === 'one tap' ? gap : `a double tap ${gap} ms apart`;
        await expect.poll(() => layerStack(page), `the layers after ${taps}`).toEqual(expected);
        // The poll above passes as soon as the stack matches once, which may be before a second
        // tap takes effect. After settling, the stack is read again to catch a layer that came or
        // went late.
        await layersSettled(page);
        expect(await layerStack(page), `the layers once settled after ${taps}`).toEqual(expected);
        // Read only after settling, so that requests sent during the transition are counted too.
        const sent = (await requestPaths(standIn)).slice(asked);
        if (gap === 'one tap') single = sent;
        else expect(beyond(sent, single), `the requests of ${taps} beyond one tap's`).toEqual([]);
      }
      // Looks at the screen as the last double tap left it, the 250 ms one.
      await checkScreen(page, c.name);
    });
  }
});
