/*
 * Checks the pure functions of discharge_rules against hand-built models, without a page or a
 * gateway request. The cases follow the path of a request: from the chosen record to its warning
 * and body, then from each kind of answer to its outcome. The tables are typed with satisfies, so
 * type checking reports a row whose expected outcome has the wrong shape. Small builders for
 * answers and steps keep the rows down to the values that matter.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../../config/settings';
import { DischargeModels } from '../../../model/discharge_model';
import { ListFamily } from '../../../model/family_model';
import {
  checkOutcome,
  dischargeBody,
  dischargeMemberOf,
  dischargeWarning,
  goHomeOutcome,
  historyOutcome,
  memberTypeCode,
  type CheckOutcome,
  type HistoryOutcome,
} from './discharge_rules';

describe('speedy discharge rules', () => {
  it.each([
    ['no member chosen', null, 'txt_please_choose_member'],
    [
      'a chosen record without member number',
      new ListFamily({ name: 'Andi', policy_number: 'P1' }),
      'txt_warning_member_without_number',
    ],
    ['a chosen record with its member number', new ListFamily({ member_number: 'NLP-1' }), null],
  ] satisfies [string, ListFamily | null, string | null][])('%s: %s', (_case, person, warning) => {
    // The && hands null straight on for the first row. The other rows pass through
    // dischargeMemberOf, which turns a missing member_number into the empty text that the warning
    // looks for.
    expect(dischargeWarning(person && dischargeMemberOf(person))).toBe(warning);
  });

  // Case is ignored but blanks are not trimmed: "Employee " with a trailing space becomes
  // "employee ", which is not equal to "employee", and so gives "D". A missing type is treated
  // like an empty one.
  it.each([
    ['Employee', 'P'],
    ['EMPLOYEE', 'P'],
    ['employee', 'P'],
    ['Employee ', 'D'],
    ['spouse', 'D'],
    ['Child', 'D'],
    ['', 'D'],
    [undefined, 'D'],
  ] satisfies [string | undefined, 'P' | 'D'][])('member_type %j is sent as %s', (memberType, code) => {
    expect(memberTypeCode(memberType)).toBe(code);
  });

  it('builds the nine-key body in order from the chosen member, project_id from the build', () => {
    const person = new ListFamily({
      name: 'ANDI PRATAMA',
      policy_number: 'NLP2026001',
      member_number: 'NLP-0001-01',
      member_type: 'Spouse',
      corporate_id: 'CORP-NLP-01',
      payor_code: 'TLV-NLP',
    });
    const body = dischargeBody(dischargeMemberOf(person), '3');
    // Comparing the entries as an array also checks the key order, which toEqual on two plain
    // objects would ignore. The member type "Spouse" arrives as "D".
    expect(Object.entries(body)).toEqual([
      ['payorcode', 'TLV-NLP'],
      ['corpcode', 'CORP-NLP-01'],
      ['policyno', 'NLP2026001'],
      ['payormemberid', 'NLP-0001-01'],
      ['member_type', 'D'],
      ['method', '3'],
      ['remarks', 'test'],
      ['endpoint', 'getDischargepayor'],
      ['project_id', settings.gatewayProjectId],
    ]);
    // A record without its codes sends empty texts, never "undefined".
    expect(dischargeBody(dischargeMemberOf(new ListFamily({ member_type: 'Employee' })), '1')).toMatchObject({
      payorcode: '',
      corpcode: '',
      policyno: '',
      payormemberid: '',
      member_type: 'P',
    });
  });

  // The spread leaves the data key out when no data is given, which is how a failed request is
  // imitated. An empty object is truthy and is kept, so it still counts as data. The default
  // message "Success" is what the failed history rows below expect back.
  const answer = (status: boolean | undefined, data?: Record<string, unknown>, message = 'Success') =>
    new DischargeModels({ status, message, ...(data && { data }) });

  // Rows with status false and a data object show that the status has no say: "0800" is still a
  // case and "999" still information. The number 999 is not a text, so it matches no information
  // code and ends as a case.
  it.each([
    [
      'no data object',
      answer(false, undefined, 'Connection timeout'),
      { kind: 'failed', message: 'Connection timeout' },
    ],
    [
      'code "0300"',
      answer(true, { message_code: '0300', message_desc: 'No case' }),
      { kind: 'info', text: 'No case' },
    ],
    [
      'code "999"',
      answer(true, { message_code: '999', message_desc: 'Not offered' }),
      { kind: 'info', text: 'Not offered' },
    ],
    ['code "999" without a description', answer(true, { message_code: '999' }), { kind: 'info', text: '' }],
    [
      'status false, code "999"',
      answer(false, { message_code: '999', message_desc: 'x' }),
      { kind: 'info', text: 'x' },
    ],
    [
      'code "0800"',
      answer(true, { message_code: '0800', policy_no: 'P' }),
      { kind: 'case', data: { message_code: '0800', policy_no: 'P' } },
    ],
    [
      'status false, code "0800"',
      answer(false, { message_code: '0800' }),
      { kind: 'case', data: { message_code: '0800' } },
    ],
    ['no code', answer(true, {}), { kind: 'case', data: {} }],
    [
      'code 999 as a number',
      answer(true, { message_code: 999 }),
      { kind: 'case', data: { message_code: 999 } },
    ],
  ] satisfies [string, DischargeModels, CheckOutcome][])(
    'a check answer with %s',
    (_name, model, outcome) => {
      expect(checkOutcome(model)).toEqual(outcome);
    },
  );

  // Code "0800", which means a case for a check, gives information here, because goHomeOutcome
  // does not read message_code. Only a missing data object makes it fail.
  it.each([
    [
      'no data object',
      answer(false, undefined, 'Received invalid status code: 500'),
      { kind: 'failed', message: 'Received invalid status code: 500' },
    ],
    [
      'code "0800"',
      answer(true, { message_code: '0800', message_desc: 'Sent' }),
      { kind: 'info', text: 'Sent' },
    ],
    ['status false with data', answer(false, { message_desc: 'Refused' }), { kind: 'info', text: 'Refused' }],
  ] satisfies [string, DischargeModels, CheckOutcome][])(
    'a request to go home with %s',
    (_name, model, outcome) => {
      expect(goHomeOutcome(model)).toEqual(outcome);
    },
  );

  // The default code is an empty text, which counts as present. Passing undefined for the code
  // would bring that default back, so the row without message_code builds its answer directly.
  const history = (datetime_history: unknown, message_desc: unknown, message_code: unknown = '') =>
    answer(true, { datetime_history, message_desc, message_code });
  // Turns pairs of title and description into the expected outcome, in the order given.
  const steps = (...pairs: [string, string][]): HistoryOutcome => ({
    kind: 'steps',
    steps: pairs.map(([title, description]) => ({ title, description })),
  });

  // The dates decide the number of steps: "t1!t2!" splits into "t1", "t2" and "", which gives
  // three. An empty text splits into one empty part, so it gives one empty step and not none. With
  // "t1!t2!t3" and "d1", the second and third steps find no description part and get an empty
  // text. Dates that are a number count as missing, and the answer fails.
  it.each([
    ['two entries', history('t1!t2', 'd1!d2', 'c1!c2'), steps(['t1', 'd1'], ['t2', 'd2'])],
    ['a trailing "!"', history('t1!t2!', 'd1!d2!', 'c1!c2!'), steps(['t1', 'd1'], ['t2', 'd2'], ['', ''])],
    ['empty texts', history('', ''), steps(['', ''])],
    ['fewer descriptions', history('t1!t2!t3', 'd1'), steps(['t1', 'd1'], ['t2', ''], ['t3', ''])],
    ['more descriptions', history('t1', 'd1!d2'), steps(['t1', 'd1'])],
    ['no datetime_history', history(undefined, 'd1'), { kind: 'failed', message: 'Success' }],
    ['no message_desc', history('t1', undefined), { kind: 'failed', message: 'Success' }],
    [
      'no message_code',
      answer(true, { datetime_history: 't1', message_desc: 'd1' }),
      { kind: 'failed', message: 'Success' },
    ],
    ['dates of another kind', history(20260225, 'd1'), { kind: 'failed', message: 'Success' }],
    [
      'no data object',
      answer(false, undefined, 'Please check internet connection'),
      { kind: 'failed', message: 'Please check internet connection' },
    ],
  ] satisfies [string, DischargeModels, HistoryOutcome][])(
    'a history answer with %s',
    (_name, model, outcome) => {
      expect(historyOutcome(model)).toEqual(outcome);
    },
  );
});
