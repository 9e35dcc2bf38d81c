// Dates of the endorsement entry forms: picked dates written month/day/year, the pickers' ranges, the
// check of a typed date, and the member record's dates turned into the form's way of writing them.
import {
  firstPickableDay,
  localDay,
  monthDayYear,
  readMonthDayYear,
  readYearMonthDay,
  realDay,
} from '../../../utility/dates';
import { parsingMonth } from '../../../utility/text_helpers';

export interface DateRange {
  first: Date;
  last: Date;
}

/** Birth dates: 1 January 1900 to today, both included. */
export function birthDateRange(now: Date): DateRange {
  return { first: firstPickableDay(), last: localDay(now) };
}

/**
 * Effective dates: from the calendar day 30 days before today, to 1 January of next year ('next year') or to
 * today ('today').
 */
export function effectiveDateRange(now: Date, lastDay: 'next year' | 'today'): DateRange {
  const today = localDay(now);
  return {
    first: new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30),
    last: lastDay === 'today' ? today : new Date(today.getFullYear() + 1, 0, 1),
  };
}

/** Whether the text is a real day written month/day/year: "02/29/2024" is, "02/30/2024" and "2/3/2024" are not. */
export function isMonthDayYear(text: string): boolean {
  return readMonthDayYear(text) !== null;
}

/** Whether the text is a real day written year-month-day: "2024-02-29" is, "2023-02-29" and "2026-3-5" are not. */
export function isYearMonthDay(text: string): boolean {
  return readYearMonthDay(text) !== null;
}

const written = (date: Date | null) => (date === null ? '' : monthDayYear(date));

/**
 * A member record's start date ("2021-03-15 00:00:00" or "2021-03-15") as month/day/year ("03/15/2021");
 * "" for anything else.
 */
export function startDateText(startDate: string | null | undefined): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(startDate ?? '');
  if (!match) return '';
  return written(realDay(Number(match[1]), Number(match[2]), Number(match[3])));
}

/**
 * A member record's birth date as month/day/year: "15 March 1990" (an English month name in any case) and
 * "1990-03-15" give "03/15/1990"; anything else, "15 Maret 1990" included, gives "".
 */
export function birthDateText(birthDate: string | null | undefined): string {
  const text = (birthDate ?? '').trim();
  const named = /^(\d{1,2}) +(\p{L}+) +(\d{4})$/u.exec(text);
  if (named) {
    const month = parsingMonth(named[2]!);
    if (month === '') return '';
    return written(realDay(Number(named[3]), Number(month), Number(named[1])));
  }
  return written(readYearMonthDay(text));
}
