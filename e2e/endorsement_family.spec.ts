/*
 * Takes the four pending lists, new family member, lost card, data update and deletion, from the
 * endorsement menu to the sent request. Each test picks the same employee, collects entries in a
 * list, submits it and compares the request body with what was entered. Until the submit the
 * entries exist only in the list, so leaving a picker or form must leave it unchanged. The
 * deletion list also opens an effective date sheet over each new entry, and the order of cancel,
 * pick and update there decides which date is kept.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, expectTouchTargets } from './accessibility';
import {
  addButton,
  appBarBack,
  button,
  checkAction,
  openEndorsementMenu,
  openTile,
  rows,
  sheet,
  submitList,
  vi,
} from './endorsement_support';
import { daysAgo, expect, field, iso, pressBack, test, title, topPage } from './support';

const FAMILY = '/api/member-info/getDataFromEMPID';
const MEMBERS = '/api/data-member';
const LOST_CARDS = '/api/endorsement/EndorsementLostCard';
const UPDATES = '/api/endorsement/EndorsementUpdate';
const DELETIONS = '/api/endorsement/EndorsementDeletion';
const NEW_FAMILY = '/api/endorsement/RegisterNewFamilyMember';

/**
 * The text filter matches part of a card and ignores case, so the name given has to fit one card
 * only.
 */
const member = (page: Page, name: string) => topPage(page).locator('.chooser-card').filter({ hasText: name });
const person = (page: Page, name: string) =>
  topPage(page).locator('.family-pick-card').filter({ hasText: name });
const effectiveSheet = (page: Page) => sheet(page, 'txt_effective_date');
const effectiveField = (page: Page) =>
  effectiveSheet(page).getByRole('textbox', { name: vi('txt_effective_date') });
/**
 * Reads the third text line of each pending card. Comparing these as a list checks the number of
 * rows, their order and their dates in one go.
 */
const effectiveLines = (page: Page) => rows(page).locator('.pending-card-texts > :nth-child(3)');

/** From the menu through a chooser to the pending list of the family of Anisa Gunawan (EMP-0006). */
async function openListOfAnisa(page: Page, tileKey: string, listKey: string): Promise<void> {
  await openEndorsementMenu(page);
  await openTile(page, tileKey, 'txt_select_member');
  await member(page, 'Anisa Gunawan').click();
  await expect(title(page)).toHaveText(vi(listKey));
}

/** The add button, then a person of the family picker. */
async function pick(page: Page, name: string): Promise<void> {
  await addButton(page).click();
  await expect(title(page)).toHaveText(vi('txt_select_member'));
  // What follows the tap depends on the list: a new row, the update form or the effective date
  // sheet. The caller therefore checks the outcome itself.
  await person(page, name).click();
}

/** Fills the date picker's input with the day; answers what it offered. */
async function pickDate(page: Page, day: Date): Promise<{ min: string; max: string; initial: string }> {
  await effectiveField(page).click();
  const input = page.getByTestId('date-picker-input');
  // Read before the input is filled, because filling it would replace the initial value that is
  // reported back.
  const offered = {
    min: (await input.getAttribute('min')) ?? '',
    max: (await input.getAttribute('max')) ?? '',
    initial: await input.inputValue(),
  };
  await input.fill(iso(day));
  return offered;
}

