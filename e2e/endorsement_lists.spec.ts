/*
 * Drives the endorsement menu and the new employee list in a browser, from opening tiles to
 * sending the queued people as one batch. Page actions go through shared helpers, while the
 * `standIn` fixture records requests by path and can be told to fail or delay them. The list tests
 * open the menu, enter the list, add people and then send or leave, checking both the screen and
 * what was recorded. Order matters throughout: a fault or a watcher has to be in place before the
 * submit it concerns, and absence is checked only once the page has settled.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, expectTouchTargets } from './accessibility';
import {
  addButton,
  appBarBack,
  button,
  checkAction,
  closeFailure,
  openEndorsementMenu,
  openTile,
  rows,
  sheet,
  submitList,
  uniqueName,
  vi,
} from './endorsement_support';
import {
  afterAnswer,
  answerTo,
  BUSY_CAP_MS,
  expect,
  field,
  pressBack,
  radio,
  type StandIn,
  test,
  title,
  topPage,
  watchBusySign,
} from './support';

const NEW_EMPLOYEES = '/api/endorsement/RegisterNewMember';
/**
 * Forms the second line of the message for the faults `500`, `timeout`, `html` and `close`. The
 * two 422 answers are shown without it.
 */
const HINT = vi('txt_endorse_check_history');

/**
 * Each pair holds the tile's label key and the title key of the screen it opens. Four tiles lead
 * to the title `txt_select_member`, so a title does not identify the tile behind it.
 */
const TILES = [
  ['txt_regis_new_employee', 'txt_add_employee'],
  ['txt_regis_new_family', 'txt_select_member'],
  ['txt_endorsement_lost_card', 'txt_select_member'],
  ['txt_endorsement_deletion', 'txt_select_member'],
  ['txt_endorsement_update', 'txt_select_member'],
  ['txt_endorsement_history', 'txt_endorsement_history'],
] as const;

/** Adds a person through the add sheet and the new employee form; waits for its row. */
async function addPerson(page: Page, choiceKey: string, name: string): Promise<void> {
  // Counted before the sheet opens, so the helper works on a list of any length: with two rows
  // present, the last line waits for three.
  const before = await rows(page).count();
  await addButton(page).click();
  await button(sheet(page, 'txt_add_new'), choiceKey).click();
  await expect(title(page)).toHaveText(vi(choiceKey));
  await field(page, 'txt_name').fill(name);
  // Every person gets the same number, sex, marital status and birth date; only the name tells
  // entries apart. The first list test expects this number in a row, and `F` and `03/05/1990` in
  // the sent body, so changes here must be carried there.
  await field(page, 'txt_nik').fill('3171000000000001');
  await radio(page, 'txt_female').check();
  await radio(page, 'txt_single').check();
  await field(page, 'txt_dob').fill('03/05/1990');
  // The plan is picked from choices that open on click. Waiting for the field to show the pick
  // ensures it has reached the form before the add button is pressed.
  await field(page, 'txt_group_plan').click();
  await topPage(page).getByRole('button', { name: 'Plan A - VIP Room' }).click();
  await expect(field(page, 'txt_group_plan')).toHaveValue('Plan A - VIP Room');
  await button(topPage(page), 'txt_add').click();
  // With `txt_add_employee` the form and the list carry the same title, so this line can pass
  // while the form is still open. The row count after it is what shows that the entry has arrived.
  await expect(title(page)).toHaveText(vi('txt_add_employee'));
  await expect(rows(page)).toHaveCount(before + 1);
}

/**
 * Given an array, `toHaveText` compares number and order as well as text, so a missing, extra or
 * moved row fails the check.
 */
const rowNames = (page: Page) => rows(page).locator('.pending-card-texts > :first-child');

/** The warning sheet that asks before a list's unsent entries are dropped. */
const leaveList = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Data pada daftar ini belum dikirim dan akan hilang' });

/** The names of each batch the stand-in received on the path, in order. */
async function sentNames(standIn: StandIn, path: string): Promise<string[][]> {
  // One inner array per request, so the outer length is the number of batches: two sends of one
  // person each give two arrays of one name. The cast is not checked at run time and relies on
  // each body being an array.
  return (await standIn.requests(path)).map((r) => (r.body as { name: string }[]).map((e) => e.name));
}

