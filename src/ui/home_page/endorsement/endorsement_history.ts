// The endorsement history: its five types and its pages.
import { getEndorsementBloc } from '../../../bloc/endorsement_bloc';
import type { StandardMapListModels } from '../../../model/standard_map_list_model';
import type { PageAnswer } from '../../../widget/list/paged_loader';

export interface HistoryType {
  /** Shown in the type field and the sheet, as it is. */
  label: string;
  /** Sent as "type". */
  code: string;
}

/** In the sheet's order; the first is chosen when the page opens. */
export const HISTORY_TYPES: readonly HistoryType[] = [
  { label: 'Update', code: 'endorsement_update' },
  { label: 'Deletion', code: 'endorsement_deletion' },
  { label: 'Lost Card', code: 'endorsement_lost_card' },
  { label: 'Register New Family', code: 'endorsement_register_new_family' },
  { label: 'Register New Employee', code: 'endorsement_register_new_employee' },
];

/** One submitted endorsement: name, membership, policy_number, birth_date and date_submit. */
export type HistoryRow = Readonly<Record<string, unknown>>;

/** A row's value as the card shows it: a text or a number as received, anything else nothing. */
export function historyText(row: HistoryRow, key: string): string {
  const value = row[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One page of the history: unsuccessful, or without data, it is a failure. */
export function historyPageOf(model: StandardMapListModels): PageAnswer<HistoryRow> {
  if (model.success !== true || model.data === undefined) return { ok: false };
  return { ok: true, items: model.data.list ?? [], hasMore: model.data.next_page === true };
}

/** The pages of one type, asked with the page number written in decimal. */
export function historyPages(type: HistoryType): (page: number) => Promise<PageAnswer<HistoryRow>> {
  return (page) =>
    new Promise((resolve) => {
      getEndorsementBloc()
        .fetchHistory(String(page), type.code, (model) => resolve(historyPageOf(model)))
        .catch(() => resolve({ ok: false }));
    });
}
