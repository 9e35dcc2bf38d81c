// What the report screens read of a row: texts, names, amounts and the rows of a top-ten answer.
import type { JsonObject } from '../../../model/reader';
import type { StandardMapListModels } from '../../../model/standard_map_list_model';
import { allWordsCapitilize } from '../../../utility/text_helpers';
import { formatAmount, formatMoney } from '../../../utility/amount_format';
import { valueText } from '../../../utility/record_values';

/** A person's name with each word capitalised; "-" when the row has none. */
export function shownName(value: unknown): string {
  return typeof value === 'string' ? allWordsCapitilize(value) : '-';
}

/** A top-ten answer's rows, or null for a failed answer (the error line shows). */
export function topTenRowsOf(answer: StandardMapListModels): readonly JsonObject[] | null {
  if (answer.success !== true) return null;
  return answer.data?.list ?? [];
}

/** The sum of the rows' approved amounts; an amount that is not a whole number counts 0. */
export function totalAmountOf(rows: readonly JsonObject[]): number {
  return rows.reduce((sum, row) => {
    const amount = row['approved_amount'];
    return sum + (typeof amount === 'number' && Number.isSafeInteger(amount) ? amount : 0);
  }, 0);
}

/** The top-ten card's amount line after " : ": "Rp. 1,500,000.00", or "Rp. -" for a missing amount. */
export function topTenAmount(row: JsonObject): string {
  const amount = row['approved_amount'];
  return formatMoney(typeof amount === 'number' && Number.isSafeInteger(amount) ? amount : undefined);
}

/** The claim sheet's money: the server sends it as decimal text. */
export function sheetMoney(value: unknown): string {
  return formatAmount(typeof value === 'string' ? value : undefined);
}

/** The label keys and values of a claim transaction's detail sheet, in order. */
export function claimDetailPairs(row: JsonObject): [labelKey: string, value: string][] {
  return [
    ['txt_claim_type', valueText(row['claim_type'])],
    ['txt_claim_date', valueText(row['claim_date'])],
    ['txt_treatment_start_date', valueText(row['tgl_mulai_perawatan'])],
    ['txt_treatment_end_date', valueText(row['tgl_selesai_perawatan'])],
    ['txt_billed', sheetMoney(row['billed'])],
    ['txt_accepted', sheetMoney(row['accepted'])],
    ['txt_total_paid', sheetMoney(row['total_bayar'])],
    ['txt_unpaid', sheetMoney(row['unpaid'])],
  ];
}

/** The header of a claim card: its place in the list, counted from 1, and the claim number. */
export function claimHeader(index: number, row: JsonObject): string {
  return `${index + 1} Claim No ${valueText(row['claim_no'])}`;
}
