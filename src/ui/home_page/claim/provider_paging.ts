// The claim provider picker's page rule.
import type { ListProviders, ProvidersModel } from '../../../model/providers_model';
import type { PageAnswer } from '../../../widget/list/PagedList';

/**
 * One page's answer for the list: a further page is asked while the rows held before this page are
 * fewer than the answer's total of matching providers.
 */
export function providerPage(
  success: boolean,
  model: ProvidersModel,
  held: number,
): PageAnswer<ListProviders> {
  if (!success) return { ok: false };
  const total = model.meta?.total ?? 0;
  return { ok: true, items: model.data ?? [], hasMore: held < total };
}