test.describe('new family member list', () => {
  test("the employee's id and group go into each entry; the edit form saves by its back arrow", async ({
    page,
    standIn,
  }) => {
    await openListOfAnisa(page, 'txt_regis_new_family', 'txt_add_family');
    await addButton(page).click();
    await expect(title(page)).toHaveText(vi('txt_add_family'));
    await field(page, 'txt_name').fill('Putra Gunawan');
    await topPage(page)
      .getByRole('radio', { name: vi('txt_male') })
      .check();
    await topPage(page)
      .getByRole('radio', { name: vi('txt_single') })
      .check();
    await field(page, 'txt_dob').fill('05/07/2020');
    await field(page, 'txt_relation').click();
    await button(sheet(page, 'txt_select_relation'), '3. CHI').click();
    await field(page, 'txt_group_plan').click();
    await topPage(page).getByRole('button', { name: 'Plan B - First Class' }).click();
    await button(topPage(page), 'txt_add').click();
    await expect(rows(page)).toHaveCount(1);
    await expectAccessible(page, 'new family member list');

    await button(rows(page).nth(0), 'txt_update').click();
    await expect(title(page)).toHaveText(vi('txt_update_family'));
    await field(page, 'txt_name').fill('Putra Adi Gunawan');
    // No button is pressed to store the change; the arrow alone has to carry the new name into the
    // row and from there into the request.
    await appBarBack(page);
    await expect(title(page)).toHaveText(vi('txt_add_family'));
    await expect(rows(page).nth(0)).toContainText('Putra Adi Gunawan');

    await submitList(page);
    await expect(sheet(page, 'txt_success')).toContainText(vi('txt_success_add_family'));
    // Takes the first recorded request. If none was sent the value is undefined, and the
    // comparison below fails instead of the test breaking off at this line.
    const [sent] = await standIn.requests(NEW_FAMILY);
    // The empid and groupid are not typed anywhere; they belong to the employee picked in the
    // chooser. One plan choice fills both group_plan and group_plan_name, and the effective date
    // that was left alone goes out as an empty string.
    expect(sent?.body).toEqual([
      {
        name: 'Putra Adi Gunawan',
        sex: 'M',
        date_of_birth: '05/07/2020',
        effective_date: '',
        relationship: '3. CHI',
        marital_status: 'S',
        group_plan: 'B',
        group_plan_name: 'Plan B - First Class',
        empid: 'EMP-0006',
        groupid: 'G01',
      },
    ]);
  });
});

test.describe('lost card list', () => {
  test('one person twice is sent twice; the delete icon asks first; a picker left adds nothing', async ({
    page,
    standIn,
  }) => {
    await openListOfAnisa(page, 'txt_endorsement_lost_card', 'txt_lost_card');
    await expectAccessible(page, 'empty lost card list');
    await pick(page, 'Sari Gunawan');
    await expect(rows(page)).toHaveCount(1);
    await pick(page, 'Sari Gunawan');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).nth(1)).toContainText('2017-08-22');
    await expectAccessible(page, 'lost card list');
    await expectTouchTargets(page, 'lost card list');
    // The query is compared as a list of pairs, so the order of the two parameters counts as well
    // as their values.
    const [familyRequest] = await standIn.requests(FAMILY);
    expect(familyRequest?.query).toEqual([
      ['policy_number', 'NLP2026001'],
      ['empid', 'EMP-0006'],
    ]);

    // Both rows hold the same person, so the button name alone would match twice and the click
    // would be refused as ambiguous. nth(0) narrows it to one row first.
    await rows(page)
      .nth(0)
      .getByRole('button', { name: `${vi('txt_delete')} Sari Gunawan` })
      .click();
    await button(sheet(page, 'txt_delete'), 'txt_cancel').click();
    await addButton(page).click();
    await expect(title(page)).toHaveText(vi('txt_select_member'));
    await pressBack(page);
    await expect(title(page)).toHaveText(vi('txt_lost_card'));
    // One count covers both ways of backing out: the cancelled delete kept its row and the
    // abandoned picker added none.
    await expect(rows(page)).toHaveCount(2);

    await submitList(page);
    await expect(sheet(page, 'txt_success')).toContainText(vi('txt_success_request'));
    await button(sheet(page, 'txt_success'), 'txt_ok').click();
    // A list that was sent is emptied, so its entries do not wait there to be submitted again.
    await expect(rows(page)).toHaveCount(0);
    const [sent] = await standIn.requests(LOST_CARDS);
    const body = sent?.body as Record<string, unknown>[];
    expect(body).toHaveLength(2);
    // The two picks have to give equal entries, so nothing in the body may tell the repeated one
    // apart.
    expect(body[0]).toEqual(body[1]);
    // The partial match below ignores keys it does not name, so the count is what catches an added
    // or dropped one. Lost card entries have 31 keys, update entries 16 and deletion entries 32.
    expect(Object.keys(body[0]!)).toHaveLength(31);
    expect(body[0]).toMatchObject({ id: 1008, name: 'Sari Gunawan', relationship: '3. CHI', sex: 'F' });

    // Back in the chooser, as it was.
    await appBarBack(page);
    await expect(title(page)).toHaveText(vi('txt_select_member'));
    await expect(member(page, 'Anisa Gunawan')).toBeVisible();
  });
});

