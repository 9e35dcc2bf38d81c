/*
 * Pins down the date helpers: writing a day in three orders, reading it back strictly, building a
 * day from its numbers and reducing a moment to its day. Expected days come from the local helper
 * below, so the comparisons are between local midnights. The time-zone cases change a variable of
 * the whole process and put it back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  dateTimeText,
  dayMonthYear,
  localDay,
  monthDayYear,
  readDayMonthYear,
  readMonthDayYear,
  readYearMonthDay,
  realDay,
  yearMonthDay,
} from './dates';

/** A local day, years below 100 included (the Date constructor would read 50 as 1950). */
const day = (year: number, month: number, date: number) => {
  // Starting at midnight keeps a time of day out of every expected value.
  const d = new Date(2000, 0, 1);
  // Months count from 1 here and from 0 in Date. All three parts are set in one call, so no
  // half-set date can roll over on the way.
  d.setFullYear(year, month - 1, date);
  return d;
};

describe('writing a day', () => {
  // 5 March shows a swap of day and month, since both orders are real dates. Years 999 and 50 must
  // be padded to four digits.
  it.each([
    [day(2026, 3, 5), '2026-03-05', '05/03/2026', '03/05/2026'],
    [day(1999, 11, 12), '1999-11-12', '12/11/1999', '11/12/1999'],
    [day(2024, 2, 29), '2024-02-29', '29/02/2024', '02/29/2024'],
    [day(1900, 1, 1), '1900-01-01', '01/01/1900', '01/01/1900'],
    [day(999, 12, 31), '0999-12-31', '31/12/0999', '12/31/0999'],
    [day(50, 7, 4), '0050-07-04', '04/07/0050', '07/04/0050'],
    // The time of day never changes the day written.
    [new Date(2026, 0, 5, 23, 59, 59, 999), '2026-01-05', '05/01/2026', '01/05/2026'],
    [new Date(2026, 11, 31, 0, 0, 0, 1), '2026-12-31', '31/12/2026', '12/31/2026'],
  ] satisfies [Date, string, string, string][])('%s is %s, %s and %s', (date, ymd, dmy, mdy) => {
    expect([yearMonthDay(date), dayMonthYear(date), monthDayYear(date)]).toEqual([ymd, dmy, mdy]);
  });
});

describe('reading a day', () => {
  const read = {
    'yyyy-MM-dd': readYearMonthDay,
    'dd/MM/yyyy': readDayMonthYear,
    'MM/dd/yyyy': readMonthDayYear,
  } as const;

  it.each([
    ['yyyy-MM-dd', '2026-03-05', day(2026, 3, 5)],
    ['yyyy-MM-dd', '2024-02-29', day(2024, 2, 29)],
    ['yyyy-MM-dd', '0999-12-31', day(999, 12, 31)],
    ['yyyy-MM-dd', '0050-07-04', day(50, 7, 4)],
    ['dd/MM/yyyy', '05/03/2026', day(2026, 3, 5)],
    ['dd/MM/yyyy', '31/12/2026', day(2026, 12, 31)],
    ['dd/MM/yyyy', '01/01/0999', day(999, 1, 1)],
    ['MM/dd/yyyy', '03/05/2026', day(2026, 3, 5)],
    ['MM/dd/yyyy', '02/29/2000', day(2000, 2, 29)],
  ] satisfies [keyof typeof read, string, Date][])('%s reads %s as local midnight', (pattern, text, date) => {
    expect(read[pattern](text)).toEqual(date);
  });

  // "2026-02-31" has the right shape, but a Date would roll it over to 3 March, so the shape alone
  // cannot decide. 1900 is no leap year: it divides by 100 but not by 400.
  it.each([
    // no such day
    ['yyyy-MM-dd', '2026-02-31'],
    ['yyyy-MM-dd', '2023-02-29'],
    ['yyyy-MM-dd', '1900-02-29'],
    ['yyyy-MM-dd', '2026-13-01'],
    ['yyyy-MM-dd', '2026-00-10'],
    ['yyyy-MM-dd', '2026-04-31'],
    ['dd/MM/yyyy', '31/02/2024'],
    ['dd/MM/yyyy', '00/10/2020'],
    ['MM/dd/yyyy', '02/30/2024'],
    ['MM/dd/yyyy', '13/01/2020'],
    // not the pattern's exact shape
    ['yyyy-MM-dd', '2026-3-5'],
    ['yyyy-MM-dd', '26-03-05'],
    ['yyyy-MM-dd', ' 2026-03-05'],
    ['yyyy-MM-dd', '2026-03-05 00:00:00'],
    ['yyyy-MM-dd', '05/03/2026'],
    ['dd/MM/yyyy', '5/3/2024'],
    ['dd/MM/yyyy', '2024-03-05'],
    ['MM/dd/yyyy', '03/15/1990 '],
    ['MM/dd/yyyy', '/15/1990'],
    ['MM/dd/yyyy', ''],
    ['dd/MM/yyyy', 'abc'],
  ] satisfies [keyof typeof read, string][])('%s reads %j as no day', (pattern, text) => {
    expect(read[pattern](text)).toBeNull();
  });

  it.each([
    ['yyyy-MM-dd', yearMonthDay],
    ['dd/MM/yyyy', dayMonthYear],
    ['MM/dd/yyyy', monthDayYear],
  ] satisfies [keyof typeof read, (date: Date) => string][])(
    '%s reads back what it writes, on the last day of every month of a leap year',
    (pattern, write) => {
      const readBack = read[pattern];
      for (let month = 1; month <= 12; month += 1) {
        // Day 0 is the last day of the month before. For month 2 this is day(2024, 3, 0), which
        // gives 29 February; for month 12 it is day(2024, 13, 0), which rolls over and back to 31
        // December 2024.
        const last = day(2024, month + 1, 0);
        expect(readBack(write(last))).toEqual(last);
      }
    },
  );
});

