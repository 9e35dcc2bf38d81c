/*
 * Pins the date rules the entry forms rest on: writing a picked day as month/day/year, the
 * pickers' first and last days, and the reading of typed and member-record dates. The current time
 * is passed in as a fixed local date, so the results don't depend on the day of the run. Ranges
 * are compared as plain number lists, not as Date objects.
 */
import { describe, expect, it } from 'vitest';
import {
  birthDateRange,
  birthDateText,
  effectiveDateRange,
  isMonthDayYear,
  startDateText,
} from './entry_dates';
import { monthDayYear } from '../../../utility/dates';

/**
 * The month is shifted to 1-12 so the tables read as calendar dates; hours and minutes stay in so
 * that a leftover time of day fails the comparison.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('dates of the entry forms', () => {
  it.each([
    [new Date(1985, 2, 7), '03/07/1985'],
    [new Date(2001, 2, 5), '03/05/2001'],
    [new Date(1999, 10, 12), '11/12/1999'],
    [new Date(2023, 10, 28), '11/28/2023'],
    [new Date(1900, 0, 1), '01/01/1900'],
  ] satisfies [Date, string][])('writes %s as %s', (date, text) => {
    expect(monthDayYear(date)).toBe(text);
  });

  // Two rows cross a month's start: 1 January 2027 less 30 is day -29, which Date rolls back to 2
  // December 2026, and 30 March 2024 gives day 0 of March, the leap day 29 February.
  it.each([
    // now, first and last day of the birth date, of the add forms' and of the edit forms' effective date
    [
      new Date(2026, 11, 20, 15, 30),
      [1900, 1, 1],
      [2026, 12, 20],
      [2026, 11, 20],
      [2027, 1, 1],
      [2026, 12, 20],
    ],
    [new Date(2027, 0, 1, 0, 5), [1900, 1, 1], [2027, 1, 1], [2026, 12, 2], [2028, 1, 1], [2027, 1, 1]],
    [new Date(2024, 2, 30, 23, 59), [1900, 1, 1], [2024, 3, 30], [2024, 2, 29], [2025, 1, 1], [2024, 3, 30]],
  ] satisfies [Date, ...number[][]][])(
    'on %s the pickers offer whole calendar days',
    (now, birthFirst, birthLast, effectiveFirst, addLast, editLast) => {
      const midnight = (ymd: number[]) => [...ymd, 0, 0];
      expect(day(birthDateRange(now).first)).toEqual(midnight(birthFirst));
      expect(day(birthDateRange(now).last)).toEqual(midnight(birthLast));
      expect(day(effectiveDateRange(now, 'next year').first)).toEqual(midnight(effectiveFirst));
      expect(day(effectiveDateRange(now, 'next year').last)).toEqual(midnight(addLast));
      expect(day(effectiveDateRange(now, 'today').first)).toEqual(midnight(effectiveFirst));
      expect(day(effectiveDateRange(now, 'today').last)).toEqual(midnight(editLast));
    },
  );

  // The trailing blank in the last row fails because the check doesn't trim; badDate in the entry
  // rules trims before calling it.
  it.each([
    ['03/15/1990', true],
    ['02/29/2024', true],
    ['02/29/2023', false],
    ['13/01/2020', false],
    ['00/10/2020', false],
    ['3/5/1990', false],
    ['1990-03-15', false],
    ['15/03/1990', false],
    ['/15/1990', false],
    ['03/15/1990 ', false],
  ] satisfies [string, boolean][])('"%s" is a month/day/year date: %s', (text, real) => {
    expect(isMonthDayYear(text)).toBe(real);
  });

  // Single-digit months and days are accepted here and padded, unlike in the typed-date check;
  // 2021-02-30 fits the pattern but is no real day, so it gives empty text.
  it.each([
    ['2021-03-15 00:00:00', '03/15/2021'],
    ['2021-03-15', '03/15/2021'],
    ['2021-3-5 08:00:00', '03/05/2021'],
    ['2021-03-15T00:00:00.000000Z', '03/15/2021'],
    ['2021-02-30', ''],
    ['15 March 2021', ''],
    ['', ''],
    [null, ''],
  ] satisfies [string | null, string][])('reads the start date %s as "%s"', (start, text) => {
    expect(startDateText(start)).toBe(text);
  });

  it.each([
    ['15 March 1990', '03/15/1990'],
    ['5 march 1990', '03/05/1990'],
    ['05 MARCH 1990', '03/05/1990'],
    ['1990-03-15', '03/15/1990'],
    ['15 Maret 1990', ''],
    ['15 Mar 1990', ''],
    ['31 February 1990', ''],
    ['March 15 1990', ''],
    ['1990', ''],
    [undefined, ''],
  ] satisfies [string | undefined, string][])('reads the birth date %s as "%s"', (birth, text) => {
    expect(birthDateText(birth)).toBe(text);
  });
});
