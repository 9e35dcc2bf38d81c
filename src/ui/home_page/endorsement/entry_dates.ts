// Dates of the endorsement entry forms: picked dates written month/day/year, the pickers' ranges, the
// check of a typed date, and the member record's dates turned into the form's way of writing them.
import { parsingMonth } from '../../../utility/text_helpers';

const two = (n: number) => String(n).padStart(2, '0');

/** 7 March 1985 -> "03/07/1985": month and day in two digits, the year in full. */
export function monthDayYear(date: Date): string {
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** The calendar day of a moment (local midnight). */
export function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

export interface DateRange {
  first: Date;
  last: Date;
}

/** Birth dates: 1 January 1900 to today, both included. */
export function birthDateRange(now: Date): DateRange {
  return { first: new Date(1900, 0, 1), last: dayOf(now) };
}

/**
 * Effective dates: from the calendar day 30 days before today, to 1 January of next year ('next year') or to
 * today ('today').
 */
export function effectiveDateRange(now: Date, lastDay: 'next year' | 'today'): DateRange {
  const today = dayOf(now);
  return {
    first: new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30),
    last: lastDay === 'today' ? today : new Date(today.getFullYear() + 1, 0, 1),
  };
}

/** The date of year, month (1-12) and day, or null when there is no such day (31 February). */
function realDate(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whether the text is a real day written month/day/year: "02/29/2024" is, "02/30/2024" and "2/3/2024" are not. */
export function isMonthDayYear(text: string): boolean {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match !== null && realDate(Number(match[3]), Number(match[1]), Number(match[2])) !== null;
}

/** 5 March 2026 -> "2026-03-05": the deletion list's effective dates. */
export function yearMonthDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Whether the text is a real day written year-month-day: "2024-02-29" is, "2023-02-29" and "2026-3-5" are not. */
export function isYearMonthDay(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match !== null && realDate(Number(match[1]), Number(match[2]), Number(match[3])) !== null;
}

const written = (date: Date | null) => (date === null ? '' : monthDayYear(date));

/**
 * A member record's start date ("2021-03-15 00:00:00" or "2021-03-15") as month/day/year ("03/15/2021");
 * "" for anything else.
 */
export function startDateText(startDate: string | null | undefined): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(startDate ?? '');
  if (!match) return '';
  return written(realDate(Number(match[1]), Number(match[2]), Number(match[3])));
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
    return written(realDate(Number(named[3]), Number(month), Number(named[1])));
  }
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (iso) return written(realDate(Number(iso[1]), Number(iso[2]), Number(iso[3])));
  return '';
}
