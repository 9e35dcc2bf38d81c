import type { Page } from '@playwright/test';
import { builtInTexts } from '../src/utility/builtin_texts';
import { expectAccessible } from './accessibility';
import { openEndorsementMenu, openTile } from './endorsement_support';
import {
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  loginThroughOnboarding,
  menuTile,
  nextFrames,
  pagesAsked,
  pressBack,
  requestCount,
  scrollToEnd,
  scrollToTop,
  STAND_IN,
  type StandIn,
  test,
  title,
  topPage,
} from './support';
import { vi } from './texts';

// Every paged list shares one behaviour: a list loaded anew from page 1 starts at its top and asks for page
// 1 alone; a later page that fails keeps the rows, says so under them, and is asked again at the next end.

const rows = (page: Page) => topPage(page).locator('.paged-list .list-row');
/**
 * Searched inside the area under the rows, so an alert elsewhere on the page does not count as the
 * line of a failed later page.
 */
const failureLine = (page: Page) => topPage(page).locator('.paged-list-more').getByRole('alert');
/**
 * A string has to match the whole name, while a pattern may match any part of it.
 */
const button = (page: Page, name: string | RegExp) =>
  topPage(page).getByRole('button', { name, exact: typeof name === 'string' });

/** Scrolls the top page's body to its top or its very end, and waits until the list has seen it. */
async function scrollTo(page: Page, where: 'top' | 'end'): Promise<void> {
  await (where === 'end' ? scrollToEnd(page) : scrollToTop(page));
  // The browser reports a scroll with a later frame, so without this wait a caller could look
  // before the list has reacted.
  await nextFrames(page);
}