describe('real days', () => {
  // Months count from 1. Without a range test 2026-13-1 would become 1 January 2027 and 2026-1-0
  // would become 31 December 2025.
  it.each([
    [2024, 2, 29, day(2024, 2, 29)],
    [2000, 2, 29, day(2000, 2, 29)],
    [50, 3, 5, day(50, 3, 5)],
    [2023, 2, 29, null],
    [1900, 2, 29, null],
    [2026, 2, 31, null],
    [2026, 4, 31, null],
    [2026, 13, 1, null],
    [2026, 0, 1, null],
    [2026, 1, 0, null],
  ] satisfies [number, number, number, Date | null][])('%i-%i-%i is %s', (year, month, date, expected) => {
    expect(realDay(year, month, date)).toEqual(expected);
  });
});

describe('the day of a moment', () => {
  // The last row adds 13 hours in milliseconds to midnight, because the Date constructor would
  // take year 50 as 1950.
  it.each([
    [new Date(2026, 2, 10, 14, 30), day(2026, 3, 10)],
    [new Date(2026, 11, 31, 23, 59, 59, 999), day(2026, 12, 31)],
    [new Date(2026, 0, 1, 0, 0, 0, 0), day(2026, 1, 1)],
    [new Date(day(50, 7, 4).getTime() + 13 * 3600_000), day(50, 7, 4)],
  ] satisfies [Date, Date][])('%s falls on %s', (moment, expected) => {
    expect(localDay(moment)).toEqual(expected);
  });

  it('leaves the moment it is given as it was', () => {
    const moment = new Date(2026, 2, 10, 14, 30);
    // Dates are mutable, so setting the hours to zero on the argument itself would fail here.
    localDay(moment);
    expect(moment).toEqual(new Date(2026, 2, 10, 14, 30));
  });
});

describe('days in any time zone', () => {
  // Read while the tests are being collected, before a case overwrites it.
  const zone = process.env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  // Far east and far west of UTC: a day written through UTC would move by one in one of them.
  it.each([
    ['Pacific/Kiritimati', -14 * 60],
    ['Pacific/Pago_Pago', 11 * 60],
    ['Asia/Jakarta', -7 * 60],
  ] satisfies [string, number][])('keeps local days in %s', (tz, offset) => {
    process.env['TZ'] = tz;
    // Proves that the zone change took effect; otherwise the checks below would pass or fail in
    // the machine's own zone. The offset is UTC minus local time in minutes, so UTC+14 gives -840.
    expect(new Date(2026, 2, 5).getTimezoneOffset()).toBe(offset);
    // At UTC-11 this moment is already 6 March in UTC, while 00:30 at UTC+14 is still 4 March
    // there.
    const lateEvening = new Date(2026, 2, 5, 23, 30);
    const earlyMorning = new Date(2026, 2, 5, 0, 30);
    expect([yearMonthDay(lateEvening), dayMonthYear(earlyMorning)]).toEqual(['2026-03-05', '05/03/2026']);
    expect(readYearMonthDay('2026-03-05')).toEqual(new Date(2026, 2, 5));
    expect(localDay(lateEvening)).toEqual(new Date(2026, 2, 5));
  });
});

describe('date and time', () => {
  // Month index 2 is written as 03, and 7 milliseconds as .007, not .7.
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9, 123), '2024-03-05 14:07:09.123'],
    [new Date(2026, 11, 31, 0, 0, 0, 0), '2026-12-31 00:00:00.000'],
    [new Date(2026, 0, 1, 9, 5, 3, 7), '2026-01-01 09:05:03.007'],
  ] satisfies [Date, string][])('writes %s as %s', (date, text) => {
    expect(dateTimeText(date)).toBe(text);
  });
});
