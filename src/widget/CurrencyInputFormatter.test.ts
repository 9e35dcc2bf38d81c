/*
 * Pins down the grouping on its own, then the whole edit path with the digits-only filter in front
 * of it. Comparing the full EditingValue checks the caret along with the text.
 */
import { describe, expect, it } from 'vitest';
import { applyAmountEdit, CurrencyInputFormatter, type EditingValue } from './CurrencyInputFormatter';

const at = (text: string, caret = text.length): EditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});
const empty = at('');

describe('CurrencyInputFormatter', () => {
  const formatter = new CurrencyInputFormatter();

  it.each([
    ['1', '1'],
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['007', '7'],
    ['000', '0'],
    ['999999999999999', '999,999,999,999,999'],
    // Beyond double precision the shown value is rounded.
    ['12345678901234567890', '12,345,678,901,234,570,000'],
  ])('digits %s -> %s with the caret at the end', (digits, shown) => {
    expect(formatter.formatEditUpdate(empty, at(digits))).toEqual(at(shown));
  });

  it('returns an emptied field unchanged', () => {
    const emptied = at('', 0);
    expect(formatter.formatEditUpdate(at('5'), emptied)).toBe(emptied);
  });

  // A caret at 0 skips the grouping, and toBe asks for the very same object, not an equal copy.
  it('returns any value with the caret at 0 unchanged', () => {
    const value = at('123', 0);
    expect(formatter.formatEditUpdate(at('23'), value)).toBe(value);
  });
});

describe('amount field edits', () => {
  // Inserting 9 gives "1,9234" with the caret at 3; the filter makes that "19234" with the caret
  // at 2, and the grouping returns "19,234" with the caret at the end, 6.
  it.each([
    ['typing a digit at the end', at('1,2345'), at('12,345')],
    ['inserting a digit in the middle', at('1,9234', 3), at('19,234')],
    ['deleting a digit in the middle', at('1,24', 3), at('124')],
    ['deleting the only digit', at('', 0), at('', 0)],
    ['pasting text with signs', at('Rp 1.500.000'), at('1,500,000')],
  ])('%s', (_case, typed, shown) => {
    expect(applyAmountEdit(at('1,234'), typed)).toEqual(shown);
  });
});
