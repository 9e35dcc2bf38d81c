/*
 * Checks the rules behind the employee form without rendering it: the preset by person type, the
 * order of the warnings, the entry built from a form and the form filled back from an entry. Most
 * cases change one or two fields of a complete form, so the result can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import {
  blankEmployeeForm,
  employeeEntry,
  employeeFormOf,
  employeeTitleKey,
  employeeWarning,
  presetRelation,
  type EmployeeForm,
} from './employee_entry';

/**
 * The blanks around several texts show which fields are trimmed, and each picked id differs from
 * its code, so sending the wrong one would be noticed.
 */
const complete: EmployeeForm = {
  ...blankEmployeeForm,
  name: '  Dian Lestari ',
  nik: ' 3171000000000001 ',
  gender: 'Female',
  birthDate: ' 03/05/2001 ',
  effectiveDate: '12/01/2026',
  relation: '1. EMP',
  marital: 'Single',
  groupPlan: { id: '1', code: 'A', name: 'Plan A - VIP Room' },
  subCompany: { id: '12', code: 'G02', name: 'Warehouse Cikarang' },
  bank: { id: '4', code: '009', name: 'Bank X-Y' },
  accountName: ' Dian ',
  accountNo: '0012 ',
};

describe('the new employee form', () => {
  // The lookup is case-sensitive: "Employee" finds no preset and, like "parent", gets an empty
  // relation and the child title.
  it.each([
    ['employee', '1. EMP', 'txt_add_employee'],
    ['spouse', '2. SPO', 'txt_add_spouse'],
    ['child', '3. CHI', 'txt_add_child'],
    ['parent', '', 'txt_add_child'],
    ['Employee', '', 'txt_add_child'],
  ])('for person type %s presets relation "%s" under %s', (type, relation, title) => {
    expect([presetRelation(type), employeeTitleKey(type)]).toEqual([relation, title]);
  });

  // The first failing check decides: the person checks come before the NIK, and the NIK before the
  // date formats. So a form lacking gender and NIK warns for the gender. A group plan counts as
  // missing without a name, even if it has an id and a code. An empty effective date passes, but a
  // filled one must be a real day, which 02/30/2026 is not.
  it.each([
    ['a blank form', blankEmployeeForm, 'txt_warning_field_name_required'],
    ['a name of blanks', { ...complete, name: '   ' }, 'txt_warning_field_name_required'],
    ['no gender', { ...blankEmployeeForm, name: 'Dian' }, 'txt_warning_field_gender_required'],
    ['no marital status', { ...complete, marital: '' }, 'txt_warning_field_marital_status_required'],
    ['a birth date of blanks', { ...complete, birthDate: '  ' }, 'txt_warning_field_dob_required'],
    ['no relation', { ...complete, relation: '' }, 'txt_warning_field_relation_required'],
    [
      'a group plan without name',
      { ...complete, groupPlan: { id: '3', code: 'C', name: null } },
      'txt_warning_field_group_plan_required',
    ],
    ['a NIK of blanks', { ...complete, nik: ' ' }, 'txt_warning_field_nik_required'],
    ['a typed birth date', { ...complete, birthDate: '1990-03-15' }, 'txt_warning_field_date_invalid'],
    [
      'a typed effective date',
      { ...complete, effectiveDate: '02/30/2026' },
      'txt_warning_field_date_invalid',
    ],
    [
      'the gender and the NIK missing',
      { ...complete, gender: '', nik: '' },
      'txt_warning_field_gender_required',
    ],
    [
      'the NIK missing and a bad date',
      { ...complete, nik: '', birthDate: 'x' },
      'txt_warning_field_nik_required',
    ],
    ['a complete form', complete, null],
    ['no effective date', { ...complete, effectiveDate: '' }, null],
  ] satisfies [string, EmployeeForm, string | null][])('warns for %s: %s', (_case, form, warning) => {
    expect(employeeWarning(form)).toBe(warning);
  });

  it('builds the 15 keys in order, trimming all but the account texts', () => {
    const entry = employeeEntry(complete);
    // Compared as a list of pairs, because toEqual on the object itself would ignore the key
    // order.
    expect(Object.entries(entry)).toEqual([
      ['name', 'Dian Lestari'],
      ['nik', '3171000000000001'],
      ['sex', 'F'],
      ['date_of_birth', '03/05/2001'],
      ['effective_date', '12/01/2026'],
      ['relationship', '1. EMP'],
      ['marital_status', 'S'],
      ['group_plan', 'A'],
      ['group_plan_name', 'Plan A - VIP Room'],
      ['sub_company', 'G02'],
      ['sub_company_name', 'Warehouse Cikarang'],
      ['bank_name', 'Bank X-Y'],
      ['bank', '009'],
      ['account_name', ' Dian '],
      ['account_no', '0012 '],
    ]);
  });

  // The picks pass their null code and name through, while the text fields stay strings, so an
  // empty account name is "" and not null.
  it('carries nulls for what was never picked and empty texts for empty fields', () => {
    const entry = employeeEntry({
      ...complete,
      gender: 'Male',
      marital: 'Married',
      effectiveDate: '',
      subCompany: blankEmployeeForm.subCompany,
      bank: blankEmployeeForm.bank,
      accountName: '',
      accountNo: '',
    });
    expect(entry).toMatchObject({
      sex: 'M',
      marital_status: 'M',
      effective_date: '',
      sub_company: null,
      sub_company_name: null,
      bank_name: null,
      bank: null,
      account_name: '',
      account_no: '',
    });
  });

  it('fills the edit form so that saving it unchanged gives the same entry', () => {
    const entry = employeeEntry(complete);
    // The entry holds no picker ids, so the refilled form can differ from the first one there; the
    // entry still matches because it is built from codes and names only.
    expect(employeeEntry(employeeFormOf(entry))).toEqual(entry);
    const withoutPicks = employeeEntry({ ...complete, subCompany: blankEmployeeForm.subCompany });
    expect(employeeFormOf(withoutPicks).subCompany).toEqual({ id: null, code: null, name: null });
  });

  // The number 5 is not a text, so the name stays empty. The lower-case "m" is not taken for male
  // and gives Female, a null marital status gives Single, and the plan keeps its name though its
  // code is absent.
  it('fills the edit form from a malformed entry without failing', () => {
    expect(employeeFormOf({ name: 5, sex: 'm', marital_status: null, group_plan_name: 'Gold' })).toEqual({
      ...blankEmployeeForm,
      gender: 'Female',
      marital: 'Single',
      groupPlan: { id: null, code: null, name: 'Gold' },
    });
  });
});
