// Calendar days as the app writes and reads them. Every day is a local one (local midnight), so the
// device's time zone never moves a day: no UTC conversion happens anywhere here.
import { format, isValid, parse, startOfDay } from 'date-fns';

/** Which day of a stay a date picker fills: "masuk" the admission day, "keluar" the discharge day. */
export type DateMode = 'masuk' | 'keluar';

type DayPattern = 'yyyy-MM-dd' | 'dd/MM/yyyy' | 'MM/dd/yyyy';

/** The exact shape of each pattern: two-digit day and month, four-digit year, nothing around them. */
const SHAPES: Record<DayPattern, RegExp> = {
  'yyyy-MM-dd': /^\d{4}-\d{2}-\d{2}$/,
  'dd/MM/yyyy': /^\d{2}\/\d{2}\/\d{4}$/,
  'MM/dd/yyyy': /^\d{2}\/\d{2}\/\d{4}$/,
};

const written = (pattern: DayPattern) => (date: Date) => format(date, pattern);

/** The local midnight of a text of exactly the pattern's shape naming a real day; null for anything else. */
const reader =
  (pattern: DayPattern) =>
  (text: string): Date | null => {
    if (!SHAPES[pattern].test(text)) return null;
    const date = parse(text, pattern, new Date(2000, 0, 1));
    return isValid(date) ? date : null;
  };

/** 5 March 2026 -> "2026-03-05". */
export const yearMonthDay = written('yyyy-MM-dd');
/** 5 March 2026 -> "05/03/2026". */
export const dayMonthYear = written('dd/MM/yyyy');
/** 5 March 2026 -> "03/05/2026". */
export const monthDayYear = written('MM/dd/yyyy');

/** "2026-03-05" -> 5 March 2026; "2026-3-5" and "2026-02-30" -> null. */
export const readYearMonthDay = reader('yyyy-MM-dd');
/** "05/03/2026" -> 5 March 2026; "5/3/2026" and "31/02/2026" -> null. */
export const readDayMonthYear = reader('dd/MM/yyyy');
/** "03/05/2026" -> 5 March 2026; "3/5/2026" and "02/31/2026" -> null. */
export const readMonthDayYear = reader('MM/dd/yyyy');

/** The day of year, month (1-12) and day (local midnight), or null when there is no such day (31 February). */
export function realDay(year: number, month: number, day: number): Date | null {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** The calendar day of a moment (its local midnight). */
export function localDay(moment: Date): Date {
  return startOfDay(moment);
}

/** The earliest day the app's date pickers offer: 1 January 1900. */
export const firstPickableDay = (): Date => new Date(1900, 0, 1);

/** The day of `moment`, moved to `first` or `last` when it lies outside them. */
export function dayWithin(moment: Date, first: Date, last: Date): Date {
  const day = localDay(moment);
  return day < first ? first : day > last ? last : day;
}

/**
 * Local date and time as "2024-03-05 14:07:09.123": no time-zone mark, milliseconds as the fraction
 * (a JavaScript clock has no microseconds, so the six-digit form never arises).
 */
export function dateTimeText(at: Date = new Date()): string {
  return format(at, 'yyyy-MM-dd HH:mm:ss.SSS');
}
