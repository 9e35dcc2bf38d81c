/*
 * Checks the claim form's pure rules without rendering anything: which missing field is reported,
 * the body that is sent, the amount limit, the date pickers' ranges, and what is read from member,
 * card and coverage answers. Most groups are tables of input and expected result run through
 * it.each, with satisfies keeping each row's types checked. The field and body tests start from
 * one complete set of fields, and the setting tests wrap plain data in StandardMapModels the way
 * an answer would arrive.
 */
import { describe, expect, it } from 'vitest';
import { StandardMapModels } from '../../../model/standard_map_model';
import {
  EMPTY_CLAIM_FIELDS,
  amountExceeds,
  cardNumberOf,
  claimBody,
  coveragesOf,
  datePickerRequest,
  firstMissingField,
  maximumAmountText,
  maximumOf,
  pickedMember,
  type ClaimFields,
} from './claim_form';
import { yearMonthDay as dayText, type DateMode } from '../../../utility/dates';

/**
 * Complete apart from the optional remarks. The card is in lower case, the ids are text and the
 * amount is grouped, so the body test can see each of them converted or left alone.
 */
const FILLED: ClaimFields = {
  memberName: 'Andi Pratama',
  memberId: '1002',
  memberEmpid: 'EMP-0001',
  cardNo: 'nlp8080000101',
  coverage: { id: '6', value: 'MCU-OP', label: 'Medical check-up - Outpatient' },
  providerName: 'RS Medika Jakarta Pusat',
  providerId: '1201',
  admissionDate: '2026-02-18',
  dischargeDate: '2026-02-20',
  amount: '1,250,000',
  remarks: '',
};

describe('the field checks', () => {
  // Each row holds the fields to blank, the attachment count and the expected warning. Rows with
  // two gaps pin the order: without coverage and provider, coverage is named; without provider and
  // attachments, provider is. Attachments come last, and empty remarks are never reported.
  const cases = [
    [{ memberName: '', amount: '' }, 1, 'txt_warning_field_member_required'],
    [{ cardNo: '' }, 1, 'txt_warning_field_card_no_required'],
    [{ coverage: null, providerId: '' }, 1, 'txt_warning_field_coverage_required'],
    [{ providerId: '' }, 0, 'txt_warning_field_provider_required'],
    [{ admissionDate: '', dischargeDate: '' }, 1, 'txt_warning_field_tgl_admission_required'],
    [{ dischargeDate: '' }, 1, 'txt_warning_field_tgl_discharge_required'],
    [{ amount: '' }, 0, 'txt_warning_field_total_claim_amount_required'],
    [{}, 0, 'txt_warning_field_attachment_required'],
    [{ remarks: '' }, 2, null],
  ] satisfies [Partial<ClaimFields>, number, string | null][];

  it.each(cases)('with %o and %i attachments the first missing field is %s', (patch, count, expected) => {
    expect(firstMissingField({ ...FILLED, ...patch }, count)).toBe(expected);
  });

  it('reports the member first on an empty form', () => {
    expect(firstMissingField(EMPTY_CLAIM_FIELDS, 0)).toBe('txt_warning_field_member_required');
  });
});

describe('the claim body', () => {
  it('has the ten keys in order, the card upper-cased, integers where the server takes them', () => {
    const body = claimBody(FILLED, [9003, 9001]);
    // Comparing entries rather than the object makes the key order count, which toEqual ignores on
    // plain objects. The member id becomes a number while the provider id stays text, coverage
    // sends its value instead of its id or label, and the attachment ids keep their given order.
    expect(Object.entries(body)).toEqual([
      ['empid', 'EMP-0001'],
      ['card_no', 'NLP8080000101'],
      ['coverage', 'MCU-OP'],
      ['personal_information_id', 1002],
      ['provider_id', '1201'],
      ['admission_date_from', '2026-02-18'],
      ['admission_date_to', '2026-02-20'],
      ['total_claim_amount', 1250000],
      ['remarks', ''],
      ['attachment_ids', [9003, 9001]],
    ]);
  });
});

describe('the claim amount', () => {
  // An amount equal to the maximum is allowed and one more is not. A maximum of 0 is a real limit,
  // so 1 exceeds it, while an empty amount exceeds nothing.
  it.each([
    ['', 0, false],
    ['1', 0, true],
    ['10,000,000', 10_000_000, false],
    ['10,000,001', 10_000_000, true],
    ['999', 1000.5, false],
  ] satisfies [string, number, boolean][])(
    '%s against a maximum of %d is too much: %s',
    (shown, max, over) => {
      expect(amountExceeds(shown, max)).toBe(over);
    },
  );

  it('writes the maximum grouped with two decimals after " Rp. "', () => {
    expect(maximumAmountText('At most', 10_000_000)).toBe('At most Rp. 10,000,000.00');
    expect(maximumAmountText('At most', 2500.5)).toBe('At most Rp. 2,500.50');
  });

  // Called without data, this builds a failed answer that has no data at all.
  const setting = (data?: Record<string, unknown>) =>
    new StandardMapModels({ success: data !== undefined, ...(data ? { data } : {}) });
  // Only numeric text counts as a maximum; a real number gives null, just like unreadable text, a
  // missing key or a failed request.
  it.each([
    ['a decimal text', setting({ maximum_claim_amount: '10000000' }), 10_000_000],
    ['a text with decimals', setting({ maximum_claim_amount: '7500000.50' }), 7_500_000.5],
    ['a number, not a text', setting({ maximum_claim_amount: 10_000_000 }), null],
    ['a text that is no number', setting({ maximum_claim_amount: 'ten million' }), null],
    ['an empty text', setting({ maximum_claim_amount: '' }), null],
    ['no maximum', setting({ coverages: [] }), null],
    ['a failed request', setting(), null],
  ] satisfies [string, StandardMapModels, number | null][])('reads the maximum of %s as %s', (_c, s, max) => {
    expect(maximumOf(s)).toBe(max);
  });
});

