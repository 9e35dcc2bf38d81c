/*
 * Checks how raw rows become picker choices, which text a choice shows and which banks a keyword
 * keeps. Each kind of row goes through its own builder into the same id, code and name, and the
 * display helpers then read the name alone. The keyword cases work on the raw bank rows, before
 * they are turned into choices.
 */
import { describe, expect, it } from 'vitest';
import { ListDataSubCompany } from '../../../model/sub_company_model';
import {
  bankChoice,
  fieldText,
  filterBanks,
  groupPlanChoice,
  rowText,
  subCompanyChoice,
  type PickerChoice,
} from './picker_choice';

describe('picker choices', () => {
  // In the last row the text id '4' stays as it is, the number 9 becomes '9', and true, being
  // neither text nor number, becomes null.
  it.each([
    [
      'a group plan',
      groupPlanChoice({ id: 7, class_no: '2', pplan: 'Gold' }),
      { id: '7', code: '2', name: 'Gold' },
    ],
    [
      'a plan name with "-"',
      groupPlanChoice({ id: 1, class_no: 'A', pplan: 'Plan A - VIP Room' }),
      { id: '1', code: 'A', name: 'Plan A - VIP Room' },
    ],
    [
      'a bank name with "-"',
      bankChoice({ id: 4, bank_code: '009', bank_name: 'Bank X-Y' }),
      { id: '4', code: '009', name: 'Bank X-Y' },
    ],
    [
      'a sub company',
      subCompanyChoice(new ListDataSubCompany({ id: 7, group_id: '1', sub_company_name: 'Head Office' })),
      { id: '7', code: '1', name: 'Head Office' },
    ],
    ['a row without values', groupPlanChoice({}), { id: null, code: null, name: null }],
    [
      'values of other kinds',
      bankChoice({ id: '4', bank_code: 9, bank_name: true }),
      { id: '4', code: '9', name: null },
    ],
  ] satisfies [string, PickerChoice, PickerChoice][])('takes %s whole', (_case, choice, expected) => {
    expect(choice).toEqual(expected);
  });

  it('shows "-" on the row of a choice without a name and leaves the form field empty', () => {
    // The builder turns the empty plan name into null, and the ?? fallbacks depend on that: an
    // empty string kept as it is would give a blank row instead of "-".
    const nameless = groupPlanChoice({ id: 3, class_no: 'C', pplan: '' });
    expect([rowText(nameless), fieldText(nameless)]).toEqual(['-', '']);
    const named = groupPlanChoice({ id: 3, class_no: 'C', pplan: 'Silver' });
    expect([rowText(named), fieldText(named)]).toEqual(['Silver', 'Silver']);
  });
});

describe('the bank keyword', () => {
  // Bank 1 has "BAN" only in its code and bank 4 has no name, so they prove that codes are not
  // searched and that a nameless bank drops out for a non-empty keyword.
  const banks = [
    { id: 1, bank_code: 'BAN1', bank_name: 'Credit Union' },
    { id: 2, bank_code: '002', bank_name: 'bank x' },
    { id: 3, bank_code: '003', bank_name: 'Urban Bank' },
    { id: 4, bank_code: '004' },
    { id: 5, bank_code: '005', bank_name: 'Bank Mega Utama' },
  ];

  // The blank in ' bank' counts: it matches "Urban Bank" but not "bank x" or "Bank Mega Utama",
  // which start with the word.
  it.each([
    ['BAN', [2, 3, 5]],
    ['', [1, 2, 3, 4, 5]],
    ['an b', [3]],
    [' bank', [3]],
    ['004', []],
    ['-', []],
    ['mega', [5]],
  ] satisfies [string, number[]][])('"%s" keeps the banks %j', (keyword, ids) => {
    expect(filterBanks(banks, keyword).map((bank) => bank['id'])).toEqual(ids);
  });
});
