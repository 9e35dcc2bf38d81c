import type { Page } from '@playwright/test';
import { expectAccessible, expectTouchTargets } from './accessibility';
import { appBarBack, button, openEndorsementMenu, openTile, sheet, vi } from './endorsement_support';
import {
  afterAnswer,
  answerTo,
  expect,
  listEnded,
  scrollToEnd,
  scrollToTop,
  type StandIn,
  test,
  title,
  topPage,
} from './support';

const MEMBERS = '/api/data-member';
const HISTORY = '/api/endorsement/EndorsementHistory';

const cards = (page: Page) => topPage(page).locator('.chooser-card');
const historyCards = (page: Page) => topPage(page).locator('.history-card');
const typeField = (page: Page) => topPage(page).getByRole('textbox', { name: vi('txt_type') });

/** The page and search of every member-list request of the test, in order. */
async function memberPages(standIn: StandIn): Promise<[string, string][]> {
  // A missing parameter becomes an empty string, so a request without a search and one with an
  // empty search look the same in this log.
  return (await standIn.requests(MEMBERS)).map((r) => {
    const query = Object.fromEntries(r.query);
    return [query['page'] ?? '', query['search'] ?? ''];
  });
}

/** The page and type of every history request of the test, in order. */
async function historyPages(standIn: StandIn): Promise<[string, string][]> {
  // A request that carried no type would show up with an empty type and fail the comparisons,
  // which name a type for every entry.
  return (await standIn.requests(HISTORY)).map((r) => {
    const query = Object.fromEntries(r.query);
    return [query['page'] ?? '', query['type'] ?? ''];
  });
}

/**
 * Builds the expected log for one keyword: pagesOf([2, 1]) gives [['2', ''], ['1', '']]. The
 * numbers become strings because query values are text.
 */
const pagesOf = (list: number[], search = ''): [string, string][] => list.map((p) => [String(p), search]);

async function chooseType(page: Page, label: string): Promise<void> {
  await typeField(page).click();
  await button(sheet(page, 'txt_select_type'), label).click();
  // Returns once the field shows the label. The rows of that type may still be loading, so the
  // caller waits for them itself.
  await expect(typeField(page)).toHaveValue(label);
}

