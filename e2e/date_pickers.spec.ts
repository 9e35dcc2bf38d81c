/*
 * Runs one journey against date fields on several screens: open the screen, close the picker
 * without a choice, open it again, then pick a day. Each entry of a table supplies the function
 * that reaches the screen, a locator for the field and the text expected after the pick, so the
 * journey itself knows nothing of any screen. A second test covers opening by keyboard on one
 * form. The picked day is shared by the whole module.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openEndorsementMenu, openTile, sheet } from './endorsement_support';
import {
  dayMonthYear,
  daysAgo,
  DEMO_HR,
  DEMO_MEMBER,
  expect,
  field,
  iso,
  loginThroughOnboarding,
  menuTile,
  monthDayYear,
  openLoginPage,
  test,
  title,
  topPage,
} from './support';
import { vi } from './texts';

// Every date field of the app: a picker closed without a choice changes nothing and never blocks the next
// tap. A date input reports no dismissal; the device's dialog gives the window its focus back when it
// closes, which is what the journeys do here.

const picker = (page: Page) => page.getByTestId('date-picker-input');
const textbox = (scope: Page | Locator, key: string) =>
  scope.getByRole('textbox', { name: vi(key), exact: true });

/**
 * Both the value put into the picker and the text expected in the field derive from this one
 * value, so they can differ in format but not in day.
 */
const day = daysAgo(2);

/** What the device's date dialog does as it closes without a choice: the window has its focus back. */
const dismissPicker = (page: Page) =>
  page.evaluate(() => {
    // Dispatched events only run listeners; they do not move the document's real focus. The order
    // matters: focus has to be lost before it can come back.
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
  });

async function claimForm(page: Page): Promise<void> {
  await loginThroughOnboarding(page, DEMO_MEMBER, 'home loaded');
  await menuTile(page, '5').click();
  await topPage(page)
    .getByRole('button', { name: vi('txt_submit_new_claim'), exact: true })
    .click();
  await topPage(page)
    .getByRole('button', { name: vi('txt_agree'), exact: true })
    .click();
  // Returning only once the form shows keeps the caller from acting on the previous screen.
  await expect(field(page, 'txt_member_name')).toBeVisible();
}

async function endorsementForm(page: Page, button: string): Promise<void> {
  await loginThroughOnboarding(page, DEMO_HR, 'hr home');
  // If the hook is absent, the optional call does nothing and the click below times out instead.
  await page.evaluate(() => window.__corvane?.openEndorsementForms());
  await topPage(page).getByRole('button', { name: button, exact: true }).click();
  await expect(field(page, 'txt_dob')).toBeVisible();
}

async function deletionSheet(page: Page): Promise<void> {
  await openEndorsementMenu(page);
  await openTile(page, 'txt_endorsement_deletion', 'txt_select_member');
  // The text filter has to leave exactly one card, because a click on several matches fails.
  await topPage(page).locator('.chooser-card').filter({ hasText: 'Anisa Gunawan' }).click();
  await topPage(page)
    .getByRole('button', { name: vi('txt_add'), exact: true })
    .click();
  await topPage(page).locator('.family-pick-card').filter({ hasText: 'Surya Gunawan' }).click();
  await expect(sheet(page, 'txt_effective_date')).toBeVisible();
}

