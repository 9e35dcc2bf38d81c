// What the endorsement entry forms share: their choices and common fields, the order in which they check
// their fields, the check of typed dates and the reading of a map they are opened with.
import { isMonthDayYear } from './entry_dates';
import { fieldText, type PickerChoice } from './picker_choice';

export type Gender = '' | 'Male' | 'Female';
export type Marital = '' | 'Married' | 'Single';

export const sexCode = (gender: Gender): 'M' | 'F' => (gender === 'Male' ? 'M' : 'F');
export const maritalCode = (marital: Marital): 'M' | 'S' => (marital === 'Married' ? 'M' : 'S');
export const genderOfSex = (sex: unknown): Gender => (sex === 'M' ? 'Male' : 'Female');
export const maritalOfCode = (code: unknown): Marital => (code === 'M' ? 'Married' : 'Single');

/** The fields every entry form has. */
export interface PersonFields {
  name: string;
  gender: Gender;
  birthDate: string;
  effectiveDate: string;
  relation: string;
  marital: Marital;
  /** code: the plan's class number; name: the plan's name. */
  groupPlan: PickerChoice;
}

/** One check of a form: when `failed`, the form shows the warning of `warningKey` and stays open. */
export type Check<F> = readonly [failed: (form: F) => boolean, warningKey: string];

/** A required text holds nothing but blanks. */
export const isBlank = (text: string): boolean => text.trim() === '';

/** A typed date that is there but no real month/day/year date. */
const badDate = (text: string): boolean => !isBlank(text) && !isMonthDayYear(text.trim());

export const INVALID_DATE_KEY = 'txt_warning_field_date_invalid';

/**
 * The checks every form starts with, in order; a form whose relation the user chooses checks it before the
 * group plan.
 */
export function personChecks<F extends PersonFields>({ relation }: { relation: boolean }): Check<F>[] {
  const relationCheck: Check<F> = [(f) => isBlank(f.relation), 'txt_warning_field_relation_required'];
  return [
    [(f) => isBlank(f.name), 'txt_warning_field_name_required'],
    [(f) => f.gender === '', 'txt_warning_field_gender_required'],
    [(f) => f.marital === '', 'txt_warning_field_marital_status_required'],
    [(f) => isBlank(f.birthDate), 'txt_warning_field_dob_required'],
    ...(relation ? [relationCheck] : []),
    [(f) => isBlank(fieldText(f.groupPlan)), 'txt_warning_field_group_plan_required'],
  ];
}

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

/** A picker's choice as a pending entry holds it: its code and name under their keys, no identifier. */
export function pickedOf(
  entry: Readonly<Record<string, unknown>>,
  codeKey: string,
  nameKey: string,
): PickerChoice {
  return { id: null, code: textOf(entry, codeKey), name: textOf(entry, nameKey) };
}

/**
 * The common fields of a form filled from a pending entry; `relationKey` names the entry's relation. A
 * missing value leaves its field empty.
 */
export function personFormOf(
  entry: Readonly<Record<string, unknown>>,
  relationKey: 'relationship' | 'member_type',
): PersonFields {
  return {
    name: textOf(entry, 'name') ?? '',
    gender: genderOfSex(entry['sex']),
    birthDate: textOf(entry, 'date_of_birth') ?? '',
    effectiveDate: textOf(entry, 'effective_date') ?? '',
    relation: textOf(entry, relationKey) ?? '',
    marital: maritalOfCode(entry['marital_status']),
    groupPlan: pickedOf(entry, 'group_plan', 'group_plan_name'),
  };
}
