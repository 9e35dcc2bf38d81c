import { isEmail } from './text_helpers';

// The contact values come from the downloaded language table, so they are checked and encoded before
// they become an address that the system opens.

/** Digits, "+" and blanks, with at least one digit. */
function isContactNumber(value: string): boolean {
  return /^[0-9+ ]+$/.test(value) && /[0-9]/.test(value);
}

/** The chat service's click-to-chat link of a number, or null when the value is not a number. */
export function chatLink(serviceUrl: string, number: string): string | null {
  if (!isContactNumber(number)) return null;
  return serviceUrl.replace(/\/+$/, '') + '/' + encodeURI(number);
}

/** The dialler address of a number, or null when the value is not a number. */
export function phoneLink(number: string): string | null {
  return isContactNumber(number) ? 'tel://' + encodeURI(number) : null;
}

/** The mail address link, or null when the value is not an e-mail address. */
export function mailLink(address: string): string | null {
  if (!isEmail(address)) return null;
  return 'mailto:' + encodeURIComponent(address).replaceAll('%40', '@');
}
