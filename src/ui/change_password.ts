import type { ChangePassBody } from '../provider/account_requests';
import { mayHaveArrived } from '../provider/failure_message';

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

/**
 * The text of a failed change: a refusal by the server asks to check the current password; a request that
 * brought no readable answer (a time-out, no connection, a server error) says what went wrong instead, since
 * the current password may well be right.
 */
export function changePasswordFailure(message: string | undefined, text: (key: string) => string): string {
  return mayHaveArrived(message) ? message! : text('txt_failed_change_password');
}
