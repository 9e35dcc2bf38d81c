/*
 * Exercises the endorsement forms and their pickers from a development page that opens them one by
 * one and shows what each returned. A test fills or edits a form, leaves it by its button, the
 * back arrow or the back key, and compares the result with what was entered. The helper named
 * returned ties this together: it runs the closing action and waits for a result counter to rise.
 * Some steps reopen the entry returned just before, so their order within a test matters.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, expectTouchTargets } from './accessibility';
import { button } from './endorsement_support';
import {
  daysAgo,
  DEMO_HR,
  expect,
  field,
  iso,
  loginThroughOnboarding,
  monthDayYear,
  pressBack,
  radio,
  test,
  title,
  topPage,
} from './support';
import { vi } from './texts';

const BACK = 'Kembali';

const GROUP_PLAN = '/api/group-plan';
const SUB_COMPANY = '/api/subCompanies/subCompaniesByPolicyNumber';
const BANKS = '/api/bank/search';
const FAMILY = '/api/member-info/getDataFromEMPID';

/**
 * Reading the fixture lets the expected number of bank rows follow the file. The path is resolved
 * from this module, so the directory the tests are started in does not matter.
 */
const company = JSON.parse(
  readFileSync(new URL('../fake-api/fixtures/hr_company.json', import.meta.url), 'utf8'),
) as { banks: { id: number; bank_code: string; bank_name: string }[] };

const today = () => new Date();
const warning = (page: Page) => page.getByRole('dialog', { name: vi('txt_warning') });
const appBarBack = (page: Page) => topPage(page).getByRole('button', { name: BACK }).click();
/**
 * Exact, so a name cannot match a longer row that contains it. The row shown as "-" depends on
 * this, since a hyphen can also be part of a name.
 */
const row = (page: Page, name: string) => topPage(page).getByRole('button', { name, exact: true });

/** Logs in as the HR user and opens the development page of the endorsement forms. */
async function openForms(page: Page): Promise<void> {
  await loginThroughOnboarding(page, DEMO_HR, 'hr home');
  // The optional call does nothing if the hook is absent from the window; the title check below
  // then fails and shows it.
  await page.evaluate(() => window.__corvane?.openEndorsementForms());
  await expect(title(page)).toHaveText('Endorsement forms');
}

