// The rules of the speedy-discharge screens: the chosen member's values, the claims-gateway request body,
// and what each answer of the gateway leads to.
import { settings } from '../../../config/settings';
import type { DischargeModels } from '../../../model/discharge_model';
import type { ListFamily } from '../../../model/family_model';
import type { JsonObject } from '../../../model/reader';
import type { DischargeRequest } from '../../../provider/outside_requests';

/** The five values of the chosen family member that the gateway request carries. */
export interface DischargeMember {
  readonly policyno: string;
  readonly payormemberid: string;
  /** "P" for the employee, "D" for a dependant. */
  readonly memberType: 'P' | 'D';
  readonly corpcode: string;
  readonly payorcode: string;
}

/** What the case pages are given: the check answer's data and the member it was asked for. */
export interface DischargeCase extends DischargeMember {
  readonly data: JsonObject;
}

/** "P" when the member type is "employee" in any mix of cases, "D" for every other value. */
export function memberTypeCode(memberType: string | undefined): 'P' | 'D' {
  return (memberType ?? '').toLowerCase() === 'employee' ? 'P' : 'D';
}

/** The request values of a family member; a value the record lacks is sent as an empty text. */
export function dischargeMemberOf(person: ListFamily): DischargeMember {
  return {
    policyno: person.policy_number ?? '',
    payormemberid: person.member_number ?? '',
    memberType: memberTypeCode(person.member_type),
    corpcode: person.corporate_id ?? '',
    payorcode: person.payor_code ?? '',
  };
}

/**
 * The warning key that stops a check before it is sent: no member chosen yet, or a chosen family record
 * without the member number the gateway asks by. Null when the check may go.
 */
export function dischargeWarning(member: DischargeMember | null): string | null {
  if (member === null) return 'txt_please_choose_member';
  return member.payormemberid === '' ? 'txt_warning_member_without_number' : null;
}

/** The gateway request body, keys in the order the gateway reads them: "1" checks or asks to go home, "3" the history. */
export function dischargeBody(member: DischargeMember, method: '1' | '3'): DischargeRequest {
  return {
    payorcode: member.payorcode,
    corpcode: member.corpcode,
    policyno: member.policyno,
    payormemberid: member.payormemberid,
    member_type: member.memberType,
    method,
    remarks: 'test',
    endpoint: 'getDischargepayor',
    project_id: settings.gatewayProjectId,
  };
}

/** The codes with which the gateway answers a check that there is no case to show. */
const INFO_CODES = new Set(['0300', '999']);

export type CheckOutcome =
  /** No answer from the gateway (transport failure): the failure sheet with its message. */
  | { kind: 'failed'; message: string | undefined }
  /** The gateway's own information, shown in the blue sheet. */
  | { kind: 'info'; text: string }
  /** A case: the detail page opens with the answer's data. */
  | { kind: 'case'; data: JsonObject };

const textIn = (data: JsonObject, key: string): string | undefined => {
  const value = data[key];
  return typeof value === 'string' ? value : undefined;
};

/**
 * What a check answer leads to. With a data object its message_code decides, whatever the status says;
 * without one the request failed.
 */
export function checkOutcome(answer: DischargeModels): CheckOutcome {
  const data = answer.data;
  if (data === undefined) return { kind: 'failed', message: answer.message };
  const code = textIn(data, 'message_code');
  if (code !== undefined && INFO_CODES.has(code))
    return { kind: 'info', text: textIn(data, 'message_desc') ?? '' };
  return { kind: 'case', data };
}

/** What the answer to the request to go home leads to: the gateway's words, or the failure sheet without data. */
export function goHomeOutcome(answer: DischargeModels): Exclude<CheckOutcome, { kind: 'case' }> {
  if (answer.data === undefined) return { kind: 'failed', message: answer.message };
  return { kind: 'info', text: textIn(answer.data, 'message_desc') ?? '' };
}

export interface HistoryStep {
  readonly title: string;
  readonly description: string;
}

export type HistoryOutcome =
  { kind: 'steps'; steps: readonly HistoryStep[] } | { kind: 'failed'; message: string | undefined };

/**
 * The steps of a history answer: datetime_history and message_desc split at every "!", empty parts kept,
 * one step per datetime part; a step without its description part has an empty one, and further
 * description parts are not shown. A failure, or an answer without its three texts, gives no steps.
 */
export function historyOutcome(answer: DischargeModels): HistoryOutcome {
  const data = answer.data;
  const dates = data && textIn(data, 'datetime_history');
  const descriptions = data && textIn(data, 'message_desc');
  const codes = data && textIn(data, 'message_code');
  if (dates === undefined || descriptions === undefined || codes === undefined)
    return { kind: 'failed', message: answer.message };
  const parts = descriptions.split('!');
  return {
    kind: 'steps',
    steps: dates.split('!').map((title, i) => ({ title, description: parts[i] ?? '' })),
  };
}
