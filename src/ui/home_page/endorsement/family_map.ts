// The map the family picker hands back for the chosen person: the record's fields, and by mode a few
// derived ones. The record's corporate_id, payor_code and user are never copied.
import type { ListFamily } from '../../../model/family_model';
import { MEMBER_RECORD_TEXT_KEYS } from '../../../model/member_row';
import { relationOfMemberType, sexOfGender } from './member_codes';

export type FamilyPickerMode = 'update' | 'lost_card' | 'deletion';

export const FAMILY_PICKER_MODES: readonly FamilyPickerMode[] = ['update', 'lost_card', 'deletion'];

export type FamilyPickerMap = Record<string, string | number | null>;

/** The record's fields every mode copies, in the map's order. */
const COPIED = ['id', 'user_id', ...MEMBER_RECORD_TEXT_KEYS] as const satisfies readonly (keyof ListFamily)[];

export function isFamilyPickerMode(mode: string): mode is FamilyPickerMode {
  return (FAMILY_PICKER_MODES as readonly string[]).includes(mode);
}

/** The part of a start date before its first blank, all of it when it has none; null when missing. */
export function effectiveDateOf(startDate: string | undefined): string | null {
  if (startDate === undefined) return null;
  const blank = startDate.indexOf(' ');
  return blank < 0 ? startDate : startDate.slice(0, blank);
}

/** 28 keys for "update", 31 for "lost_card", 32 for "deletion"; a value the record lacks is null. */
export function familyPickerMap(record: ListFamily, mode: FamilyPickerMode): FamilyPickerMap {
  const map: FamilyPickerMap = {};
  for (const key of COPIED) map[key] = record[key] ?? null;
  if (mode !== 'update') map['is_hidden'] = record.is_hidden ?? null;
  map['policy_period'] = record.policy_period ?? null;
  if (mode === 'deletion') map['effective_date'] = effectiveDateOf(record.start_date);
  if (mode !== 'update') {
    map['relationship'] = relationOfMemberType(record.member_type);
    map['sex'] = sexOfGender(record.gender);
  }
  return map;
}
