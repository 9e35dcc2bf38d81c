// The family member form's rules: its checks and the family entry it closes with.
import { NOTHING_PICKED, fieldText, type PickerChoice } from '../picker_choice';
import {
  carriedOf,
  dateChecks,
  firstWarning,
  genderOfSex,
  isBlank,
  maritalCode,
  maritalOfCode,
  sexCode,
  textOf,
  type Check,
  type Gender,
  type Marital,
} from '../entry_rules';

export interface FamilyForm {
  name: string;
  gender: Gender;
  birthDate: string;
  effectiveDate: string;
  /** "2. SPO", "3. CHI", or "" while none is chosen. */
  relation: string;
  marital: Marital;
  /** code: the plan's class number. */
  groupPlan: PickerChoice;
}

/** One new spouse or child of an employee, in the member API's key order. */
export type FamilyEntry = {
  name: string;
  sex: 'M' | 'F';
  date_of_birth: string;
  effective_date: string;
  relationship: string;
  marital_status: 'M' | 'S';
  group_plan: string | null;
  group_plan_name: string | null;
  empid: string | number | null;
  groupid: string | number | null;
};

export const blankFamilyForm: FamilyForm = {
  name: '',
  gender: '',
  birthDate: '',
  effectiveDate: '',
  relation: '',
  marital: '',
  groupPlan: NOTHING_PICKED,
};

const CHECKS: readonly Check<FamilyForm>[] = [
  [(f) => isBlank(f.name), 'txt_warning_field_name_required'],
  [(f) => f.gender === '', 'txt_warning_field_gender_required'],
  [(f) => f.marital === '', 'txt_warning_field_marital_status_required'],
  [(f) => isBlank(f.birthDate), 'txt_warning_field_dob_required'],
  [(f) => isBlank(f.relation), 'txt_warning_field_relation_required'],
  [(f) => isBlank(fieldText(f.groupPlan)), 'txt_warning_field_group_plan_required'],
  ...dateChecks<FamilyForm>(),
];

export function familyWarning(form: FamilyForm): string | null {
  return firstWarning(form, CHECKS);
}

/** The employee the entry belongs to: the add form's parameters, or the edited entry's values. */
export interface FamilyOwner {
  empid: string | number | null;
  groupid: string | number | null;
}

export function familyEntry(form: FamilyForm, owner: FamilyOwner): FamilyEntry {
  return {
    name: form.name.trim(),
    sex: sexCode(form.gender),
    date_of_birth: form.birthDate.trim(),
    effective_date: form.effectiveDate.trim(),
    relationship: form.relation,
    marital_status: maritalCode(form.marital),
    group_plan: form.groupPlan.code,
    group_plan_name: form.groupPlan.name,
    empid: owner.empid,
    groupid: owner.groupid,
  };
}

export function familyOwnerOf(entry: Readonly<Record<string, unknown>>): FamilyOwner {
  return { empid: carriedOf(entry, 'empid'), groupid: carriedOf(entry, 'groupid') };
}

/** The edit form filled from a pending entry; a missing value leaves its field empty. */
export function familyFormOf(entry: Readonly<Record<string, unknown>>): FamilyForm {
  return {
    name: textOf(entry, 'name') ?? '',
    gender: genderOfSex(entry['sex']),
    birthDate: textOf(entry, 'date_of_birth') ?? '',
    effectiveDate: textOf(entry, 'effective_date') ?? '',
    relation: textOf(entry, 'relationship') ?? '',
    marital: maritalOfCode(entry['marital_status']),
    groupPlan: { id: null, code: textOf(entry, 'group_plan'), name: textOf(entry, 'group_plan_name') },
  };
}
