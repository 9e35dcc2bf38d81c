/*
 * Follows a member's data from the family picker's map into the update form, through its warnings,
 * and out as the entry to send. One record and the form made from it serve as the base, and the
 * cases change single fields on copies. The last test closes the circle by reading an entry back
 * into a form and building it again.
 */
import { describe, expect, it } from 'vitest';
import { familyPickerMap } from '../family_map';
import { ListFamily } from '../../../../model/family_model';
import {
  updateEntry,
  updateFormOfEntry,
  updateFormOfRecord,
  updateWarning,
  type UpdateForm,
} from './update_entry';

/**
 * The "update" mode adds no derived sex, relationship or effective date, so the form has to work
 * them out from the raw gender, member type and start date given here.
 */
const record = familyPickerMap(
  new ListFamily({
    id: 1067,
    name: 'Rudi Hartono',
    empid: 'EMP-0067',
    date_of_birth: '5 march 1990',
    gender: 'm',
    member_number: '9',
    member_type: 'employee',
    sub_company_name: 'Branch Surabaya',
    start_date: '2021-03-15 00:00:00',
    marital_status: 'M',
    pplan: 'Plan A - VIP Room',
    class_no: 'A',
    group_id: 'G03',
  }),
  'update',
);

describe('the member data update form', () => {
  it('pre-fills the first entry from the member record', () => {
    // "5 march 1990" becomes 03/05/1990, month first, and the start date loses its time. The group
    // id G03 fills both the id and the code of the sub company, while the plan has a code but no
    // id.
    expect(updateFormOfRecord(record)).toEqual({
      name: 'Rudi Hartono',
      gender: 'Male',
      birthDate: '03/05/1990',
      effectiveDate: '03/15/2021',
      relation: '1. EMP',
      marital: 'Married',
      groupPlan: { id: null, code: 'A', name: 'Plan A - VIP Room' },
      subCompany: { id: 'G03', code: 'G03', name: 'Branch Surabaya' },
      remarks: '',
    } satisfies UpdateForm);
  });

  // Each row names just the fields it is about, since toMatchObject ignores the rest. A month name
  // that can't be read leaves the birth date empty, which the form then warns about as required.
  it.each([
    ['a month name of another language', { date_of_birth: '15 Maret 1990' }, { birthDate: '' }],
    ['a start date without time', { start_date: '2021-03-15' }, { effectiveDate: '03/15/2021' }],
    ['a spouse', { member_type: 'Spouse', gender: 'F' }, { relation: '2. SPO', gender: 'Female' }],
    ['a child', { member_type: 'Child', gender: '' }, { relation: '3. CHI', gender: 'Female' }],
    ['marital status in small letters', { marital_status: 'm' }, { marital: 'Married' }],
    ['marital status with blanks', { marital_status: ' M ' }, { marital: 'Married' }],
    ['a single member', { marital_status: 'S' }, { marital: 'Single' }],
    [
      'a record without dates, plan and group',
      { date_of_birth: null, start_date: null, class_no: null, pplan: null, group_id: null },
      {
        birthDate: '',
        effectiveDate: '',
        groupPlan: { id: null, code: null, name: null },
        subCompany: { id: null, code: null, name: 'Branch Surabaya' },
      },
    ],
  ] satisfies [string, Record<string, unknown>, Partial<UpdateForm>][])(
    'pre-fills %s',
    (_case, change, expected) => {
      expect(updateFormOfRecord({ ...record, ...change })).toMatchObject(expected);
    },
  );

  // Made while the tests are being collected, because the table below spreads it before any test
  // runs.
  const form = updateFormOfRecord(record);

  // Null means the form may be saved. The effective date may be empty but the birth date may not,
  // and a plan needs its name even when its code is there.
  it.each([
    ['a name of blanks', { ...form, name: ' ' }, 'txt_warning_field_name_required'],
    ['no gender', { ...form, gender: '' }, 'txt_warning_field_gender_required'],
    ['no marital status', { ...form, marital: '' }, 'txt_warning_field_marital_status_required'],
    ['an empty birth date', { ...form, birthDate: '' }, 'txt_warning_field_dob_required'],
    [
      'no plan name',
      { ...form, groupPlan: { id: null, code: 'A', name: null } },
      'txt_warning_field_group_plan_required',
    ],
    [
      'a birth date with an empty month',
      { ...form, birthDate: '/15/1990' },
      'txt_warning_field_date_invalid',
    ],
    ['a cleared effective date', { ...form, effectiveDate: '' }, null],
    ['the pre-filled form', form, null],
  ] satisfies [string, UpdateForm, string | null][])('warns for %s: %s', (_case, changed, warning) => {
    expect(updateWarning(changed)).toBe(warning);
  });

  it('builds the 16 keys in order, carrying member number and employee id', () => {
    const entry = updateEntry(
      { ...form, name: ' Rudi ', effectiveDate: ' 12/01/2026 ', remarks: ' moved ' },
      record,
    );
    // Compared as a list of pairs because toEqual on two objects would not notice a changed key
    // order. The effective date is sent under two keys, as is the relation. Name and date lose
    // their outer blanks, but the remarks keep theirs.
    expect(Object.entries(entry)).toEqual([
      ['name', 'Rudi'],
      ['sex', 'M'],
      ['date_of_birth', '03/05/1990'],
      ['effective_date', '12/01/2026'],
      ['start_date', '12/01/2026'],
      ['member_type', '1. EMP'],
      ['member_number', '9'],
      ['marital_status', 'M'],
      ['group_plan', 'A'],
      ['group_plan_name', 'Plan A - VIP Room'],
      ['empid', 'EMP-0067'],
      ['groupid', 'G03'],
      ['sub_company', 'G03'],
      ['sub_company_name', 'Branch Surabaya'],
      ['remarks', ' moved '],
      ['relationship', '1. EMP'],
    ]);
  });

  // Only the letter m, in either case, is sent as married; the whole word falls to the default S.
  it.each([
    ['m', 'M'],
    [' married ', 'S'],
    ['s', 'S'],
  ])('saves the untouched form of a record with marital status %j as %s', (status, sent) => {
    const opened = { ...record, marital_status: status };
    expect(updateEntry(updateFormOfRecord(opened), opened).marital_status).toBe(sent);
  });

  it('keeps a picked sub company through an edit, and gives the entry back unchanged', () => {
    // Id and code differ here, unlike the G03 pair of the record, so a mix-up of sub_company and
    // groupid would show.
    const picked = { ...form, subCompany: { id: '7', code: '1', name: 'Head Office' } };
    const first = updateEntry(picked, record);
    expect(first).toMatchObject({ sub_company: '7', groupid: '1', sub_company_name: 'Head Office' });
    // Opening a pending entry and saving it untouched must not alter what is sent.
    expect(updateEntry(updateFormOfEntry(first), first)).toEqual(first);
  });
});
