// The provider directory's search values and page rule.
import { withoutNotInList, type ListProviders, type ProvidersModel } from '../../../model/providers_model';
import type { PageAnswer } from '../../../widget/list/PagedList';

/**
 * One page's answer for the directory: a further page is asked while the rows held after this page are
 * fewer than the answer's total of matching providers. An answer without a total ends the paging.
 */
export function directoryPage(
  success: boolean,
  model: ProvidersModel,
  held: number,
): PageAnswer<ListProviders> {
  if (!success) return { ok: false };
  const rows = model.data ?? [];
  const total = model.meta?.total;
  return { ok: true, items: rows, hasMore: total !== undefined && held + rows.length < total };
}

/**
 * The rows the directory shows: the server's "not in the list" entry (kept for pickers that offer it) is
 * no provider to find, call or put on the map, so it is left out, as the home strips leave it out. The
 * paging still counts it among the rows received.
 */
export function directoryRows(rows: readonly ListProviders[]): readonly ListProviders[] {
  return withoutNotInList(rows);
}

/** The third line of a provider's card: its distance and unit, whichever of them the row has. */
export function distanceLine(provider: ListProviders): string {
  return [provider.distance, provider.distanceType]
    .filter((part) => part !== undefined && part !== '')
    .join(' ');
}