describe('the date pickers', () => {
  // Months count from 0, so this is 10 March 2026; it caps the range when no discharge date does.
  const opened = new Date(2026, 2, 10, 14, 30);
  const day = (d: Date) => dayText(d);
  // The expected days are initial, first and last. For masuk a chosen discharge date is the last
  // day offered; for keluar the admission date is the first. A start outside the range moves to
  // its nearest end: 5 January with admission on 18 February opens on 18 February, and 1 March
  // with discharge on 20 February opens on 20 February.
  it.each([
    ['masuk', '', '', opened, ['2026-03-10', '1900-01-01', '2026-03-10']],
    ['keluar', '', '', opened, ['2026-03-10', '1900-01-01', '2026-03-10']],
    ['keluar', '2026-02-18', '', new Date(2026, 1, 18), ['2026-02-18', '2026-02-18', '2026-03-10']],
    ['masuk', '', '2026-02-20', new Date(2026, 1, 20), ['2026-02-20', '1900-01-01', '2026-02-20']],
    // The last day picked opens the picker, kept within what it offers.
    ['keluar', '2026-02-18', '', new Date(2026, 0, 5), ['2026-02-18', '2026-02-18', '2026-03-10']],
    ['masuk', '', '2026-02-20', new Date(2026, 2, 1), ['2026-02-20', '1900-01-01', '2026-02-20']],
  ] satisfies [DateMode, string, string, Date, [string, string, string]][])(
    '%s with admission "%s" and discharge "%s" opens on, offers from and up to %#',
    (mode, admissionDate, dischargeDate, start, expected) => {
      const request = datePickerRequest(mode, { admissionDate, dischargeDate }, start, opened);
      expect([day(request.initial), day(request.first), day(request.last)]).toEqual(expected);
    },
  );

  it('writes a day from its local date parts, late in the evening too', () => {
    // Going through UTC would turn this into 6 January in zones west of it, and the midnight below
    // into 1899 in zones east of it.
    expect(dayText(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(dayText(new Date(1900, 0, 1))).toBe('1900-01-01');
  });
});

describe('the picked member', () => {
  // A member can be asked for by id only when the id is a whole number, given as number or text:
  // 1002 passes, while A-17, 10.5 and a missing id do not. Names get capitals word by word and
  // keep their inner double space; missing or null parts become empty text.
  it.each([
    [{ id: 1002, empid: 'EMP-0001', name: 'ANDI PRATAMA' }, ['1002', 'EMP-0001', 'Andi Pratama', true]],
    [{ id: '1002', empid: 7, name: 'dewi  anindya' }, ['1002', '7', 'Dewi  Anindya', true]],
    [{ id: 'A-17', name: 'Rina' }, ['A-17', '', 'Rina', false]],
    [{ id: 10.5, empid: null }, ['10.5', '', '', false]],
    [{ empid: 'EMP-9' }, ['', 'EMP-9', '', false]],
  ] satisfies [Record<string, unknown>, [string, string, string, boolean]][])(
    'keeps of %o its id, empid and name, asked by id: %o',
    (record, [id, empid, name, askable]) => {
      expect(pickedMember(record)).toEqual({ id, empid, name, askable });
    },
  );

  // A card number must be non-empty text; the same digits as a number give null.
  it.each([
    [{ CardNo: '8080000101' }, '8080000101'],
    [{ CardNo: '' }, null],
    [{ CardNo: 8080000101 }, null],
    [undefined, null],
  ] satisfies [Record<string, unknown> | undefined, string | null][])(
    'takes the card number of %o: %s',
    (data, card) => {
      expect(cardNumberOf(new StandardMapModels({ success: true, ...(data ? { data } : {}) }))).toBe(card);
    },
  );
});

describe('the coverage sheet rows', () => {
  it('lists the coverages in order, skipping those without a text label or a value', () => {
    const setting = new StandardMapModels({
      success: true,
      data: {
        coverages: [
          { id: 1, value: 'OP', label: 'Outpatient' },
          { id: 2, value: 'IP' },
          null,
          { id: 6, value: 'MCU-OP', label: 'Medical check-up' },
          { id: 7, value: 3, label: 'Dental' },
        ],
      },
    });
    // Row 2 has no label and the null entry is no record, so both drop out; the numeric ids and
    // the value 3 come back as text.
    expect(coveragesOf(setting)).toEqual([
      { id: '1', value: 'OP', label: 'Outpatient' },
      { id: '6', value: 'MCU-OP', label: 'Medical check-up' },
      { id: '7', value: '3', label: 'Dental' },
    ]);
    // A failed or not yet received setting gives null rather than an empty list, so callers can
    // tell it from a setting without coverages.
    expect(coveragesOf(new StandardMapModels({ success: false }))).toBeNull();
    expect(coveragesOf(undefined)).toBeNull();
  });
});