/** Runs `act` on the forms page and answers what the page it opened returned (undefined: nothing). */
async function returned(
  page: Page,
  act: () => Promise<unknown>,
): Promise<Record<string, unknown> | undefined> {
  const result = page.getByTestId('endorsement-result');
  // Read before the action, because the result is recognised by the counter: if it stands at 3,
  // the next result is there at 4. The text alone could not tell a new result from an equal
  // earlier one.
  const before = Number(await result.getAttribute('data-count'));
  await act();
  await expect(result).toHaveAttribute('data-count', String(before + 1));
  // Only read after the counter has moved; earlier it could still hold the previous result.
  const text = (await result.textContent()) ?? '';
  // Closing without a result becomes undefined, which keeps it apart from a returned map whose
  // values are null.
  return text === 'no result' ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

async function openForm(page: Page, button: string, titleKey: string): Promise<void> {
  // Inside this function the parameter hides the imported helper that is also called button.
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(title(page)).toHaveText(vi(titleKey));
}

/** Taps a date field and picks the day in the platform's date picker; answers the picker's range. */
async function pickDate(page: Page, fieldKey: string, day: Date): Promise<{ min: string; max: string }> {
  await field(page, fieldKey).click();
  const input = page.getByTestId('date-picker-input');
  // Read before the fill. A missing limit is reported as an empty string, so a picker without one
  // fails the range checks instead of passing unnoticed.
  const range = {
    min: (await input.getAttribute('min')) ?? '',
    max: (await input.getAttribute('max')) ?? '',
  };
  await input.fill(iso(day));
  return range;
}

/** Saves and expects the warning of `key`; closes the sheet again. */
async function expectWarning(page: Page, save: Locator, key: string): Promise<void> {
  await save.click();
  await expect(warning(page)).toContainText(vi(key));
  await warning(page)
    .getByRole('button', { name: vi('txt_close') })
    .click();
  // Waits until the sheet is gone, so that the next call cannot take this warning for its own.
  await expect(warning(page)).toHaveCount(0);
}

async function choose(page: Page, fieldKey: string, titleKey: string, name: string): Promise<void> {
  await field(page, fieldKey).click();
  // The title is checked twice: it has to appear before the row is tapped and change after it. The
  // function thus returns only when the picker has closed and the form can be used again.
  await expect(title(page)).toHaveText(vi(titleKey));
  await row(page, name).click();
  await expect(title(page)).not.toHaveText(vi(titleKey));
}

test.describe('new employee form', () => {
  test('a whole new employee: picked dates, plan, sub company and a bank found by keyword', async ({
    page,
    standIn,
  }) => {
    await openForms(page);
    await expectAccessible(page, 'endorsement forms page');
    await openForm(page, 'New employee', 'txt_add_employee');
    // The relation is filled from the start, set by the kind of form that was opened and not by
    // the user.
    await expect(field(page, 'txt_relation')).toHaveValue('1. EMP');
    await expectAccessible(page, 'new employee form');
    await expectTouchTargets(page, 'new employee form');

    // The blanks around the name are dropped in the returned entry, while the account name typed
    // further down keeps its own.
    await field(page, 'txt_name').fill('  Dian Lestari ');
    await field(page, 'txt_nik').fill('3171000000000001');
    await radio(page, 'txt_female').check();
    // Months count from 0 in a Date, so (2001, 2, 5) is 5 March. The field writes the month first:
    // 03/05/2001.
    const birth = await pickDate(page, 'txt_dob', new Date(2001, 2, 5));
    expect(birth).toEqual({ min: '1900-01-01', max: iso(today()) });
    await expect(field(page, 'txt_dob')).toHaveValue('03/05/2001');
    const effective = await pickDate(page, 'txt_effective_date', today());
    // A new entry may start up to 30 days back and as late as January 1 of next year, whereas the
    // birth date above could not lie after today.
    expect(effective).toEqual({ min: iso(daysAgo(30)), max: `${today().getFullYear() + 1}-01-01` });
    await radio(page, 'txt_single').check();

    await field(page, 'txt_group_plan').click();
    await expect(title(page)).toHaveText(vi('txt_select_group_plan'));
    await expect(row(page, 'Plan A - VIP Room')).toBeVisible();
    await expectAccessible(page, 'group plan picker');
    await row(page, 'Plan A - VIP Room').click();
    await expect(field(page, 'txt_group_plan')).toHaveValue('Plan A - VIP Room');

    await field(page, 'txt_sub_company_name').click();
    await expect(row(page, 'Warehouse Cikarang')).toBeVisible();
    await expectAccessible(page, 'sub company picker');
    await row(page, 'Warehouse Cikarang').click();
    await expect(field(page, 'txt_sub_company_name')).toHaveValue('Warehouse Cikarang');

    await field(page, 'txt_bank').click();
    await expect(title(page)).toHaveText(vi('txt_select_bank'));
    // Without a keyword every bank of the fixture is listed, so the search below starts from the
    // full list.
    await expect(topPage(page).locator('.picker-row')).toHaveCount(company.banks.length);
    // Typed in capitals on purpose: the search has to find the mixed-case name.
    await topPage(page)
      .getByRole('searchbox', { name: vi('txt_keyword') })
      .fill('SINAR');
    await expect(topPage(page).locator('.picker-row')).toHaveText(['Bank Sinar-Harapan']);
    await expectAccessible(page, 'bank picker');
    await expectTouchTargets(page, 'bank picker');
    await row(page, 'Bank Sinar-Harapan').click();
    await expect(field(page, 'txt_bank')).toHaveValue('Bank Sinar-Harapan');

    await field(page, 'txt_account_name').fill(' Dian L ');
    await field(page, 'txt_account_no').fill('0012345678');
    const entry = await returned(page, () =>
      topPage(page)
        .getByRole('button', { name: vi('txt_add') })
        .click(),
    );
    // Comparing the entries as a list pins the order of the 15 keys as well as their values. A
    // plan choice gives the code and the name under two keys, and so do the sub company and the
    // bank.
    expect(Object.entries(entry ?? {})).toEqual([
      ['name', 'Dian Lestari'],
      ['nik', '3171000000000001'],
      ['sex', 'F'],
      ['date_of_birth', '03/05/2001'],
      ['effective_date', monthDayYear(today())],
      ['relationship', '1. EMP'],
      ['marital_status', 'S'],
      ['group_plan', 'A'],
      ['group_plan_name', 'Plan A - VIP Room'],
      ['sub_company', 'G02'],
      ['sub_company_name', 'Warehouse Cikarang'],
      ['bank_name', 'Bank Sinar-Harapan'],
      ['bank', '045'],
      ['account_name', ' Dian L '],
      ['account_no', '0012345678'],
    ]);
    // Each picker asked once; the forms themselves send nothing.
    for (const path of [GROUP_PLAN, SUB_COMPANY, BANKS]) expect(await standIn.requests(path)).toHaveLength(1);
  });

  test('checks its fields in order from a blank form and keeps every value after each warning', async ({
    page,
  }) => {
    await openForms(page);
    await openForm(page, 'Unknown type', 'txt_add_child');
    // This type still opens under the title for a child but leaves the relation empty, which is
    // what makes the last check of this test reachable.
    await expect(field(page, 'txt_relation')).toHaveValue('');
    const save = topPage(page).getByRole('button', { name: vi('txt_add') });

    // A save stops at the first field that fails. Each step below repairs just that field, so the
    // next one in the order comes up: name, gender, marital status, birth date, relation.
    await expectWarning(page, save, 'txt_warning_field_name_required');
    await expectAccessible(page, 'warning sheet');
    // Three blanks count as no name, in line with the trimming of the returned name.
    await field(page, 'txt_name').fill('   ');
    await expectWarning(page, save, 'txt_warning_field_name_required');
    await field(page, 'txt_name').fill('Ayu');
    await expectWarning(page, save, 'txt_warning_field_gender_required');
    await radio(page, 'txt_male').check();
    await expectWarning(page, save, 'txt_warning_field_marital_status_required');
    await radio(page, 'txt_married').check();
    await expectWarning(page, save, 'txt_warning_field_dob_required');
    // At this point the birth date only has to be filled. Its form is checked after the relation,
    // so a year-first text passes here.
    await field(page, 'txt_dob').fill('1990-03-15');
    // The type names no relation, so no save can pass.
    await expectWarning(page, save, 'txt_warning_field_relation_required');
    // The values are looked at after the last warning, so they have been through every refusal
    // that followed their entry.
    await expect(field(page, 'txt_name')).toHaveValue('Ayu');
    await expect(radio(page, 'txt_male')).toBeChecked();
    await expect(radio(page, 'txt_married')).toBeChecked();
    await expect(field(page, 'txt_dob')).toHaveValue('1990-03-15');
  });

  test('the group plan, NIK and date checks come after the relation; nothing is lost', async ({ page }) => {
    await openForms(page);
    await openForm(page, 'New spouse', 'txt_add_spouse');
    await expect(field(page, 'txt_relation')).toHaveValue('2. SPO');
    const save = topPage(page).getByRole('button', { name: vi('txt_add') });
    await field(page, 'txt_name').fill('Ayu');
    await radio(page, 'txt_female').check();
    await radio(page, 'txt_married').check();
    // Year-first text satisfies the required check but not the date check. It therefore lies in
    // wait until the group plan and the NIK are settled.
    await field(page, 'txt_dob').fill('1990-03-15');
    await expectWarning(page, save, 'txt_warning_field_group_plan_required');
    await choose(page, 'txt_group_plan', 'txt_select_group_plan', 'Plan C - Second Class');
    await expectWarning(page, save, 'txt_warning_field_nik_required');
    await field(page, 'txt_nik').fill(' ');
    await expectWarning(page, save, 'txt_warning_field_nik_required');
    // Four digits are enough to get past the NIK check, so the save moves on and now stops at the
    // birth date.
    await field(page, 'txt_nik').fill('3171');
    await expectWarning(page, save, 'txt_warning_field_date_invalid');
    await field(page, 'txt_dob').fill('03/15/1990');
    // The birth date has just been corrected, so this warning can only come from the effective
    // date, where 13 is no month.
    await field(page, 'txt_effective_date').fill('13/01/2026');
    await expectWarning(page, save, 'txt_warning_field_date_invalid');
    // An effective date may be empty, so clearing the bad one is enough for the save to pass.
    await field(page, 'txt_effective_date').fill('');
    const entry = await returned(page, () => save.click());
    // Pickers that were left alone give null, whereas text fields left alone give an empty string.
    expect(entry).toMatchObject({
      name: 'Ayu',
      nik: '3171',
      sex: 'F',
      date_of_birth: '03/15/1990',
      effective_date: '',
      relationship: '2. SPO',
      marital_status: 'M',
      group_plan: 'C',
      group_plan_name: 'Plan C - Second Class',
      sub_company: null,
      sub_company_name: null,
      bank_name: null,
      bank: null,
      account_name: '',
      account_no: '',
    });
  });

  test('a child, and the add form closed by its back arrow returns nothing', async ({ page }) => {
    await openForms(page);
    await openForm(page, 'New child', 'txt_add_child');
    await expect(field(page, 'txt_relation')).toHaveValue('3. CHI');
    await field(page, 'txt_name').fill('Budi Kecil');
    // The typed name makes the arrow ask first. The answer to that question belongs inside the
    // callback, because the page returns only after it and the counter would otherwise not move.
    expect(
      await returned(page, async () => {
        await appBarBack(page);
        // The locator leaveForm is declared further down. That works because this body runs after
        // the whole module has been evaluated.
        await button(leaveForm(page), 'txt_yes').click();
      }),
    ).toBeUndefined();
  });

  test('the edit form: its back arrow saves (and warns), and so does the back key', async ({ page }) => {
    await openForms(page);
    await openForm(page, 'Edit employee entry', 'txt_update_data');
    await expect(field(page, 'txt_name')).toHaveValue('Dian Lestari');
    await expect(field(page, 'txt_group_plan')).toHaveValue('Plan B - First Class');
    // The entry has no sub company; the field shows an empty text here, and the saved entry gives
    // null for it again.
    await expect(field(page, 'txt_sub_company_name')).toHaveValue('');
    await expect(radio(page, 'txt_female')).toBeChecked();
    await expect(radio(page, 'txt_single')).toBeChecked();
    await expectAccessible(page, 'edit employee form');
    // The edit form's effective dates end today.
    const range = await pickDate(page, 'txt_effective_date', daysAgo(3));
    expect(range).toEqual({ min: iso(daysAgo(30)), max: iso(today()) });

    await field(page, 'txt_name').fill('');
    // An arrow that saves can also be refused: with the name empty the form stays open under the
    // warning.
    await appBarBack(page);
    await expect(warning(page)).toContainText(vi('txt_warning_field_name_required'));
    await warning(page)
      .getByRole('button', { name: vi('txt_close') })
      .click();
    await expect(title(page)).toHaveText(vi('txt_update_data'));
    await field(page, 'txt_name').fill('Dian Putri');
    // Although the name was changed, no question comes up, since leaving this form keeps the
    // change instead of dropping it.
    const saved = await returned(page, () => appBarBack(page));
    expect(saved).toMatchObject({
      name: 'Dian Putri',
      effective_date: monthDayYear(daysAgo(3)),
      sub_company: null,
      bank: null,
    });
    // The partial match above ignores further keys, so the count makes sure that the edit returns
    // the same 15 as a new entry.
    expect(Object.keys(saved ?? {})).toHaveLength(15);

    // The saved entry opens again; the back key saves the change as the arrow does, or warns.
    await openForm(page, 'Edit employee entry', 'txt_update_data');
    await expect(field(page, 'txt_name')).toHaveValue('Dian Putri');
    await field(page, 'txt_name').fill('');
    await pressBack(page);
    await expect(warning(page)).toContainText(vi('txt_warning_field_name_required'));
    // The first press of the back key after the warning closes only the warning. The form stays
    // open, and the press at the end of the test is the one that saves.
    await pressBack(page);
    await expect(warning(page)).toHaveCount(0);
    await expect(title(page)).toHaveText(vi('txt_update_data'));
    await field(page, 'txt_name').fill('Dian Putri Lestari');
    // All other values must equal those of the first save, which shows that the form reopened that
    // entry and lost nothing on the way.
    expect(await returned(page, () => pressBack(page))).toEqual({ ...saved, name: 'Dian Putri Lestari' });
  });
});

test.describe('family member form', () => {
  test('requires a relation from its sheet, then returns the 10 keys; the edit saves by its back arrow', async ({
    page,
  }) => {
    await openForms(page);
    await openForm(page, 'New family member', 'txt_add_family');
    await expectAccessible(page, 'family member form');
    const save = topPage(page).getByRole('button', { name: vi('txt_add') });
    await expectWarning(page, save, 'txt_warning_field_name_required');
    await field(page, 'txt_name').fill('Putri Santoso');
    await radio(page, 'txt_female').check();
    await radio(page, 'txt_single').check();
    const birth = await pickDate(page, 'txt_dob', new Date(2015, 4, 7));
    expect(birth).toEqual({ min: '1900-01-01', max: iso(today()) });
    // Name, gender, marital status and birth date are complete, so the relation is next. Unlike in
    // the employee forms it starts empty and is chosen by hand.
    await expectWarning(page, save, 'txt_warning_field_relation_required');

    // The sheet offers exactly the spouse and the child; its close icon changes nothing.
    await field(page, 'txt_relation').click();
    const sheet = page.getByRole('dialog', { name: vi('txt_select_relation') });
    await expect(sheet.locator('.relation-choice')).toHaveText(['2. SPO', '3. CHI']);
    await expectAccessible(page, 'relation sheet');
    await expectTouchTargets(page, 'relation sheet');
    await sheet.getByRole('button', { name: vi('txt_close') }).click();
    // The same locator serves for both openings of the sheet, as it is looked up anew at each use.
    await expect(field(page, 'txt_relation')).toHaveValue('');
    await field(page, 'txt_relation').click();
    await sheet.getByRole('button', { name: '3. CHI' }).click();
    await expect(field(page, 'txt_relation')).toHaveValue('3. CHI');

    // The group plan follows the relation as in the employee forms, but no NIK is asked for, and
    // the returned entry has no such key.
    await expectWarning(page, save, 'txt_warning_field_group_plan_required');
    await choose(page, 'txt_group_plan', 'txt_select_group_plan', 'Plan A - VIP Room');
    const entry = await returned(page, () => save.click());
    // The empid and groupid are not entered in any step here, yet the entry has to contain them.
    // The untouched effective date comes back as an empty string.
    expect(Object.entries(entry ?? {})).toEqual([
      ['name', 'Putri Santoso'],
      ['sex', 'F'],
      ['date_of_birth', '05/07/2015'],
      ['effective_date', ''],
      ['relationship', '3. CHI'],
      ['marital_status', 'S'],
      ['group_plan', 'A'],
      ['group_plan_name', 'Plan A - VIP Room'],
      ['empid', 'EMP-0001'],
      ['groupid', 'G01'],
    ]);

    await openForm(page, 'Edit family entry', 'txt_update_family');
    await expect(field(page, 'txt_name')).toHaveValue('Putri Santoso');
    await expect(field(page, 'txt_relation')).toHaveValue('3. CHI');
    // The button still bears the label for adding although an existing entry is open.
    await expect(topPage(page).getByRole('button', { name: vi('txt_add') })).toBeVisible();
    // Thirty days back is the first day the picker offers, so this checks that the limit itself is
    // accepted.
    const effective = await pickDate(page, 'txt_effective_date', daysAgo(30));
    // The range of this edit form still reaches to January 1 of next year, unlike that of the
    // employee edit form, which stops at today.
    expect(effective).toEqual({ min: iso(daysAgo(30)), max: `${today().getFullYear() + 1}-01-01` });
    const edited = await returned(page, () => appBarBack(page));
    expect(edited).toEqual({ ...entry, effective_date: monthDayYear(daysAgo(30)) });

    // The back key saves as the arrow does.
    await openForm(page, 'Edit family entry', 'txt_update_family');
    expect(await returned(page, () => pressBack(page))).toEqual(edited);
  });
});

test.describe('family picker and member data update form', () => {
  test('the edge family: sorted as text, pre-filled with clean dates, a sub company kept through an edit', async ({
    page,
    standIn,
  }) => {
    await openForms(page);
    // The id typed on the forms page decides whose family the picker asks for, as the query
    // checked below shows.
    await page.getByLabel('Employee id').fill('EMP-0067');
    await page.getByRole('button', { name: 'Update from family' }).click();
    await expect(title(page)).toHaveText(vi('txt_select_member'));
    // A locator is resolved at each use, so this constant also serves when the picker is opened a
    // second time further down.
    const cards = topPage(page).locator('.family-pick-card');
    await expect(cards).toHaveCount(2);
    // Member number 10 sorts before 9; names are shown with each word capitalised.
    await expect(cards.nth(0)).toContainText('Maya  Hartono');
    await expect(cards.nth(0)).toContainText('10');
    await expect(cards.nth(1)).toContainText('Rudi Hartono');
    await expectAccessible(page, 'family picker');
    await expectTouchTargets(page, 'family picker');
    const [request] = await standIn.requests(FAMILY);
    expect(request?.query).toEqual([
      ['policy_number', 'NLP2026001'],
      ['empid', 'EMP-0067'],
    ]);

    // The spouse's birth date names its month in another language: the field stays empty.
    await cards.nth(0).click();
    await expect(title(page)).toHaveText(vi('txt_update_data'));
    await expect(field(page, 'txt_dob')).toHaveValue('');
    await expect(field(page, 'txt_effective_date')).toHaveValue('01/01/2026');
    await expect(field(page, 'txt_relation')).toHaveValue('2. SPO');
    await expectAccessible(page, 'member data update form');
    await expectTouchTargets(page, 'member data update form');
    const save = topPage(page).getByRole('button', { name: vi('txt_update') });
    // A birth date that could not be read counts as missing, so it has to be entered before this
    // member can be saved.
    await expectWarning(page, save, 'txt_warning_field_dob_required');
    // Nothing was typed, so the arrow closes the form without a question. In this form it returns
    // nothing, where the arrow of the other edit forms saves.
    expect(await returned(page, () => appBarBack(page))).toBeUndefined();

    // The employee: type and gender written in small letters, a start date with a time.
    await page.getByRole('button', { name: 'Update from family' }).click();
    await cards.nth(1).click();
    // The form holds the name as it is stored; capitalising each word is done for the cards only.
    await expect(field(page, 'txt_name')).toHaveValue('RUDI HARTONO');
    await expect(field(page, 'txt_dob')).toHaveValue('03/05/1990');
    // The stored start date also has a time, which the form drops while turning the day into
    // month-first text.
    await expect(field(page, 'txt_effective_date')).toHaveValue('01/01/2026');
    await expect(field(page, 'txt_relation')).toHaveValue('1. EMP');
    await expect(radio(page, 'txt_male')).toBeChecked();
    await expect(radio(page, 'txt_married')).toBeChecked();
    await expect(field(page, 'txt_group_plan')).toHaveValue('Plan B - First Class');
    await expect(field(page, 'txt_sub_company_name')).toHaveValue('Branch Surabaya');
    const effective = await pickDate(page, 'txt_effective_date', today());
    // As in the employee edit form, the effective date of an update cannot lie after today.
    expect(effective).toEqual({ min: iso(daysAgo(30)), max: iso(today()) });
    await choose(page, 'txt_sub_company_name', 'txt_select_sub_company', 'Fleet Services');
    await topPage(page)
      .getByRole('textbox', { name: vi('txt_remarks') })
      .fill(' moved to fleet ');
    const first = await returned(page, () => save.click());
    // The effective date is returned a second time as start_date, and the relation stands under
    // both member_type and relationship. The remarks keep their outer blanks.
    expect(Object.entries(first ?? {})).toEqual([
      ['name', 'RUDI HARTONO'],
      ['sex', 'M'],
      ['date_of_birth', '03/05/1990'],
      ['effective_date', monthDayYear(today())],
      ['start_date', monthDayYear(today())],
      ['member_type', '1. EMP'],
      ['member_number', '9'],
      ['marital_status', 'M'],
      ['group_plan', 'B'],
      ['group_plan_name', 'Plan B - First Class'],
      ['empid', 'EMP-0067'],
      ['groupid', 'G05'],
      ['sub_company', '15'],
      ['sub_company_name', 'Fleet Services'],
      ['remarks', ' moved to fleet '],
      ['relationship', '1. EMP'],
    ]);

    // The edit keeps the picked sub company; its relation sheet changes the relation; the system back
    // returns nothing.
    await openForm(page, 'Edit update entry', 'txt_update_data');
    await expect(field(page, 'txt_sub_company_name')).toHaveValue('Fleet Services');
    await field(page, 'txt_relation').click();
    await page
      .getByRole('dialog', { name: vi('txt_select_relation') })
      .getByRole('button', { name: '2. SPO' })
      .click();
    const edited = await returned(page, () =>
      topPage(page)
        .getByRole('button', { name: vi('txt_update') })
        .click(),
    );
    // One choice in the relation sheet has to change both keys that hold the relation and leave
    // the other 14 as they were.
    expect(edited).toEqual({ ...first, member_type: '2. SPO', relationship: '2. SPO' });
    await openForm(page, 'Edit update entry', 'txt_update_data');
    expect(await returned(page, () => pressBack(page))).toBeUndefined();
  });

  test('each mode returns its own keys; the back arrow returns nothing', async ({ page }) => {
    await openForms(page);
    await page.getByLabel('Employee id').fill('EMP-0067');
    const pick = (button: string) =>
      returned(page, async () => {
        await page.getByRole('button', { name: button }).click();
        // The second card is taken in every mode, so the person stays the same and differences
        // between the results come from the mode alone.
        await topPage(page).locator('.family-pick-card').nth(1).click();
      });
    const update = await pick('Family for update');
    const lostCard = await pick('Family for lost card');
    const deletion = await pick('Family for deletion');
    // The same person gives 28 keys for an update, 31 for a lost card and 32 for a deletion, so
    // the three results cannot stand in for one another.
    expect([update, lostCard, deletion].map((map) => Object.keys(map ?? {}).length)).toEqual([28, 31, 32]);
    expect(update).not.toHaveProperty('relationship');
    expect(lostCard).toMatchObject({ relationship: '1. EMP', sex: 'M', is_hidden: '0' });
    // The start date keeps its time while the effective date holds the day alone: 2026-01-01
    // 08:00:00 becomes 2026-01-01.
    expect(deletion).toMatchObject({
      id: 1067,
      member_number: '9',
      start_date: '2026-01-01 08:00:00',
      effective_date: '2026-01-01',
      relationship: '1. EMP',
      sex: 'M',
      nik: '3578010503900001',
    });
    for (const map of [update, lostCard, deletion]) {
      // A partial match says nothing about extra keys, so the absence of these three is checked by
      // name in every mode.
      for (const key of ['corporate_id', 'payor_code', 'user']) expect(map).not.toHaveProperty(key);
    }
    expect(
      await returned(page, async () => {
        await page.getByRole('button', { name: 'Family for deletion' }).click();
        // Waiting for both cards makes this a departure from a loaded list and not from one still
        // loading.
        await expect(topPage(page).locator('.family-pick-card')).toHaveCount(2);
        await appBarBack(page);
      }),
    ).toBeUndefined();
  });

  test('a failed family request names the failure', async ({ page, standIn }) => {
    await openForms(page);
    await standIn.fault(FAMILY, '500', { times: 1 });
    await page.getByRole('button', { name: 'Family for update' }).click();
    await expect(topPage(page).getByRole('alert')).toHaveText('Error occured: failed load family');
  });
});

test.describe('pickers', () => {
  test('a failed or unreadable list names the failure; nameless rows show "-" and fill nothing', async ({
    page,
    standIn,
  }) => {
    await openForms(page);
    const alert = topPage(page).getByRole('alert');
    // Two kinds of failure have to look alike to the user: an error status, and an answer that
    // cannot be read as a list. Each fault is limited to one request, so it is spent before the
    // next round.
    for (const [path, fault, button] of [
      [GROUP_PLAN, '500', 'Group plan picker'],
      [SUB_COMPANY, 'html', 'Sub company picker'],
    ] as const) {
      await standIn.fault(path, fault, { times: 1 });
      await page.getByRole('button', { name: button }).click();
      await expect(alert).toHaveText('Error occured: failed load Data');
      await expectAccessible(page, 'failed picker');
      expect(await returned(page, () => appBarBack(page))).toBeUndefined();
    }

    await standIn.fault(BANKS, '500', { times: 1 });
    await page.getByRole('button', { name: 'Bank picker' }).click();
    // The bank picker has a message of its own. A failure must not pass for a search without a
    // match, hence the check that the no-data picture is absent.
    await expect(topPage(page).getByRole('alert')).toHaveText(vi('txt_failed_request'));
    await expect(topPage(page).getByRole('img', { name: vi('txt_no_data') })).toHaveCount(0);
    expect(await returned(page, () => appBarBack(page))).toBeUndefined();

    // Rows without a name: "-" on the row, an empty field in the form, a null code.
    await standIn.fault(
      GROUP_PLAN,
      'answer:200:{"success":true,"data":[{"id":9,"class_no":null},{"id":8,"class_no":"Z","pplan":"Zeta"}]}',
      { times: 1 },
    );
    // The first row has a null class_no and no pplan, so it is shown as "-" and gives null for
    // code and name. Its numeric id 9 comes back as the text "9".
    expect(
      await returned(page, async () => {
        await page.getByRole('button', { name: 'Group plan picker' }).click();
        await row(page, '-').click();
      }),
    ).toEqual({ id: '9', code: null, name: null });

    await openForm(page, 'New employee', 'txt_add_employee');
    // This row has a class_no but still no pplan. A code alone is not enough to fill the form's
    // field.
    await standIn.fault(GROUP_PLAN, 'answer:200:{"success":true,"data":[{"id":9,"class_no":"X"}]}', {
      times: 1,
    });
    await field(page, 'txt_group_plan').click();
    await row(page, '-').click();
    await expect(field(page, 'txt_group_plan')).toHaveValue('');
    await field(page, 'txt_name').fill('Ayu');
    await radio(page, 'txt_male').check();
    await radio(page, 'txt_single').check();
    await field(page, 'txt_dob').fill('01/01/1990');
    // Name, gender, marital status, birth date and the preset relation are in order, so the save
    // stops at the plan: picking a nameless row counts as picking none.
    await expectWarning(
      page,
      topPage(page).getByRole('button', { name: vi('txt_add') }),
      'txt_warning_field_group_plan_required',
    );
  });

  test('a keyword typed while the banks load: all rows on arrival, narrowed at the next keystroke', async ({
    page,
    standIn,
  }) => {
    await openForms(page);
    await standIn.fault(BANKS, 'delay:1500', { times: 1 });
    await page.getByRole('button', { name: 'Bank picker' }).click();
    await expect(topPage(page).getByTestId('list-placeholders')).toBeVisible();
    const keyword = topPage(page).getByRole('searchbox', { name: vi('txt_keyword') });
    // Typed while the placeholders are still up, so at this moment there are no rows the keyword
    // could be applied to.
    await keyword.fill('syariah');
    const rows = topPage(page).locator('.picker-row');
    // The full count with the keyword already in the field shows that the arrival of the list does
    // not run the filter. The longer timeout covers the delayed answer.
    await expect(rows).toHaveCount(company.banks.length, { timeout: 8000 });
    // Leaves "syaria", which fits the same two banks. What matters is the keystroke, since it
    // makes the filter run over the loaded rows.
    await keyword.press('Backspace');
    await expect(rows).toHaveText(['Bank Syariah Sejahtera', 'Bank Syariah Mandiri Jaya']);
    await keyword.fill('');
    await expect(rows).toHaveCount(company.banks.length);
    await keyword.fill('009');
    // A keyword that fits nothing brings up the no-data picture, the one that has to stay away
    // when the request itself failed.
    await expect(topPage(page).getByRole('img', { name: vi('txt_no_data') })).toBeVisible();
    // The list has to recover from an empty result without a new request, and a lone hyphen is
    // matched like any other character of a name.
    await keyword.fill('-');
    const choice = await returned(page, () => row(page, 'Bank Sinar-Harapan').click());
    expect(choice).toEqual({ id: '43', code: '045', name: 'Bank Sinar-Harapan' });
  });
});

/** The warning sheet that asks before a form's typed fields are dropped. */
const leaveForm = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Data yang Anda isi pada formulir ini belum disimpan' });

test.describe('leaving a form that holds what was typed', () => {
  test('the add forms and the update form ask first, by the arrow and by the back key alike', async ({
    page,
    standIn,
  }) => {
    await openForms(page);
    // Untouched (the relation is preset), the new employee form closes at once.
    await openForm(page, 'New spouse', 'txt_add_spouse');
    expect(await returned(page, () => pressBack(page))).toBeUndefined();

    await openForm(page, 'New spouse', 'txt_add_spouse');
    await field(page, 'txt_name').fill('Ayu Lestari');
    await pressBack(page);
    await expect(leaveForm(page)).toBeVisible();
    await expect(leaveForm(page)).toContainText(vi('txt_warning'));
    await expectAccessible(page, 'leave form sheet');
    await expectTouchTargets(page, 'leave form sheet');
    // Cancel has to lead back to the form with the typed name still there, so the same form can go
    // on to the arrow check below.
    await button(leaveForm(page), 'txt_cancel').click();
    await expect(leaveForm(page)).toHaveCount(0);
    await expect(field(page, 'txt_name')).toHaveValue('Ayu Lestari');
    // The back key on the open sheet closes only the sheet.
    await appBarBack(page);
    await expect(leaveForm(page)).toBeVisible();
    await pressBack(page);
    await expect(leaveForm(page)).toHaveCount(0);
    await expect(field(page, 'txt_name')).toHaveValue('Ayu Lestari');
    expect(
      await returned(page, async () => {
        await appBarBack(page);
        // Confirming is what finally closes the form, and the typed name is dropped: the page
        // returns nothing.
        await button(leaveForm(page), 'txt_yes').click();
      }),
    ).toBeUndefined();

    // The family form: a radio chosen is something entered too.
    await openForm(page, 'New family member', 'txt_add_family');
    await radio(page, 'txt_male').check();
    expect(
      await returned(page, async () => {
        await pressBack(page);
        await button(leaveForm(page), 'txt_yes').click();
      }),
    ).toBeUndefined();

    // The update form asks once a pre-filled field is changed, and not before.
    await page.getByLabel('Employee id').fill('EMP-0067');
    await page.getByRole('button', { name: 'Update from family' }).click();
    await topPage(page).locator('.family-pick-card').nth(1).click();
    await expect(title(page)).toHaveText(vi('txt_update_data'));
    await topPage(page)
      .getByRole('textbox', { name: vi('txt_remarks') })
      .fill('moved');
    await appBarBack(page);
    await expect(leaveForm(page)).toBeVisible();
    await button(leaveForm(page), 'txt_cancel').click();
    // Clearing the remark brings the form back to its pre-filled state. The question depends on
    // the values as they are now and not on whether something was ever typed, so the back key then
    // closes at once.
    await topPage(page)
      .getByRole('textbox', { name: vi('txt_remarks') })
      .fill('');
    expect(await returned(page, () => pressBack(page))).toBeUndefined();
    // The forms hand their entries back to the page that opened them, so nothing may have been
    // sent by the end.
    expect(await standIn.requests('/api/endorsement/EndorsementUpdate')).toHaveLength(0);
  });
});
