// What the group plan, sub company and bank pickers hand back: the chosen row's identifier, code and name,
// each whole. A value the row lacks is null.
import type { JsonObject } from '../../../model/reader';
import type { ListDataSubCompany } from '../../../model/sub_company_model';

export interface PickerChoice {
  readonly id: string | null;
  readonly code: string | null;
  readonly name: string | null;
}

export const NOTHING_PICKED: PickerChoice = { id: null, code: null, name: null };

/** A text as it is, a number in decimal; anything else (missing, empty included) is null. */
export function plainText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

export function groupPlanChoice(row: JsonObject): PickerChoice {
  return { id: plainText(row['id']), code: plainText(row['class_no']), name: plainText(row['pplan']) };
}

export function subCompanyChoice(row: ListDataSubCompany): PickerChoice {
  return { id: plainText(row.id), code: plainText(row.group_id), name: plainText(row.sub_company_name) };
}

export function bankChoice(row: JsonObject): PickerChoice {
  return { id: plainText(row['id']), code: plainText(row['bank_code']), name: plainText(row['bank_name']) };
}

/** The text a picker row shows: the name, or "-" when it has none. */
export function rowText(choice: PickerChoice): string {
  return choice.name ?? '-';
}

/** The text a form's field shows for a choice: its name, empty when it has none. */
export function fieldText(choice: PickerChoice): string {
  return choice.name ?? '';
}

/**
 * The banks whose name holds the keyword in any letter case, in the order given; an empty keyword keeps
 * them all. The keyword is not trimmed, and only the name is searched.
 */
export function filterBanks(banks: readonly JsonObject[], keyword: string): JsonObject[] {
  const wanted = keyword.toLowerCase();
  if (wanted === '') return [...banks];
  return banks.filter((bank) => {
    const name = bank['bank_name'];
    return typeof name === 'string' && name.toLowerCase().includes(wanted);
  });
}

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/** The value a picker page popped with, when it is a choice; undefined when it closed without one. */
export function asPickerChoice(value: unknown): PickerChoice | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, code, name } = value as Record<string, unknown>;
  return isTextOrNull(id) && isTextOrNull(code) && isTextOrNull(name)
    ? { id: id as string | null, code: code as string | null, name: name as string | null }
    : undefined;
}
