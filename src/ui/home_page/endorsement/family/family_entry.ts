// The family member form's rules: its checks and the family entry it closes with.
import { NOTHING_PICKED } from '../picker_choice';
import {
  carriedOf,
  dateChecks,
  firstWarning,
  maritalCode,
  personChecks,
  personFormOf,
  sexCode,
  type Check,
  type PersonFields,
} from '../entry_rules';

/** relation: "2. SPO", "3. CHI", or "" while none is chosen. */
export type FamilyForm = PersonFields;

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
  ...personChecks<FamilyForm>({ relation: true }),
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
  return personFormOf(entry, 'relationship');
}
