// The one rule by which a telephone text written for people becomes the number a dialler is given.

/**
 * The digits of a telephone text, after a "+" when one is written before the first digit ("(+62) 361"
 * too), so that an international number stays one. Empty when the text holds no digit.
 */
export function dialledNumber(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return text.slice(0, text.search(/[0-9]/)).includes('+') ? `+${digits}` : digits;
}

/** The dialler address of a telephone text; null when it holds no digit (no call button). */
export function telephoneLink(phone: unknown): string | null {
  const number = dialledNumber(phone);
  return number === '' ? null : 'tel://' + number;
}
