/*
 * Pins the map familyPickerMap builds from a ListFamily record: its keys and their order in each
 * mode, the values copied or set to null, and the derived relation, sex and effective date. One
 * partly filled record serves the first two tests; the tables after them build records with just
 * the fields they vary.
 */
import { describe, expect, it } from 'vitest';
import { ListFamily, User } from '../../../model/family_model';
import { familyPickerMap, type FamilyPickerMode } from './family_map';

/**
 * The 27 keys common to the modes, in map order. They are written out here, so a change to the
 * model's shared key list fails the test instead of passing unnoticed.
 */
const SHARED_KEYS = [
  'id',
  'user_id',
  'nik',
  'name',
  'toc',
  'empid',
  'date_of_birth',
  'gender',
  'mobile_number',
  'policy_number',
  'policy_holder',
  'member_number',
  'member_type',
  'employee_name',
  'company_name',
  'sub_company_name',
  'account_no',
  'start_date',
  'end_date',
  'status',
  'marital_status',
  'ttype',
  'pplan',
  'class_no',
  'group_id',
  'created_at',
  'updated_at',
];

/**
 * Leaves nik and other fields unset to show the null filling, and sets corporate_id, payor_code
 * and user to show that they stay behind.
 */
const record = new ListFamily({
  id: 1009,
  user_id: 3,
  name: 'Siti Siregar',
  empid: 'EMP-0009',
  gender: 'F',
  member_number: 'NLP-0009-00',
  member_type: 'Employee',
  start_date: '2022-03-01 00:00:00',
  is_hidden: '0',
  policy_period: '2026-01-01 - 2026-12-31',
  corporate_id: 'CORP-1',
  payor_code: 'PAY-1',
  user: new User({ id: 3 }),
});

describe('the family picker map', () => {
  it.each([
    ['update', [...SHARED_KEYS, 'policy_period']],
    ['lost_card', [...SHARED_KEYS, 'is_hidden', 'policy_period', 'relationship', 'sex']],
    ['deletion', [...SHARED_KEYS, 'is_hidden', 'policy_period', 'effective_date', 'relationship', 'sex']],
  ] satisfies [FamilyPickerMode, string[]][])('in mode %s has its keys in order', (mode, keys) => {
    const map = familyPickerMap(record, mode);
    expect(Object.keys(map)).toEqual(keys);
    // The key count alone tells the modes apart: 27 shared keys plus 1, 4 or 5 give 28, 31 and 32.
    expect({ 28: 'update', 31: 'lost_card', 32: 'deletion' }[keys.length]).toBe(mode);
  });

  it('copies the values as received, carries missing ones as null and never the company codes or user', () => {
    const map = familyPickerMap(record, 'deletion');
    expect(map).toMatchObject({
      id: 1009,
      user_id: 3,
      name: 'Siti Siregar',
      nik: null,
      start_date: '2022-03-01 00:00:00',
      is_hidden: '0',
      effective_date: '2022-03-01',
      relationship: '1. EMP',
      sex: 'F',
    });
    for (const key of ['corporate_id', 'payor_code', 'user']) expect(map).not.toHaveProperty(key);
  });

  // Case and outer blanks make no difference. What is not recognised falls to the last choice:
  // Partner or a missing type gives "3. CHI", X or a missing gender gives F.
  it.each([
    ['Employee', 'M', '1. EMP', 'M'],
    ['Spouse', 'F', '2. SPO', 'F'],
    ['Child', 'M', '3. CHI', 'M'],
    ['employee', 'm', '1. EMP', 'M'],
    [' SPOUSE ', ' f', '2. SPO', 'F'],
    ['Partner', 'X', '3. CHI', 'F'],
    [undefined, undefined, '3. CHI', 'F'],
  ] satisfies [string | undefined, string | undefined, string, string][])(
    'member type %j and gender %j give %s and %s',
    (member_type, gender, relationship, sex) => {
      const map = familyPickerMap(new ListFamily({ member_type, gender }), 'lost_card');
      expect([map['relationship'], map['sex']]).toEqual([relationship, sex]);
    },
  );

  // The cut is at the first blank and nothing is trimmed first, so a leading blank at index 0
  // leaves an empty text, while a missing start date stays null.
  it.each([
    ['2022-03-01 00:00:00', '2022-03-01'],
    ['2022-03-01', '2022-03-01'],
    [' 2022-03-01', ''],
    [undefined, null],
  ] satisfies [string | undefined, string | null][])(
    'takes the effective date of start date %j as %j',
    (start_date, effective) => {
      expect(familyPickerMap(new ListFamily({ start_date }), 'deletion')['effective_date']).toBe(effective);
    },
  );
});
