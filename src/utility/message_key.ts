/** Shown when a failed request brings no message of its own worth showing. */
export const GENERIC_FAILURE_KEY = 'txt_failed_request';

/**
 * Turns a server message into a language-table key: commas removed, blanks made "_", full stops removed,
 * lower-cased, "txt_" in front. "Email already registered." becomes "txt_email_already_registered".
 */
export function messageToKey(message: string): string {
  return 'txt_' + message.replaceAll(',', '').replaceAll(' ', '_').replaceAll('.', '').toLowerCase();
}

/**
 * A failure's message is worth showing unless it is missing, empty, or the answer reader's default
 * "Success", which a failure never means.
 */
export function hasFailureMessage(message: string | undefined | null): message is string {
  return typeof message === 'string' && message !== '' && message !== 'Success';
}

/** The text of a failure sheet that shows the server's message as it came. */
export function failureMessageText(
  message: string | undefined | null,
  text: (key: string) => string,
): string {
  return hasFailureMessage(message) ? message : text(GENERIC_FAILURE_KEY);
}

/**
 * The text of a failure sheet that looks the server's message up as a key. A message the language table
 * has no text for (a transport failure such as "Received invalid status code: 500") is shown as it came,
 * never as a bare key.
 */
export function failureKeyText(message: string | undefined | null, text: (key: string) => string): string {
  if (!hasFailureMessage(message)) return text(GENERIC_FAILURE_KEY);
  const key = messageToKey(message);
  const looked = text(key);
  return looked === key ? message : looked;
}