test.describe('data update list', () => {
  test('the chooser lists employees, then the picker and the form; leaving either adds nothing', async ({
    page,
    standIn,
  }) => {
    await openListOfAnisa(page, 'txt_endorsement_update', 'txt_update');
    const [first] = await standIn.requests(MEMBERS);
    expect(first?.query).toEqual([
      ['group_id', '1'],
      ['page', '1'],
      ['search', ''],
    ]);

    // The picker left: no form. The form left: no entry.
    await addButton(page).click();
    await expect(title(page)).toHaveText(vi('txt_select_member'));
    await appBarBack(page);
    await expect(title(page)).toHaveText(vi('txt_update'));
    await pick(page, 'Surya Gunawan');
    await expect(title(page)).toHaveText(vi('txt_update_data'));
    await appBarBack(page);
    await expect(title(page)).toHaveText(vi('txt_update'));
    await expect(rows(page)).toHaveCount(0);

    await pick(page, 'Surya Gunawan');
    await expect(field(page, 'txt_name')).toHaveValue('Surya Gunawan');
    // Nothing was changed in the form, yet its button adds an entry: saving does not depend on an
    // edit.
    await button(topPage(page), 'txt_update').click();
    await expect(title(page)).toHaveText(vi('txt_update'));
    await expect(rows(page)).toHaveCount(1);
    await expectAccessible(page, 'data update list');
    await expectTouchTargets(page, 'data update list');

    await button(rows(page).nth(0), 'txt_update').click();
    await expect(title(page)).toHaveText(vi('txt_update_data'));
    await field(page, 'txt_name').fill('Surya Adi Gunawan');
    await button(topPage(page), 'txt_update').click();
    await expect(rows(page).nth(0)).toContainText('Surya Adi Gunawan');

    await submitList(page);
    await expect(sheet(page, 'txt_success')).toContainText(vi('txt_success_update'));
    const [sent] = await standIn.requests(UPDATES);
    const body = sent?.body as Record<string, unknown>[];
    // The edit replaced the entry in its row instead of adding one, so a single entry goes out
    // with the later name.
    expect(body).toHaveLength(1);
    expect(Object.keys(body[0]!)).toHaveLength(16);
    expect(body[0]).toMatchObject({ name: 'Surya Adi Gunawan', empid: 'EMP-0006', relationship: '2. SPO' });
  });
});