test.describe('endorsement menu', () => {
  test('each tile opens its screen by its badge, its label and its body; the close badge holds', async ({
    page,
  }) => {
    await openEndorsementMenu(page);
    await expectAccessible(page, 'endorsement menu');
    await expectTouchTargets(page, 'endorsement menu');
    // The HR variant: no "ask a doctor" entry.
    await button(topPage(page), 'txt_open_menu').click();
    // The visible provider entry proves that the menu is open. Only then does the zero count below
    // mean something, as it would pass at once on a menu not yet drawn.
    await expect(topPage(page).getByRole('button', { name: vi('txt_provider') })).toBeVisible();
    await expect(topPage(page).getByRole('button', { name: vi('txt_ask_doctor') })).toHaveCount(0);
    await pressBack(page);
    await button(topPage(page), 'txt_hide_menu').click();

    for (const [label, screen] of TILES) {
      const tile = button(topPage(page), label);
      // Six tiles with three click points make 18 trips. Each ends by waiting for the menu's
      // title, because the next click needs the tile on the top page again.
      for (const part of ['badge', 'label', 'body'] as const) {
        if (part === 'badge') await tile.locator('.endorsement-tile-badge').click();
        if (part === 'label') await tile.getByText(vi(label)).click();
        // The position is measured from the tile's top left corner; without it the click would
        // land in the centre. A change to the tile's layout may call for another point.
        if (part === 'body') await tile.click({ position: { x: 130, y: 30 } });
        await expect(title(page)).toHaveText(vi(screen));
        await appBarBack(page);
        await expect(title(page)).toHaveText(vi('txt_endorsement'));
      }
    }
    await expect(button(topPage(page), 'txt_open_menu')).toHaveCount(0);
    await expect(button(topPage(page), 'txt_hide_menu')).toHaveCount(0);
  });
});

