/*
 * Checks the pure rules behind the registration screen without rendering it: which warning stops a
 * step, what the request body contains, and when a picked date counts as a change. Most cases
 * start from one completely filled form and alter a few fields, so the expected result can be
 * traced to that alteration.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyRegisterForm,
  newlyPickedDate,
  registerBody,
  stepWarning,
  type RegisterForm,
} from './register_form';
import { dayMonthYear as formatDateOfBirth } from '../../utility/dates';

/**
 * Passes all three steps as it stands. The passwords differ so that the body test can tell which
 * field each came from.
 */
const filled: RegisterForm = {
  name: 'Dewi Lestari',
  dateOfBirth: '05/03/1990',
  gender: 'Female',
  phone: '081234567890',
  nik: '3171234567890001',
  policyNumber: 'POL-2026-001',
  memberNumber: 'MBR-0042',
  email: 'dewi@corvane.example',
  password: 'Secret#1',
  passwordAgain: 'Different#2',
};

describe('registration step checks', () => {
  it.each<[0 | 1 | 2, Partial<RegisterForm>, string | null]>([
    [0, {}, null],
    [0, { name: '' }, 'txt_field_name_required'],
    [0, { name: '', phone: '' }, 'txt_field_name_required'],
    [0, { dateOfBirth: '' }, 'txt_field_dob_required'],
    [0, { gender: '' }, 'txt_field_gender_required'],
    [0, { gender: '', phone: '' }, 'txt_field_gender_required'],
    [0, { phone: '' }, 'txt_field_phone_required'],
    [0, { name: '   ', phone: ' ' }, null],
    [0, { nik: '', email: '' }, null],
    [1, {}, null],
    [1, { nik: '' }, 'txt_field_nik_required'],
    [1, { policyNumber: '' }, 'txt_field_policy_number_required'],
    [1, { policyNumber: '', memberNumber: '' }, 'txt_field_policy_number_required'],
    [1, { memberNumber: '' }, 'txt_field_member_number_required'],
    [1, { name: '' }, null],
    [2, {}, null],
    [2, { email: '' }, 'txt_field_email_required'],
    [2, { password: '' }, 'txt_field_password_required'],
    [2, { passwordAgain: '' }, 'txt_field_re_password_required'],
    [2, { email: 'not-an-address', passwordAgain: '' }, 'txt_field_re_password_required'],
    [2, { email: 'not-an-address' }, 'txt_makesure_valid_email_address_format'],
    [2, { email: ' ' }, 'txt_makesure_valid_email_address_format'],
    [2, { email: 'dewi..l@corvane.example' }, 'txt_makesure_valid_email_address_format'],
    [2, { email: 'Dewi.L@Corvane.Example' }, null],
  ])('step %i with %j warns %j', (step, changes, warning) => {
    // The changes are laid over the filled form. With name and phone both emptied, the name's
    // warning is expected, which fixes the order of the checks; emptied fields of another step
    // give null, and blanks alone count as filled in.
    expect(stepWarning(step, { ...filled, ...changes })).toBe(warning);
  });

  it('an empty form stops at the first field of every step', () => {
    // With everything empty, the result shows which check comes first in each step.
    expect([0, 1, 2].map((s) => stepWarning(s as 0 | 1 | 2, emptyRegisterForm))).toEqual([
      'txt_field_name_required',
      'txt_field_nik_required',
      'txt_field_email_required',
    ]);
  });
});

describe('registration body', () => {
  it('sends the ten texts in order, the two passwords as typed even when they differ', () => {
    const body = registerBody(filled);
    // Compared as entries because toEqual ignores the order of an object's keys; as a list, the
    // order counts too.
    expect(Object.entries(body)).toEqual([
      ['name', 'Dewi Lestari'],
      ['date_of_birth', '05/03/1990'],
      ['sex', 'Female'],
      ['phone', '081234567890'],
      ['email', 'dewi@corvane.example'],
      ['policy_number', 'POL-2026-001'],
      ['member_number', 'MBR-0042'],
      ['nik', '3171234567890001'],
      ['password', 'Secret#1'],
      ['password_confirmation', 'Different#2'],
    ]);
  });

  it('keeps a typed date of birth and blanks exactly', () => {
    // The date is not in the picker's format and the name has blanks around it, so any
    // reformatting or trimming on the way to the body would show.
    const body = registerBody({ ...filled, dateOfBirth: '1990-3-5', name: ' Dewi ' });
    expect(body['date_of_birth']).toBe('1990-3-5');
    expect(body['name']).toBe(' Dewi ');
  });
});

describe('date of birth', () => {
  // Months count from 0 in a Date, so 2 is March and 11 is December; day and month are padded to
  // two digits.
  it.each([
    [new Date(1990, 2, 5), '05/03/1990'],
    [new Date(2001, 11, 31), '31/12/2001'],
    [new Date(1900, 0, 1), '01/01/1900'],
  ])('%s reads %s', (date, text) => {
    expect(formatDateOfBirth(date)).toBe(text);
  });

  // The second case below passes a separate Date object for the same moment, so it gives null only
  // if times are compared and not object identity.
  const picked = new Date(1990, 2, 5);
  it.each<[string, Date | null, Date | null]>([
    ['a cancelled picker', null, null],
    ['the date already picked', new Date(1990, 2, 5), null],
    ['another date', new Date(1991, 6, 1), new Date(1991, 6, 1)],
  ])('%s', (_case, answer, result) => {
    expect(newlyPickedDate(picked, answer)).toEqual(result);
  });
});