test.describe('member chooser', () => {
  test('pages 1 and 2 at opening in page order, 3 to 5 at scroll ends, none while one runs or after the last', async ({
    page,
    standIn,
  }) => {
    await openEndorsementMenu(page);
    // Page 1 answers after page 2.
    await page.route(
      (url) => url.pathname === MEMBERS && url.searchParams.get('page') === '1',
      async (route) => {
        await new Promise((done) => setTimeout(done, 1200));
        await route.fallback();
      },
    );
    await openTile(page, 'txt_endorsement_lost_card', 'txt_select_member');
    await expect(topPage(page).getByTestId('list-placeholders')).toBeVisible();
    // The two opening pages bring 15 rows each. The first card must belong to page 1 although that
    // answer came last, so rows are placed by page number and not by arrival.
    await expect(cards(page)).toHaveCount(30);
    await expect(cards(page).first()).toContainText('Rina Kartika Sari');
    await expect(cards(page).first()).toContainText('NLP-0001-00');
    // Page 1 was held back on its way out, so the stand-in saw page 2 first.
    expect(await memberPages(standIn)).toEqual(pagesOf([2, 1]));
    await expectAccessible(page, 'member chooser');
    await expectTouchTargets(page, 'member chooser');

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(45);
    // While page 4 is on its way, more scroll ends ask for nothing.
    await standIn.fault(MEMBERS, 'delay:3500', { times: 1 });
    await scrollToEnd(page);
    // Polled, because page 4 must be on record before the extra scrolls start; otherwise one of
    // them could be what asks for it.
    await expect.poll(() => memberPages(standIn)).toEqual(pagesOf([2, 1, 3, 4]));
    for (let i = 0; i < 3; i++) {
      await scrollToTop(page);
      await scrollToEnd(page);
    }
    expect(await memberPages(standIn)).toEqual(pagesOf([2, 1, 3, 4]));
    // The longer timeout leaves room for the delayed answer.
    await expect(cards(page)).toHaveCount(60, { timeout: 8000 });
    await scrollToEnd(page);
    // The last page is a short one: 4 × 15 + 8 = 68.
    await expect(cards(page)).toHaveCount(68);
    await scrollToEnd(page);
    await listEnded(page);
    expect(await memberPages(standIn)).toEqual(pagesOf([2, 1, 3, 4, 5]));
    await expect(cards(page).last()).toContainText('Maya  Hartono');
  });

  test('the keyword filter: page 1 alone with the keyword as typed; back from it keeps the keyword', async ({
    page,
    standIn,
  }) => {
    await openEndorsementMenu(page);
    await openTile(page, 'txt_endorsement_deletion', 'txt_select_member');
    await expect(cards(page)).toHaveCount(30);

    await button(topPage(page), 'txt_search').click();
    await expect(title(page)).toHaveText(vi('txt_filter'));
    await expectAccessible(page, 'keyword filter');
    await expectTouchTargets(page, 'keyword filter');
    await topPage(page)
      .getByRole('textbox', { name: vi('txt_keyword') })
      .fill(' gunawan');
    await button(topPage(page), 'txt_filter').click();
    await expect(title(page)).toHaveText(vi('txt_select_member'));
    await expect(cards(page)).toHaveCount(9);
    // The whole log is compared: two requests from the opening and one for the keyword, whose
    // leading space has to survive.
    expect(await memberPages(standIn)).toEqual([...pagesOf([1, 2]), ['1', ' gunawan']]);

    // The back arrow publishes nothing: page 1 again with the same keyword; the field starts empty.
    await button(topPage(page), 'txt_search').click();
    await expect(topPage(page).getByRole('textbox', { name: vi('txt_keyword') })).toHaveValue('');
    await appBarBack(page);
    await expect(cards(page)).toHaveCount(9);
    // Nine cards were on screen before the filter was opened too, so the count above can pass
    // early. The fourth request is what proves that the list was fetched again.
    await expect.poll(() => memberPages(standIn)).toHaveLength(4);
    expect((await memberPages(standIn))[3]).toEqual(['1', ' gunawan']);

    // An empty keyword: the whole list again, from page 1, then the paging rule.
    await button(topPage(page), 'txt_search').click();
    await button(topPage(page), 'txt_filter').click();
    // One page of 15 comes back here, where the first opening brought two; page 2 waits for the
    // scroll end.
    await expect(cards(page)).toHaveCount(15);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(30);
    // Skips the four requests already accounted for: pages 1 and 2 at opening, the keyword, and
    // the keyword again after the back arrow.
    expect((await memberPages(standIn)).slice(4)).toEqual(pagesOf([1, 2]));
  });

  test('a member lacking what the list needs opens nothing and warns; a failed first page shows no data', async ({
    page,
    standIn,
  }) => {
    // Both members have a policy number. The first has a group but no empid, the second an empid
    // but no group_id, and either gap has to block the new family list.
    const list = [
      {
        name: 'TANPA NOMOR',
        member_number: 'X-1',
        date_of_birth: '1990-01-01',
        policy_number: 'NLP2026001',
        group_id: 'G01',
      },
      {
        name: 'tanpa grup',
        member_number: 'X-2',
        date_of_birth: '1991-01-01',
        policy_number: 'NLP2026001',
        empid: 'EMP-0006',
      },
    ];
    const answer = `answer:200:${JSON.stringify({ success: true, data: { next_page: false, current_page: 1, list } })}`;
    await openEndorsementMenu(page);
    // Set without a limit, this answer serves both visits to the chooser below and stays until the
    // faults are cleared.
    await standIn.fault(MEMBERS, answer);
    await openTile(page, 'txt_regis_new_family', 'txt_select_member');
    await expect(cards(page)).toHaveCount(2);
    // This text match is case-sensitive, so it also checks that TANPA NOMOR is shown with each
    // word capitalised.
    await expect(cards(page).first()).toContainText('Tanpa Nomor');
    for (const name of ['Tanpa Nomor', 'Tanpa Grup']) {
      await cards(page).filter({ hasText: name }).click();
      const warning = sheet(page, 'txt_warning');
      await expect(warning).toContainText(vi('txt_warning_member_incomplete'));
      await button(warning, 'txt_close').click();
      // The unchanged title shows that the tap led nowhere, and the chooser is ready for the
      // second member.
      await expect(title(page)).toHaveText(vi('txt_select_member'));
    }
    await appBarBack(page);

    // The lost card list needs the policy number, not the group.
    await openTile(page, 'txt_endorsement_lost_card', 'txt_select_member');
    // The member refused a moment ago gets through here, since the missing group_id is the only
    // gap in its record.
    await cards(page).filter({ hasText: 'Tanpa Grup' }).click();
    await expect(title(page)).toHaveText(vi('txt_lost_card'));
    await appBarBack(page);
    await expect(title(page)).toHaveText(vi('txt_select_member'));
    await appBarBack(page);
    await expect(title(page)).toHaveText(vi('txt_endorsement'));

    // The canned list is removed first, so the failure is the only fault left on this path.
    await standIn.clearFaults();
    await standIn.fault(MEMBERS, '500');
    await openTile(page, 'txt_endorsement_update', 'txt_select_member');
    await expect(topPage(page).getByRole('alert')).toHaveText('Error occured: Failed to load provider');
    // Lifted before the filter is opened, because coming back from the filter loads page 1 again
    // and that load has to succeed.
    await standIn.clearFaults();
    await button(topPage(page), 'txt_search').click();
    await expect(topPage(page).getByRole('textbox', { name: vi('txt_keyword') })).toBeVisible();
    await appBarBack(page);
    await expect(cards(page).first()).toBeVisible();
  });
});

