/*
 * Checks the pure helpers behind the member screens: money texts, list orders, the partner's
 * sign-on link and the choices made per mode. Nothing is rendered or requested; most cases are
 * tables of an input and its exact expected result. The fallbacks matter as much as the normal
 * values, since absent or malformed data must still give a defined text, order or screen.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, formatMoney } from '../../../utility/amount_format';
import { halodocQuery, halodocTelephone, halodocWebLink, usesHalodocWebLink } from './halodoc_link';
import { detailBodyOf, memberInfoTitleKey, showsAskDoctorNotice } from './member_info_modes';
import { sortByCreatedAt, sortByMemberNumber } from '../../../utility/member_order';

describe('formatAmount', () => {
  it.each([
    ['1500000.00', 'Rp. 1,500,000.00'],
    ['750.5', 'Rp. 750.50'],
    ['75000', 'Rp. 75,000.00'],
    ['500000.00', 'Rp. 500,000.00'],
    ['0.00', 'Rp. 0.00'],
    ['1234.567', 'Rp. 1,234.57'],
    ['-2500.00', 'Rp. -2,500.00'],
    ['', 'Rp. -'],
    ['abc', 'Rp. -'],
    ['1,500,000.00', 'Rp. -'],
    ['12a.00', 'Rp. -'],
    ['null', 'Rp. -'],
    [undefined, 'Rp. -'],
    [null, 'Rp. -'],
  ])('%j -> %j', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });
});

// The counterpart for real numbers: here even the digit text "1500000" gives the dash, while 0 is
// a valid amount and not an absent one.
describe('formatMoney', () => {
  it.each([
    [1500000, 'Rp. 1,500,000.00'],
    [0, 'Rp. 0.00'],
    [1234.5, 'Rp. 1,234.50'],
    [12750000.005, 'Rp. 12,750,000.01'],
    [-2500, 'Rp. -2,500.00'],
    [null, 'Rp. -'],
    [undefined, 'Rp. -'],
    ['1500000', 'Rp. -'],
    [Number.NaN, 'Rp. -'],
  ] satisfies [unknown, string][])('%j -> %j', (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });
});

describe('sortByMemberNumber', () => {
  it('orders member numbers as plain texts and leaves the received list as it was', () => {
    const received = [{ member_number: '2' }, { member_number: '10' }, { member_number: '01' }];
    // Compared character by character, "10" comes before "2" because "1" is less than "2"; numeric
    // order would put it last.
    expect(sortByMemberNumber(received).map((p) => p.member_number)).toEqual(['01', '10', '2']);
    // The sort must work on a copy, as the received list belongs to the answer it came in.
    expect(received.map((p) => p.member_number)).toEqual(['2', '10', '01']);
  });

  it.each([
    [
      ['NLP-0001-02', 'NLP-0001-00', 'NLP-0001-03', 'NLP-0001-01'],
      ['NLP-0001-00', 'NLP-0001-01', 'NLP-0001-02', 'NLP-0001-03'],
    ],
    [
      ['b', 'B', 'a'],
      ['B', 'a', 'b'],
    ],
    [
      ['5', undefined, '1'],
      [undefined, '1', '5'],
    ],
    [[], []],
  ])('%j -> %j', (numbers, ordered) => {
    // A person without a number sorts first, like an empty text, and capitals come before small
    // letters, so "B" precedes "a".
    const persons = numbers.map((member_number, i) => ({ member_number, i }));
    expect(sortByMemberNumber(persons).map((p) => p.member_number)).toEqual(ordered);
  });
});

describe('sortByCreatedAt', () => {
  it('puts a later page’s earlier line first and items without a date last, in arrival order', () => {
    const items = [
      { id: 1, created_at: '2021-03-02 10:00:00' },
      { id: 2 },
      { id: 3, created_at: '2021-03-01 09:00:00' },
      { id: 4 },
      { id: 5, created_at: '2021-03-01 09:00:00' },
    ];
    // Items 3 and 5 share the earliest date and keep their arrival order, item 1 is a day later,
    // and 2 and 4 have no date and follow in arrival order.
    expect(sortByCreatedAt(items).map((item) => item.id)).toEqual([3, 5, 1, 2, 4]);
  });
});

// The plus sign is checked before the "0" and "62" prefixes, so a foreign number such as "+65 9123
// 4567" keeps its country code. " 0812 3456 7890 " is first reduced to 081234567890, then its
// leading 0 gives way to +62. A lone "-" leaves no digits and ends as the bare prefix.
describe('halodocTelephone', () => {
  it.each([
    ['081234567890', '+6281234567890'],
    ['6281234567890', '+6281234567890'],
    ['+6281234567890', '+6281234567890'],
    ['+65 9123 4567', '+6591234567'],
    ['81234567890', '+6281234567890'],
    ['0812-3456-7890', '+6281234567890'],
    [' 0812 3456 7890 ', '+6281234567890'],
    ['null', '+62'],
    ['', '+62'],
    ['-', '+62'],
    [undefined, '+62'],
  ])('%j -> %j', (mobile, telephone) => {
    expect(halodocTelephone(mobile)).toBe(telephone);
  });
});

describe('the Halodoc sign-on link', () => {
  const person = {
    name: 'Dewi Ayu Lestari',
    date_of_birth: '5 March 1990',
    mobile_number: '081211112222',
    policy_number: 'NLP2026001',
    member_number: 'NLP-0001-01',
  };

  it('sends the query keys in order, the date of birth as d/MM/yyyy and the telephone in + form', () => {
    // The comparison covers order as well as values. Only the month is padded: "5 March 1990"
    // becomes 5/03/1990, the day staying as written.
    expect(halodocQuery(person, 'TLV-01')).toEqual([
      ['provider', 'HD-INS'],
      ['provider_id', 'TLV-01'],
      ['policy_num', 'NLP2026001'],
      ['member_num', 'NLP-0001-01'],
      ['full_name', 'Dewi Ayu Lestari'],
      ['dob', '5/03/1990'],
      ['phone_num', '+6281211112222'],
      ['utm_source', 'HD_01_HD-INS_HD-INSMax'],
      ['utm_medium', 'SSO_SSO'],
      ['utm_campaign', 'HD-INS_SSO_INITIATIVE'],
    ]);
  });

  it('escapes each value on its own, so a blank, "+", "&" or "#" cannot change the query', () => {
    // The address ends in a slash here, which must not double up before the path.
    const link = halodocWebLink('https://partner.example/', { ...person, name: 'Ayu & Co #1' }, 'a=b');
    expect(link).toBe(
      'https://partner.example/insurance/link?provider=HD-INS&provider_id=a%3Db&policy_num=NLP2026001' +
        '&member_num=NLP-0001-01&full_name=Ayu%20%26%20Co%20%231&dob=5%2F03%2F1990&phone_num=%2B6281211112222' +
        '&utm_source=HD_01_HD-INS_HD-INSMax&utm_medium=SSO_SSO&utm_campaign=HD-INS_SSO_INITIATIVE',
    );
    const query = new URL(link).searchParams;
    expect(query.get('full_name')).toBe('Ayu & Co #1');
    expect(query.get('phone_num')).toBe('+6281211112222');
    // Still ten keys: the "&" inside the name did not start an eleventh.
    expect([...query.keys()]).toHaveLength(10);
  });

  it.each([
    ['05 December 1985', '05/12/1985'],
    ['1988-08-15', '1988-08-15'],
    [undefined, ''],
  ])('the date of birth %j is sent as %j', (date_of_birth, dob) => {
    // A date already in another form, such as 1988-08-15, passes through unchanged.
    expect(new Map(halodocQuery({ ...person, date_of_birth }, 'x')).get('dob')).toBe(dob);
  });

  it('sends absent person fields empty rather than as "null"', () => {
    // The telephone is the exception among absent fields: it is sent as "+62", not empty.
    const query = new Map(halodocQuery({}, 'x'));
    expect([
      query.get('policy_num'),
      query.get('member_num'),
      query.get('full_name'),
      query.get('phone_num'),
    ]).toEqual(['', '', '', '+62']);
  });

  // Only the exact lower-case "false" selects the web page. The entry's own key, which a table may
  // return for a missing text, does not.
  it.each([
    ['false', true],
    ['true', false],
    ['False', false],
    ['is_halodoc_deeplink', false],
    ['', false],
  ])('the entry %j uses the web page: %s', (entry, web) => {
    expect(usesHalodocWebLink(entry)).toBe(web);
  });
});

describe('modes', () => {
  // Modes are matched exactly, so "Member" and the empty mode fall back to the claim history. The
  // halodoc mode has a title of its own but the history body, and only ask_doctor shows the
  // notice.
  it.each([
    ['member', 'txt_member_info', 'member', false],
    ['benefit', 'txt_benefit', 'benefit', false],
    ['monitoring', 'txt_monitoring_claim', 'monitoring', false],
    ['ask_doctor', 'txt_ask_doctor', 'ask_doctor', true],
    ['halodoc', 'txt_halodoc', 'history', false],
    ['history', 'txt_history_claim', 'history', false],
    ['', 'txt_history_claim', 'history', false],
    ['Member', 'txt_history_claim', 'history', false],
  ])('%j: title %s, body %s, notice %s', (mode, title, body, notice) => {
    expect(memberInfoTitleKey(mode)).toBe(title);
    expect(detailBodyOf(mode)).toBe(body);
    expect(showsAskDoctorNotice(mode)).toBe(notice);
  });
});
