/*
 * Checks the plain functions behind the report screens: slice shares and labels, money texts, row
 * totals, claim details, names, and the filter's picker bounds and store writes. Tables of inputs
 * and expected results run through `it.each`, beside single cases for whole sheets and sums.
 * Nothing is rendered and no selection store is involved. The picker cases share a fixed `today`,
 * so their results don't depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { ChartData, chartPalette } from '../../../model/chart_data';
import type { JsonObject } from '../../../model/reader';
import { ListDataSubCompany } from '../../../model/sub_company_model';
import { chartSummary, sliceDetail, sliceLabel, sliceValue } from './chart_slices';
import { dayMonthYear as formatDay, readDayMonthYear as parseDay } from '../../../utility/dates';
import { reportFilterWrites, reportPickerRequest } from './report_filter';
import { claimDetailPairs, sheetMoney, shownName, topTenAmount, totalAmountOf } from './report_rows';
import { formatMoney } from '../../../utility/amount_format';

/**
 * Passing undefined stands for a field the point lacks. The colour is just the first palette
 * entry, because the slice functions read only label, amount and cases.
 */
const point = (label: string | undefined, amount: number | undefined, cases: number | undefined) =>
  new ChartData(label, amount, cases, chartPalette[0]);

describe('the pie chart', () => {
  // A share is value / total * 100 with one decimal: 1 of 3 is 33.33…, shown as "33.3%", and 2 of
  // 3 rounds up to "66.7%". The total of 0 is answered before the division, since 0 / 0 would
  // print "NaN%".
  it.each([
    ['three slices of 1000', [500, 300, 200], 1000, ['50.0%', '30.0%', '20.0%']],
    ['a third', [1, 2], 3, ['33.3%', '66.7%']],
    ['a quarter', [250, 750], 1000, ['25.0%', '75.0%']],
    ['a total of 0', [0, 0], 0, ['0.0%', '0.0%']],
  ] satisfies [string, number[], number, string[]][])('labels %s', (_case, values, total, labels) => {
    expect(values.map((value) => sliceLabel(value, total))).toEqual(labels);
  });

  // The two functions treat a missing amount differently: the slice size falls back to 0, while
  // the detail sheet keeps "-" so that it can't be mistaken for a real 0.
  it('draws a point without an amount as no slice and names it "-"', () => {
    const missing = point(undefined, undefined, undefined);
    expect(sliceValue(missing)).toBe(0);
    expect(sliceDetail(missing)).toEqual([
      ['txt_name', ': -'],
      ['txt_total_amount', ': -'],
      ['txt_total_case', ': -'],
    ]);
  });

  it('shows the amount of a slice in plain digits and tells every share to a screen reader', () => {
    expect(sliceDetail(point('RS Medika', 1500000, 3))).toEqual([
      ['txt_name', ': RS Medika'],
      ['txt_total_amount', ': 1500000'],
      ['txt_total_case', ': 3'],
    ]);
    // The total is an argument, not summed from the points, so 250 is measured against the given
    // 1000.
    expect(chartSummary([point('A', 250, 1), point('B', 750, 2)], 1000)).toBe('A 25.0%, B 75.0%');
  });
});

describe('report money', () => {
  // Each screen accepts its own kind of value. The claim sheet takes decimal text, so the number
  // 1500000 gives "Rp. -"; the top-ten cards take whole numbers, so 12.5 and '1500000' do; the
  // excess cards take any of the numbers here but not the text '250'. A real 0 stays "Rp. 0.00".
  it.each([
    ['the claim sheet', '250', 'Rp. 250.00'],
    ['the claim sheet', '1000.05', 'Rp. 1,000.05'],
    ['the claim sheet', '1500000.5', 'Rp. 1,500,000.50'],
    ['the claim sheet', '1500000.00', 'Rp. 1,500,000.00'],
    ['the claim sheet', '', 'Rp. -'],
    ['the claim sheet', 'abc', 'Rp. -'],
    ['the claim sheet', 1500000, 'Rp. -'],
    ['the top-ten cards', 0, 'Rp. 0.00'],
    ['the top-ten cards', 1500000, 'Rp. 1,500,000.00'],
    ['the top-ten cards', 12.5, 'Rp. -'],
    ['the top-ten cards', '1500000', 'Rp. -'],
    ['the excess cards', 12.5, 'Rp. 12.50'],
    ['the excess cards', 1500000, 'Rp. 1,500,000.00'],
    ['the excess cards', '250', 'Rp. -'],
  ] satisfies [string, unknown, string][])('%s show %j as %j', (where, amount, shown) => {
    // The first column of a row picks the formatter, so its text must match a key exactly.
    // `topTenAmount` reads the amount out of a row itself, hence the wrapping object.
    const format = {
      'the claim sheet': sheetMoney,
      'the top-ten cards': (value: unknown) => topTenAmount({ approved_amount: value }),
      'the excess cards': formatMoney,
    }[where];
    // An unknown label leaves `format` undefined, and the comparison then fails instead of passing
    // unnoticed.
    expect(format?.(amount)).toBe(shown);
  });

  it('adds the whole approved amounts only', () => {
    const rows: JsonObject[] = [
      { approved_amount: 500 },
      { approved_amount: 12.5 },
      { approved_amount: '300' },
      {},
      { approved_amount: 200 },
    ];
    // 500 + 0 + 0 + 0 + 200: the fraction, the text and the missing amount each count 0 and don't
    // turn the sum into text or NaN.
    expect(totalAmountOf(rows)).toBe(700);
  });
});