test.describe('endorsement history', () => {
  test('Update first; page 2 numbered from 11; Deletion starts again; a late answer of the old type is dropped', async ({
    page,
    standIn,
  }) => {
    await openEndorsementMenu(page);
    await openTile(page, 'txt_endorsement_history', 'txt_endorsement_history');
    await expect(typeField(page)).toHaveValue('Update');
    await expect(historyCards(page)).toHaveCount(10);
    // The anchor matters: without it the pattern would also match a row that starts with "11. ".
    await expect(historyCards(page).first()).toContainText(/^1\. /);
    await expect(historyCards(page).first()).toContainText(`${vi('txt_policy_no')}: NLP2026001`);
    // Unlike the member chooser, the history asks for page 1 alone at opening and leaves page 2 to
    // the scroll end.
    expect(await historyPages(standIn)).toEqual([['1', 'endorsement_update']]);
    await expectAccessible(page, 'endorsement history');
    await expectTouchTargets(page, 'endorsement history');

    await scrollToEnd(page);
    // nth counts from 0, so nth(10) is the eleventh card, the first one of page 2.
    await expect(historyCards(page).nth(10)).toContainText(/^11\. /);
    expect(await historyPages(standIn)).toEqual([
      ['1', 'endorsement_update'],
      ['2', 'endorsement_update'],
    ]);

    await typeField(page).click();
    await expectAccessible(page, 'history type sheet');
    await expectTouchTargets(page, 'history type sheet');
    await button(sheet(page, 'txt_select_type'), 'Deletion').click();
    await expect(typeField(page)).toHaveValue('Deletion');
    await expect(historyCards(page).first()).toContainText(/^1\. /);
    // The first two entries are the Update pages. The new type starts at page 1 again instead of
    // carrying on with page 3.
    expect((await historyPages(standIn)).slice(2)).toEqual([['1', 'endorsement_deletion']]);

    // "Lost Card" answers late, after "Register New Family" was chosen: its rows never show.
    await page.route(
      (url) => url.pathname === HISTORY && url.searchParams.get('type') === 'endorsement_lost_card',
      async (route) => {
        // This handler answers the request itself after 1.5 seconds, so the choice of the next
        // type falls within the wait.
        await new Promise((done) => setTimeout(done, 1500));
        await route.fulfill({
          json: {
            success: true,
            data: { next_page: false, current_page: 1, list: [{ name: 'late row', membership: 'Child' }] },
          },
        });
      },
    );
    // Set up before the choice that sends the request, so the answer cannot slip by unnoticed; it
    // is awaited only once the next type's rows are up.
    const lateRows = answerTo(page, HISTORY, { query: 'type=endorsement_lost_card' });
    await chooseType(page, 'Lost Card');
    await chooseType(page, 'Register New Family');
    await expect(historyCards(page).first()).toBeVisible();
    // Looking for the late row before its answer has arrived would prove nothing, as it could not
    // be there yet.
    await afterAnswer(page, lateRows);
    await expect(historyCards(page).filter({ hasText: 'Late Row' })).toHaveCount(0);
    await expect(typeField(page)).toHaveValue('Register New Family');
  });

  test('a failed first page names the failure and a type choice tries again; an empty type shows placeholders', async ({
    page,
    standIn,
  }) => {
    await openEndorsementMenu(page);
    await standIn.fault(HISTORY, '500', { times: 1 });
    await openTile(page, 'txt_endorsement_history', 'txt_endorsement_history');
    await expect(topPage(page).getByRole('alert')).toHaveText('Error occured: failed load Data');
    await expectAccessible(page, 'failed endorsement history');
    // Update is already the selected type. Choosing it again must still send a request, and the
    // fault was used up by the first one.
    await chooseType(page, 'Update');
    await expect(historyCards(page)).toHaveCount(10);

    await standIn.fault(
      HISTORY,
      'answer:200:{"success":true,"data":{"next_page":false,"current_page":1,"list":[]}}',
      { times: 1 },
    );
    await chooseType(page, 'Lost Card');
    // An empty answer leaves the 20 placeholder rows in place, so the card count below is what
    // tells that no entry was shown.
    await expect(topPage(page).getByTestId('list-placeholders').locator('.list-placeholder-row')).toHaveCount(
      20,
    );
    await expect(historyCards(page)).toHaveCount(0);
  });
});
