/*
 * Table tests for the three pure steps of a password change: choosing the warning key, building
 * the request body and reading the server's message. They work on plain values, with no page
 * rendered and no request sent.
 */
import { describe, expect, it } from 'vitest';
import { changePasswordBody, changePasswordWarning, passwordChanged } from './change_password';

describe('password change checks', () => {
  // The order of the checks matters: three empty fields report the old password first. The two new
  // entries must match exactly, so a trailing blank or another letter case is a mismatch.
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

  it('sends the three fields as typed', () => {
    expect(changePasswordBody({ oldPassword: ' a ', newPassword: 'b', retypedPassword: 'b' })).toEqual({
      current_password: ' a ',
      new_password: 'b',
      new_password_confirmation: 'b',
    });
  });

  // A longer text still counts as long as it holds the exact phrase; a missing message counts as
  // not changed.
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
