// The rules of the claim form: the picked member and coverage, the field checks, the amount limit, the
// date picker bounds and the body sent to the server.
import type { JsonObject } from '../../../model/reader';
import { formatMoney } from '../../../utility/amount_format';
import { valueText } from '../../../utility/record_values';
import type { StandardMapModels } from '../../../model/standard_map_model';
import type { DatePickerRequest } from '../../../platform/date_picker';
import {
  dayWithin,
  firstPickableDay,
  localDay,
  readYearMonthDay,
  type DateMode,
} from '../../../utility/dates';
import { allWordsCapitilize } from '../../../utility/text_helpers';

export interface CoverageChoice {
  id: string;
  value: string;
  label: string;
}

/** What the user has entered; the texts as the fields show them. */
export interface ClaimFields {
  /** The picked member's name, each word capitalised. */
  memberName: string;
  /** The picked record's "id" and "empid" as texts. */
  memberId: string;
  memberEmpid: string;
  cardNo: string;
  coverage: CoverageChoice | null;
  providerName: string;
  /** The picked provider's provider_id as text. */
  providerId: string;
  /** YYYY-MM-DD */
  admissionDate: string;
  dischargeDate: string;
  /** Digits grouped by "," as shown. */
  amount: string;
  remarks: string;
}

export const EMPTY_CLAIM_FIELDS: ClaimFields = {
  memberName: '',
  memberId: '',
  memberEmpid: '',
  cardNo: '',
  coverage: null,
  providerName: '',
  providerId: '',
  admissionDate: '',
  dischargeDate: '',
  amount: '',
  remarks: '',
};

export interface PickedMember {
  id: string;
  empid: string;
  name: string;
  /** Whether the card-number inquiry can be asked with the id: an integer or a text of digits. */
  askable: boolean;
}

/** The three values the form keeps of a record of the claimable-member list. */
export function pickedMember(record: JsonObject): PickedMember {
  const id = record['id'];
  const askable =
    (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) || /^\d+$/.test(valueText(id));
  return {
    id: valueText(id),
    empid: valueText(record['empid']),
    name: allWordsCapitilize(valueText(record['name'])),
    askable,
  };
}

/** The card number of an inquiry answer, or null when it brings none. */
export function cardNumberOf(answer: StandardMapModels): string | null {
  const card = answer.data?.['CardNo'];
  return typeof card === 'string' && card !== '' ? card : null;
}

/** The coverages of a claim setting, in list order; null when the setting holds no list of them. */
export function coveragesOf(setting: StandardMapModels | undefined): CoverageChoice[] | null {
  const list = setting?.data?.['coverages'];
  if (!Array.isArray(list)) return null;
  return list.flatMap((item: unknown): CoverageChoice[] => {
    if (item === null || typeof item !== 'object') return [];
    const element = item as JsonObject;
    const label = element['label'];
    const value = element['value'];
    if (typeof label !== 'string' || (typeof value !== 'string' && typeof value !== 'number')) return [];
    return [{ id: valueText(element['id']), value: String(value), label }];
  });
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The maximum claim amount of a setting, or null when the setting has no readable one. */
export function maximumOf(setting: StandardMapModels | undefined): number | null {
  const text = setting?.data?.['maximum_claim_amount'];
  if (typeof text !== 'string' || !DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Whether the shown amount is above the maximum (an empty field never is; equal passes). */
export function amountExceeds(shown: string, maximum: number): boolean {
  if (shown === '') return false;
  return Number(shown.replaceAll(',', '')) > maximum;
}

/** The warning text: the looked-up "maximum amount" text, " Rp. " and the maximum as 10,000,000.00. */
export function maximumAmountText(label: string, maximum: number): string {
  return `${label} ${formatMoney(maximum)}`;
}

/** The text key of the first missing field, in the order the form checks them, or null when none is. */
export function firstMissingField(fields: ClaimFields, attachmentCount: number): string | null {
  const checks: [boolean, string][] = [
    [fields.memberName === '', 'txt_warning_field_member_required'],
    [fields.cardNo === '', 'txt_warning_field_card_no_required'],
    [fields.coverage === null, 'txt_warning_field_coverage_required'],
    [fields.providerId === '', 'txt_warning_field_provider_required'],
    [fields.admissionDate === '', 'txt_warning_field_tgl_admission_required'],
    [fields.dischargeDate === '', 'txt_warning_field_tgl_discharge_required'],
    [fields.amount === '', 'txt_warning_field_total_claim_amount_required'],
    [attachmentCount === 0, 'txt_warning_field_attachment_required'],
  ];
  return checks.find(([missing]) => missing)?.[1] ?? null;
}

/** The claim as the server takes it: ten keys in this order. */
export function claimBody(fields: ClaimFields, attachmentIds: readonly number[]): JsonObject {
  return {
    empid: fields.memberEmpid,
    card_no: fields.cardNo.toUpperCase(),
    coverage: fields.coverage?.value ?? '',
    personal_information_id: Number.parseInt(fields.memberId, 10),
    provider_id: fields.providerId,
    admission_date_from: fields.admissionDate,
    admission_date_to: fields.dischargeDate,
    total_claim_amount: Number.parseInt(fields.amount.replaceAll(',', ''), 10),
    remarks: fields.remarks,
    attachment_ids: [...attachmentIds],
  };
}

/**
 * The days a date picker offers: from the admission day (discharge) or 1 January 1900, up to the discharge
 * day once one is set (admission) or today; it opens on the day last picked, kept within those bounds.
 */
export function datePickerRequest(
  mode: DateMode,
  fields: Pick<ClaimFields, 'admissionDate' | 'dischargeDate'>,
  startDay: Date,
  today: Date,
): DatePickerRequest {
  const first = (mode === 'keluar' ? readYearMonthDay(fields.admissionDate) : null) ?? firstPickableDay();
  const last = (mode === 'masuk' ? readYearMonthDay(fields.dischargeDate) : null) ?? localDay(today);
  return { initial: dayWithin(startDay, first, last), first, last };
}

/** What the claim form pops with once its claim was sent: the terms page below it closes too. */
export const CLAIM_SENT = 'claim sent';
