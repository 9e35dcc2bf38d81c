// The failure message table: what a failed request tells the user.
import { isAxiosError, isCancel } from 'axios';

const CONNECTION_ERRORS = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);

/** A failure of the HTTP exchange itself, as opposed to an answer that could not be read. */
export function isTransportFailure(error: unknown): boolean {
  return isAxiosError(error) || isCancel(error);
}

export function failureMessage(error: unknown): string {
  if (isCancel(error)) return 'Request cancelled';
  if (!isAxiosError(error)) return 'Unexpected error occured ';
  const status = error.response?.status;
  if (status !== undefined && status >= 500) return `Received invalid status code: ${status}`;
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return 'Request cancelled';
  // One time-out covers both the connection and the wait for the answer.
  if (code === 'ETIMEDOUT') return 'Connection timeout';
  if (CONNECTION_ERRORS.has(code)) return 'Please check internet connection';
  // Certificate refusals, send time-outs and anything else the client reports.
  return 'Not Found Method';
}

/** The texts above that stand for a request sent without a readable answer back. */
const UNANSWERED = [
  /^Request cancelled$/,
  /^Unexpected error occured $/,
  /^Received invalid status code: \d+$/,
  /^Connection timeout$/,
  /^Please check internet connection$/,
  /^Not Found Method$/,
];

/**
 * Whether a failure's message is one of the table's texts, so no readable answer came back: the request
 * may have reached the server and been carried out although the app cannot tell (a time-out, a dropped
 * connection, a server error, an unreadable answer). A refusal the server answered has its own message.
 */
export function mayHaveArrived(message: string | null | undefined): boolean {
  return typeof message === 'string' && UNANSWERED.some((text) => text.test(message));
}