async function reportFilter(page: Page): Promise<void> {
  await loginThroughOnboarding(page, DEMO_HR, 'hr home');
  await menuTile(page, '5', 'hr').click();
  await topPage(page)
    .getByRole('button', { name: /Transaksi Klaim/ })
    .click();
  // Waits for loaded results, so the filter is not opened over a report still on its way.
  await expect(topPage(page).getByTestId('report-card').first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(title(page)).toHaveText(vi('txt_filter'));
}

async function registration(page: Page): Promise<void> {
  await openLoginPage(page);
  await page.getByRole('button', { name: vi('txt_create_account') }).click();
  await expect(textbox(page, 'txt_dob')).toBeVisible();
}

interface Case {
  screen: string;
  open: (page: Page) => Promise<void>;
  /**
   * A function, because the page exists only once a test runs, while the table is built at load.
   */
  field: (page: Page) => Locator;
  /** The picked day as the field shows it. */
  shown: string;
}

const cases: Case[] = [
  {
    screen: 'claim form, admission date',
    open: claimForm,
    field: (page) => field(page, 'txt_admission_date'),
    shown: iso(day),
  },
  {
    screen: 'claim form, discharge date',
    open: claimForm,
    field: (page) => field(page, 'txt_discharge_date'),
    shown: iso(day),
  },
  {
    screen: 'new employee form, birth date',
    open: (page) => endorsementForm(page, 'New employee'),
    field: (page) => field(page, 'txt_dob'),
    shown: monthDayYear(day),
  },
  {
    screen: 'family member form, effective date',
    open: (page) => endorsementForm(page, 'New family member'),
    field: (page) => field(page, 'txt_effective_date'),
    shown: monthDayYear(day),
  },
  {
    screen: "deletion list's effective date sheet",
    open: deletionSheet,
    // Scoped to the sheet, whose title uses the same text key as the field.
    field: (page) => textbox(sheet(page, 'txt_effective_date'), 'txt_effective_date'),
    shown: iso(day),
  },
  {
    screen: 'report filter, admission date',
    open: reportFilter,
    field: (page) => field(page, 'txt_admission_date'),
    shown: dayMonthYear(day),
  },
  {
    screen: 'report filter, discharge date',
    open: reportFilter,
    field: (page) => field(page, 'txt_discharge_date'),
    shown: dayMonthYear(day),
  },
  {
    screen: 'registration, birth date',
    open: registration,
    field: (page) => textbox(page, 'txt_dob'),
    shown: dayMonthYear(day),
  },
];

test.describe('a date picker closed without a choice', () => {
  for (const { screen, open, field, shown } of cases) {
    // The screen name makes the title, so it must be unique: Playwright rejects duplicate titles
    // in a file.
    test(`${screen}: changes nothing, and the next taps open the picker again`, async ({ page }) => {
      await open(page);
      // Read rather than assumed empty, so a field that starts with a value is covered too.
      const before = await field(page).inputValue();
      await field(page).click();
      await expect(picker(page)).toHaveCount(1);
      await dismissPicker(page);
      await expect(picker(page)).toHaveCount(0);
      await expect(field(page)).toHaveValue(before);

      // A tap while a picker is still open (one that reported nothing) opens a new one in its place.
      await field(page).click();
      await expect(picker(page)).toHaveCount(1);
      await field(page).click();
      // A picker stacked on the first would make this 2.
      await expect(picker(page)).toHaveCount(1);
      await expectAccessible(page, `${screen} with its picker open again`);
      // A date input takes the ISO form, whatever format the field shows.
      await picker(page).fill(iso(day));
      await expect(field(page)).toHaveValue(shown);
      await expect(picker(page)).toHaveCount(0);
    });
  }
});

test('the endorsement forms open their calendar on Enter and Space, and the focus stays on the field', async ({
  page,
}) => {
  await endorsementForm(page, 'New employee');
  for (const [key, fieldKey] of [
    ['Enter', 'txt_dob'],
    [' ', 'txt_effective_date'],
  ] as const) {
    const input = field(page, fieldKey);
    await input.focus();
    // Playwright is given the space bar as 'Space'; 'Enter' passes through unchanged.
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await expect(picker(page)).toHaveCount(1);
    await expect(input).toBeFocused();
    // The key must only open the picker: a space typed into the field would show here as ' '.
    await expect(input).toHaveValue('');
    await picker(page).fill(iso(day));
    await expect(input).toHaveValue(monthDayYear(day));
    // Filling focuses the picker's input, so the focus has to return to the field after the pick.
    await expect(input).toBeFocused();
  }
});
