// Form fields by their label in the language table, and days written as the date pickers write them.
import type { Locator, Page } from '@playwright/test';
import { format, startOfDay, subDays } from 'date-fns';
import { topPage } from './navigation';
import { vi } from '../texts';

/** The top page's text field labelled with the text of `key`. */
export const field = (page: Page, key: string) =>
  topPage(page).getByRole('textbox', { name: vi(key), exact: true });

/** The top page's radio button labelled with the text of `key`. */
export const radio = (page: Page, key: string) => topPage(page).getByRole('radio', { name: vi(key) });

/** The texts of each label row (label, value) in `scope`. */
export const labelRows = (scope: Locator) =>
  scope
    .locator('.label-row')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('.text-widget')].map((cell) => cell.textContent ?? '')),
    );

/** A day written year-month-day, as the date picker's input and the lists write it. */
export const iso = (day: Date) => format(day, 'yyyy-MM-dd');
/** A day written month/day/year, as the endorsement forms show it. */
export const monthDayYear = (day: Date) => format(day, 'MM/dd/yyyy');
/** A day written day/month/year, as the report filter and the registration show it. */
export const dayMonthYear = (day: Date) => format(day, 'dd/MM/yyyy');
/** The start of the day `n` days before today. */
export const daysAgo = (n: number) => startOfDay(subDays(new Date(), n));