test.describe('new employee list', () => {
  test('add three, edit the first, delete one, send: the list order; OK leaves the empty list', async ({
    page,
    standIn,
  }) => {
    const [a, b, c] = [uniqueName('Dian Lestari'), uniqueName('Ayu Lestari'), uniqueName('Kecil Lestari')];
    await openEndorsementMenu(page);
    await openTile(page, 'txt_regis_new_employee', 'txt_add_employee');
    await expect(checkAction(page)).toHaveCount(0);
    await expectAccessible(page, 'empty new employee list');

    await addButton(page).click();
    await expect(sheet(page, 'txt_add_new')).toBeVisible();
    await expectAccessible(page, 'add new sheet');
    await expectTouchTargets(page, 'add new sheet');
    await button(sheet(page, 'txt_add_new'), 'txt_close').click();
    await expect(sheet(page, 'txt_add_new')).toHaveCount(0);

    await addPerson(page, 'txt_add_employee', a);
    await addPerson(page, 'txt_add_spouse', b);
    await addPerson(page, 'txt_add_child', c);
    await expect(rows(page).nth(0)).toContainText('3171000000000001');
    // The leading number belongs to the relation, not to the row. The second person is first in
    // the list when it is sent, yet still goes out as `2. SPO`.
    await expect(rows(page).nth(0).locator('.pending-relation')).toHaveText('1. EMP');
    await expect(rows(page).nth(1).locator('.pending-relation')).toHaveText('2. SPO');
    await expectAccessible(page, 'new employee list');
    await expectTouchTargets(page, 'new employee list');

    // A form left without saving changes nothing.
    await addButton(page).click();
    await button(sheet(page, 'txt_add_new'), 'txt_add_employee').click();
    await appBarBack(page);
    await expect(rowNames(page)).toHaveText([a, b, c]);

    // The edited entry moves to the end.
    await button(rows(page).nth(0), 'txt_update').click();
    await expect(title(page)).toHaveText(vi('txt_update_data'));
    await expect(field(page, 'txt_name')).toHaveValue(a);
    await field(page, 'txt_name').fill(`${a} Putri`);
    await button(topPage(page), 'txt_add').click();
    // The rows have shifted: [a, b, c] is now [b, c, edited a]. Index 1 in the delete steps below
    // therefore means c.
    await expect(rowNames(page)).toHaveText([b, c, `${a} Putri`]);

    // Delete: cancel keeps the entry, yes removes it.
    await button(rows(page).nth(1), 'txt_delete').click();
    await expectAccessible(page, 'delete sheet');
    await expectTouchTargets(page, 'delete sheet');
    await button(sheet(page, 'txt_delete'), 'txt_cancel').click();
    await expect(rows(page)).toHaveCount(3);
    await button(rows(page).nth(1), 'txt_delete').click();
    await button(sheet(page, 'txt_delete'), 'txt_yes').click();
    await expect(rowNames(page)).toHaveText([b, `${a} Putri`]);

    await checkAction(page).click();
    await expectAccessible(page, 'submit sheet');
    await expectTouchTargets(page, 'submit sheet');
    await button(sheet(page, 'txt_submit'), 'txt_cancel').click();
    expect(await standIn.requests(NEW_EMPLOYEES)).toHaveLength(0);

    await submitList(page);
    const success = sheet(page, 'txt_success');
    await expect(success).toContainText(vi('txt_success_add_employee'));
    await expectAccessible(page, 'success sheet');
    await button(success, 'txt_ok').click();
    await expect(success).toHaveCount(0);
    await expect(title(page)).toHaveText(vi('txt_add_employee'));
    await expect(rows(page)).toHaveCount(0);
    await expect(checkAction(page)).toHaveCount(0);

    const [sent] = await standIn.requests(NEW_EMPLOYEES);
    const body = sent?.body as Record<string, unknown>[];
    expect(body.map((e) => e['name'])).toEqual([b, `${a} Putri`]);
    // Arrays are compared by position, so the key order of the first entry is checked too, not
    // just which keys exist. The second entry only has to yield some array of keys.
    expect(body.map((e) => Object.keys(e))).toEqual([
      [
        'name',
        'nik',
        'sex',
        'date_of_birth',
        'effective_date',
        'relationship',
        'marital_status',
        'group_plan',
        'group_plan_name',
        'sub_company',
        'sub_company_name',
        'bank_name',
        'bank',
        'account_name',
        'account_no',
      ],
      expect.any(Array),
    ]);
    expect(body[0]).toMatchObject({ relationship: '2. SPO', sex: 'F', date_of_birth: '03/05/1990' });

    // The history of new employees lists both.
    await appBarBack(page);
    await openTile(page, 'txt_endorsement_history', 'txt_endorsement_history');
    await topPage(page)
      .getByRole('textbox', { name: vi('txt_type') })
      .click();
    await button(sheet(page, 'txt_select_type'), 'Register New Employee').click();
    // `hasText` matches part of a card's text, so exactly one hit depends on the unique names made
    // at the start.
    await expect(topPage(page).locator('.history-card').filter({ hasText: b })).toHaveCount(1);
    await expect(
      topPage(page)
        .locator('.history-card')
        .filter({ hasText: `${a} Putri` }),
    ).toHaveCount(1);
  });

  test('a list holding unsent entries asks before the arrow or the back key drops them', async ({
    page,
    standIn,
  }) => {
    await openEndorsementMenu(page);
    // Empty, the list closes at once.
    await openTile(page, 'txt_regis_new_employee', 'txt_add_employee');
    await pressBack(page);
    await expect(title(page)).toHaveText(vi('txt_endorsement'));

    await openTile(page, 'txt_regis_new_employee', 'txt_add_employee');
    const name = uniqueName('Tetap Ada');
    await addPerson(page, 'txt_add_employee', name);
    await pressBack(page);
    await expect(leaveList(page)).toBeVisible();
    await expect(leaveList(page)).toContainText(vi('txt_warning'));
    await expectAccessible(page, 'leave list sheet');
    await expectTouchTargets(page, 'leave list sheet');
    await button(leaveList(page), 'txt_cancel').click();
    await expect(leaveList(page)).toHaveCount(0);
    await expect(rowNames(page)).toHaveText([name]);

    await appBarBack(page);
    await expect(leaveList(page)).toBeVisible();
    await button(leaveList(page), 'txt_yes').click();
    await expect(title(page)).toHaveText(vi('txt_endorsement'));
    expect(await standIn.requests(NEW_EMPLOYEES)).toHaveLength(0);
  });

  test('a failed batch stays for another try with the same body; a list as data is a success', async ({
    page,
    standIn,
  }) => {
    await openEndorsementMenu(page);
    await openTile(page, 'txt_regis_new_employee', 'txt_add_employee');
    await addPerson(page, 'txt_add_employee', uniqueName('Gagal Kirim'));
    const failure = sheet(page, 'txt_failed');
    // Pairs a fault with the message it must show. A 422 shows the answer's own message, or a
    // general text when it has none. `toHaveText` folds whitespace, so the line break before the
    // hint matches as a single space.
    const cases = [
      ['500', `Received invalid status code: 500\n${HINT}`],
      ['timeout', `Connection timeout\n${HINT}`],
      ['html', `Unexpected error occured \n${HINT}`],
      ['close', `Please check internet connection\n${HINT}`],
      ['answer:422:{"success":false,"message":"Every entry needs a name."}', 'Every entry needs a name.'],
      ['answer:422:{"success":false}', vi('txt_failed_request')],
    ] as const;
    for (const [fault, message] of cases) {
      // Not limited to one request: the browser itself sends a request again once on a dropped connection.
      await standIn.fault(NEW_EMPLOYEES, fault);
      await submitList(page);
      await expect(failure.locator('.sheet-message')).toHaveText(message);
      if (fault === '500') await expectAccessible(page, 'failure sheet');
      await closeFailure(page);
      // These faults last until cleared, so each round removes its own before the next one begins.
      await standIn.clearFaults();
      await expect(rows(page)).toHaveCount(1);
      await expect(checkAction(page)).toBeVisible();
    }
    await standIn.fault(NEW_EMPLOYEES, 'answer:200:{"success":true,"message":"Queued","data":[]}', {
      times: 1,
    });
    await submitList(page);
    await button(sheet(page, 'txt_success'), 'txt_ok').click();
    await expect(rows(page)).toHaveCount(0);

    const bodies = (await standIn.requests(NEW_EMPLOYEES)).map((r) => JSON.stringify(r.body));
    // Six failed rounds and the accepted one give at least seven requests, more if the browser
    // repeats a dropped one. A set of size one then shows that no failure altered the entry.
    expect(bodies.length).toBeGreaterThanOrEqual(cases.length + 1);
    expect(new Set(bodies).size).toBe(1);
  });

  test('a batch held past the busy limit stays visibly on its way with its buttons off; leaving drops the answer', async ({
    page,
    standIn,
  }) => {
    await openEndorsementMenu(page);
    await openTile(page, 'txt_regis_new_employee', 'txt_add_employee');
    await addPerson(page, 'txt_add_employee', uniqueName('Tunggu Dulu'));
    // Held well past the limit of an overlay over a loading page, below the request's time-out.
    await standIn.fault(NEW_EMPLOYEES, 'delay:3500', { times: 1 });
    // Started before the submit so that the sign's appearance is not missed; the returned function
    // is called later to get the duration.
    const busyFor = await watchBusySign(page);
    await submitList(page);
    await expect.poll(() => sentNames(standIn, NEW_EMPLOYEES)).toHaveLength(1);
    await expect(topPage(page).getByTestId('progress-card')).toBeVisible();
    await expect(checkAction(page)).toBeDisabled();
    await expect(addButton(page)).toBeDisabled();
    await expectAccessible(page, 'new employee list while sending');
    // The sign goes with the answer, not at the limit.
    expect(await busyFor()).toBeGreaterThan(BUSY_CAP_MS + 1000);
    await expect(sheet(page, 'txt_success')).toBeVisible();
    await button(sheet(page, 'txt_success'), 'txt_ok').click();
    expect(await sentNames(standIn, NEW_EMPLOYEES)).toHaveLength(1);

    // Sent again, then the list is left before the answer: the menu stays as it is.
    await addPerson(page, 'txt_add_employee', uniqueName('Pergi Dulu'));
    await standIn.fault(NEW_EMPLOYEES, 'delay:3500', { times: 1 });
    // The wait is set up before sending and awaited only after the list is left, so the answer
    // cannot slip by in between.
    const lateAnswer = answerTo(page, NEW_EMPLOYEES);
    await submitList(page);
    // The count includes the batch from the first half, hence two. Polling confirms that the
    // request is out before the list is left.
    await expect.poll(() => sentNames(standIn, NEW_EMPLOYEES)).toHaveLength(2);
    await pressBack(page);
    await button(leaveList(page), 'txt_yes').click();
    await expect(title(page)).toHaveText(vi('txt_endorsement'));
    // Without this wait the checks below would pass simply because the answer had not come yet.
    await afterAnswer(page, lateAnswer);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(title(page)).toHaveText(vi('txt_endorsement'));
    expect(await sentNames(standIn, NEW_EMPLOYEES)).toHaveLength(2);
  });
});
