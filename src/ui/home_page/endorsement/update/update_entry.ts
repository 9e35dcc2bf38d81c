// The member data update form's rules: its two pre-fills, its checks and the update entry it closes with.
import { birthDateText, startDateText } from '../entry_dates';
import { maritalOfStatus, relationOfMemberType, sexOfGender } from '../member_codes';
import type { PickerChoice } from '../picker_choice';
import {
  carriedOf,
  dateChecks,
  firstWarning,
  maritalCode,
  maritalOfCode,
  personChecks,
  personFormOf,
  sexCode,
  textOf,
  type Check,
  type PersonFields,
} from '../entry_rules';

export interface UpdateForm extends PersonFields {
  /** id: the sub company value sent as "sub_company"; code: the group id sent as "groupid". */
  subCompany: PickerChoice;
  remarks: string;
}

/** One member's data update, in the member API's key order. */
export type UpdateEntry = {
  name: string;
  sex: 'M' | 'F';
  date_of_birth: string;
  effective_date: string;
  start_date: string;
  member_type: string;
  member_number: string | number | null;
  marital_status: 'M' | 'S';
  group_plan: string | null;
  group_plan_name: string | null;
  empid: string | number | null;
  groupid: string | null;
  sub_company: string | null;
  sub_company_name: string | null;
  remarks: string;
  relationship: string;
};

/**
 * The first entry, from the member record the family picker returned. The record names no sub company id,
 * so until a sub company is picked the sub company value is the group id.
 */
export function updateFormOfRecord(record: Readonly<Record<string, unknown>>): UpdateForm {
  const groupId = textOf(record, 'group_id');
  return {
    name: textOf(record, 'name') ?? '',
    gender: sexOfGender(record['gender']) === 'M' ? 'Male' : 'Female',
    birthDate: birthDateText(textOf(record, 'date_of_birth')),
    effectiveDate: startDateText(textOf(record, 'start_date')),
    relation: relationOfMemberType(record['member_type']),
    marital: maritalOfCode(maritalOfStatus(record['marital_status'])),
    groupPlan: { id: null, code: textOf(record, 'class_no'), name: textOf(record, 'pplan') },
    subCompany: { id: groupId, code: groupId, name: textOf(record, 'sub_company_name') },
    remarks: '',
  };
}

/** The edit of a pending update entry: every field as the entry has it, a picked sub company kept. */
export function updateFormOfEntry(entry: Readonly<Record<string, unknown>>): UpdateForm {
  return {
    ...personFormOf(entry, 'member_type'),
    subCompany: {
      id: textOf(entry, 'sub_company'),
      code: textOf(entry, 'groupid'),
      name: textOf(entry, 'sub_company_name'),
    },
    remarks: textOf(entry, 'remarks') ?? '',
  };
}

const CHECKS: readonly Check<UpdateForm>[] = [
  ...personChecks<UpdateForm>({ relation: false }),
  ...dateChecks<UpdateForm>(),
];

export function updateWarning(form: UpdateForm): string | null {
  return firstWarning(form, CHECKS);
}

/** `opening` is the map the form was opened with; its member number and employee id are carried over. */
export function updateEntry(form: UpdateForm, opening: Readonly<Record<string, unknown>>): UpdateEntry {
  const effective = form.effectiveDate.trim();
  return {
    name: form.name.trim(),
    sex: sexCode(form.gender),
    date_of_birth: form.birthDate.trim(),
    effective_date: effective,
    start_date: effective,
    member_type: form.relation,
    member_number: carriedOf(opening, 'member_number'),
    marital_status: maritalCode(form.marital),
    group_plan: form.groupPlan.code,
    group_plan_name: form.groupPlan.name,
    empid: carriedOf(opening, 'empid'),
    groupid: form.subCompany.code,
    sub_company: form.subCompany.id,
    sub_company_name: form.subCompany.name,
    remarks: form.remarks,
    relationship: form.relation,
  };
}
