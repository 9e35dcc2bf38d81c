/*
 * Checks the family form's rules without drawing the form: which warning comes first, what entry a
 * filled form gives, and whether an entry survives a trip through the edit form. Spoiled cases
 * change one or two values of a complete form, so the expected warning points at the change.
 */
import { describe, expect, it } from 'vitest';
import {
  blankFamilyForm,
  familyEntry,
  familyFormOf,
  familyOwnerOf,
  familyWarning,
  type FamilyForm,
} from './family_entry';

/**
 * Passes the checks as it stands. The blanks around the name and the dates show that the date
 * check trims before it reads and that the entry is trimmed too.
 */
const complete: FamilyForm = {
  name: ' Putri Santoso ',
  gender: 'Female',
  birthDate: '03/05/2015 ',
  effectiveDate: ' 12/01/2026',
  relation: '3. CHI',
  marital: 'Single',
  groupPlan: { id: '7', code: '2', name: 'Gold' },
};

describe('the family member form', () => {
  // Only the first failing check counts, so a missing relation hides a missing group plan. An
  // empty effective date passes: no check requires it, and the date check skips blank text.
  it.each([
    ['an untouched form', blankFamilyForm, 'txt_warning_field_name_required'],
    ['a name of blanks', { ...complete, name: '  ' }, 'txt_warning_field_name_required'],
    ['no gender', { ...complete, gender: '' }, 'txt_warning_field_gender_required'],
    ['no marital status', { ...complete, marital: '' }, 'txt_warning_field_marital_status_required'],
    ['no birth date', { ...complete, birthDate: '' }, 'txt_warning_field_dob_required'],
    ['no relation', { ...complete, relation: '' }, 'txt_warning_field_relation_required'],
    [
      'no relation nor group plan',
      { ...complete, relation: '', groupPlan: blankFamilyForm.groupPlan },
      'txt_warning_field_relation_required',
    ],
    [
      'a group plan with an empty name',
      { ...complete, groupPlan: { id: '7', code: '2', name: '' } },
      'txt_warning_field_group_plan_required',
    ],
    ['a typed birth date', { ...complete, birthDate: '5 March 2015' }, 'txt_warning_field_date_invalid'],
    [
      'a typed effective date',
      { ...complete, effectiveDate: '2026-12-01' },
      'txt_warning_field_date_invalid',
    ],
    ['a complete form', complete, null],
    ['no effective date', { ...complete, effectiveDate: '' }, null],
  ] satisfies [string, FamilyForm, string | null][])('warns for %s: %s', (_case, form, warning) => {
    expect(familyWarning(form)).toBe(warning);
  });

  it('builds the 10 keys in order with the owner of the add form', () => {
    // Comparing the entries as a list also fixes the key order, which toEqual on the object would
    // ignore.
    expect(Object.entries(familyEntry(complete, { empid: 'EMP-0043', groupid: 'G01' }))).toEqual([
      ['name', 'Putri Santoso'],
      ['sex', 'F'],
      ['date_of_birth', '03/05/2015'],
      ['effective_date', '12/01/2026'],
      ['relationship', '3. CHI'],
      ['marital_status', 'S'],
      ['group_plan', '2'],
      ['group_plan_name', 'Gold'],
      ['empid', 'EMP-0043'],
      ['groupid', 'G01'],
    ]);
  });

  it('edits an entry: the fields from it, the owner copied, the same entry back when nothing changed', () => {
    const entry = familyEntry(
      { ...complete, gender: 'Male', marital: 'Married' },
      { empid: 'E', groupid: 'G' },
    );
    // The group plan's id 7 comes back as null from the edit form, but the entry holds only code
    // and name, so nothing differs.
    expect(familyEntry(familyFormOf(entry), familyOwnerOf(entry))).toEqual(entry);
    // Codes other than M fall to the second choice, so a form filled from an entry never has
    // gender or marital status empty.
    expect(familyFormOf({ ...entry, sex: 'X', marital_status: 'D' })).toMatchObject({
      gender: 'Female',
      marital: 'Single',
    });
  });
});
