/** A field's text with its selection, as offsets in UTF-16 units. */
export interface EditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

const grouping = new Intl.NumberFormat('en-US', { maximumSignificantDigits: 16, useGrouping: true });

/** Drops every sign but the digits 0-9; the caret keeps its place among the digits. */
export function digitsOnly(value: EditingValue): EditingValue {
  const keep = (text: string) => text.replace(/[^0-9]/g, '');
  return {
    text: keep(value.text),
    selectionStart: keep(value.text.slice(0, value.selectionStart)).length,
    selectionEnd: keep(value.text.slice(0, value.selectionEnd)).length,
  };
}

/** Groups the digits of an amount by threes with "," while it is typed (1234567 -> 1,234,567). */
export class CurrencyInputFormatter {
  /** Expects digits only (run `digitsOnly` first); a caret at 0 (an emptied field) leaves the value as it is. */
  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (newValue.selectionStart === 0 || newValue.text === '') return newValue;
    const text = grouping.format(Number(newValue.text));
    return { text, selectionStart: text.length, selectionEnd: text.length };
  }
}

const formatter = new CurrencyInputFormatter();

/** What an amount field shows after an edit: the digits-only filter, then the grouping. */
export function applyAmountEdit(oldValue: EditingValue, newValue: EditingValue): EditingValue {
  return formatter.formatEditUpdate(oldValue, digitsOnly(newValue));
}