describe('claim rows', () => {
  // The row leaves out both treatment dates, `total_bayar` and `unpaid`. The 'x' in `accepted` is
  // text but no amount, so it ends like a missing one.
  it('fills the detail sheet in order, an absent text as an empty box and absent money as "Rp. -"', () => {
    expect(
      claimDetailPairs({ claim_type: 'Cashless', claim_date: '2026-01-01', billed: '250', accepted: 'x' }),
    ).toEqual([
      ['txt_claim_type', 'Cashless'],
      ['txt_claim_date', '2026-01-01'],
      ['txt_treatment_start_date', ''],
      ['txt_treatment_end_date', ''],
      ['txt_billed', 'Rp. 250.00'],
      ['txt_accepted', 'Rp. -'],
      ['txt_total_paid', 'Rp. -'],
      ['txt_unpaid', 'Rp. -'],
    ]);
  });

  // The double space must survive, so capitalising may not split and rejoin on runs of spaces.
  // Values that aren't text never reach the capitalising.
  it.each([
    ['RINA KARTIKA  SARI', 'Rina Kartika  Sari'],
    [undefined, '-'],
    [42, '-'],
  ] satisfies [unknown, string][])('capitalises the name %j as %j', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });
});

describe('the report filter', () => {
  // `Date` counts months from 0, so 2 is March and 11 is December. The round trip matters because
  // the discharge picker reads its lower bound back from the admission text.
  it.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(2026, 11, 31), '31/12/2026'],
  ])('writes %s as %s and reads it back', (date, text) => {
    expect(formatDay(date)).toBe(text);
    expect(parseDay(text)).toEqual(date);
  });

  // Day and month need two digits, day first, with slashes. '31/02/2024' has the right shape but
  // must not roll over into March.
  it.each(['', '5/3/2024', '2024-03-05', '31/02/2024', 'abc'])('reads %j as no day', (text) => {
    expect(parseDay(text)).toBeNull();
  });

  // The time of 14:30 is there on purpose: the expected days are at midnight, so a bound that kept
  // the time would fail. Month 5 is June.
  const today = new Date(2026, 5, 15, 14, 30);
  // Counts months from 1, unlike `Date`, so the table below reads like a calendar.
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  // The opening day is pulled inside the bounds: a last pick of 1 June with admission on 10 June
  // opens on 10 June, and 1 January 2027 comes back to 15 June 2026. The admission picker ignores
  // the admission text and still starts at 1900.
  it.each([
    ['admission, at first', 'masuk', '', today, { initial: day(2026, 6, 15), first: day(1900, 1, 1) }],
    [
      'admission, after a discharge pick',
      'masuk',
      '10/06/2026',
      day(2026, 6, 12),
      { initial: day(2026, 6, 12), first: day(1900, 1, 1) },
    ],
    [
      'discharge, no admission',
      'keluar',
      '',
      day(2026, 3, 1),
      { initial: day(2026, 3, 1), first: day(1900, 1, 1) },
    ],
    [
      'discharge, after the admission',
      'keluar',
      '10/06/2026',
      day(2026, 6, 10),
      { initial: day(2026, 6, 10), first: day(2026, 6, 10) },
    ],
    [
      'discharge, last pick before the admission',
      'keluar',
      '10/06/2026',
      day(2026, 6, 1),
      { initial: day(2026, 6, 10), first: day(2026, 6, 10) },
    ],
    [
      'a last pick after today',
      'masuk',
      '',
      day(2027, 1, 1),
      { initial: day(2026, 6, 15), first: day(1900, 1, 1) },
    ],
  ] satisfies [string, 'masuk' | 'keluar', string, Date, { initial: Date; first: Date }][])(
    'bounds the picker: %s',
    (_case, field, admission, lastPicked, expected) => {
      // The upper bound is the same for every row, so it is added here and not repeated in the
      // table.
      expect(reportPickerRequest(field, admission, lastPicked, today)).toEqual({
        ...expected,
        last: day(2026, 6, 15),
      });
    },
  );

  // Values go through unchanged: the name with " - " isn't split and the keyword ' a ' keeps its
  // spaces. A record without an id writes an empty text, not "undefined".
  it.each([
    ['nothing chosen or typed', null, ['', '', ''], ['', '', '', '', '', '']],
    [
      'a sub company with "-" in its fields',
      new ListDataSubCompany({ id: 16, group_id: 'G-06', sub_company_name: 'Branch Medan - Belawan' }),
      ['01/02/2026', '03/02/2026', 'testiani'],
      ['16', 'G-06', 'Branch Medan - Belawan', '01/02/2026', '03/02/2026', 'testiani'],
    ],
    [
      'a record without an id',
      new ListDataSubCompany({ group_id: 'G01', sub_company_name: 'Head Office' }),
      ['', '', ' a '],
      ['', 'G01', 'Head Office', '', '', ' a '],
    ],
  ] satisfies [string, ListDataSubCompany | null, [string, string, string], string[]][])(
    'writes %s in order',
    (_case, chosen, [start, end, keyword], values) => {
      // Pairs are compared by position, so a swapped order fails even when each value is right;
      // `writeReportSelection` awaits the writes in this order.
      expect(reportFilterWrites(chosen, start, end, keyword)).toEqual(
        ['setIdSubCompany', 'setGroupId', 'setSubCompany', 'setStartDate', 'setEndDate', 'setQuery'].map(
          (write, i) => [write, values[i]],
        ),
      );
    },
  );
});