test.describe('deletion list', () => {
  test("the picker's date, a picked one, cancel and a typed text; a member twice is left once", async ({
    page,
    standIn,
  }) => {
    await openListOfAnisa(page, 'txt_endorsement_deletion', 'txt_deletion');
    await pick(page, 'Surya Gunawan');
    // The sheet opens over the new row with the date the picker gave it; a tap beside it does nothing.
    await expect(effectiveField(page)).toHaveValue('2026-01-01');
    await expect(rows(page)).toHaveCount(1);
    await expectAccessible(page, 'effective date sheet');
    await expectTouchTargets(page, 'effective date sheet');
    // The click lands 20 pixels in from the corner of the backdrop, away from the sheet. The last
    // backdrop is taken in case several are stacked.
    await page
      .getByTestId('sheet-backdrop')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await expect(effectiveSheet(page)).toBeVisible();
    await button(effectiveSheet(page), 'txt_cancel').click();
    // The row was added before the sheet opened, so cancel does not take it back; it only leaves
    // the date as it was.
    await expect(effectiveLines(page)).toHaveText(['Effective date : 2026-01-01']);

    // A picked date shows in the field; cancel keeps the entry's date.
    await pick(page, 'Surya Gunawan');
    const offered = await pickDate(page, daysAgo(2));
    // The range runs from 30 days back to January 1 of next year, so a run in 2026 ends at
    // 2027-01-01. The picker starts on today, although the entry itself holds 2026-01-01.
    expect(offered).toEqual({
      min: iso(daysAgo(30)),
      max: `${new Date().getFullYear() + 1}-01-01`,
      initial: iso(new Date()),
    });
    await expect(effectiveField(page)).toHaveValue(iso(daysAgo(2)));
    await button(effectiveSheet(page), 'txt_cancel').click();
    await expect(effectiveLines(page)).toHaveText([
      'Effective date : 2026-01-01',
      'Effective date : 2026-01-01',
    ]);
    await expectAccessible(page, 'deletion list');
    await expectTouchTargets(page, 'deletion list');

    // A typed text that is no date warns and the sheet stays; the picker opens on the last pick.
    await button(rows(page).nth(1), 'txt_update_effective_date').click();
    // The reopened sheet shows the entry's own date again, not the one that was picked and then
    // cancelled.
    await expect(effectiveField(page)).toHaveValue('2026-01-01');
    await effectiveField(page).fill('besok pagi');
    await button(effectiveSheet(page), 'txt_update').click();
    const warning = sheet(page, 'txt_warning');
    await expect(warning).toContainText(vi('txt_warning_field_date_invalid'));
    await expectAccessible(page, 'invalid date warning');
    await button(warning, 'txt_close').click();
    await expect(effectiveField(page)).toHaveValue('besok pagi');
    // The typed text is no date, so the picker goes back to the last pick. That was made two days
    // back in a sheet that was cancelled, which shows that a pick is remembered even when its
    // entry did not take it.
    expect((await pickDate(page, daysAgo(5))).initial).toBe(iso(daysAgo(2)));
    await button(effectiveSheet(page), 'txt_update').click();
    await expect(effectiveSheet(page)).toHaveCount(0);
    // Both entries of the member went; the new one is alone.
    await expect(effectiveLines(page)).toHaveText([`Effective date : ${iso(daysAgo(5))}`]);

    await pick(page, 'Sari Gunawan');
    // Updating without a change keeps the date the picker gave, and it must not touch the row of
    // the other member.
    await button(effectiveSheet(page), 'txt_update').click();
    await expect(rows(page)).toHaveCount(2);
    await submitList(page);
    await expect(sheet(page, 'txt_success')).toContainText(vi('txt_success_request'));
    const [sent] = await standIn.requests(DELETIONS);
    const body = sent?.body as Record<string, unknown>[];
    // Each entry is reduced to name, date and key count. The order counts too: the entry that
    // replaced both earlier ones comes before the one added after it.
    expect(body.map((e) => [e['name'], e['effective_date'], Object.keys(e).length])).toEqual([
      ['Surya Gunawan', iso(daysAgo(5)), 32],
      ['Sari Gunawan', '2026-01-01', 32],
    ]);
  });

  test('an entry without a real effective date is not sent: its sheet opens under the warning', async ({
    page,
    standIn,
  }) => {
    await openListOfAnisa(page, 'txt_endorsement_deletion', 'txt_deletion');
    // Set before the first pick, because the picker fetches the family, and left on for both
    // picks.
    await standIn.fault(FAMILY, 'variant:family_without_start_date');
    await pick(page, 'Surya Gunawan');
    await button(effectiveSheet(page), 'txt_cancel').click();
    await pick(page, 'Sari Gunawan');
    await expect(effectiveField(page)).toHaveValue('');
    await button(effectiveSheet(page), 'txt_cancel').click();
    // One entry has a date and the other has none, so a single gap is enough to hold back the
    // whole list.
    await expect(effectiveLines(page)).toHaveText(['Effective date : 2026-01-01', 'Effective date : ']);

    await checkAction(page).click();
    await button(sheet(page, 'txt_warning'), 'txt_close').click();
    // The empty field identifies the sheet: it belongs to the second entry, not to the first,
    // which has a date.
    await expect(effectiveField(page)).toHaveValue('');
    await button(effectiveSheet(page), 'txt_cancel').click();
    // Cancelling the sheet ends the attempt; it must not lead on to the submit question with the
    // date still missing.
    await expect(sheet(page, 'txt_submit')).toHaveCount(0);

    // The same path again, this time with a date given, after which the submit can go through.
    await checkAction(page).click();
    await button(sheet(page, 'txt_warning'), 'txt_close').click();
    await pickDate(page, daysAgo(1));
    await button(effectiveSheet(page), 'txt_update').click();
    await submitList(page);
    await expect(sheet(page, 'txt_success')).toBeVisible();
    const sent = await standIn.requests(DELETIONS);
    // A single request means that neither of the two stopped attempts sent anything.
    expect(sent).toHaveLength(1);
    expect((sent[0]?.body as Record<string, unknown>[]).map((e) => e['effective_date'])).toEqual([
      '2026-01-01',
      iso(daysAgo(1)),
    ]);
  });
});
