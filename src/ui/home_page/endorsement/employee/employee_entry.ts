// The new-employee form's rules: its preset by person type, its checks and the entry it closes with.
import { NOTHING_PICKED, type PickerChoice } from '../picker_choice';
import { RELATION_CHILD, RELATION_EMPLOYEE, RELATION_SPOUSE } from '../member_codes';
import {
  dateChecks,
  firstWarning,
  isBlank,
  maritalCode,
  personChecks,
  personFormOf,
  pickedOf,
  sexCode,
  textOf,
  type Check,
  type PersonFields,
} from '../entry_rules';

export interface EmployeeForm extends PersonFields {
  nik: string;
  /** code: the sub company's group id. */
  subCompany: PickerChoice;
  /** code: the bank's code. */
  bank: PickerChoice;
  accountName: string;
  accountNo: string;
}

/** One person to register, in the member API's key order. */
export type EmployeeEntry = {
  name: string;
  nik: string;
  sex: 'M' | 'F';
  date_of_birth: string;
  effective_date: string;
  relationship: string;
  marital_status: 'M' | 'S';
  group_plan: string | null;
  group_plan_name: string | null;
  sub_company: string | null;
  sub_company_name: string | null;
  bank_name: string | null;
  bank: string | null;
  account_name: string;
  account_no: string;
};

export const blankEmployeeForm: EmployeeForm = {
  name: '',
  nik: '',
  gender: '',
  birthDate: '',
  effectiveDate: '',
  relation: '',
  marital: '',
  groupPlan: NOTHING_PICKED,
  subCompany: NOTHING_PICKED,
  bank: NOTHING_PICKED,
  accountName: '',
  accountNo: '',
};

const PRESETS: Readonly<Record<string, readonly [relation: string, titleKey: string]>> = {
  employee: [RELATION_EMPLOYEE, 'txt_add_employee'],
  spouse: [RELATION_SPOUSE, 'txt_add_spouse'],
  child: [RELATION_CHILD, 'txt_add_child'],
};

/** The add form's title key by person type; any other type is titled as a child. */
export function employeeTitleKey(personType: string): string {
  return PRESETS[personType]?.[1] ?? 'txt_add_child';
}

/** The relation preset by person type; any other type leaves it empty. */
export function presetRelation(personType: string): string {
  return PRESETS[personType]?.[0] ?? '';
}

const CHECKS: readonly Check<EmployeeForm>[] = [
  ...personChecks<EmployeeForm>({ relation: true }),
  [(f) => isBlank(f.nik), 'txt_warning_field_nik_required'],
  ...dateChecks<EmployeeForm>(),
];

export function employeeWarning(form: EmployeeForm): string | null {
  return firstWarning(form, CHECKS);
}

export function employeeEntry(form: EmployeeForm): EmployeeEntry {
  return {
    name: form.name.trim(),
    nik: form.nik.trim(),
    sex: sexCode(form.gender),
    date_of_birth: form.birthDate.trim(),
    effective_date: form.effectiveDate.trim(),
    relationship: form.relation.trim(),
    marital_status: maritalCode(form.marital),
    group_plan: form.groupPlan.code,
    group_plan_name: form.groupPlan.name,
    sub_company: form.subCompany.code,
    sub_company_name: form.subCompany.name,
    bank_name: form.bank.name,
    bank: form.bank.code,
    account_name: form.accountName,
    account_no: form.accountNo,
  };
}

/** The edit form filled from a pending entry; a missing value leaves its field empty. */
export function employeeFormOf(entry: Readonly<Record<string, unknown>>): EmployeeForm {
  return {
    ...personFormOf(entry, 'relationship'),
    nik: textOf(entry, 'nik') ?? '',
    subCompany: pickedOf(entry, 'sub_company', 'sub_company_name'),
    bank: pickedOf(entry, 'bank', 'bank_name'),
    accountName: textOf(entry, 'account_name') ?? '',
    accountNo: textOf(entry, 'account_no') ?? '',
  };
}