/** The body's scroll position and whether the list's first row lies in the part in view. */
const listTop = (page: Page) =>
  topPage(page)
    .locator('ion-content')
    .evaluate(async (content) => {
      // ion-content scrolls an inner element, which it hands out through a promise; the position
      // of the host element itself would say nothing.
      const scroller = await (
        content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      // Throws when the list has no row, so callers first wait until a row is visible.
      const first = content.querySelector('.paged-list .list-row')!.getBoundingClientRect();
      const area = scroller.getBoundingClientRect();
      return {
        scrollTop: scroller.scrollTop,
        firstInView: first.top >= area.top && first.bottom <= area.bottom,
      };
    });

/**
 * One entry of the table below. `path` has to be the exact request path of the list, because both
 * the request counts and the fault in the second test are tied to it.
 */
interface ListCase {
  list: string;
  path: string;
  open: (page: Page, standIn: StandIn) => Promise<void>;
  /** Starts the list again from page 1 the way its screen does. */
  reload: (page: Page) => Promise<void>;
  /** The line under the rows when a later page failed. */
  line: string;
  /** The list asks for pages 1 and 2 together when it opens. */
  opensWithTwoPages?: boolean;
}

const DEFAULT_LINE = builtInTexts['txt_failed_load_more']!.id;

/**
 * The name becomes a pattern because the button may carry more text than the report's name, and
 * `button` would compare a plain string as a whole.
 */
async function hrReport(page: Page, name: string): Promise<void> {
  await loginThroughOnboarding(page, DEMO_HR, 'hr home');
  await menuTile(page, '5', 'hr').click();
  await button(page, new RegExp(name)).click();
}

/**
 * Opens the filter page and leaves it again without choosing anything. The return alone makes
 * these lists load again from page 1, which is what `reload` needs.
 */
const backFromFilter = async (page: Page, opener: string) => {
  await button(page, opener).click();
  await expect(title(page)).toHaveText(vi('txt_filter'));
  await pressBack(page);
};

const cases: ListCase[] = [
  {
    list: 'provider search',
    path: '/api/providers',
    open: async (page, standIn) => {
      // The providers are set before the login, so that every request the app makes from then on
      // is answered from them.
      await standIn.serveProviders(200, { withFixed: true });
      await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
      await page.getByTestId('providers-see-all').click();
    },
    reload: async (page) => {
      await topPage(page)
        .getByRole('textbox', { name: vi('txt_select_province') })
        .click();
      await button(page, 'Semua Provinsi').click();
    },
    line: 'Error occured: Failed to load provider',
  },
  {
    list: 'claim transaction report',
    path: '/api/report/claimTransaction',
    open: (page) => hrReport(page, 'Transaksi Klaim'),
    reload: (page) => backFromFilter(page, 'Filter'),
    line: DEFAULT_LINE,
  },
  {
    list: 'outstanding excess report',
    path: '/api/report/outStandingExcess',
    open: (page) => hrReport(page, 'Kelebihan Biaya'),
    reload: (page) => backFromFilter(page, 'Filter'),
    line: DEFAULT_LINE,
  },
  {
    list: 'HR member list',
    path: '/api/data-member',
    open: async (page) => {
      await loginThroughOnboarding(page, DEMO_HR, 'sent');
      await page.getByRole('button', { name: 'Daftar peserta' }).click();
    },
    reload: (page) => backFromFilter(page, vi('txt_filter')),
    line: 'Error occured: failed load data',
  },
  {
    list: 'member chooser',
    path: '/api/data-member',
    open: async (page) => {
      await openEndorsementMenu(page);
      await openTile(page, 'txt_endorsement_lost_card', 'txt_select_member');
    },
    reload: (page) => backFromFilter(page, vi('txt_search')),
    line: DEFAULT_LINE,
    opensWithTwoPages: true,
  },
  {
    list: 'endorsement history',
    path: '/api/endorsement/EndorsementHistory',
    open: async (page) => {
      await openEndorsementMenu(page);
      await openTile(page, 'txt_endorsement_history', 'txt_endorsement_history');
    },
    reload: async (page) => {
      await topPage(page)
        .getByRole('textbox', { name: vi('txt_type') })
        .click();
      // The dialog is looked up in the whole document and not in the top page, unlike the field
      // that opens it.
      await page
        .getByRole('dialog', { name: vi('txt_select_type') })
        .getByRole('button', { name: 'Update', exact: true })
        .click();
    },
    line: 'Error occured: failed load Data',
  },
];

/** The pages the list asked for since `from` requests of its path, in order. */
const pagesSince = async (standIn: StandIn, path: string, from: number) =>
  (await pagesAsked(standIn, path)).slice(from);

// Six entries with two tests each make twelve tests. A list that does not say otherwise is taken
// to open with page 1 alone.
for (const { list, path, open, reload, line, opensWithTwoPages = false } of cases) {
  test.describe(list, () => {
    test('a list loaded anew starts at its top and asks for its first page alone', async ({
      page,
      standIn,
    }) => {
      await open(page, standIn);
      await expect(rows(page).first()).toBeVisible();
      const pageOneRows = await rows(page).count();
      await scrollTo(page, 'end');
      // More rows than at first prove that a later page arrived. The reload then has both a longer
      // list and a scrolled position to reset.
      await expect.poll(async () => rows(page).count()).toBeGreaterThan(pageOneRows);
      await scrollTo(page, 'end');
      expect((await listTop(page)).scrollTop).toBeGreaterThan(0);

      // Remembers how many requests came before the reload: after 3 earlier ones, `pagesSince`
      // drops the first 3 and returns only what the reload asked for.
      const before = await requestCount(standIn, path);
      await reload(page);
      await expect.poll(() => pagesSince(standIn, path, before)).toEqual(['1']);
      await expect(rows(page).first()).toBeVisible();
      await nextFrames(page);
      expect(await listTop(page)).toEqual({ scrollTop: 0, firstInView: true });
      // The poll above passes as soon as page 1 is asked for. This second look, after the rows are
      // drawn and some frames have passed, would show ['1', '2'] if a leftover scroll position had
      // triggered the next page.
      expect(await pagesSince(standIn, path, before)).toEqual(['1']);
    });

    test('a failed later page keeps the rows with its line under them, and the next end asks for it again', async ({
      page,
      standIn,
    }) => {
      // Only the first request for page 2 fails.
      let failed = false;
      await page.route(`${STAND_IN}${path}?**`, (route) => {
        const isPageTwo = new URL(route.request().url()).searchParams.get('page') === '2';
        // Requests for other pages, and the repeated one for page 2, go on through `fallback`,
        // which leaves them to any other matching handler.
        if (!isPageTwo || failed) return route.fallback();
        failed = true;
        return route.continue({ headers: { ...route.request().headers(), 'x-fake-fault': '500' } });
      });
      await open(page, standIn);
      await expect(rows(page).first()).toBeVisible();
      // A list that opens with two pages has already asked for page 2 by now, so its failure shows
      // without a scroll.
      if (!opensWithTwoPages) await scrollTo(page, 'end');
      await expect(failureLine(page)).toHaveText(line);
      const kept = await rows(page).count();
      expect(kept).toBeGreaterThan(0);
      await expectAccessible(page, `${list} after a failed later page`);

      const before = await requestCount(standIn, path);
      // The list already stands at its end, where another scroll to the end would change nothing.
      // Leaving it and coming back reaches the end anew.
      await scrollTo(page, 'top');
      await scrollTo(page, 'end');
      // Page 2 and not 3: the failed page must not be skipped, or its rows would be missing from
      // the list.
      await expect.poll(() => pagesSince(standIn, path, before)).toEqual(['2']);
      await expect.poll(async () => rows(page).count()).toBeGreaterThan(kept);
      await expect(failureLine(page)).toHaveCount(0);
    });
  });
}
