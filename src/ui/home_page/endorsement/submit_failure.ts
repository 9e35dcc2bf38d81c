// What the failure sheet of a pending list says when its batch was not accepted.
import type { StandardMapModels } from '../../../model/standard_map_model';
import { mayHaveArrived } from '../../../provider/failure_message';
import { failureMessageText } from '../../../utility/message_key';

/** The accepted answer: success true. A missing flag is a failure. */
export const batchAccepted = (answer: StandardMapModels): boolean => answer.success === true;

/**
 * The server's message (the generic text when it has none worth showing); when no readable answer came,
 * the batch may have arrived all the same, and the text adds a pointer to the endorsement history.
 */
export function submitFailureText(answer: StandardMapModels, text: (key: string) => string): string {
  const message = failureMessageText(answer.message, text);
  return mayHaveArrived(answer.message) ? `${message}\n${text('txt_endorse_check_history')}` : message;
}
