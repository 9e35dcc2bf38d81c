import type { ChangePassBody } from '../provider/account_requests';

export interface ChangePasswordFields {
  oldPassword: string;
  newPassword: string;
  retypedPassword: string;
}

/** The warning key of the first failing check, or null when the change may be sent. Blanks count as text. */
export function changePasswordWarning(fields: ChangePasswordFields): string | null {
  if (fields.oldPassword === '') return 'txt_input_old_password';
  if (fields.newPassword === '') return 'txt_input_new_password';
  if (fields.newPassword !== fields.retypedPassword) return 'txt_not_match_password';
  return null;
}

export function changePasswordBody(fields: ChangePasswordFields): ChangePassBody {
  return {
    current_password: fields.oldPassword,
    new_password: fields.newPassword,
    new_password_confirmation: fields.retypedPassword,
  };
}

/** The server's message decides, not its success flag. */
export function passwordChanged(message: string | undefined): boolean {
  return message?.includes('Password changed successfully') === true;
}
