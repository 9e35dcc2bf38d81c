// The deletion list's entries: a family member's record with the date from which it leaves the policy.
import { MEMBER_ROW_KEYS } from '../../../../model/member_row';
import type { DatePickerRequest } from '../../../../platform/date_picker';
import { effectiveDateRange, isYearMonthDay } from '../entry_dates';
import { relationOfMemberType, sexOfGender } from '../member_codes';
import type { PendingEntry } from '../pending_entries';

/** The entry's effective date as its sheet's field starts with it: "" when it has none. */
export function effectiveDateText(entry: PendingEntry): string {
  const value = entry['effective_date'];
  return typeof value === 'string' ? value : '';
}

/** Whether the entry may be sent: its effective date is a real year-month-day date. */
export const hasRealEffectiveDate = (entry: PendingEntry): boolean =>
  isYearMonthDay(effectiveDateText(entry));

/** The entry again, with a new effective date and its relation and sex derived again from the record. */
export function withEffectiveDate(entry: PendingEntry, effectiveDate: string): PendingEntry {
  const rebuilt: Record<string, unknown> = {};
  // The record's keys, in order; "effective_date", "relationship" and "sex" follow.
  for (const key of MEMBER_ROW_KEYS) rebuilt[key] = entry[key] ?? null;
  rebuilt['effective_date'] = effectiveDate;
  rebuilt['relationship'] = relationOfMemberType(entry['member_type']);
  rebuilt['sex'] = sexOfGender(entry['gender']);
  return rebuilt;
}

/**
 * The list after an entry's date changed: that entry (found by identity) and every other entry of the same
 * member (the same non-null "id") go, the rebuilt entry comes at the end. An entry no longer in the list
 * is not put back.
 */
export function changedDate(
  entries: readonly PendingEntry[],
  old: PendingEntry,
  rebuilt: PendingEntry,
): readonly PendingEntry[] {
  if (!entries.includes(old)) return entries;
  const id = old['id'];
  const sameMember = (entry: PendingEntry) =>
    entry === old || (id !== null && id !== undefined && entry['id'] === id);
  return [...entries.filter((entry) => !sameMember(entry)), rebuilt];
}

/** The date picker of the sheet: from 30 days ago to 1 January of next year, opening on the last pick. */
export function effectiveDatePick(now: Date, lastPicked: Date): DatePickerRequest {
  return { initial: lastPicked, ...effectiveDateRange(now, 'next year') };
}
