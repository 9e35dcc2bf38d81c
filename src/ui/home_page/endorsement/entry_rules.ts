// What the endorsement entry forms share: their choices, the order in which they check their fields, the
// check of typed dates and the reading of a map they are opened with.
import { isMonthDayYear } from './entry_dates';

export type Gender = '' | 'Male' | 'Female';
export type Marital = '' | 'Married' | 'Single';

export const sexCode = (gender: Gender): 'M' | 'F' => (gender === 'Male' ? 'M' : 'F');
export const maritalCode = (marital: Marital): 'M' | 'S' => (marital === 'Married' ? 'M' : 'S');
export const genderOfSex = (sex: unknown): Gender => (sex === 'M' ? 'Male' : 'Female');
export const maritalOfCode = (code: unknown): Marital => (code === 'M' ? 'Married' : 'Single');

/** One check of a form: when `failed`, the form shows the warning of `warningKey` and stays open. */
export type Check<F> = readonly [failed: (form: F) => boolean, warningKey: string];

/** A required text holds nothing but blanks. */
export const isBlank = (text: string): boolean => text.trim() === '';

/** A typed date that is there but no real month/day/year date. */
const badDate = (text: string): boolean => !isBlank(text) && !isMonthDayYear(text.trim());

export const INVALID_DATE_KEY = 'txt_warning_field_date_invalid';

/** The date checks that follow every form's own checks: the birth date first, then the effective date. */
export function dateChecks<F extends { birthDate: string; effectiveDate: string }>(): Check<F>[] {
  return [
    [(f) => badDate(f.birthDate), INVALID_DATE_KEY],
    [(f) => badDate(f.effectiveDate), INVALID_DATE_KEY],
  ];
}

/** The warning key of the first failing check, or null when the form may close with its entry. */
export function firstWarning<F>(form: F, checks: readonly Check<F>[]): string | null {
  return checks.find(([failed]) => failed(form))?.[1] ?? null;
}

/** A text value of an opening map, or null when it is missing or not a text. */
export function textOf(map: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

/** A value an entry carries on unchanged: a text or a number as it is, anything else null. */
export function carriedOf(map: Readonly<Record<string, unknown>>, key: string): string | number | null {
  const value = map[key];
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}
