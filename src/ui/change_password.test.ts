/*
 * Pins down the rules of the password change as tables of inputs and results: which warning comes
 * first, what the request carries, which messages count as success and what a failure shows. The
 * functions under test are pure, so the cases need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  changePasswordBody,
  changePasswordFailure,
  changePasswordWarning,
  passwordChanged,
} from './change_password';

describe('password change checks', () => {
  // The all-empty row fixes the order of the checks, as the old password is reported first. A
  // different case or one trailing blank is a mismatch, while blanks alone, or a new password
  // equal to the old one, pass.
  it.each([
    [['', 'New#2026a', 'New#2026a'], 'txt_input_old_password'],
    [['', '', ''], 'txt_input_old_password'],
    [['Old#2026', '', ''], 'txt_input_new_password'],
    [['Old#2026', 'New#2026a', ''], 'txt_not_match_password'],
    [['Old#2026', 'New#2026a', 'new#2026a'], 'txt_not_match_password'],
    [['Old#2026', 'New#2026a', 'New#2026a '], 'txt_not_match_password'],
    [['   ', 'New#2026a', 'New#2026a'], null],
    [['Old#2026', '  ', '  '], null],
    [['Same#2026', 'Same#2026', 'Same#2026'], null],
  ])('%j warns %j', ([oldPassword, newPassword, retypedPassword], warning) => {
    expect(
      changePasswordWarning({
        oldPassword: oldPassword!,
        newPassword: newPassword!,
        retypedPassword: retypedPassword!,
      }),
    ).toBe(warning);
  });

  // The blanks around " a " must survive, because a trimmed password would be a different one.
  it('sends the three fields as typed', () => {
    expect(changePasswordBody({ oldPassword: ' a ', newPassword: 'b', retypedPassword: 'b' })).toEqual({
      current_password: ' a ',
      new_password: 'b',
      new_password_confirmation: 'b',
    });
  });

  // The match is a case-sensitive search within the message: a final full stop does no harm, a
  // small p does.
  it.each([
    ['Password changed successfully', true],
    ['Password changed successfully.', true],
    ['password changed successfully', false],
    ['Success', false],
    ['The current password is incorrect.', false],
    [undefined, false],
  ])('the message %j counts as changed: %s', (message, changed) => {
    expect(passwordChanged(message)).toBe(changed);
  });
});

describe('a failed password change', () => {
  // Wraps the key in angle brackets, so a looked-up text cannot be confused with a message passed
  // through unchanged.
  const text = (key: string) => `<${key}>`;
  it.each([
    ['a refusal of the server', 'The current password is incorrect.', '<txt_failed_change_password>'],
    ['a refusal without a message', undefined, '<txt_failed_change_password>'],
    ['a server error', 'Received invalid status code: 500', 'Received invalid status code: 500'],
    ['no answer in time', 'Connection timeout', 'Connection timeout'],
    ['no connection', 'Please check internet connection', 'Please check internet connection'],
  ])('%s shows %j', (_case, message, shown) => {
    expect(changePasswordFailure(message, text)).toBe(shown);
  });
});
